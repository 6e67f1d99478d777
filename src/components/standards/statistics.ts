import { toNumber } from '@/common/value'
import { withoutNoise, type QuotaGroup, type QuotaRow } from './quota'

/** The statistics list either the rows that are short, or all the others. */
export const modes = ['缺配', '现有'] as const
export type Mode = (typeof modes)[number]

interface Sum {
  now_num: number
  lack_num: number
}

export interface Statistics {
  /** One for each group of the list. */
  subtotals: Sum[]
  total: Sum
}

export const rowsOfMode = (group: QuotaGroup, mode: Mode) =>
  group.child.filter(({ lack_num }) => (mode === '缺配' ? lack_num < 0 : lack_num >= 0))

const sum = (lines: Pick<QuotaRow, keyof Sum>[]): Sum => ({
  now_num: withoutNoise(lines.reduce((count, line) => count + toNumber(line.now_num), 0)),
  lack_num: withoutNoise(lines.reduce((count, line) => count + line.lack_num, 0)),
})

export function toSum(list: QuotaGroup[], mode: Mode): Statistics {
  const subtotals = list.map(group => sum(rowsOfMode(group, mode)))
  return { subtotals, total: sum(subtotals) }
}
