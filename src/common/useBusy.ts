import { readonly, ref } from 'vue'

/** Keeps a double tap from sending twice: `once` ignores tasks while an earlier one runs. */
export function useBusy() {
  const busy = ref(false)

  async function once(task: () => Promise<unknown>) {
    if (busy.value) return
    busy.value = true
    try {
      await task()
    } finally {
      busy.value = false
    }
  }

  return { busy: readonly(busy), once }
}
