/** One entry of the browser's history: a page, or an overlay that Back should close. */
export interface Step {
  id: string
  address: string
  overlay?: true
}

/** The browser's history, as far as we use it. Each entry remembers the steps that led to it. */
export interface HistoryPort {
  current(): { address: string; steps?: Step[] }
  push(steps: Step[]): void
  replace(steps: Step[]): void
  /** Takes effect later, and is then reported like a move of the user's own. */
  go(delta: number): void
  onMove(listener: () => void): void
}

export interface TrailOwner {
  /** The steps that the history should hold now, the oldest first. */
  steps(): Step[]
  /** The user went back, so that only the first `count` steps remain. */
  onBack(count: number): void
  /** The user went forward to a page, or typed its address. */
  onVisit(address: string): Step
}

/** A move can be swallowed, for instance by the entries that an embedded web page has added. */
const MOVE_TIMEOUT_MS = 1000

/**
 * Keeps the browser's history in step with the app. The app changes its own state at once and
 * calls `sync`; the history follows by the fewest moves.
 *
 * An overlay gets its entry when it opens, so handling Back never has to push one. Chrome takes
 * that for a trap, and would skip entries from then on.
 */
export function createTrail(port: HistoryPort, owner: TrailOwner) {
  /** What the history holds, the entries ahead of the current one included. */
  let entries = port.current().steps ?? []
  let position = Math.max(entries.length - 1, 0)
  let moving: { to: number; timer: ReturnType<typeof setTimeout> } | undefined
  let forwardUnwanted = false

  function sync() {
    if (moving) return
    const wanted = owner.steps()
    const missing = wanted.findIndex((step, index) => step.id !== entries[index]?.id)
    if (missing === -1) {
      if (forwardUnwanted && position === wanted.length - 1) cutForward(wanted)
      return moveTo(wanted.length - 1)
    }
    if (position > missing) return moveTo(missing)
    if (position < missing - 1) return moveTo(missing - 1)

    for (let index = missing; index < wanted.length; index++) {
      const steps = wanted.slice(0, index + 1)
      if (index === position) {
        port.replace(steps)
        entries = [...steps, ...entries.slice(index + 1)]
      } else {
        port.push(steps)
        entries = steps
      }
    }
    position = wanted.length - 1
    if (forwardUnwanted) sync()
  }

  /** Only a new entry removes those ahead. This one counts as a closed overlay, and leads nowhere. */
  function cutForward(steps: Step[]) {
    forwardUnwanted = false
    entries = [...steps, { id: '', address: steps.at(-1)?.address ?? '', overlay: true }]
    port.push(entries)
    position++
  }

  function moveTo(to: number) {
    if (to === position) return
    const timer = setTimeout(() => {
      moving = undefined
      sync()
    }, MOVE_TIMEOUT_MS)
    moving = { to, timer }
    port.go(to - position)
  }

  function onMove() {
    const { address, steps } = port.current()
    const from = position
    const expected = moving?.to
    clearTimeout(moving?.timer)
    moving = undefined

    if (!steps) return onTypedAddress(address)
    position = steps.length - 1
    entries = [...entries, ...steps.slice(entries.length)]
    if (position !== expected) {
      if (position < from) owner.onBack(steps.length)
      if (position > from) onForward(from)
    }
    sync()
  }

  function onForward(from: number) {
    for (const step of entries.slice(from + 1, position + 1)) {
      // A closed overlay stays closed; `sync` then returns from its entry.
      if (!step.overlay) owner.onVisit(step.address)
    }
  }

  function onTypedAddress(address: string) {
    // The address of the page on show takes over its entry instead of adding one.
    const steps = entries.slice(0, position + 1)
    if (address !== steps.at(-1)?.address) {
      entries = steps.concat(owner.onVisit(address))
      position++
    }
    port.replace(entries.slice(0, position + 1))
    sync()
  }

  port.onMove(onMove)
  return {
    sync,
    /** Has the next `sync` remove the entries that Forward would reach. */
    dropForward: () => void (forwardUnwanted = true),
  }
}
