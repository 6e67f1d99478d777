// A buyer's lines, from the cart through bargaining to their contract.
import { Hono } from 'hono'
import type { CartLine, SellerGroup } from '@/api/cart'
import type { PagedContent } from '@/api/client'
import type { Area, Env } from '../frame/area'
import { contains, pageOf } from '../frame/db'
import { refuse, refuseAsEmpty } from '../frame/endpoint'
import { idList, oneOf, paging, text, whole } from '../frame/params'
import { nth } from '../frame/sampling'
import {
  advance,
  bySeller,
  deleteLine,
  LINES_IN_STATE,
  NO_LINE,
  ownLine,
  quantity,
  setQuantity,
  type Line,
} from './lines'
import { yuan } from './money'
import { buyerEndpoint, openOrder } from './orders'

/**
 * The product's name is left out because the two lists send it under different keys, name in the
 * cart and productName in the bargains.
 */
const goodsOf = (line: Line) => ({
  cartID: line.id,
  model: line.model,
  price: yuan(line.price_cents),
  number: line.number,
  titleImage: line.picture,
})

const listCart = buyerEndpoint(paging, (param, { db, account }): PagedContent<CartLine> => {
  const { total_page, list } = pageOf<Line>(db, param, LINES_IN_STATE, account.id, 'cart')
  return {
    total_page,
    list: list.map(line => ({ ...goodsOf(line), sellerName: line.seller_name, name: line.name })),
  }
})

const listBargains = buyerEndpoint(
  { status: oneOf([1, 2], '议价状态不正确'), sellerName: text('供应商名称') },
  ({ status, sellerName }, { db, account }): { productList: SellerGroup[] } => {
    // The query for a state is wrapped so that its result can be filtered by seller_name. Its own
    // parameters, the account and the state, come first in the text, so they must be passed before
    // the search term.
    const lines = db.all<Line>(
      `SELECT * FROM (${LINES_IN_STATE}) WHERE ${contains('seller_name')} ORDER BY id DESC`,
      account.id,
      status === 1 ? 'bargaining' : 'settled',
      sellerName.trim(),
    )
    if (!lines.length) refuseAsEmpty()
    return {
      productList: bySeller(lines).map(([sellerName, cart]) => ({
        sellerName,
        cart: cart.map(line => ({ ...goodsOf(line), productName: line.name })),
      })),
    }
  },
)

/**
 * The states handed to ownLine are those in which the action is allowed. The quantity may change
 * until the line is settled.
 */
const revise = buyerEndpoint(
  { cartID: whole(NO_LINE), number: quantity },
  ({ cartID, number }, { db, account }) =>
    setQuantity(db, ownLine(db, account, cartID, ['cart', 'bargaining']), number),
)

const bargain = buyerEndpoint({ cartID: whole(NO_LINE) }, ({ cartID }, { db, account }) =>
  advance(db, ownLine(db, account, cartID, ['cart']), 'bargaining'),
)

/**
 * A line may come straight from the cart, so bargaining is an optional step on the way to a
 * contract.
 */
const settle = buyerEndpoint({ cartID: idList(NO_LINE) }, ({ cartID }, { db, account }) => {
  for (const id of cartID) advance(db, ownLine(db, account, id, ['cart', 'bargaining']), 'settled')
})

/**
 * The state ordered is missing from this list on purpose of the rule that a line under contract
 * stays with its order.
 */
const remove = buyerEndpoint({ cartIDs: idList(NO_LINE) }, ({ cartIDs }, { db, account }) => {
  for (const id of cartIDs) {
    deleteLine(db, ownLine(db, account, id, ['cart', 'bargaining', 'settled']))
  }
})

const generateContract = buyerEndpoint(
  { cartID: idList(NO_LINE) },
  ({ cartID }, { db, account }) => {
    // All lines are looked up, and their sellers compared, before anything is written, so a wrong
    // id or a mixed choice is refused without an order having been opened.
    const lines = cartID.map(id => ownLine(db, account, id, ['settled']))
    if (bySeller(lines).length > 1) refuse('一份合同只能包含同一供应商的商品')

    // The lines share one seller by now, so the first can speak for all of them.
    const orderId = openOrder(db, { account_id: account.id, seller_id: nth(lines, 0).seller_id })
    for (const line of lines) {
      // The order's id goes along with the new state and ties the line to its contract. The
      // product's sales then grow by the quantity: 10 sold and a line of 3 make 13.
      advance(db, line, 'ordered', orderId)
      db.run('UPDATE products SET sold = sold + ? WHERE id = ?', line.number, line.product_id)
    }
  },
)

export const cart: Area = {
  quarnel: new Hono<Env>()
    .post('/admin/Shoppingcart/getList', listCart)
    .post('/admin/shoppingcart/getShoppingcartList', listBargains)
    .post('/admin/shoppingcart/revise', revise)
    .post('/admin/shoppingcart/bargaining', bargain)
    .post('/admin/shoppingcart/buyNow', settle)
    .post('/admin/shoppingcart/delCartProduct', remove)
    .post('/admin/shoppingcart/pdf', generateContract),
}
