// Contracts, which are also the orders that a buyer follows, and their documents.
import { $api } from '@/common/pellory-http'
import { field, list, record, scalar, text, type Shaped } from '@/common/shape'
import { stored } from '@/common/stored'
import type { Scalar } from '@/common/value'
import { quarnel } from './client'

const contractLine = record({
  titleImage: text,
  productName: text,
  model: text,
  price: scalar,
  number: scalar,
  totalPrice: scalar,
  sellerID: scalar,
})

const contractRecord = record({
  numberID: scalar,
  name: text,
  addtime: text,
  cart: list(contractLine),
  allNum: scalar,
  allPic: scalar,
})
export type ContractRecord = Shaped<typeof contractRecord>

export const storedContract = stored('contract', contractRecord)

export const OrderStatus = { unshipped: 3, shipped: 6, received: 4, evaluated: 5 } as const
const EVERY_STATUS = 7

const listContractRecords = (param: { status: number; year?: Scalar }) =>
  quarnel(
    'admin/shoppingcart/getContractProductList',
    param,
    field('productList', list(contractRecord)),
  )

export const listOrders = (status: number) => listContractRecords({ status })

/** `year` is the empty text while none is chosen. */
export const listContracts = (year: Scalar) => listContractRecords({ status: EVERY_STATUS, year })

export const remindSeller = ({ numberID, cart }: ContractRecord) =>
  quarnel('admin/product/promptDelivery', { numberID, sellerID: cart.at(-1)?.sellerID })

export const confirmReceipt = (numberID: Scalar) =>
  quarnel('admin/shoppingcart/sendoutProduct', { numberID })

/** The address of a contract's document, unless the server refuses to name it. */
export async function locateContract(numberID: Scalar) {
  const { ok, content } = await quarnel('admin/shoppingcart/printContract', { numberID }, text)
  return ok ? $api.hetongUrl + (content ?? '') : undefined
}
