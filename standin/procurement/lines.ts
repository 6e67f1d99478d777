// A line is a quantity of one product that an account wants. It only ever moves forward:
//
//   a buyer's      cart ─→ bargaining ─→ settled ─→ ordered
//                    └──────────────────────↑
//   a brigade's    listed ─→ pending ─→ passed or refused
import { Hono } from 'hono'
import type { Area, Env } from '../frame/area'
import type { Db } from '../frame/db'
import { refuse } from '../frame/endpoint'
import { whole } from '../frame/params'
import { accountEndpoint, Role, type Account } from './accounts'
import { seedOpenLines } from './lines.sample'

export type LineState =
  'cart' | 'bargaining' | 'settled' | 'ordered' | 'listed' | 'pending' | 'passed' | 'refused'

/** A row of `line_details`. */
export interface Line {
  id: number
  account_id: number
  product_id: number
  order_id: number | null
  state: LineState
  number: number
  price_cents: number
  total_cents: number
  failure_cause: string
  name: string
  model: string
  picture: string
  brand_name: string
  seller_id: number
  seller_name: string
}

const tables = `
  CREATE TABLE lines (
    -- Never used again after a deletion, so that a request sent twice cannot hit a newer line.
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    account_id INTEGER NOT NULL REFERENCES accounts,
    product_id INTEGER NOT NULL REFERENCES products,
    order_id INTEGER REFERENCES orders,
    state TEXT NOT NULL,
    number INTEGER NOT NULL CHECK (number > 0),
    price_cents INTEGER NOT NULL,
    failure_cause TEXT NOT NULL DEFAULT '',
    CHECK ((state = 'ordered') = (order_id IS NOT NULL))
  );
  CREATE INDEX lines_by_order ON lines (order_id);
  CREATE VIEW line_details AS
    SELECT lines.*, number * lines.price_cents AS total_cents, products.name, model, picture,
      category_id, product_brands.name AS brand_name, seller_id, sellers.name AS seller_name
    FROM lines
    JOIN products ON products.id = product_id
    JOIN product_brands ON product_brands.id = brand_id
    JOIN sellers ON sellers.id = seller_id;
`

const MOST_PIECES = 99_999
const BAD_QUANTITY = `数量应为1至${MOST_PIECES}的整数`
export const NO_LINE = '请选择商品'

export const quantity = whole(BAD_QUANTITY, 1, MOST_PIECES)

/** SQL for an account's lines in one state, the newest first. */
export const LINES_IN_STATE =
  'SELECT * FROM line_details WHERE account_id = ? AND state = ? ORDER BY id DESC'

/** A line that a step may take: the account's own, and in one of the step's starting states. */
export function ownLine(db: Db, account: Account, id: number, from: LineState[]) {
  const line = db.get<Line>(
    'SELECT * FROM line_details WHERE id = ? AND account_id = ?',
    id,
    account.id,
  )
  return line && from.includes(line.state) ? line : refuse('商品不存在或已处理，请重新打开列表')
}

/** Takes a line one step nearer to its purchase, which needs its product to be still on sale. */
export function advance(db: Db, line: Line, to: LineState, orderId: number | null = null) {
  if (!db.get('SELECT 1 FROM agreement_products WHERE id = ?', line.product_id)) {
    refuse(`${line.name}已下架`)
  }
  db.run('UPDATE lines SET state = ?, order_id = ? WHERE id = ?', to, orderId, line.id)
}

export const setQuantity = (db: Db, { id }: { id: number }, number: number) =>
  void db.run('UPDATE lines SET number = ? WHERE id = ?', number, id)

export const deleteLine = (db: Db, { id }: Line) =>
  void db.run('DELETE FROM lines WHERE id = ?', id)

/** Sellers and lines keep their order. */
export function bySeller(lines: Line[]) {
  const groups = new Map<string, Line[]>()
  for (const line of lines) {
    const group = groups.get(line.seller_name) ?? []
    group.push(line)
    groups.set(line.seller_name, group)
  }
  return [...groups]
}

// The app also sends a price, which counts for nothing: the catalogue has its own.
const addProduct = accountEndpoint(
  { productID: whole('请选择商品'), number: quantity },
  ({ productID, number }, { db, account }) => {
    const { price_cents } =
      db.get<{ price_cents: number }>(
        'SELECT price_cents FROM agreement_products WHERE id = ?',
        productID,
      ) ?? refuse('商品不存在或已下架')
    const state: LineState = account.role === Role.brigade ? 'listed' : 'cart'

    const earlier = db.get<Line>(
      'SELECT * FROM line_details WHERE account_id = ? AND state = ? AND product_id = ?',
      account.id,
      state,
      productID,
    )
    if (!earlier) {
      const line = { account_id: account.id, product_id: productID, state, number, price_cents }
      db.insert('lines', line)
    } else if (earlier.number + number > MOST_PIECES) refuse(BAD_QUANTITY)
    else setQuantity(db, earlier, earlier.number + number)
  },
)

export const lines: Area = {
  tables,
  seed: seedOpenLines,
  quarnel: new Hono<Env>().post('/admin/shoppingcart/addProductToPlanBuy', addProduct),
}
