import type { AdmCarStatRow } from '@/api/admCars'
import { same } from '@/common/value'
import type { LineRule } from '../unitTree/treeLine'

/** The first level goes by the row's own role, the second by its parent's and never by its own. */
export const admCarLine: LineRule<AdmCarStatRow> = (row, level, parent) => {
  const line = { name: row.admin_name, count: row.car_num }
  if (same(row.is_oneself, 1)) return { ...line, tap: 'choose' }
  if (level === 1) return { ...line, tap: same(row.role, 6) ? 'choose' : 'unfold' }
  if (level === 3 || same(parent?.role, 5)) return { ...line, mark: 'dot', tap: 'choose' }
  return { ...line, tap: same(parent?.role, 4) ? 'unfold' : 'nothing' }
}
