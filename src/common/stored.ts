import { toast } from '@/platform/feedback/toast'
import { readStorage, writeStorage, type StorageKey } from '@/platform/storage'
import type { Shape } from './shape'

/** A key of the device storage together with the record that it holds. */
export function stored<T>(key: StorageKey, shape: Shape<T>) {
  return {
    /** Always safe to draw: with nothing stored, the record's fields are empty. */
    read: () => shape.read(readStorage(key)),
    /** Tells whether it was stored. After a failure the key may still hold an older record. */
    write: (value: T) => writeStorage(key, value),
    /** Stores a record for the next page. When that fails it tells the user, and gives false. */
    handOver(value: T) {
      const written = writeStorage(key, value)
      if (!written) toast('无法保存数据，请检查设备存储')
      return written
    },
    clear: () => writeStorage(key, ''),
  }
}
