// The cart, and the lines that have left it for bargaining.
import { paged } from '@/common/answer'
import { field, list, record, scalar, text, type Shaped } from '@/common/shape'
import type { Scalar } from '@/common/value'
import { PAGE_SIZE, quarnel } from './client'

/**
 * Lists the cart in pages and the bargained lines by seller, with calls that act on lines by
 * `cartID`. Both kinds of row share these fields, but a cart row names its product `name` and a
 * bargained one `productName`. The calls that change lines pass no shape, so their answers carry
 * no `content`: a caller goes by `ok`, and lists again to see the new state.
 */
const goods = { cartID: scalar, model: text, price: scalar, number: scalar, titleImage: text }

const cartLine = record({ ...goods, sellerName: text, name: text })
export type CartLine = Shaped<typeof cartLine>

const sellerGroup = record({
  sellerName: text,
  cart: list(record({ ...goods, productName: text })),
})
export type SellerGroup = Shaped<typeof sellerGroup>

export const BargainStatus = { underWay: 1, settled: 2 } as const

export const listCart = (page: number) =>
  quarnel('admin/Shoppingcart/getList', { page, pagecount: PAGE_SIZE }, paged(cartLine))

export const listBargains = (status: Scalar, sellerName: string) =>
  quarnel(
    'admin/shoppingcart/getShoppingcartList',
    { status, sellerName },
    field('productList', list(sellerGroup)),
  )

export const reviseCartLine = (cartID: Scalar, number: Scalar) =>
  quarnel('admin/shoppingcart/revise', { cartID, number })

export const startBargaining = (cartID: Scalar) =>
  quarnel('admin/shoppingcart/bargaining', { cartID })

export const settleCartLines = (cartID: Scalar[]) =>
  quarnel('admin/shoppingcart/buyNow', { cartID })

/**
 * The array goes as `cartIDs` here, but as `cartID` in `settleCartLines` and `generateContract`;
 * the parameter name is the key sent.
 */
export const deleteCartLines = (cartIDs: Scalar[]) =>
  quarnel('admin/shoppingcart/delCartProduct', { cartIDs })

/** Takes the settled lines of one seller. */
export const generateContract = (cartID: Scalar[]) => quarnel('admin/shoppingcart/pdf', { cartID })
