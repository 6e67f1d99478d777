// A brigade's lines, from its purchase list to the decision of its detachment.
import { Hono } from 'hono'
import type { PagedContent } from '@/api/client'
import type { PurchaseLine, PurchaseRequestGroup } from '@/api/purchases'
import type { Area, Env } from '../frame/area'
import { pageOf, type Db } from '../frame/db'
import { refuse } from '../frame/endpoint'
import { idList, oneOf, paging, text, whole } from '../frame/params'
import { nth } from '../frame/sampling'
import { endpointsForRoles, Role, type Account } from './accounts'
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
  type LineState,
} from './lines'
import { yuan } from './money'

const BAD_STATUS = '审核状态不正确'

/** By the brigade's `check_status`. */
const REQUEST_STATES: LineState[] = ['pending', 'passed', 'refused']
/** The detachment's `check_status`. */
const Audit = { awaited: 1, pass: 2, refuse: -2 } as const

/**
 * The single placeholder takes the deciding account's id. Both users append to this text, one an
 * ORDER BY and the other a further AND, so it has to end inside its WHERE clause.
 */
const REQUESTS_TO_APPROVE = `SELECT * FROM line_details
  WHERE state = 'pending' AND account_id IN (SELECT id FROM accounts WHERE approver_id = ?)`

/**
 * The role check is part of the endpoint, so the handlers below only have to check whose line they
 * touch.
 */
const brigadeEndpoint = endpointsForRoles(Role.brigade)
const detachmentEndpoint = endpointsForRoles(Role.detachment)

/**
 * Amounts stay whole cents in the database and turn into text only here: 1010 cents leave as
 * '10.10'.
 */
const purchaseLine = (line: Line): PurchaseLine => ({
  id: line.id,
  sellerName: line.seller_name,
  titleImage: line.picture,
  productName: line.name,
  model: line.model,
  brand_name: line.brand_name,
  price: yuan(line.price_cents),
  number: line.number,
  total: yuan(line.total_cents),
  failure_cause: line.failure_cause,
})

/**
 * Both lists of the brigade run through here and differ only in the state they ask for, so they
 * share one row format.
 */
function pageOfLines(
  db: Db,
  account: Account,
  state: LineState,
  param: { page: number; pagecount: number },
): PagedContent<PurchaseLine> {
  const { total_page, list } = pageOf<Line>(db, param, LINES_IN_STATE, account.id, state)
  return { total_page, list: list.map(purchaseLine) }
}

const listLines = brigadeEndpoint(paging, (param, { db, account }) =>
  pageOfLines(db, account, 'listed', param),
)

/**
 * The number is a position in REQUEST_STATES: 0 gives pending, 1 passed and 2 refused. The
 * detachment's field of the same name counts differently, so the two must not be mixed.
 */
const listRequests = brigadeEndpoint(
  { ...paging, check_status: oneOf([0, 1, 2], BAD_STATUS) },
  (param, { db, account }) =>
    pageOfLines(db, account, nth(REQUEST_STATES, param.check_status), param),
)

/**
 * Only a line still in the state 'listed' can be changed; once submitted, its quantity is fixed.
 */
const revise = brigadeEndpoint(
  { id: whole(NO_LINE), num: quantity },
  ({ id, num }, { db, account }) => setQuantity(db, ownLine(db, account, id, ['listed']), num),
)

const submit = brigadeEndpoint({ id: idList(NO_LINE) }, ({ id: ids }, { db, account }) => {
  // Each id is checked and moved in turn, so by the time a later id is looked up the earlier lines
  // are already pending.
  for (const id of ids) advance(db, ownLine(db, account, id, ['listed']), 'pending')
})

/**
 * Zero is the one accepted value of revoke; any other gets the message that a submitted request
 * cannot be withdrawn. The 'listed' condition below keeps submitted lines out as well.
 */
const remove = brigadeEndpoint(
  { id: idList(NO_LINE), revoke: oneOf([0], '已提交的申请不能撤回') },
  ({ id: ids }, { db, account }) => {
    for (const id of ids) deleteLine(db, ownLine(db, account, id, ['listed']))
  },
)

// Sellers keep their places while requests come and go.
const listRequestsToApprove = detachmentEndpoint(
  { check_status: oneOf([Audit.awaited], BAD_STATUS) },
  (_, { db, account }): PurchaseRequestGroup[] =>
    bySeller(db.all<Line>(`${REQUESTS_TO_APPROVE} ORDER BY seller_id, id`, account.id)).map(
      ([sellerName, lines]) => ({ sellerName, child: lines.map(purchaseLine) }),
    ),
)

const decide = detachmentEndpoint(
  {
    id: whole(NO_LINE),
    check_status: oneOf([Audit.pass, Audit.refuse], BAD_STATUS),
    failure_cause: text('拒绝原因', 200),
  },
  ({ id, check_status, failure_cause }, { db, account }) => {
    // The query holds both conditions, pending and under this approver. A line that is missing,
    // already decided or another detachment's therefore gets the same answer.
    const line =
      db.get<Line>(`${REQUESTS_TO_APPROVE} AND id = ?`, account.id, id) ??
      refuse('申请不存在或已审核')
    // A pass returns before the cause is looked at, so a cause sent along with it is not stored.
    if (check_status === Audit.pass) return advance(db, line, 'passed')

    // Trimming serves only this test, which turns down a cause of blanks; the text is stored as it
    // was sent.
    if (!failure_cause.trim()) refuse('请填写拒绝原因')
    // State and cause change in one statement, so a line refused here carries its cause. The id
    // needs no further check, because the query above has just found it for this account.
    db.run(`UPDATE lines SET state = 'refused', failure_cause = ? WHERE id = ?`, failure_cause, id)
  },
)

export const purchases: Area = {
  quarnel: new Hono<Env>()
    .post('/admin/Purchase/getCartList', listLines)
    .post('/admin/Purchase/stateList', listRequests)
    .post('/admin/Purchase/editNum', revise)
    .post('/admin/Purchase/plan', submit)
    .post('/admin/Purchase/del', remove)
    .post('/admin/Purchase/auditingList', listRequestsToApprove)
    .post('/admin/Purchase/detachmentAudit', decide),
}
