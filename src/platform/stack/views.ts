import { defineAsyncComponent, type Component } from 'vue'
import { stack } from './context'
import LoadFailure from './LoadFailure.vue'

/** Asking the browser again would take a few tasks, and draw an empty page meanwhile. */
const loaded = new Map<string, Component>()

/** Never rejects: where the code cannot be had, a notice with a way out stands in its place. */
export async function loadView(path: string): Promise<Component> {
  try {
    const view = loaded.get(path) ?? (await stack.registry.load(path))
    loaded.set(path, view)
    return view
  } catch (error) {
    console.error(`Could not load ${path}`, error)
    return LoadFailure
  }
}

/** A view whose code loads when a page first shows it. */
export const lazyView = (path: string) => defineAsyncComponent(() => loadView(path))
