import { computed, nextTick, shallowReactive, shallowRef, type VNode } from 'vue'
import type { Prompt } from '../feedback/prompts'
import { createSignal } from '../signal'
import { formatAddress, parseAddress } from './address'
import type { PageSettings, Registry } from './registry'
import { createTrail, type HistoryPort, type Step } from './trail'

interface BackHandler {
  id: string
  close(): void
}

export type Page = ReturnType<typeof createPage>
export type Stack = ReturnType<typeof createStack>

// Ids outlive a reload in the browser's history, so a counter would repeat them.
const newId = () => Math.random().toString(36).slice(2)

function createPage(registry: Registry, address: string, id = newId()) {
  const asked = parseAddress(address)
  const known = Object.hasOwn(registry.pages, asked.route)
  const { route, query } = known ? asked : { route: registry.entryPage, query: {} }
  return {
    id,
    route,
    query,
    address: formatAddress(route, query),
    /** The page's own copy: it may change its title, colours and share answer. */
    settings: shallowReactive<PageSettings>({
      ...registry.globalSettings,
      ...registry.pages[route],
    }),
    /** What Back closes before it leaves the page, the topmost last. */
    backHandlers: [] as BackHandler[],
    /** How many overlays block the page. */
    modals: shallowRef(0),
    overlayRoot: shallowRef<HTMLElement>(),
    prompt: shallowRef<Prompt>(),
    /** The code scanner, while it is open over the page. */
    scanner: shallowRef<VNode>(),
    refreshing: shallowRef(false),
    barButton: shallowRef<{ label: string; onTap(): void }>(),
    subViews: shallowReactive<Record<string, SubViewState>>({}),
    shown: createSignal(),
    reachedBottom: createSignal(),
    pulledDown: createSignal(),
    scrollRequested: createSignal<[durationMs: number]>(),
  }
}

export type SubViewAnimation = 'slide-in-left' | 'pop-in' | 'slide-out-right' | 'fade-in' | 'none'

interface SubViewState {
  open: boolean
  animation: SubViewAnimation
}

const stepOf = ({ id, address }: Page): Step => ({ id, address })

export function createStack(registry: Registry, port: HistoryPort) {
  const { address, steps } = port.current()
  const restored = steps?.filter(step => !step.overlay)
  const pages = shallowReactive(
    restored?.map(step => createPage(registry, step.address, step.id)) ?? [
      createPage(registry, address),
    ],
  )
  // The stack is never empty: `back` replaces the last page instead of closing it.
  const top = computed(() => pages.at(-1) as Page)

  const allSteps = () =>
    pages.flatMap(page => [
      stepOf(page),
      ...page.backHandlers.map(({ id }): Step => ({ id, address: page.address, overlay: true })),
    ])

  const trail = createTrail(port, {
    steps: allSteps,
    onBack(count) {
      for (let excess = allSteps().length - count; excess > 0; excess--) {
        const handler = top.value.backHandlers.pop()
        if (handler) handler.close()
        else pages.pop()
      }
    },
    onVisit(visited) {
      pages.push(createPage(registry, visited))
      return stepOf(top.value)
    },
  })
  trail.sync()

  // Waits for the views, so that closing an overlay and opening a page make one change of history.
  const syncSoon = () => void nextTick().then(trail.sync)

  function push(to: string) {
    pages.push(createPage(registry, to))
    syncSoon()
  }

  function replace(to: string) {
    pages.splice(-1, 1, createPage(registry, to))
    syncSoon()
  }

  function back() {
    if (pages.length === 1) return replace(formatAddress(registry.entryPage))
    pages.pop()
    syncSoon()
  }

  /** Neither Back nor Forward finds these pages again. `door` replaces them if one was on show. */
  function closeAll(closes: (route: string) => boolean, door?: string) {
    const kept = pages.filter(page => !closes(page.route))
    if (door && closes(top.value.route)) kept.push(createPage(registry, door))
    if (!kept.length) kept.push(createPage(registry, registry.entryPage))
    pages.splice(0, pages.length, ...kept)
    trail.dropForward()
    syncSoon()
  }

  /** Lets the next Back call `close` instead of leaving `page`. Returns the way to withdraw. */
  function catchBack(page: Page, close: () => void) {
    const handler = { id: newId(), close }
    page.backHandlers.push(handler)
    syncSoon()
    return () => {
      page.backHandlers = page.backHandlers.filter(other => other !== handler)
      syncSoon()
    }
  }

  return { registry, pages, top, push, replace, back, closeAll, catchBack }
}
