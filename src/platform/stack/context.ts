import { inject, type InjectionKey } from 'vue'
import { browserHistory } from './browserHistory'
import type { Registry } from './registry'
import { createStack, type Page, type Stack } from './stack'

/** The app's one page stack, from `openStack` on. */
export let stack: Stack

export function openStack(registry: Registry) {
  history.scrollRestoration = 'manual'
  stack = createStack(registry, browserHistory)
}

export const pageKey: InjectionKey<Page> = Symbol('page')

/** The page that the calling component stands on. */
export function usePage(): Page {
  const page = inject(pageKey)
  if (!page) throw new Error('This component must stand on a page.')
  return page
}
