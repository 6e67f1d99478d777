import { useBusy } from '@/common/useBusy'
import { useWait } from '@/platform/timers'

/** Longer than a double tap takes. */
const STEADY_MS = 500

/**
 * For a step that one tap takes, unasked and for good, on a row that then leaves its list. The next
 * row moves under the finger, so no further step starts until the reloaded list has stood a moment.
 */
export function useRowStep(reload: () => Promise<unknown>) {
  const { busy, once } = useBusy()
  const wait = useWait()

  /** `take` tells whether the server accepted the step. */
  const step = (take: () => Promise<boolean>) =>
    once(async () => {
      if (!(await take())) return
      await reload()
      await wait(STEADY_MS)
    })

  return { busy, step }
}
