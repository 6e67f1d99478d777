import { shallowReactive } from 'vue'
import { useWait } from '@/platform/timers'

/** Longer than a double tap takes. */
export const STEADY_MS = 500

/**
 * How every change is sent to a server: `once` ignores a task while an earlier one runs, and the
 * button shows `busy` as `aria-disabled`. Tasks for different subjects run side by side.
 */
export function useBusy() {
  const wait = useWait()
  const running = shallowReactive(new Set<unknown>())

  const busy = (subject?: unknown) => running.has(subject)

  async function once(task: () => Promise<unknown>, subject?: unknown) {
    if (busy(subject)) return
    running.add(subject)
    try {
      // An answer may come between the two taps of a double tap.
      await Promise.all([task(), wait(STEADY_MS)])
    } finally {
      running.delete(subject)
    }
  }

  return { busy, once }
}
