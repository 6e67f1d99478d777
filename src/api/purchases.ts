// A brigade's purchase list, its requests, and their approval by the detachment.
import { paged } from '@/common/answer'
import { list, record, scalar, text, type Shaped } from '@/common/shape'
import type { Scalar } from '@/common/value'
import { PAGE_SIZE, quarnel } from './client'

/**
 * Carries a purchase line from the brigade's list, through submission, to the detachment's
 * decision. One row shape serves all three stages, flat and paged for the brigade, grouped by
 * seller and unpaged for the detachment. Changes go by line id: submitting and deleting take
 * several at once, a decision takes one.
 */
const purchaseLine = record({
  id: scalar,
  sellerName: text,
  titleImage: text,
  productName: text,
  model: text,
  brand_name: text,
  price: scalar,
  number: scalar,
  total: scalar,
  failure_cause: text,
})
export type PurchaseLine = Shaped<typeof purchaseLine>

const purchaseRequestGroup = record({ sellerName: text, child: list(purchaseLine) })
export type PurchaseRequestGroup = Shaped<typeof purchaseRequestGroup>

export const listPurchaseLines = (page: number) =>
  quarnel('admin/Purchase/getCartList', { page, pagecount: PAGE_SIZE }, paged(purchaseLine))

/**
 * The new count goes as `num`, though the rows report it as `number`.
 */
export const revisePurchaseLine = (id: Scalar, num: Scalar) =>
  quarnel('admin/Purchase/editNum', { id, num })

export const submitPurchaseLines = (id: Scalar[]) => quarnel('admin/Purchase/plan', { id })

export const deletePurchaseLines = (id: Scalar[]) =>
  quarnel('admin/Purchase/del', { id, revoke: 0 })

/** The states as the brigade asks for them. The detachment's endpoints number them otherwise. */
export const RequestState = { pending: 0, passed: 1, refused: 2 } as const

export const listRequests = (page: number, check_status: number) =>
  quarnel(
    'admin/Purchase/stateList',
    { page, pagecount: PAGE_SIZE, check_status },
    paged(purchaseLine),
  )

export const listRequestsToApprove = () =>
  quarnel('admin/Purchase/auditingList', { check_status: 1 }, list(purchaseRequestGroup))

/**
 * The 2 sent here passes the request, whereas 2 in `RequestState` means refused, so those
 * constants can't be used for a decision.
 */
export const passRequest = (id: Scalar) =>
  quarnel('admin/Purchase/detachmentAudit', { id, check_status: 2 })

/**
 * Refusal is -2 in the detachment's numbering, and `failure_cause` has the same name as the field
 * in the brigade's rows.
 */
export const refuseRequest = (id: Scalar, failure_cause: string) =>
  quarnel('admin/Purchase/detachmentAudit', { id, check_status: -2, failure_cause })
