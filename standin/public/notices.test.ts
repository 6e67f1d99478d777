/*
 * Checks the notices through both of their doors: `quarnel` calls the API, and `app` requests the
 * web pages. The sample's dates move with the day of the run, so the tests look at states and
 * their order and not at dates.
 */
import { expect, test } from 'vitest'
import type { PagedContent } from '@/api/client'
import type { TenderNoticeRow } from '@/api/notices'
import { startStandin } from '../frame/testing'

const { app, quarnel } = startStandin()

async function listNotices(type: number) {
  const param = { type, page: 1, pagecount: 100 }
  const path = 'api/TenderingInfo/getTenderingList'
  return (await quarnel.content<PagedContent<TenderNoticeRow>>(path, param)).list
}

test.each([
  [1, ['即将开始', '招标中', '已截止']],
  [2, ['已中标']],
])(
  'notices of type %i come newest first, their state following their dates',
  async (type, states) => {
    const found = (await listNotices(type)).map(notice => notice.status_text)
    // Keeps a state only where it differs from the one before, so each run shrinks to one entry. A
    // state that came back later would appear twice and fail the test.
    expect(found.filter((state, index) => state !== found[index - 1])).toEqual(states)
  },
)

test("a notice's own page is served at its whole address, and only that notice has one", async () => {
  const [notice, ...others] = (await listNotices(1)).filter(row => row.outer_url)
  expect(others).toEqual([])
  expect(notice?.outer_url).toBe('http://localhost/demo/notices/2')
  expect(await (await app.request('/demo/notices/2')).text()).toContain(notice?.title_str)
  // Notice 1 exists but has no page, so it answers like an unknown address.
  expect((await app.request('/demo/notices/1')).status).toBe(404)
})

test('an unknown notice is refused', async () => {
  const answer = await quarnel.post('api/TenderingInfo/getInfo', { id: 9999 })
  expect(answer).toMatchObject({ code: 0, content: null })
})
