/*
 * Plays a server by hand against `usePagedList`: `fetchPage` notes each request in `asked`, as
 * search text plus page number, and leaves it open until `answer` settles the oldest one. Fake
 * timers control the pause before a further page. `setUp` already sends the request for page 1, so
 * each test begins with 'a1' under way.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { effectScope } from 'vue'
import type { Answer, PagedContent } from './answer'
import { usePagedList } from './usePagedList'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function setUp() {
  const form = { search: 'a' }
  const asked: string[] = []
  const pending: ((answer: Answer<PagedContent<string>>) => void)[] = []
  // `useLatest` registers its clean-up with the current scope, and stopping this one plays the
  // closing of the page.
  const scope = effectScope()
  const fetchPage = (page: number, search: string) => {
    asked.push(search + page)
    return new Promise<Answer<PagedContent<string>>>(resolve => pending.push(resolve))
  }
  const list = scope.run(() => usePagedList(fetchPage, { query: () => form.search }))
  if (!list) throw new Error('The scope did not run.')

  /** Answers the oldest open request; without rows, as a rejection. */
  function answer(rows?: string[], total_page = '2') {
    // An empty array is truthy and makes a page without rows; only a missing one makes a failure.
    const content = rows && { total_page, list: rows }
    pending.shift()?.({ answered: !!rows, ok: !!rows, msg: '', content })
    // Advancing by 0 ms lets the promise callbacks run before the test goes on.
    return vi.advanceTimersByTimeAsync(0)
  }
  function reachBottom() {
    list?.loadMore()
    return vi.advanceTimersByTimeAsync(200)
  }
  return { list, form, asked, scope, answer, reachBottom }
}

test('asks for each page once, and ends with its bottom line', async () => {
  const { list, asked, answer, reachBottom } = setUp()
  // Ignored, because page 1 is still loading.
  await reachBottom()
  await answer(['x'])
  expect(list.bottomLine).toBe('')

  list.loadMore()
  await reachBottom()
  await reachBottom()
  await answer(['y'])
  // Both pages are in, yet the end is noticed only at the next `loadMore`.
  expect(list.bottomLine).toBe('加载中...')

  await reachBottom()
  expect(list).toMatchObject({ rows: ['x', 'y'], bottomLine: '没有更多数据了' })
  expect(asked).toEqual(['a1', 'a2'])
})

// With one page of one, `ended` becomes true but no further page was ever asked for; an empty list
// returns from `loadMore` at once.
test.each([
  [['x'], '1', false],
  [[], '0', true],
])('a list of %j never shows a bottom line', async (rows, pages, empty) => {
  const { list, asked, answer, reachBottom } = setUp()
  await answer(rows, pages)
  await reachBottom()
  expect(list).toMatchObject({ empty, bottomLine: '' })
  expect(asked).toEqual(['a1'])
})

// A failure adds no page, so the next number is 2 again, and the query is still the one read at
// the restart.
test('asks again for a page that failed, under the query of its first page', async () => {
  const { list, form, asked, answer, reachBottom } = setUp()
  await answer(['x'])
  form.search = 'b'
  await reachBottom()
  await answer()
  await reachBottom()
  await answer(['y'])
  expect(list.rows).toEqual(['x', 'y'])
  expect(asked).toEqual(['a1', 'a2', 'a2'])
})

test('a first page that fails after an empty list is asked for again', async () => {
  const { list, asked, answer, reachBottom } = setUp()
  await answer([], '0')
  list.restart()
  await answer()
  // Were it still true, `loadMore` would return without asking.
  expect(list.empty).toBe(false)
  await reachBottom()
  expect(asked).toEqual(['a1', 'a1', 'a1'])
})

test('a restart drops the answer on its way and the page that waits its turn', async () => {
  const { list, form, asked, answer } = setUp()
  form.search = 'b'
  list.restart()
  // This settles the first 'a1', which the restart has overtaken.
  await answer(['stale'])
  await answer(['fresh'])
  expect(list.rows).toEqual(['fresh'])

  list.loadMore()
  list.restart()
  await vi.advanceTimersByTimeAsync(200)
  expect(asked).toEqual(['a1', 'b1', 'b1'])
})

test('asks for nothing once its page has closed', async () => {
  const { list, asked, scope, answer } = setUp()
  await answer(['x'])
  list.loadMore()
  scope.stop()
  await vi.advanceTimersByTimeAsync(200)
  expect(asked).toEqual(['a1'])
})
