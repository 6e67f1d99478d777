// What a page, or any component on it, can ask of the shell. A page loads in its `setup`, is ready
// in `onMounted` and unloads in `onUnmounted`. Whatever is registered here ends with the caller.
import { onMounted, onScopeDispose, toValue, watch, watchEffect, type MaybeRefOrGetter } from 'vue'
import { formatAddress, type QueryValues } from './stack/address'
import { stack, usePage } from './stack/context'
import type { Route, RouteQueries, ShareAnswer } from './stack/registry'
import type { SubViewAnimation } from './stack/stack'

export type { Route }

type Destination<R extends Route> = [RouteQueries[R]] extends [never]
  ? [route: R]
  : [route: R, query?: { [Key in RouteQueries[R]]?: string | number }]

const addressOf = ([route, query]: [string, QueryValues?]) => formatAddress(route, query)

/** The path of a route, as a share answer gives it. */
export const pathTo = <R extends Route>(...to: Destination<R>) => addressOf(to)

/**
 * Moves on from the caller's page, and only while the user is on it: a late answer or a timer
 * never closes or covers a page that the user has gone to meanwhile.
 */
export function useNavigation() {
  const page = usePage()
  const onTop = () => stack.top.value === page
  return {
    push<R extends Route>(...to: Destination<R>) {
      if (onTop()) stack.push(addressOf(to))
    },
    replace<R extends Route>(...to: Destination<R>) {
      if (onTop()) stack.replace(addressOf(to))
    },
    /** From a page that was opened by its address, this leads to the home page. */
    back() {
      if (onTop()) stack.back()
    },
  }
}

/** Closes pages for good, wherever they lie. A user who was on one of them is led to `door`. */
export function closePages(closes: (route: string) => boolean, door?: Route) {
  stack.closeAll(closes, door)
}

/** The texts that the page was opened with. */
export function useQuery<R extends Route>() {
  return usePage().query as { readonly [Key in RouteQueries[R]]?: string }
}

/** For a view that is also a route: true when it was opened by that address, and has no host. */
export const useIsPage = (route: Route) => usePage().route === route

/** Runs at the first showing, on every return to the page, and on return from the background. */
export function onShow(listener: () => unknown) {
  const page = usePage()
  page.shown.listen(listener)
  onMounted(() => stack.top.value === page && listener())
}

export function onReachBottom(listener: () => unknown) {
  usePage().reachedBottom.listen(listener)
}

/** The indicator turns until the promise settles. The page's window settings must enable it. */
export function onPullDownRefresh(refresh: () => Promise<unknown>) {
  usePage().pulledDown.listen(refresh)
}

export function stopPullDownRefresh() {
  stack.top.value.refreshing.value = false
}

/** While `open` holds, Back calls `close` and the page stays. The one opened last goes first. */
export function useBackKey(open: MaybeRefOrGetter<boolean>, close: () => void) {
  const page = usePage()
  watch(
    () => toValue(open),
    (isOpen, _, onCleanup) => isOpen && onCleanup(stack.catchBack(page, close)),
    { immediate: true },
  )
}

/** Puts a button into the native title bar, on a page that has one. */
export function onNavigationBarButton(label: string, onTap: () => void) {
  const { barButton } = usePage()
  barButton.value = { label, onTap }
  onScopeDispose(() => (barButton.value = undefined))
}

/** Sets the page's title. An empty text leaves the title as it is. */
export function useTitle(title: MaybeRefOrGetter<string | undefined>) {
  const { settings } = usePage()
  watchEffect(() => {
    const text = toValue(title)
    if (text) settings.navigationBarTitleText = text
  })
}

export interface BarColors {
  background: string
  foreground: '#ffffff' | '#000000'
}

/** Colours the native title bar and the browser's bars around the page, once there are colours. */
export function useBarColors(colors: MaybeRefOrGetter<BarColors | undefined>) {
  const { settings } = usePage()
  watchEffect(() => {
    const current = toValue(colors)
    if (!current) return
    settings.navigationBarBackgroundColor = current.background
    settings.navigationBarTextStyle = current.foreground === '#ffffff' ? 'white' : 'black'
  })
}

/** Answers share requests in place of the page, by default with the app's common answer. */
export function useShareAnswer(answer: ShareAnswer | false = stack.registry.globalSettings.share) {
  const { settings } = usePage()
  const previous = settings.share
  settings.share = answer
  onScopeDispose(() => (settings.share = previous))
}

export function useScrollToTop() {
  const page = usePage()
  return (durationMs = 0) => void page.scrollRequested.emit(durationMs)
}

/** The ids of the overlay sub-views. `pages.ts` fills this table. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SubViewIds {}

/** Shows and hides the page's overlay sub-views. An animation takes 200 ms. */
export function useSubViews() {
  const { subViews } = usePage()
  const set =
    (open: boolean) =>
    (id: keyof SubViewIds, animation: SubViewAnimation = 'none') => {
      subViews[id] = { open, animation }
    }
  return { show: set(true), hide: set(false) }
}
