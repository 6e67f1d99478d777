import { reactive, ref, shallowRef } from 'vue'
import { useBusy } from './useBusy'

/**
 * A dialog whose "确定" sends a change, and which `send` closes by giving true. The user may cancel
 * and open it anew meanwhile: that opening sends on its own, and the earlier answer leaves it open.
 */
export function useDialog(send: () => Promise<unknown>) {
  const { busy, once } = useBusy()
  const isOpen = ref(false)
  const subject = shallowRef<unknown>()

  /** Openings about the same thing are one: its change is not sent again while it is under way. */
  function open(about: unknown = {}) {
    subject.value = about
    isOpen.value = true
  }

  const close = () => void (isOpen.value = false)

  function confirm() {
    const about = subject.value
    once(async () => (await send()) && subject.value === about && close(), about)
  }

  return reactive({ isOpen, busy: () => busy(subject.value), open, close, confirm })
}
