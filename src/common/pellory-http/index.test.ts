/*
 * Drives `$api` through the real request core down to a stubbed global `fetch`, and checks what is
 * sent and what each kind of answer sets off. Toasts are read from `currentToast`, and ended
 * sign-ins from the writes that reach `localStorage.setItem`. The stubs are shared, so they are
 * reset before each test.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { currentToast } from '@/platform/feedback/toast'
import { stopPullDownRefresh } from '@/platform/page'
import { settings } from '@/platform/settings'
import { $api } from '.'

vi.mock('@/platform/page', () => ({ stopPullDownRefresh: vi.fn() }))

const fetch = vi.fn<typeof globalThis.fetch>()
const setItem = vi.fn()

beforeEach(() => {
  vi.resetAllMocks()
  vi.stubGlobal('fetch', fetch)
  vi.stubGlobal('localStorage', { setItem })
  Object.assign(settings, { manageUrl: 'https://m.test/', quarnelUrl: 'https://q.test/' })
  currentToast.value = undefined
})
afterEach(() => vi.useRealTimers())

test('each call carries its own token, to its path as written', async () => {
  // A new `Response` for each call, since a body can be read only once.
  fetch.mockImplementation(async () => Response.json({ code: 1 }))
  // Both calls are under way together and share one `interceptor`: a hook that ran after a pause
  // would give one call the other's token.
  await Promise.all([
    $api.manage({ apiUrl: '/api/A/b', token: 'secret', param: { id: 1 } }),
    $api.quarnel({ apiUrl: 'admin/c', token: '' }),
  ])

  const sent = fetch.mock.calls.map(([url, init]) => [
    url,
    new Headers(init?.headers).get('token'),
    init?.body,
    init?.credentials,
  ])
  expect(sent).toEqual([
    ['https://m.test//api/A/b', 'secret', '{"id":1}', 'same-origin'],
    ['https://q.test/admin/c', null, '{}', 'include'],
  ])
})

const EXPIRED = '登陆过期,请重新登录'

// Status, body, toast and the storage keys emptied. A bare text or `null` is no record, so its
// wording ends no sign-in.
test.each([
  [200, '{"msg":"请重新登录"}', EXPIRED, ['userInfo']],
  [403, '{"msg":"请您重新登录"}', EXPIRED, ['userInfo']],
  [200, '请重新登录', undefined, []],
  [200, 'null', undefined, []],
  [401, '{"msg":"x"}', undefined, ['userInfo', 'manageInfo']],
  [500, '<html>', '服务器正忙,请稍后...', []],
  [404, '', undefined, []],
])('status %i with the body %s', async (status, body, toast, cleared) => {
  fetch.mockResolvedValue(new Response(body, { status }))
  const [outcome] = await Promise.allSettled([$api.common({ apiUrl: 'a' })])

  expect(outcome.status).toBe(status === 200 ? 'fulfilled' : 'rejected')
  expect(currentToast.value?.text).toBe(toast)
  expect(setItem.mock.calls).toEqual(cleared.map(key => [key, '""']))
  expect(stopPullDownRefresh).toHaveBeenCalledTimes([401, 500].includes(status) ? 1 : 0)
})

test('a request without an answer is rejected after 60 seconds', async () => {
  vi.useFakeTimers()
  // Settles only through the abort signal, so the rejection must come from the timeout.
  fetch.mockImplementation(
    (_, init) => new Promise((_, fail) => init?.signal?.addEventListener('abort', fail)),
  )
  const rejected = vi.fn()
  $api.common({ apiUrl: 'a' }).catch(rejected)

  await vi.advanceTimersByTimeAsync(59_999)
  expect(rejected).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  expect(rejected).toHaveBeenCalledWith({})
})
