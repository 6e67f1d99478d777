/*
 * Lists the ratings with their text and mark, and finds the one for a stored value, or `undefined`
 * when no code matches.
 */
import { Praise } from '@/api/evaluations'
import { same, type Scalar } from '@/common/value'

export const praises = [
  { code: Praise.good, text: '好评', mark: 'praise-good' },
  { code: Praise.middle, text: '中评', mark: 'praise-middle' },
  { code: Praise.bad, text: '差评', mark: 'praise-bad' },
] as const

/** A stored 0 counts as good. */
export const praiseOf = (stored: Scalar) =>
  praises.find(({ code }) => same(code, same(stored, 0) ? Praise.good : stored))
