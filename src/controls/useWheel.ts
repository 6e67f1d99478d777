import '@/styles/vant.css'
import type { PickerInstance } from 'vant'
import { useTemplateRef, watchPostEffect } from 'vue'

/** Readies the Vant picker that the caller's template marks with `ref="wheel"`. */
export function useWheel() {
  const wheel = useTemplateRef<PickerInstance>('wheel')
  // Vant puts its rows, which are buttons, straight into a list: a screen reader finds it empty.
  watchPostEffect(() => {
    const root: HTMLElement | undefined = wheel.value?.$el
    root?.querySelectorAll('ul').forEach(column => column.setAttribute('role', 'group'))
  })
  return wheel
}
