import type { Answer } from '@/common/answer'
import { toast } from '@/platform/feedback/toast'
import { useNavigation } from '@/platform/page'
import { useWait } from '@/platform/timers'

interface BookingOptions {
  /** Shown in place of the server's message. */
  successText?: string
  closeAfterMs: number
}

/** Gives what a stock form's button does: it books once, and then closes the form. */
export function useBooking(
  send: () => Promise<Answer>,
  { successText, closeAfterMs }: BookingOptions,
) {
  const { back } = useNavigation()
  const wait = useWait()
  // Only a failure ends it: a tap after a success would book the quantity a second time.
  let busy = false

  return async () => {
    if (busy) return
    busy = true
    const { ok, msg } = await send()
    if (!ok) {
      busy = false
      return toast(msg)
    }
    toast(successText ?? msg)
    await wait(closeAfterMs)
    back()
  }
}
