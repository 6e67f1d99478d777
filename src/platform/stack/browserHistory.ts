import type { HistoryPort, Step } from './trail'

const urlOf = (steps: Step[]) => `#${steps.at(-1)?.address}`

export const browserHistory: HistoryPort = {
  current() {
    const steps: unknown = history.state?.steps
    return { address: location.hash.slice(1), steps: Array.isArray(steps) ? steps : undefined }
  },
  push: steps => history.pushState({ steps }, '', urlOf(steps)),
  replace: steps => history.replaceState({ steps }, '', urlOf(steps)),
  go(delta) {
    // Unlike `history.go`, this does not count the entries of an embedded web page.
    const here = 'navigation' in window ? navigation.currentEntry : null
    const target = here && navigation.entries()[here.index + delta]
    if (!target) return history.go(delta)
    const { committed, finished } = navigation.traverseTo(target.key)
    // The user's own Back may overtake the move; the trail hears of that as of any other.
    Promise.allSettled([committed, finished])
  },
  onMove: listener => addEventListener('popstate', listener),
}
