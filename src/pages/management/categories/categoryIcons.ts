// The fixed pictures of the known categories, by category id. Sizes are in design units.
import type { Scalar } from '@/common/value'
import type { ImageName } from '@/controls/images'

/**
 * `height` is given only for the native vehicle pictures; the others are described by their width
 * alone.
 */
type Icons = Record<string, { name: ImageName; width: number; height?: number }>

const EquipmentCategoryIcons: Icons = {
  41: { name: 'category-basic-protection', width: 42 },
  286: { name: 'category-special-protection', width: 42 },
  2: { name: 'category-extinguishers', width: 72 },
  24: { name: 'category-agents', width: 42 },
  83: { name: 'category-detection', width: 98 },
  113: { name: 'category-cordon', width: 98 },
  123: { name: 'category-rescue', width: 78 },
  128: { name: 'category-forcible-entry', width: 35 },
  140: { name: 'category-leak-sealing', width: 95 },
  163: { name: 'category-transfer', width: 115 },
  178: { name: 'category-decontamination', width: 115 },
  195: { name: 'category-lighting', width: 98 },
  203: { name: 'category-communication', width: 128 },
  439: { name: 'category-other', width: 64 },
}

const VehicleCategoryIcons: Icons = {
  235: { name: 'vehicle-pumper', width: 179 },
  241: { name: 'vehicle-aerial', width: 185 },
  245: { name: 'vehicle-special', width: 180 },
  253: { name: 'vehicle-support', width: 166 },
  267: { name: 'vehicle-airport', width: 156 },
}

/**
 * The same ids and widths as in `VehicleCategoryIcons`, with other pictures and a height. A new
 * vehicle category needs an entry in both tables, or `categoryIcon` finds nothing for one of the
 * two cases.
 */
const nativeVehicleIcons: Icons = {
  235: { name: 'vehicle-pumper-scene', width: 179, height: 93 },
  241: { name: 'vehicle-aerial-scene', width: 185, height: 130 },
  245: { name: 'vehicle-special-scene', width: 180, height: 109 },
  253: { name: 'vehicle-support-scene', width: 166, height: 106 },
  267: { name: 'vehicle-airport-scene', width: 156, height: 134 },
}

/** The native home's vehicle drawer has pictures of its own. An unknown category has none. */
export function categoryIcon(id: Scalar, native: boolean) {
  const vehicleIcons = native ? nativeVehicleIcons : VehicleCategoryIcons
  // `Number` lets the text '235' and the number 235 reach the same entry, and turns the empty id
  // of `allCategories` into 0, which has none. No id is in both the equipment and the vehicle
  // tables, so the order of the lookup decides nothing. For 235 the result is
  // 'vehicle-pumper-scene' if `native` is set and 'vehicle-pumper' if not.
  return EquipmentCategoryIcons[Number(id)] ?? vehicleIcons[Number(id)]
}
