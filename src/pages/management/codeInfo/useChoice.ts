import { computed, reactive, shallowRef } from 'vue'
import { useLatest } from '@/common/useLatest'
import type { Scalar } from '@/common/value'
import type { Choice } from '@/controls/choice'

/** One choice of a stock form, among the rows of a server's list that `label` names. */
export function useChoice<Label extends string>(label: Label) {
  type Row = { id: Scalar } & Record<Label, string>

  const latest = useLatest()
  /** Missing until a list has arrived. */
  const rows = shallowRef<Choice[]>()
  const chosen = shallowRef<Choice>()

  return reactive({
    rows,
    chosen,
    /** What is sent: the empty text while nothing is chosen. */
    id: computed(() => chosen.value?.value ?? ''),
    /** An answer without a list changes nothing. */
    load: (answer: Promise<{ content?: Row[] }>) =>
      latest.run(answer, ({ content }) => {
        if (content) rows.value = content.map(row => ({ label: row[label], value: row.id }))
      }),
    choose(row: Choice) {
      chosen.value = row
    },
    clear() {
      rows.value = chosen.value = undefined
    },
  })
}
