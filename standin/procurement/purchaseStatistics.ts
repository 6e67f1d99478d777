// Sums over the contracts. The admitting office sees every unit; any other buyer sees itself.
import { Hono } from 'hono'
import type { PagedContent } from '@/api/client'
import type {
  CategoryPurchaseRow,
  MonthPurchaseRow,
  PurchaseTotals,
  UnitPurchaseRow,
} from '@/api/purchaseStatistics'
import type { Area, Env } from '../frame/area'
import { pageOf, type Db } from '../frame/db'
import { refuse } from '../frame/endpoint'
import { blankOr, paging, whole } from '../frame/params'
import { nth } from '../frame/sampling'
import { endpointsForRoles, Role, type Account } from './accounts'
import { yuan } from './money'
import { buyerEndpoint } from './orders'

/**
 * Date.UTC counts months from 0, so this is the start of December 9999. A later year would have
 * more than four digits, and cutting the ISO text to seven characters would no longer give a
 * month.
 */
const LAST_BOUND = Date.UTC(9999, 11) / 1000
const bound = blankOr(whole('时间不正确', 0, LAST_BOUND))
const span = { start_time: bound, end_time: bound }

/** The first and the last month that count, both whole: "2026-03". */
type Months = [first: string, last: string]

/** A bound only names a month, by its first second in UTC. */
const monthOf = (seconds: number) => new Date(seconds * 1000).toISOString().slice(0, 7)

/**
 * Without bounds the range is "1970-01" to "9999-12". A bound in the middle of a month still takes
 * in that whole month.
 */
const monthsOf = (param: { start_time: number | null; end_time: number | null }): Months => [
  monthOf(param.start_time ?? 0),
  monthOf(param.end_time ?? LAST_BOUND),
]

/** Takes the two months, and an account's id or null for every account. */
const BOUGHT = `SELECT order_id, month, category_id, number, total_cents, orders.account_id
  FROM orders JOIN line_details ON order_id = orders.id
  WHERE month BETWEEN ? AND ? AND orders.account_id = coalesce(?, orders.account_id)`

/**
 * BOUGHT has a row for each line, so an order of two lines must be counted once. The sum over no
 * rows is NULL, which coalesce turns into 0.
 */
const SUMS = 'count(DISTINCT order_id) AS contracts, coalesce(sum(total_cents), 0) AS cents'
interface Sums {
  contracts: number
  cents: number
}

/** One page of the groups that `sql` makes of `BOUGHT`, beside the totals over all of them. */
function report<Group>(
  { db, account }: { db: Db; account: Account },
  param: { page: number; pagecount: number },
  months: Months,
  sql: string,
) {
  // These fill the three question marks of BOUGHT in their order, so `sql` must contain it exactly
  // once and add no parameters. Null lets the admitting office see every account.
  const values = [...months, account.role === Role.admission ? null : account.id]
  const { total_page, list } = pageOf<Group & Sums>(db, param, sql, ...values)
  // The totals need their own query, since a page may hold 10 units of 30. Without GROUP BY it
  // gives one row even when there are no contracts.
  const all = nth(db.all<Sums>(`SELECT ${SUMS} FROM (${BOUGHT})`, ...values), 0)
  return {
    total_page,
    list: list.map(({ contracts, cents, ...group }) => ({
      ...group,
      contract_total: contracts,
      price_total: yuan(cents),
    })),
    contract_num: all.contracts,
    total_price: yuan(all.cents),
  }
}

const byUnit = buyerEndpoint(
  {
    ...paging,
    ...span,
    year_time: blankOr(whole('年份不正确', 1000, 9999)),
    month_time: blankOr(whole('月份不正确', 1, 12)),
  },
  (param, context): PagedContent<UnitPurchaseRow> & PurchaseTotals => {
    const { year_time, month_time } = param
    // Refuses when just one of the two is given. Neither can be 0, so falsy means blank.
    if (!year_time !== !month_time) refuse('请同时给出年份和月份')
    // Year 2026 and month 3 give "2026-03", padded because months are compared as text. When both
    // are given they take the place of the two bounds; when both are blank this value goes unused.
    const month = `${year_time}-${String(month_time).padStart(2, '0')}`

    return report<{ team_id: number; sellerName: string }>(
      context,
      param,
      year_time ? [month, month] : monthsOf(param),
      `SELECT id AS team_id, name AS sellerName, ${SUMS}
       FROM (${BOUGHT}) JOIN accounts ON id = account_id GROUP BY id ORDER BY cents DESC, id`,
    )
  },
)

/**
 * A month without contracts has no row, as the groups come from the orders themselves.
 */
const byMonth = buyerEndpoint(
  { ...paging, ...span },
  (param, context): PagedContent<MonthPurchaseRow> & PurchaseTotals =>
    report<{ year_time: number; month_time: number }>(
      context,
      param,
      monthsOf(param),
      `SELECT CAST(substr(month, 1, 4) AS INTEGER) AS year_time,
         CAST(substr(month, 6) AS INTEGER) AS month_time, ${SUMS}
       FROM (${BOUGHT}) GROUP BY month ORDER BY month DESC`,
    ),
)

/**
 * Here the account comes from the request instead of the session, so the endpoint is kept to the
 * admitting office. Products hang on sub-categories, so the rows are sub-categories too.
 */
const byCategory = endpointsForRoles(Role.admission)(
  { team_id: whole('请选择单位'), ...span },
  (param, { db }): { list: CategoryPurchaseRow[] } => ({
    list: db
      .all<{ cart_name: string; mobile_img: string; num: number; cents: number }>(
        `SELECT name AS cart_name, picture AS mobile_img, sum(number) AS num, sum(total_cents) AS cents
         FROM (${BOUGHT}) JOIN product_categories ON id = category_id
         GROUP BY id ORDER BY cents DESC, id`,
        ...monthsOf(param),
        param.team_id,
      )
      .map(({ cents, ...category }) => ({ ...category, total: yuan(cents) })),
  }),
)

/**
 * Needs no tables or seeding, as it only reads what orders and lines have stored.
 */
export const purchaseStatistics: Area = {
  quarnel: new Hono<Env>()
    .post('/admin/PurchaseTime/statistics', byUnit)
    .post('/admin/PurchaseTime/timeStatistics', byMonth)
    .post('/admin/PurchaseTime/catStatistics', byCategory),
}
