/*
 * Gives some accounts lines that belong to no order yet, one for each product id in the table,
 * with a quantity from 1 to 12. The order seeding shares the insert, which copies the product's
 * price into the line. Accounts and products must be there first.
 */
import type { Db } from '../frame/db'
import { createDice, nth } from '../frame/sampling'
import type { LineState } from './lines'

const REASONS = ['本年度预算已用完，请于下一年度重新申请', '库存尚有同类装备，建议先行调拨']

/** The products that each account has in each state before an order. */
const OPEN_LINES: [accountId: number, state: LineState, productIds: number[]][] = [
  [1, 'cart', [9, 50, 83]],
  [1, 'bargaining', [22, 28]],
  [1, 'settled', [41, 47]],
  [2, 'cart', [110, 77, 38, 18, 6]],
  [2, 'bargaining', [14, 26, 53]],
  [2, 'settled', [31, 37, 64]],
  [3, 'listed', [101, 62, 33, 10]],
  [3, 'pending', [7, 19, 44, 87]],
  [3, 'passed', [15, 70, 93]],
  [3, 'refused', [52, 85]],
  [5, 'listed', [24]],
  [5, 'pending', [58]],
]

/**
 * A line in state 'ordered' must bring its order_id in `extra`, and a line in any other state must
 * not, or the table's CHECK fails.
 */
export function addSampleLine(
  db: Db,
  line: { account_id: number; product_id: number; state: LineState; number: number },
  extra: { order_id?: number; failure_cause?: string },
) {
  const price_cents = db.value('SELECT price_cents FROM products WHERE id = ?', line.product_id)
  db.insert('lines', { ...line, ...extra, price_cents })
}

export function seedOpenLines(db: Db) {
  const dice = createDice(9)
  for (const [account_id, state, productIds] of OPEN_LINES) {
    for (const [index, product_id] of productIds.entries()) {
      // Product 52 gets the first reason and 85 the second.
      const failure_cause = state === 'refused' ? nth(REASONS, index) : ''
      const number = dice.between(1, 12)
      addSampleLine(db, { account_id, product_id, state, number }, { failure_cause })
    }
  }
}
