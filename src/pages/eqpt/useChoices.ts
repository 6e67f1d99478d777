import { computed } from 'vue'
import type { NamedEntry } from '@/api/catalogue'
import type { Answer } from '@/common/answer'
import { useContent } from '@/common/useContent'
import type { Choice } from '@/controls/choice'

/** A server's entries as the choices of a filter, behind those that it offers from the start. */
export function useChoices(request: Promise<Answer<NamedEntry[]>>, ...first: Choice[]) {
  const entries = useContent(request)
  return computed(() => [
    ...first,
    ...(entries.value ?? []).map(({ id, name }) => ({ label: name, value: id })),
  ])
}
