// The rows of the trees that count equipment and duty vehicles.
import type { UnitStatRow } from '@/api/statistics'
import { same, toNumber } from '@/common/value'
import type { LineRule } from './treeLine'

interface Options {
  /** Lists the queried unit's own holding at the first level, as it is at the others. */
  ownHoldingFirst?: boolean
  /** Calls every count of the second level a subtotal, whatever the unit's role. */
  subtotalsThroughout?: boolean
}

export const holdsAny = (row: UnitStatRow) => toNumber(row.num) !== 0

export const statLines =
  ({ ownHoldingFirst, subtotalsThroughout }: Options = {}): LineRule<UnitStatRow> =>
  (row, level) => {
    if (!holdsAny(row)) return undefined
    const { name, num } = row
    const ownHolding = same(row.is_first, 1)
    const lowest = same(row.role, 6)
    const aboveLowest = same(row.role, 5)

    if (level === 1) {
      if (ownHolding && !ownHoldingFirst) return undefined
      if (ownHolding || lowest) return { name, count: num, tap: 'choose' }
      return { name, count: `总计 ${num}`, tap: 'unfold' }
    }

    if (level === 2) {
      const count = (lowest || aboveLowest) && !subtotalsThroughout ? num : `小计 ${num}`
      if (ownHolding) return { name, count, mark: 'blank', tap: 'choose' }
      if (aboveLowest) return { name, count, tap: 'unfold' }
      return { name, count, mark: 'dot', tap: lowest ? 'choose' : 'nothing' }
    }

    return { name, count: num, mark: 'dot', tap: 'choose' }
  }
