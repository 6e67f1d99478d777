// An order is a contract with one seller. It only ever moves forward:
//
//   unshipped ─→ shipped ─→ received ─→ evaluated
//
// Sellers have no screen, so the stand-in plays their part: a reminder makes them ship.
import { Hono } from 'hono'
import type { ContractRecord } from '@/api/orders'
import type { Area, Env } from '../frame/area'
import type { Db } from '../frame/db'
import { refuse, refuseAsEmpty } from '../frame/endpoint'
import { blankOr, oneOf, text, whole } from '../frame/params'
import { endpointsForRoles, Role, type Account } from './accounts'
import type { Line } from './lines'
import { sendMessage } from './messages'
import { yuan } from './money'
import { seedOrders } from './orders.sample'
import { now, timeText } from './time'

/**
 * The numbers do not rise with the steps: 6 comes before 4. OrderState is derived from these
 * values, so a state added here must also get its text in STANDING before the code type-checks.
 */
const STATES = { 3: 'unshipped', 6: 'shipped', 4: 'received', 5: 'evaluated' } as const
/**
 * Not a key of STATES: listOrders turns it into null, which lifts the condition on the state.
 */
const EVERY_STATUS = 7
export type OrderState = (typeof STATES)[keyof typeof STATES]

export interface Order {
  id: number
  serial: string
  account_id: number
  seller_id: number
  state: OrderState
  signed_at: number
}

/**
 * The month repeats what signed_at says, so the two must be written together. As text of fixed
 * width it can be matched by its year and compared with BETWEEN.
 */
const tables = `
  CREATE TABLE orders (
    id INTEGER PRIMARY KEY,
    -- The contract number.
    serial TEXT NOT NULL UNIQUE,
    account_id INTEGER NOT NULL REFERENCES accounts,
    seller_id INTEGER NOT NULL REFERENCES sellers,
    state TEXT NOT NULL,
    -- Seconds since 1970, and their month in China: "2026-03".
    signed_at INTEGER NOT NULL,
    month TEXT NOT NULL
  );
`

export const BUYERS = [Role.detachment, Role.admission]
export const buyerEndpoint = endpointsForRoles(...BUYERS)

export const numberID = text('合同编号')

/** Returns the new order's id. */
export function openOrder(db: Db, order: Pick<Order, 'account_id' | 'seller_id'> & Partial<Order>) {
  const { signed_at = now(), state = 'unshipped' } = order
  const day = timeText(signed_at).slice(0, 10)
  // The id is worked out before the insert because the serial contains it. Id 7 ends the serial
  // with 0007, while 12345 keeps its five digits, as padding never cuts.
  const id = db.value('SELECT coalesce(max(id), 0) + 1 FROM orders')
  const serial = `HT${day.replaceAll('-', '')}${String(id).padStart(4, '0')}`
  // The spread comes first, so an id or serial in `order` gives way to the computed one.
  return db.insert('orders', { ...order, id, serial, state, signed_at, month: day.slice(0, 7) })
}

/**
 * Another account's serial finds nothing, and orderIn then refuses it just like an unknown one.
 */
export const findOrder = (db: Db, account: Account, serial: string) =>
  db.get<Order>('SELECT * FROM orders WHERE serial = ? AND account_id = ?', serial, account.id)

const STANDING: Record<OrderState, string> = {
  unshipped: '卖家尚未发货',
  shipped: '卖家已发货，请在待收货中确认收货',
  received: '该订单已确认收货，等待评价',
  evaluated: '该订单已评价',
}

/** An order in another state is refused with where it stands. */
export function orderIn(state: OrderState, order: Order | undefined) {
  if (!order) refuse('订单不存在')
  return order.state === state ? order : refuse(STANDING[order.state])
}

/**
 * Does not look at the present state. Pass the order through orderIn first, as the endpoints do,
 * or it could move backwards.
 */
export const moveOrder = (db: Db, { id }: Order, to: OrderState) =>
  void db.run('UPDATE orders SET state = ? WHERE id = ?', to, id)

export const linesOf = (db: Db, { id }: Order) =>
  db.all<Line>('SELECT * FROM line_details WHERE order_id = ? ORDER BY id', id)

/**
 * Prices come from the lines, which hold their own copy, and sums stay in cents until the end.
 * Three pieces at 1250 cents and two at 999 make 3750 + 1998 = 5748, so allNum is 5 and allPic
 * "57.48".
 */
export function contractRecord(db: Db, order: Order): ContractRecord {
  const lines = linesOf(db, order)
  return {
    numberID: order.serial,
    name: db.value<string>('SELECT name FROM sellers WHERE id = ?', order.seller_id),
    addtime: timeText(order.signed_at),
    cart: lines.map(line => ({
      titleImage: line.picture,
      productName: line.name,
      model: line.model,
      price: yuan(line.price_cents),
      number: line.number,
      totalPrice: yuan(line.total_cents),
      sellerID: line.seller_id,
    })),
    allNum: lines.reduce((sum, line) => sum + line.number, 0),
    allPic: yuan(lines.reduce((sum, line) => sum + line.total_cents, 0)),
  }
}

const listOrders = buyerEndpoint(
  {
    status: oneOf([3, 6, 4, 5, EVERY_STATUS], '订单状态不正确'),
    year: blankOr(whole('年份不正确', 1000, 9999)),
  },
  ({ status, year }, { db, account }) => {
    // With null, coalesce compares each row's state with itself, which holds for all of them. A
    // year gives a pattern such as "2026%", and a blank one gives "%", which matches every month.
    const found = db.all<Order>(
      `SELECT * FROM orders WHERE account_id = ? AND state = coalesce(?, state) AND month LIKE ?
       ORDER BY signed_at DESC, id DESC`,
      account.id,
      status === EVERY_STATUS ? null : STATES[status],
      `${year ?? ''}%`,
    )
    if (!found.length) refuseAsEmpty()
    return { productList: found.map(order => contractRecord(db, order)) }
  },
)

/**
 * A second reminder finds the order already shipped and is refused with that standing, so the
 * buyer gets the message once.
 */
const remind = buyerEndpoint({ numberID, sellerID: whole('卖家不正确') }, (param, context) => {
  const { db, account } = context
  const order = orderIn('unshipped', findOrder(db, account, param.numberID))
  if (param.sellerID !== order.seller_id) refuse('卖家不正确')

  moveOrder(db, order, 'shipped')
  sendMessage(db, {
    account_id: account.id,
    seller_id: order.seller_id,
    text: `合同 ${order.serial} 的商品已发货，请注意查收。`,
  })
})

const receive = buyerEndpoint({ numberID }, (param, { db, account }) =>
  moveOrder(db, orderIn('shipped', findOrder(db, account, param.numberID)), 'received'),
)

export const orders: Area = {
  tables,
  // The function is handed over as an argument because the sample file imports only types from
  // here. Importing it there would make the two modules depend on each other at run time.
  seed: db => seedOrders(db, order => openOrder(db, order)),
  quarnel: new Hono<Env>()
    .post('/admin/shoppingcart/getContractProductList', listOrders)
    .post('/admin/product/promptDelivery', remind)
    .post('/admin/shoppingcart/sendoutProduct', receive),
}
