import type { Db } from '../frame/db'
import { createDice, nth } from '../frame/sampling'
import { Role } from './accounts'
import { addSampleLine } from './lines.sample'
import type { Order, OrderState } from './orders'
import { DAY, now } from './time'

/** Detachments that have bought, but that nobody signs in for. */
const OTHER_BUYERS =
  '北辰 栖霞湖 丹枫 青屿 望川 雁回 锦溪 石泉岭 鹿鸣 白沙洲 松涛 南屏 金穗 碧潭 长汀湾 云栖 赤岩 东篱 银杏 清源'

const SIGNING_IN_BUYERS = [1, 2]
const SELLERS = 6
const DAYS_BACK = 800

/** The latest orders of those who sign in, so that each of their tabs has some. */
const UNDER_WAY: [daysAgo: number, state: OrderState][] = [
  [16, 'received'],
  [12, 'received'],
  [8, 'shipped'],
  [5, 'shipped'],
  [2, 'unshipped'],
  [1, 'unshipped'],
]

export function seedOrders(db: Db, openOrder: (order: Omit<Order, 'id' | 'serial'>) => number) {
  const dice = createDice(10)
  const others = OTHER_BUYERS.split(' ').map((town, index) =>
    db.insert('accounts', {
      username: `buyer${index + 1}`,
      password_hash: '',
      name: `${town}支队`,
      role: Role.detachment,
    }),
  )

  let count = 0
  function order(account_id: number, daysAgo: number, state: OrderState) {
    const seller_id = (count++ % SELLERS) + 1
    const signed_at = now() - daysAgo * DAY - dice.between(0, 3 * 3600)
    const order_id = openOrder({ account_id, seller_id, state, signed_at })

    // Products 1 to 120 go round the first sellers. Their helmets sell best, and gather opinions.
    const [helmet, other] = [seller_id, () => seller_id + SELLERS * dice.between(1, 19)]
    for (const product_id of new Set([dice.between(0, 1) ? helmet : other(), other()])) {
      const number = dice.between(1, 20)
      addSampleLine(db, { account_id, product_id, state: 'ordered', number }, { order_id })
    }
  }

  // Less than a month apart, so that every month has a contract of each of them.
  for (let round = 0, daysAgo = DAYS_BACK; daysAgo > 24; round++, daysAgo -= 26) {
    for (const buyer of SIGNING_IN_BUYERS) order(buyer, daysAgo, 'evaluated')
    for (const turn of [0, 1, 2]) order(nth(others, round * 3 + turn), daysAgo - turn, 'evaluated')
  }
  for (const [daysAgo, state] of UNDER_WAY) {
    for (const buyer of SIGNING_IN_BUYERS) order(buyer, daysAgo, state)
  }
}
