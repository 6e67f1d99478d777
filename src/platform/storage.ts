/** Every key on the device. `api/` pairs each with the record that it holds. */
export type StorageKey =
  // The sign-in records
  | 'userInfo'
  | 'manageInfo'
  // The working values of the standards calculator
  | 'peopleValue'
  | 'teamValue'
  | 'localItem'
  // Search histories
  | 'equipmentHistory'
  | 'carHistory'
  | 'teamHistory'
  // What one page hands to the next
  | 'searchEquipment'
  | 'eqpt_details'
  | 'eqpt_list'
  | 'eqptDetails'
  | 'myEquipment'
  | 'codeInfo'
  | 'catId'
  | 'supply_search'
  | 'contract'
  // The last good settings.json
  | 'settings'

/** A missing or unreadable value reads as the empty text. */
export function readStorage(key: StorageKey): unknown {
  try {
    return JSON.parse(localStorage.getItem(key) ?? '""') ?? ''
  } catch {
    return ''
  }
}

/** Tells whether the value was stored: the storage may be full or blocked. */
export function writeStorage(key: StorageKey, value: unknown): boolean {
  try {
    localStorage.setItem(key, JSON.stringify(value))
    return true
  } catch {
    return false
  }
}

export function removeStorage(key: StorageKey) {
  try {
    localStorage.removeItem(key)
  } catch {
    // A blocked storage gives nothing away either.
  }
}

export function onWriteByOtherTab(key: StorageKey, listener: () => void) {
  addEventListener('storage', event => event.key === key && listener())
}
