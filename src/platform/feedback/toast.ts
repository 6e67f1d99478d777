import { shallowRef } from 'vue'

const TOAST_MS = 2000

export const currentToast = shallowRef<{ text: string; position: 'center' | 'bottom' }>()
let timer: ReturnType<typeof setTimeout> | undefined

/** Shows a short text in place of the toast before it. An empty text shows nothing. */
export function toast(text: string, position: 'center' | 'bottom' = 'center') {
  if (!text) return
  currentToast.value = { text, position }
  clearTimeout(timer)
  timer = setTimeout(() => (currentToast.value = undefined), TOAST_MS)
}
