/*
 * Drives the page stack against a model of a tab's history, an array of entries with an index, and
 * compares the two. The stack syncs only after a tick and the port's moves arrive by timer, so
 * fake time must advance before a check. The last cases cover just the round trip of an address.
 */
import { describe, expect, test, vi } from 'vitest'
import { formatAddress, parseAddress } from './address'
import type { PageSettings, Registry } from './registry'
import { createStack } from './stack'
import type { HistoryPort, Step } from './trail'

const registry: Registry = {
  entryPage: 'home',
  globalSettings: {} as PageSettings,
  pages: { home: {}, a: {}, b: {} },
  load: async () => ({}),
}

vi.useFakeTimers()
const settle = () => vi.advanceTimersByTimeAsync(50)

/** A browser tab with the app open at `address`. */
function openTab(address = '/home') {
  const entries: { address: string; steps?: Step[] }[] = [{ address }]
  let index = 0
  let pushes = 0
  let onMove = () => {}
  const entryOf = (steps: Step[]) => ({ address: steps.at(-1)?.address ?? '', steps })
  const move = (delta: number) => {
    index += delta
    if (!entries[index]) throw new Error('The browser has left the app.')
    onMove()
  }
  const port: HistoryPort = {
    current: () => entries[index] ?? { address: '' },
    push(steps) {
      pushes++
      // Drops whatever lay ahead, as a browser does: with four entries and index 1, a push leaves
      // three and index 2.
      entries.splice(++index, Infinity, entryOf(steps))
    },
    replace: steps => (entries[index] = entryOf(steps)),
    // Moves only when the timer fires, so the stack can change while a move is still under way.
    go: delta => setTimeout(move, 0, delta),
    onMove: listener => (onMove = listener),
  }

  const tab = {
    stack: createStack(registry, port),
    closed: [] as string[],
    openOverlay: (name: string) =>
      tab.stack.catchBack(tab.stack.top.value, () => tab.closed.push(name)),
    /** The user's Back or Forward. It never makes the app push an entry. */
    async go(delta: number) {
      // Lets pending syncs push their entries first, so that they are not counted against this
      // move.
      await settle()
      const before = pushes
      move(delta)
      await settle()
      expect(pushes).toBe(before)
    },
    async reload() {
      await settle()
      tab.stack = createStack(registry, port)
    },
    async type(typed: string) {
      // A typed address carries no steps, unlike an entry that the stack wrote.
      entries.splice(index + 1, Infinity, { address: typed })
      move(1)
    },
    /** With no overlay open, the history behind the current entry is exactly the page stack. */
    async expectPages(...addresses: string[]) {
      await settle()
      expect(tab.stack.pages.map(page => page.address)).toEqual(addresses)
      expect(entries.slice(0, index + 1).map(entry => entry.address)).toEqual(addresses)
    },
  }
  return tab
}

describe('the page stack', () => {
  test('pages that are closed for good are found neither by Back nor by Forward', async () => {
    const tab = openTab()
    for (const address of ['/a', '/home', '/a', '/a']) tab.stack.push(address)
    await tab.go(-1)
    // From home, a, home, a this keeps home, home; since an a was on show, b is added at the end.
    tab.stack.closeAll(route => route === 'a', 'b')
    await tab.expectPages('/home', '/home', '/b')
    await tab.go(1)
    await tab.expectPages('/home', '/home', '/b')

    tab.stack.closeAll(() => true)
    await tab.expectPages('/home')
  })

  test('follows push, replace and back, also when they come faster than the history', async () => {
    const tab = openTab()
    tab.stack.push('/a')
    tab.stack.push('/a')
    await tab.expectPages('/home', '/a', '/a')
    tab.stack.back()
    // Runs microtasks but no timers, so a move that back has asked for is still pending when
    // replace and push follow.
    await Promise.resolve()
    tab.stack.replace('/b')
    tab.stack.push('/a?id=1')
    await tab.expectPages('/home', '/b', '/a?id=1')
    await tab.go(-2)
    await tab.expectPages('/home')
    await tab.go(1)
    await tab.expectPages('/home', '/b')
  })

  test('Back closes overlays from the top, even on the first page, and Forward leaves them closed', async () => {
    const tab = openTab()
    tab.openOverlay('pop-up')
    tab.openOverlay('picker')
    await tab.go(-1)
    expect(tab.closed).toEqual(['picker'])
    await tab.go(-1)
    expect(tab.closed).toEqual(['picker', 'pop-up'])
    await tab.go(1)
    await tab.expectPages('/home')
  })

  test('an overlay that closes by itself leaves no entry, also under another page', async () => {
    const tab = openTab()
    const withdraw = tab.openOverlay('menu')
    await settle()
    tab.stack.push('/a')
    await settle()
    // Takes a step out of the middle: home, menu, a becomes home, a. Withdrawing drops the handler
    // without calling close, hence the empty list at the end.
    withdraw()
    await tab.expectPages('/home', '/a')
    await tab.go(-1)
    await tab.expectPages('/home')
    expect(tab.closed).toEqual([])
  })

  test('replacing a page takes its overlay along', async () => {
    const tab = openTab()
    tab.stack.push('/a')
    tab.openOverlay('menu')
    await settle()
    tab.stack.replace('/b')
    await tab.expectPages('/home', '/b')
  })

  test('a reload keeps the pages and drops the overlays', async () => {
    const tab = openTab()
    tab.openOverlay('menu')
    tab.stack.push('/a?id=1')
    tab.openOverlay('picker')
    await tab.reload()
    await tab.expectPages('/home', '/a?id=1')
    await tab.go(-1)
    await tab.expectPages('/home')
  })

  test('a typed address is pushed, and back from a direct link leads home', async () => {
    const tab = openTab('/a')
    // An unknown route falls back to the entry page and loses its query, so /home is expected.
    await tab.type('/nowhere?x=1')
    await tab.expectPages('/a', '/home')
    tab.stack.back()
    // Only /a is left by now, so this call replaces it with the entry page instead of popping it.
    tab.stack.back()
    await tab.expectPages('/home')
  })
})

// Signs such as & = ? + and % are escaped inside a value, so they cannot split the query. The
// number 7 comes back as text.
test.each(['A&B #1 50%', 'a=b?c+d', '%E0%A4%A', ' 水带 ', ''])('a query carries %j whole', name => {
  expect(parseAddress(formatAddress('a', { name, id: 7 }))).toEqual({
    route: 'a',
    query: { name, id: '7' },
  })
})
