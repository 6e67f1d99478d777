/*
 * Gives every line of the orders in state 'evaluated' an opinion, and then each of those orders
 * one row of shop scores. One query fetches the lines for both passes. Orders and lines must be
 * seeded before, or it finds nothing to fill.
 */
import type { Db } from '../frame/db'
import { createDice } from '../frame/sampling'
import { DAY } from './time'

const OPINIONS: [praise: number, content: string][] = [
  [1, '做工扎实，一线队员反馈良好。'],
  [1, '到货及时，包装完好，合格证和检测报告齐全。'],
  [1, '厂家上门做了使用培训，讲解很细致。'],
  [1, '已在训练中使用两周，性能稳定。'],
  [1, '与描述一致，会继续采购。'],
  [1, '售后响应很快，当天就解决了问题。'],
  [2, '质量可以，发货比约定晚了几天。'],
  [2, '基本够用，说明书写得不够清楚。'],
  [3, '有两件外观破损，换货等了半个月。'],
]

export function seedEvaluations(db: Db) {
  const dice = createDice(11)
  const lines = db.all<{ line_id: number; order_id: number; signed_at: number }>(
    `SELECT lines.id AS line_id, order_id, signed_at FROM lines JOIN orders ON orders.id = order_id
     WHERE orders.state = 'evaluated'`,
  )
  for (const { line_id, signed_at } of lines) {
    const [praise, content] = dice.pick(OPINIONS)
    // The youngest sample order in this state was signed about 44 days ago, so 14 days later is
    // still past.
    db.insert('evaluations', { line_id, praise, content, written_at: signed_at + 14 * DAY })
  }

  const stars = () => dice.pick([3, 4, 4, 5, 5, 5, 5])
  // An order of two lines appears twice here, but order_id is the key of shop_scores.
  for (const order_id of new Set(lines.map(line => line.order_id))) {
    db.insert('shop_scores', {
      order_id,
      similarity: stars(),
      attitude: stars(),
      shipping: stars(),
      logistics: stars(),
    })
  }
}
