// The agreement-supply catalogue: its categories, its products, and adding one of them.
import { paged } from '@/common/answer'
import { field, list, record, scalar, text, type Shaped } from '@/common/shape'
import { stored } from '@/common/stored'
import type { Scalar } from '@/common/value'
import { PAGE_SIZE, quarnel } from './client'

/** What the product list opens with: a sub-category or a search text, the other one empty. */
export const storedCatId = stored('catId', scalar)
export const storedSupplySearch = stored('supply_search', text)

const topCategory = record({ catID: scalar, catName: text })
export type TopCategory = Shaped<typeof topCategory>

const subCategory = record({ id: scalar, name: text, mobile_img: text })
export type SubCategory = Shaped<typeof subCategory>

export const listTopCategories = () =>
  quarnel('show/show/index', {}, field('catList', list(topCategory)))

export const listSubCategories = (parentID: Scalar) =>
  quarnel('wechat/Cat/getLowerList', { parentID }, field('content', list(subCategory)))

const productRow = record({
  id: scalar,
  titleImage: text,
  name: text,
  price: scalar,
  /** The number sold. */
  counter: scalar,
})
export type ProductRow = Shaped<typeof productRow>

const filterCategory = record({ name: text, list: list(record({ cat_id: scalar, name: text })) })
export type FilterCategory = Shaped<typeof filterCategory>

const brand = record({ brand_id: scalar, name: text })
export type Brand = Shaped<typeof brand>

const productPage = paged(productRow, record({ catList: list(filterCategory), brand: list(brand) }))
export type ProductPage = Shaped<typeof productPage>

export const PriceOrder = { down: 1, up: 2 } as const

/** With both empty, the products come in the server's own order. */
export interface ProductOrder {
  price: '' | (typeof PriceOrder)[keyof typeof PriceOrder]
  /** 1 orders by sales. */
  counter: '' | 1
}

/** The empty text leaves a filter out. */
interface ProductQuery extends ProductOrder {
  cat_id: Scalar
  brand_id: Scalar
  price_start: string
  price_end: string
  search: string
}

const AGREEMENT_LIST = 'admin/Product/agreementList'

export const listProducts = (page: number, query: ProductQuery) =>
  quarnel(AGREEMENT_LIST, { page, pagecount: PAGE_SIZE, ...query }, productPage)

/** The brands of a sub-category have no endpoint of their own: they come with its products. */
export const listBrands = (cat_id: Scalar) =>
  quarnel(AGREEMENT_LIST, { page: 1, pagecount: 1000, cat_id }, field('brand', list(brand)))

const comment = record({ username: text, addtime: text, content: text })
export type ProductComment = Shaped<typeof comment>

const productDetail = record({
  productName: text,
  titleImage: list(text),
  price: scalar,
  counter: scalar,
  /** `name1` is the parameter's value. */
  parameter: list(record({ name: text, name1: text })),
  /** The picture of the 3C certificate; empty when there is none. */
  approve: text,
  details: list(text),
  company: record({ sellerName: text, logo: text, address: text, mobile: text, contactman: text }),
  sellerMsg: record({
    similarity: scalar,
    shipping: scalar,
    rate: scalar,
    attitude: scalar,
    logistics: scalar,
  }),
  comments: record({ total: scalar, good: list(comment), mid: list(comment), bad: list(comment) }),
  sim: list(record({ productID: scalar, titleImage: text, productName: text })),
})
export type ProductDetail = Shaped<typeof productDetail>

export const emptyProductDetail = productDetail.read({})

export const getProductDetail = (productID: Scalar) =>
  quarnel('show/show/productDetail', { productID }, productDetail)

/** The server puts it on the purchase list of a brigade, and into the cart of any other account. */
export const addProductToPlanBuy = (line: { number: number; price: Scalar; productID: Scalar }) =>
  quarnel('admin/shoppingcart/addProductToPlanBuy', line)
