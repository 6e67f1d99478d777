import type { CategoryStatRow, IsCar } from '@/api/statistics'
import { same } from '@/common/value'

/** What sets the list of equipment apart from the list of duty vehicles. */
export interface DrillDownKind {
  is_car: IsCar
  title: string
  /** The first tab, which stands for all categories. */
  allLabel: string
  /** How many tabs follow it. */
  tabCount: number
  /** The categories that return to a tab of their own. Every other one takes the last tab. */
  pinned: number[]
  /** Says nothing when the server refuses to list the categories. */
  quiet: boolean
}

export const equipmentKind: DrillDownKind = {
  is_car: 0,
  title: '装备列表',
  allLabel: '全部分类',
  tabCount: 3,
  pinned: [2, 24],
  quiet: false,
}

export const vehicleKind: DrillDownKind = {
  is_car: 1,
  title: '车辆列表',
  allLabel: '全部车辆',
  tabCount: 2,
  pinned: [235, 241],
  quiet: true,
}

/**
 * The head tabs once `category` has one. A pinned category takes the `position` that it has in
 * its list, or a further tab when that lies past the last.
 */
export function withTabFor(
  { tabCount, pinned }: DrillDownKind,
  tabs: CategoryStatRow[],
  category: CategoryStatRow,
  position: number,
) {
  const { category_id } = category
  if (tabs.some(tab => same(tab.category_id, category_id))) return tabs
  const place = pinned.some(id => same(id, category_id)) ? position : tabCount - 1
  return [...tabs.slice(0, place), category, ...tabs.slice(place + 1)]
}
