import type { Scalar } from '@/common/value'

export interface Month {
  year: number
  /** 1 to 12. */
  month: number
}

export const twoDigits = (month: Scalar) => String(month).replace(/^\d$/, '0$&')

/** "2026-03" */
export const labelOf = ({ year, month }: Month) => `${year}-${twoDigits(month)}`

/** The month's first second in UTC, so that it is the same on every device. */
export const boundOf = ({ year, month }: Month) => Date.UTC(year, month - 1) / 1000
