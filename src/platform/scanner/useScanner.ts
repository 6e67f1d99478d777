import { h, watch } from 'vue'
import { stack, usePage } from '../stack/context'
import Scanner from './Scanner.vue'

/**
 * Gives a function that opens the code scanner over the caller's page. It resolves with the text
 * of one code, or with nothing when the scan was cancelled.
 */
export function useScanner() {
  const page = usePage()

  return () =>
    new Promise<string | undefined>(resolve => {
      if (page.scanner.value) return resolve(undefined)

      // A covered page stays built, and would keep the camera running behind the next one.
      const stopWatching = watch(stack.top, () => end())
      function end(text?: string) {
        stopWatching()
        page.scanner.value = undefined
        resolve(text)
      }
      page.scanner.value = h(Scanner, { onEnd: end })
    })
}
