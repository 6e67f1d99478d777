import type { Scalar } from '@/common/value'

export type Level = 1 | 2 | 3

/** How one row of a unit tree is drawn, and what a tap on it does. */
export interface TreeLine {
  name: string
  count: Scalar
  /** A row that unfolds shows whether it is open; any other may have a dot, or a mark's room. */
  mark?: 'dot' | 'blank'
  tap: 'unfold' | 'choose' | 'nothing'
}

/** Gives no line for a row that is not listed. `parent` is the open row of the level above. */
export type LineRule<Row> = (row: Row, level: Level, parent?: Row) => TreeLine | undefined
