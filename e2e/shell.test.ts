/*
 * Tests the frame around the screens: the page stack and browser history, the tabs of the home
 * page, sign-out by status code, the size of the first load, and the return from the background.
 * Most tests act through the page and then compare the route, the stored records or the requests
 * sent. Two also read the built `dist/index.html`, so a build has to exist before they run.
 */
import { readFileSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { config, expect, test } from './app'

const HOME = 'pages/index/index'
const LOGIN = 'pages/mine/login/login'

test('covered pages keep their state through push, Back, Forward, replace and reload', async ({
  app,
  page,
}) => {
  await app.open()
  await app.tap('立即登录')
  await app.top.getByLabel('账号').fill('approver')
  await app.tap('《用户协议》')
  await expect(app.top.getByRole('heading', { level: 1 })).toHaveText('用户协议')
  await expect(page).toHaveURL(/#\/pages\/agreement\/agreement$/)

  await app.back()
  // The text was typed before the agreement covered the form, so finding it shows that the form
  // was kept and not rebuilt.
  await expect(app.top.getByLabel('账号')).toHaveValue('approver')
  await page.goForward()
  await app.expectRoute('pages/agreement/agreement')

  await page.reload()
  await app.tap('返回')
  // The account is typed again, so the sign-in does not depend on the form surviving the reload.
  await app.top.getByLabel('账号').fill('approver')
  await app.top.getByLabel('密码').fill(config.samplePassword)
  await app.tap('登录')
  await expect(app.top.getByRole('heading', { name: '云岚支队' })).toBeVisible()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)

  // The sign-in page was replaced, so Back finds the first home page, now signed in.
  await app.back()
  await expect(page.locator('.page')).toHaveCount(1)
  await expect(app.top.getByRole('heading', { name: '云岚支队' })).toBeVisible()
})

test('four tabs are built at start and keep their state, while 我的 is built anew', async ({
  app,
}) => {
  const loads = () =>
    [
      'api/BaseStation/getList',
      'api/BsCategory/newGetBcCategotyList',
      'api/TenderingInfo/getTenderingList',
      'wechat/Category/twoCategory',
      'wechat/Brand/getBrandList',
    ].map(path => app.sent(path).length)
  // The positions follow the paths in `loads`; the tender list is asked for twice at the start,
  // the others once.
  const ONCE_EACH = [1, 1, 2, 1, 1]
  // Each build of 我的 asks for the switch, so counting these requests counts the builds.
  const mineBuilds = () => app.sent('api/User/setSwitch').length
  // A locator is resolved at each use, so this one serves both the 装备 and the 车辆 tab.
  const search = app.top.getByRole('textbox', { name: '输入搜索的关键词' })
  const tabs = [
    { label: '建设标准', top: 300 },
    { label: '招标公告', top: 120 },
    { label: '装备', top: 500, text: '水带' },
    { label: '车辆', top: 400, text: '云梯' },
  ]

  await app.open()
  await expect.poll(loads).toEqual(ONCE_EACH)
  for (const { label, top, text } of tabs) {
    await app.tap(label)
    if (text) await search.fill(text)
    // The browser limits `scrollTop` to the height of the content, so the position actually
    // reached is returned, and the poll repeats until the list is long enough.
    const scroll = (area: Element, to: number) => (area.scrollTo(0, to), area.scrollTop)
    await expect.poll(() => app.scrollArea().evaluate(scroll, top)).toBe(top)
  }
  expect(mineBuilds()).toBe(1)

  await app.tap('我的')
  await expect.poll(mineBuilds).toBe(2)
  await app.tap('立即登录')
  await app.tap('返回')
  await expect.poll(mineBuilds).toBe(3)

  for (const { label, top, text } of tabs) {
    await app.tap(label)
    await expect(app.scrollArea()).toHaveJSProperty('scrollTop', top)
    if (text) await expect(search).toHaveValue(text)
  }
  expect(loads()).toEqual(ONCE_EACH)
})

test('a direct link leads back to the home page, and so does an unknown route', async ({
  app,
  page,
}) => {
  // The percent sequence is malformed and would make `decodeURIComponent` throw; the page has to
  // open all the same.
  await app.open('pages/privacy/privacy?broken=%E0%A4%A')
  await expect(page.locator('link[rel=canonical]')).toHaveCount(0)
  await app.tap('返回')
  await app.expectRoute(HOME)
  await expect(page.locator('link[rel=canonical]')).toHaveAttribute('href', `${app.url}#/${HOME}`)

  await page.goto(`${app.url}#/${LOGIN}`)
  await app.expectRoute(LOGIN)
  await app.back()
  await app.expectRoute(HOME)

  // Every plain object inherits a `constructor`, so a bare lookup in a route table would find
  // something under this name.
  await app.open('constructor')
  await app.expectRoute(HOME)
})

test('status 401 signs both accounts out, and status 500 is reported', async ({ app }) => {
  await app.signInUnit('corps')
  await app.signInAccount('approver')
  await app.open()

  await app.answer('admin/user/logout', {}, 500)
  await app.tap('退出登录')
  await expect(app.toast).toHaveText('服务器正忙,请稍后...')
  // After a 500 the user is still signed in; the 401 below empties both records, although only one
  // account was signing out.
  expect(await app.stored('userInfo')).toMatchObject({ roleID: 4 })

  await app.answer('admin/user/logout', {}, 401)
  await app.tap('退出登录')
  await expect.poll(() => app.stored('manageInfo')).toBe('')
  expect(await app.stored('userInfo')).toBe('')
})

test('the first screen needs only what the HTML names, and that is at most 60 kB', async ({
  app,
  page,
}) => {
  const named: string[] =
    readFileSync('dist/index.html', 'utf8').match(/assets\/[^"]+|start\.js/g) ?? []
  // Each file is compressed by itself before adding, as files sent separately would be.
  const bytes = named.reduce((sum, file) => sum + gzipSync(readFileSync(`dist/${file}`)).length, 0)
  expect(bytes).toBeLessThan(60_000)

  // `slice(1)` drops the leading slash, because the names taken from the HTML begin with
  // `assets/`.
  const isLaterCode = ({ pathname }: URL) =>
    pathname.startsWith('/assets/') && !named.includes(pathname.slice(1))
  // The handler neither answers nor aborts, so such requests stay pending and the sign-in button
  // has to appear without them.
  await page.route(isLaterCode, () => {})
  await app.open()
  await expect(app.button('立即登录')).toBeVisible()
})

test('a range that cannot be met gets the whole file', async ({ app, request }) => {
  // The range starts behind its own end, so the answer is a plain 200 and neither a partial 206
  // nor an error 416.
  const response = await request.get(app.url, { headers: { Range: 'bytes=99999-5' } })
  expect([response.status(), await response.text()]).toEqual([
    200,
    readFileSync('dist/index.html', 'utf8'),
  ])
})

test('a return from the background shows the top page again', async ({ app, page }) => {
  await app.signInAccount('approver')
  await app.open()
  await expect(app.button('退出登录')).toBeVisible()
  await expect.poll(() => app.sent('api/BaseStation/getList')).toHaveLength(1)

  // The record is emptied behind the page's back. The page is in fact visible, so the bare event
  // passes for a return to the foreground.
  await app.store('userInfo', '')
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
  await expect(app.button('立即登录')).toBeVisible()
})

test.describe('on Android, under a status bar of 24 px', () => {
  test.use({ userAgent: 'Mozilla/5.0 (Linux; Android 14)' })

  test('a top bar is 74 px high', async ({ app, page }) => {
    const session = await page.context().newCDPSession(page)
    await session.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 24 } })
    await app.open('pages/mine/forget/forget')
    // The 24 px inset is added to a bar of 50 px.
    await expect(app.top.locator('header')).toHaveCSS('height', '74px')
  })
})
