// What the purchasing units have bought: by unit, by category and by month.
import { paged } from '@/common/answer'
import { field, list, record, scalar, text, type Shaped } from '@/common/shape'
import type { Scalar } from '@/common/value'
import { PAGE_SIZE, quarnel } from './client'

/** Each bound is the first second of its month in UTC, or the empty text while not chosen. */
export interface MonthSpan {
  start_time: Scalar
  end_time: Scalar
}

const purchaseTotals = record({ contract_num: scalar, total_price: scalar })
export type PurchaseTotals = Shaped<typeof purchaseTotals>

const figures = { contract_total: scalar, price_total: scalar }

/** The statistics report a purchasing unit's name as `sellerName`. */
const unitPurchaseRow = record({ team_id: scalar, sellerName: text, ...figures })
export type UnitPurchaseRow = Shaped<typeof unitPurchaseRow>

const monthPurchaseRow = record({ year_time: scalar, month_time: scalar, ...figures })
export type MonthPurchaseRow = Shaped<typeof monthPurchaseRow>

const categoryPurchaseRow = record({
  cart_name: text,
  mobile_img: text,
  num: scalar,
  total: scalar,
})
export type CategoryPurchaseRow = Shaped<typeof categoryPurchaseRow>

export const listUnitPurchases = (
  page: number,
  period: MonthSpan | { year_time: string; month_time: string },
) =>
  quarnel(
    'admin/PurchaseTime/statistics',
    { page, pagecount: PAGE_SIZE, ...period },
    paged(unitPurchaseRow, purchaseTotals),
  )

export const listMonthPurchases = (page: number, span: MonthSpan) =>
  quarnel(
    'admin/PurchaseTime/timeStatistics',
    { page, pagecount: PAGE_SIZE, ...span },
    paged(monthPurchaseRow, purchaseTotals),
  )

export const listCategoryPurchases = (team_id: string, span: MonthSpan) =>
  quarnel(
    'admin/PurchaseTime/catStatistics',
    { team_id, ...span },
    field('list', list(categoryPurchaseRow)),
  )
