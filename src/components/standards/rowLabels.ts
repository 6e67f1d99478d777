/** What stands before each figure of a row. Every view spaces these in its own way. */
export interface RowLabels {
  allocate: string
  backups: string
  proportion: string
  now_num: string
  standard_num: string
  lack_num: string
}
