// Admitting sellers as suppliers, and adding their goods to the agreement supply.
import { paged } from '@/common/answer'
import { field, list, optional, record, scalar, text, type Shaped } from '@/common/shape'
import type { Scalar } from '@/common/value'
import { PAGE_SIZE, quarnel } from './client'

const supplierRow = record({
  sellID: scalar,
  /** Names the seller in a row whose `sellID` is empty or 0. */
  sellerID: optional(scalar),
  sellerName: text,
  /** How many of its products have been added, and how many have not. */
  yes_pull: scalar,
  no_pull: optional(scalar),
})
export type SupplierRow = Shaped<typeof supplierRow>

const sellerRow = record({ sellerID: scalar, sellID: optional(scalar), companyName: text })
export type SellerRow = Shaped<typeof sellerRow>

export const listSuppliers = (page: number, sellerName: string) =>
  quarnel(
    'admin/seller/getSupplierList',
    { page, pagecount: PAGE_SIZE, sellerName },
    paged(supplierRow),
  )

/** The sellers that are not admitted. Code -3 says that none matches. */
export const listSellers = (page: number, sellerName: string) =>
  quarnel(
    'admin/seller/getSellerList',
    { page, pagecount: PAGE_SIZE, sellerName },
    paged(sellerRow),
  )

export const addSupplier = (sellerID: Scalar) => quarnel('admin/seller/addSupplier', { sellerID })

export const deleteSupplier = (sellerID: Scalar) =>
  quarnel('admin/seller/deleteSuppliers', { sellerID })

const supplierRecord = record({
  sellerName: text,
  address: text,
  certificateNum: text,
  /** The picture of the business licence. */
  certificate: text,
  bankName: text,
  bankCardNum: text,
  areaname: text,
  contactName: text,
  /** The number of the contact's identity card, and the pictures of its two sides. */
  contactNum: text,
  card: record({ cardz: text, cardf: text }),
  contactMobile: text,
  email: text,
})
export type SupplierRecord = Shaped<typeof supplierRecord>

export const emptySupplierRecord = supplierRecord.read({})

export const getSupplierRecord = (sellerID: Scalar) =>
  quarnel('admin/user/getSellerMsg', { sellerID }, field('userInfo', supplierRecord))

const addableProduct = record({
  productID: scalar,
  sellerID: scalar,
  titleImage: text,
  name: text,
  model: text,
  price: scalar,
})
export type AddableProduct = Shaped<typeof addableProduct>

export const listAddableProducts = (sellerID: Scalar) =>
  quarnel(
    'admin/seller/getAddProductList',
    { sellerID },
    field('productList', list(addableProduct)),
  )

export const addProductToBuy = ({ sellerID, productID }: AddableProduct) =>
  quarnel('admin/seller/addProductToBuy', { sellerID, productID: [productID] })
