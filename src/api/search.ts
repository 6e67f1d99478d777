// The management search for models and units, and what it keeps on the device.
import { list, optional, record, scalar, text, type Shaped } from '@/common/shape'
import { stored } from '@/common/stored'
import { manage } from './client'

/** The values of `searchId`. */
export const SearchKind = {
  /** Equipment and vehicle models. */
  model: 1,
  unit: 2,
} as const

const equipmentSearchRow = record({ equipment_id: scalar, name: text, brand_name: text })
export type EquipmentSearchRow = Shaped<typeof equipmentSearchRow>

const unitSearchRow = record({ admin_id: scalar, name: text })
export type UnitSearchRow = Shaped<typeof unitSearchRow>

export type SearchRow = Partial<EquipmentSearchRow & UnitSearchRow>

/** The result whose unit tree is shown. */
export const storedSearchResult = stored<SearchRow>(
  'searchEquipment',
  record({ name: text, equipment_id: optional(scalar), admin_id: optional(scalar) }),
)

/** The texts searched for, newest first. */
export const storedHistories = {
  equipment: stored('equipmentHistory', list(text)),
  vehicles: stored('carHistory', list(text)),
  units: stored('teamHistory', list(text)),
}

export const searchModels = (search: string) =>
  manage('/api/Equipment/searchEquipment', { search }, list(equipmentSearchRow))

export const searchUnits = (search: string) =>
  manage('/api/Admin/searchTeam', { search }, list(unitSearchRow))
