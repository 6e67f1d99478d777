import { onScopeDispose } from 'vue'

/**
 * Gives a `wait` that ends with its page or component: once that is gone the promise never
 * settles, so nothing after the `await` runs.
 */
export function useWait() {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  let ended = false
  onScopeDispose(() => {
    ended = true
    timers.forEach(clearTimeout)
  })

  return (ms: number) =>
    new Promise<void>(resolve => {
      if (ended) return
      const timer = setTimeout(() => {
        timers.delete(timer)
        resolve()
      }, ms)
      timers.add(timer)
    })
}
