import { ref, shallowRef } from 'vue'
import { storedManageInfo } from '@/api/manageAccount'
import { getUnitTotal, listUnitStats, type IsCar, type LeadingSlash } from '@/api/statistics'
import { useLatest } from '@/common/useLatest'
import { same, type Scalar } from '@/common/value'
import type { MapMarker, Position } from '@/platform/map/position'
import { allCategories } from '../categories/categories'

/** How many Chinese characters a callout's line holds on the narrowest phone, and a digit's share. */
const LINE_WIDTH = 12.5
const DIGIT_WIDTH = 0.6

/** Shortens the name, never the count. A box for each would double the cost of 200 markers. */
function countLine(name: string, count: string) {
  const room = Math.floor(LINE_WIDTH - DIGIT_WIDTH * count.length)
  return (name.length > room ? `${name.slice(0, room - 1)}…` : name) + count
}

interface Variant {
  is_car: IsCar
  totalSlash: LeadingSlash
  /** What stands between the category's label and the count in a callout. */
  gap: string
  /** Whether a unit that holds nothing gets a marker. */
  marksEmptyUnits: boolean
}

/**
 * The markers of a unit count map: the signed-in unit with its count of the chosen category, or
 * the units directly below it with theirs.
 */
export function useUnitCounts({ is_car, totalSlash, gap, marksEmptyUnits }: Variant) {
  const manageInfo = storedManageInfo.read()
  const category = shallowRef(allCategories(is_car))
  const covers = shallowRef<MapMarker[]>([])
  const atOwnUnit = ref(true)
  const latest = useLatest()

  const filter = () => ({ category_id: category.value.category_id, is_car })
  const marker = (id: Scalar, unit: Position & { name: string }, num: Scalar): MapMarker => ({
    id,
    latitude: unit.latitude,
    longitude: unit.longitude,
    callout: `${unit.name}\n${countLine(category.value.category_name, `${gap}${num}`)}`,
  })

  function showOwnUnit() {
    atOwnUnit.value = true
    latest.run(getUnitTotal(totalSlash, filter()), ({ content }) => {
      if (content) covers.value = [marker(manageInfo.id, manageInfo, content.num)]
    })
  }

  function showSubUnits(admin_id: Scalar) {
    atOwnUnit.value = false
    covers.value = []
    latest.run(listUnitStats('', { ...filter(), admin_id }), ({ content = [] }) => {
      covers.value = content
        .filter(row => same(row.is_first, 0) && (marksEmptyUnits || !same(row.num, 0)))
        .map(row => marker(row.admin_id, row, row.num))
    })
  }

  showOwnUnit()

  return { manageInfo, category, covers, atOwnUnit, showOwnUnit, showSubUnits }
}
