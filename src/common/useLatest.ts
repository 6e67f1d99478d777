import { onScopeDispose } from 'vue'

/**
 * Guards loads that can overtake one another. Only the latest one is applied, and none once the
 * component is gone, so a stale answer neither draws, nor toasts, nor navigates.
 */
export function useLatest() {
  let latest = 0
  let ended = false
  onScopeDispose(() => (ended = true))

  return {
    /** Resolves when the load has been applied or dropped. */
    async run<T>(load: Promise<T>, apply: (result: T) => unknown) {
      const turn = ++latest
      const result = await load
      if (turn === latest && !ended) await apply(result)
    },
    /** Drops the load that is under way. */
    drop: () => void latest++,
  }
}
