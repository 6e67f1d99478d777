import { STEADY_MS, useBusy } from '@/common/useBusy'
import { useWait } from '@/platform/timers'

/**
 * For a step that one tap takes, unasked and for good, on rows that then leave their list. The next
 * row moves under the finger, so no further step starts until the reloaded list has stood a moment.
 */
export function useRowStep(reload: () => Promise<unknown>) {
  const sending = useBusy()
  const moved = useBusy()
  const wait = useWait()

  const busy = (row?: unknown) => sending.busy(row) || moved.busy()

  /** `take` tells whether the server accepted the step. Steps that name their row may overlap. */
  function step(take: () => Promise<boolean>, row?: unknown) {
    if (busy(row)) return
    sending.once(async () => {
      if (!(await take())) return
      await reload()
      moved.once(() => wait(STEADY_MS))
    }, row)
  }

  return { busy, step }
}
