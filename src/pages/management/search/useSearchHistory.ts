/*
 * Keeps the recent search texts of one kind in storage and mirrors them in a ref for display.
 * Recording writes storage at once, but the ref follows only after a short wait.
 */
import { reactive, ref } from 'vue'
import { storedHistories } from '@/api/search'
import { useWait } from '@/platform/timers'

const KEPT_TEXTS = 6
const SHOW_DELAY_MS = 300

/** The last texts searched for under one kind, newest first. */
export function useSearchHistory(kind: keyof typeof storedHistories) {
  const stored = storedHistories[kind]
  const wait = useWait()
  const texts = ref(stored.read())

  // A repeated text moves to the front instead of appearing twice.
  async function record(text: string) {
    stored.write([text, ...stored.read().filter(other => other !== text)].slice(0, KEPT_TEXTS))
    await wait(SHOW_DELAY_MS)
    texts.value = stored.read()
  }

  function clear() {
    stored.clear()
    texts.value = []
  }

  return reactive({ texts, record, clear })
}
