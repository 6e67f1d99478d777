// The cells of the two homes' bottom bars.
const equipment = {
  label: '装备列表',
  image: 'bar-equipment',
  currentImage: 'bar-equipment-current',
} as const
const duty = { label: '执勤车辆', image: 'bar-duty', currentImage: 'bar-duty-current' } as const
const administration = {
  label: '行政车辆',
  image: 'bar-administration',
  currentImage: 'bar-administration-current',
} as const
const standard = {
  label: '建设标准',
  image: 'bar-standard',
  currentImage: 'bar-standard-current',
} as const

/**
 * The same cells as in `webTabs`, but mostly with other keys: the equipment cell is 'basics' here
 * and 'equipment' there.
 */
export const nativeTabs = [
  { ...equipment, key: 'basics' },
  { ...duty, key: 'dutycar' },
  { ...administration, key: 'vehicles' },
  { ...standard, key: 'standard' },
] as const

/**
 * `currentImage` has to follow the spread, as the later property wins; before it, the shared
 * picture would come back.
 */
export const webTabs = [
  { ...equipment, key: 'equipment' },
  { ...duty, key: 'vehicle', currentImage: 'bar-duty-current-web' },
  { ...administration, key: 'administration' },
  { ...standard, key: 'standard', currentImage: 'bar-standard-current-web' },
] as const

/**
 * Works out to 'basics' | 'dutycar' | 'vehicles' | 'standard', so the 'change-button' event below
 * can name only a tab that exists.
 */
export type NativeViewKey = (typeof nativeTabs)[number]['key']

declare module '@/platform/bus' {
  interface BusEvents {
    'change-button': { PageCur: NativeViewKey }
  }
}
