import { onScopeDispose } from 'vue'

/** Something that happens, for listeners that last as long as their page or component. */
export function createSignal<Args extends unknown[] = []>() {
  const listeners = new Set<(...args: Args) => unknown>()
  return {
    listen(listener: (...args: Args) => unknown) {
      listeners.add(listener)
      onScopeDispose(() => listeners.delete(listener))
    },
    emit: (...args: Args) => [...listeners].map(listener => listener(...args)),
  }
}
