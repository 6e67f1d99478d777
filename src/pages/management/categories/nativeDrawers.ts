// How the native home's maps and their category drawers, which are sub-views, find each other.
import type { CategoryChoice } from './categories'

/** By `is_car`: the sub-view's id, and the events by which it tells of a choice and of closing. */
export const nativeDrawers = [
  { id: 'eqptdrawer', chosenEvent: 'change-cate', closedEvent: 'change-drawer' },
  { id: 'cardrawer', chosenEvent: 'change-carcate', closedEvent: 'change-cardrawer' },
] as const

declare module '@/platform/bus' {
  interface BusEvents {
    'change-cate': CategoryChoice
    'change-drawer': { clickMine: false }
    'change-carcate': CategoryChoice
    'change-cardrawer': { clickMine: false }
  }
}
