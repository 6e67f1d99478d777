// What the units of the organisation hold, counted by unit and by category.
import { list, optional, record, scalar, text, type Shaped } from '@/common/shape'
import { stored } from '@/common/stored'
import type { Scalar } from '@/common/value'
import { manage } from './client'

/** `is_car`: 1 for vehicles, 0 for other equipment. */
export type IsCar = 0 | 1

/** Some screens are known to the server by a path with a leading slash, others by one without. */
export type LeadingSlash = '' | '/'

const unitStatRow = record({
  admin_id: scalar,
  name: text,
  /** What the unit and those below it hold; in the `is_first` row, what it holds itself. */
  num: scalar,
  /** 1 marks the row of the queried unit's own holding. */
  is_first: scalar,
  /** 6 is the lowest level, 5 the one above it; any other value has more levels below. */
  role: scalar,
  latitude: scalar,
  longitude: scalar,
})
export type UnitStatRow = Shaped<typeof unitStatRow>

const categoryStatRow = record({
  category_id: scalar,
  category_name: text,
  is_car: optional(scalar),
})
export type CategoryStatRow = Shaped<typeof categoryStatRow>

const categoryStockRow = record({
  category_id: scalar,
  category_name: text,
  num: scalar,
  is_car: scalar,
})
export type CategoryStockRow = Shaped<typeof categoryStockRow>

const unitTotal = record({ num: scalar })
export type UnitTotal = Shaped<typeof unitTotal>

const stockTally = record({ count_total: scalar })
export type StockTally = Shaped<typeof stockTally>

/** The unit whose categories the category stock page shows. */
export const storedStockUnit = stored('eqpt_details', unitStatRow)

/** What the item list page lists: a category's row, or after a search the row of a unit. */
export const storedItemSource = stored<Partial<CategoryStockRow & UnitStatRow>>(
  'eqpt_list',
  record({ category_id: scalar, category_name: text, name: text }),
)

/** The category whose items the own equipment list shows. */
export const storedOwnCategory = stored('myEquipment', categoryStockRow)

/** An empty `category_id` stands for all categories of the kind. */
interface CategoryFilter {
  category_id: Scalar
  is_car: IsCar
}

/** An empty or missing `admin_id` stands for the signed-in unit. */
type UnitQuery = { admin_id?: Scalar } & (CategoryFilter | { equipment_id?: Scalar })

/** The queried unit's own holding, and a row for each unit directly below it. */
export const listUnitStats = (slash: LeadingSlash, query: UnitQuery) =>
  manage(`${slash}api/Statistics/teamStat`, query, list(unitStatRow))

/** Without a filter: all that the signed-in unit and those below it hold. */
export const getUnitTotal = (slash: LeadingSlash, filter?: CategoryFilter) =>
  manage(`${slash}api/Statistics/teamTotalNum`, filter, unitTotal)

export const getStockTally = () => manage('api/Admin/startTally', {}, stockTally)

/** Equipment and vehicle categories together. */
export const listCategories = () => manage('/api/Statistics/catStat', {}, list(categoryStatRow))

/** One unit's stock by top category, or by the sub-categories of `category_id`. */
export const listUnitStock = (admin_id: Scalar, category_id: Scalar) =>
  manage('/api/Statistics/teamCatStat', { category_id, admin_id }, list(categoryStockRow))

export const listOwnStock = () => manage('/api/CatStock/stockList', {}, list(categoryStockRow))
