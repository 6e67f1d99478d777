import { shallowRef, type ShallowRef } from 'vue'
import type { Answer } from './answer'

/** The `content` of a request that a screen sends once. It stays missing when that fails. */
export function useContent<T>(request: Promise<Answer<T>>): Readonly<ShallowRef<T | undefined>> {
  const content = shallowRef<T>()
  request.then(answer => (content.value = answer.content))
  return content
}
