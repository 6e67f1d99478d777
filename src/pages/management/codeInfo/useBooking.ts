import type { Answer } from '@/common/answer'
import { useBusy } from '@/common/useBusy'
import { toast } from '@/platform/feedback/toast'
import { useNavigation } from '@/platform/page'
import { useWait } from '@/platform/timers'

interface BookingOptions {
  /** Shown in place of the server's message. */
  successText?: string
  closeAfterMs: number
}

/** What a stock form's button does: it books once, and then closes the form. */
export function useBooking(
  send: () => Promise<Answer>,
  { successText, closeAfterMs }: BookingOptions,
) {
  const { back } = useNavigation()
  const { busy, once } = useBusy()
  const wait = useWait()

  async function book() {
    const { ok, code, msg, statusCode } = await send()
    // It may have gone through. Status 500 has a message of its own.
    if (code === undefined && statusCode !== 500) return toast('未收到结果,请核对库存后再操作')
    if (!ok) return toast(msg)
    toast(successText ?? msg)
    await wait(closeAfterMs)
    back()
  }

  return { busy, book: () => once(book) }
}
