import { reactive, ref, shallowRef } from 'vue'
import { saysEmptyList, type Answer } from '@/common/answer'
import { useLatest } from '@/common/useLatest'

/** A list that comes in one answer. A load clears it at once, and only the latest one fills it. */
export function useWholeList<Row>(fetchRows: () => Promise<Answer<Row[]>>) {
  const latest = useLatest()
  const rows = shallowRef<Row[]>([])
  const empty = ref(false)

  /** The empty state stays until the answer, unless `clearEmpty`. */
  function load({ clearEmpty = false } = {}) {
    rows.value = []
    if (clearEmpty) empty.value = false
    return latest.run(fetchRows(), answer => {
      empty.value = saysEmptyList(answer)
      if (!empty.value && answer.content) rows.value = answer.content
    })
  }

  return reactive({ rows, empty, load })
}
