// What a buyer says of a received order: a praise and a comment for each line, and four scores.
import { Hono } from 'hono'
import * as v from 'valibot'
import type { LineToEvaluate, OrderEvaluation, ShopScores } from '@/api/evaluations'
import type { Area, Env } from '../frame/area'
import { refuse } from '../frame/endpoint'
import { oneOf, text, whole } from '../frame/params'
import { nth } from '../frame/sampling'
import { seedEvaluations } from './evaluations.sample'
import { ownLine } from './lines'
import {
  buyerEndpoint,
  findOrder,
  linesOf,
  moveOrder,
  numberID,
  orderIn,
  type Order,
} from './orders'
import { now } from './time'

/**
 * A line's id is the key of its evaluation, and an order's id that of its scores, so neither can
 * be evaluated twice. Neither table stores the buyer: the first view reaches the account through
 * line and order.
 */
const tables = `
  CREATE TABLE evaluations (
    line_id INTEGER PRIMARY KEY REFERENCES lines,
    -- 1 good, 2 middle, 3 bad.
    praise INTEGER NOT NULL,
    content TEXT NOT NULL,
    -- Seconds since 1970.
    written_at INTEGER NOT NULL
  );
  -- One to five stars each.
  CREATE TABLE shop_scores (
    order_id INTEGER PRIMARY KEY REFERENCES orders,
    similarity INTEGER NOT NULL,
    attitude INTEGER NOT NULL,
    shipping INTEGER NOT NULL,
    logistics INTEGER NOT NULL
  );
  -- The two as the product page shows them.
  CREATE VIEW product_evaluations AS
    SELECT evaluations.*, product_id, seller_id, accounts.name AS username FROM evaluations
    JOIN lines ON lines.id = line_id
    JOIN orders ON orders.id = order_id
    JOIN accounts ON accounts.id = orders.account_id;
  CREATE VIEW seller_scores AS
    SELECT shop_scores.*, seller_id FROM shop_scores JOIN orders ON orders.id = order_id;
`

const WRONG_LINES = '评价的商品与订单不符'
const score = whole('评分应为1至5星', 1, 5)
const entry = v.object(
  {
    cartID: whole(WRONG_LINES),
    productID: whole(WRONG_LINES),
    sellerID: whole(WRONG_LINES),
    praise: oneOf([1, 2, 3], '请选择好评、中评或差评'),
    content: text('评论', 500),
  },
  WRONG_LINES,
)

/**
 * The line's id goes out as cartID, and evaluate expects it back under that name, with the same
 * product and seller.
 */
const listLines = buyerEndpoint(
  { numberID },
  (param, { db, account }): { productList: LineToEvaluate[] } => ({
    productList: linesOf(db, orderIn('received', findOrder(db, account, param.numberID))).map(
      line => ({
        titleImage: line.picture,
        productID: line.product_id,
        sellerID: line.seller_id,
        number: line.number,
        cartID: line.id,
      }),
    ),
  }),
)

const evaluate = buyerEndpoint(
  {
    similarity: score,
    attitude: score,
    shipping: score,
    logistics: score,
    list: v.pipe(v.array(entry, WRONG_LINES), v.minLength(1, '没有可评价的商品')),
  },
  ({ list, ...scores }, { db, account }) => {
    // Only its lines name the order.
    const { order_id } = ownLine(db, account, nth(list, 0).cartID, ['ordered'])
    // ownLine has matched the line to the account, so the order is read by id alone. Requiring
    // 'received' is also what stops a second evaluation, as the first one moves the order on.
    const order = orderIn('received', db.get<Order>('SELECT * FROM orders WHERE id = ?', order_id))
    const lines = linesOf(db, order)
    if (list.length !== lines.length) refuse(WRONG_LINES)

    for (const line of lines) {
      const said = list.find(({ cartID }) => cartID === line.id)
      // Without an entry for this line `said` is undefined, which differs from any product id, so
      // a missing entry is refused here too.
      if (said?.productID !== line.product_id || said.sellerID !== line.seller_id) {
        refuse(WRONG_LINES)
      }
      const { praise, content } = said
      db.insert('evaluations', { line_id: line.id, praise, content, written_at: now() })
    }
    // What is left of the parameters after `list` is the four scores, and their names must stay
    // those of the columns.
    db.insert('shop_scores', { order_id, ...scores })
    moveOrder(db, order, 'evaluated')
  },
)

/**
 * Both evaluate and the seeding write the scores of an order in this state, so its first row is
 * there to read.
 */
const getEvaluation = buyerEndpoint({ numberID }, (param, { db, account }): OrderEvaluation => {
  const order = orderIn('evaluated', findOrder(db, account, param.numberID))
  const scores = db.all<ShopScores>(
    'SELECT similarity, attitude, shipping, logistics FROM shop_scores WHERE order_id = ?',
    order.id,
  )
  return {
    rate: nth(scores, 0),
    EvaluationList: linesOf(db, order).map(line => ({
      titleImage: line.picture,
      evaluation: db.all('SELECT praise, content FROM evaluations WHERE line_id = ?', line.id),
    })),
  }
})

export const evaluations: Area = {
  tables,
  seed: seedEvaluations,
  quarnel: new Hono<Env>()
    .post('/admin/product/getEvaluationList', listLines)
    .post('/admin/product/productEvaluation', evaluate)
    .post('/admin/product/getEvaluationByNum', getEvaluation),
}
