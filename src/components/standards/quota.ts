// The quota rule: what a station must hold of each category, and what it lacks.
import type { StandardRow } from '@/api/standards'
import { toNumber, type Scalar } from '@/common/value'

export interface Quota {
  standard_num: number
  /** The count on hand less the standard count: below 0, items are missing. */
  lack_num: number
}

export type QuotaRow = StandardRow & Quota

export interface QuotaGroup {
  cat_parent_name: string
  child: QuotaRow[]
}

/** The share of a result that the few operations of a formula can get wrong. */
const NOISE = 8 * Number.EPSILON

/** 25 × (2 + 1 ÷ 5) comes out as 55.00000000000001, which must not ask for a 56th item. */
function roundUp(count: number) {
  const nearest = Math.round(count)
  return Math.abs(count - nearest) <= Math.abs(count) * NOISE ? nearest : Math.ceil(count)
}

/** 8.9 less 9 comes out as -0.09999999999999964. */
export const withoutNoise = (count: number) => Number(count.toFixed(8))

function exactCount(row: StandardRow, staff: number, crews: number) {
  const allocate = toNumber(row.allocate)
  const proportion = toNumber(row.proportion)
  const ratio = toNumber(row.ratio)
  const spares = (count: number) => (proportion ? count / proportion : 0)

  switch (toNumber(row.type)) {
    case 1:
      return toNumber(row.backups) + allocate
    case 2:
      return staff * allocate + spares(staff)
    case 3:
      return staff * allocate
    case 4:
      return crews * (allocate + spares(ratio))
    case 5:
      return crews * allocate + spares(crews)
    case 6:
      return crews * allocate
    case 7:
      return allocate + spares(ratio) * allocate
    case 8:
      return staff * (allocate + spares(ratio))
    case 9:
      return staff / 2 + spares(staff)
    case 10:
      return 4
    default:
      return 0
  }
}

export function selectList(row: StandardRow, staff: Scalar, crews: Scalar): Quota {
  const standard_num = roundUp(exactCount(row, toNumber(staff), toNumber(crews)))
  return { standard_num, lack_num: withoutNoise(toNumber(row.now_num) - standard_num) }
}
