import { reactive, ref, shallowRef } from 'vue'
import type { Answer } from '@/common/answer'
import { useLatest } from '@/common/useLatest'
import { same } from '@/common/value'

const EMPTY_LIST = -3

/** A list that comes in one answer. A load clears it at once, and only the latest one fills it. */
export function useWholeList<Row>(fetchRows: () => Promise<Answer<Row[]>>) {
  const latest = useLatest()
  const rows = shallowRef<Row[]>([])
  const empty = ref(false)

  /** The empty state stays until the answer, unless `clearEmpty`. */
  function load({ clearEmpty = false } = {}) {
    rows.value = []
    if (clearEmpty) empty.value = false
    return latest.run(fetchRows(), ({ code, content }) => {
      if (same(code, EMPTY_LIST)) empty.value = true
      else if (content) {
        rows.value = content
        empty.value = false
      }
    })
  }

  return reactive({ rows, empty, load })
}
