// The phone passes to another account, which must find nothing of the one before.
import type { Page } from '@playwright/test'
import { config, expect, test, type App } from './app'

const HOME = 'pages/index/index'
const DOOR = 'pages/management/management'
const UNIT_HOME = 'pages/management/index'

/**
 * The forms for accounts and for units have the same labels, so this serves both. It does not wait
 * for the answer, which lets a test hold that and go on.
 */
async function signIn(app: App, name: string) {
  await app.top.getByLabel('账号').fill(name)
  await app.top.getByLabel('密码').fill(config.samplePassword)
  await app.tap('登录')
}

/**
 * Reads the pages in document order, covered ones included, so [HOME, DOOR] means the home page
 * with the sign-in page over it.
 */
const routes = (page: Page) =>
  page.locator('.page').evaluateAll(pages => pages.map(({ dataset }) => dataset.route))

const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).sort())

/** Covered pages count too. */
async function expectNowhere(page: Page, trace: string) {
  // A check that something is absent passes at once, so a page that appears a moment later would
  // be missed without this wait.
  await page.waitForTimeout(300)
  await expect(page.locator('#app')).not.toContainText(trace)
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain(trace)
}

const forward = (page: Page) => page.evaluate(() => history.forward())
/**
 * Changes only the hash, as if the address had been typed, so the app keeps running and what it
 * holds in memory is tested too.
 */
const visit = (page: Page, route: string) => page.evaluate(to => (location.hash = `/${to}`), route)

test("procurement: the next account finds nothing of the last one's", async ({ app, page }) => {
  const tokens = new Set<string | undefined>()
  // The listener stands before the app opens. The closing [undefined] means that at least one such
  // request was seen and that none of them had a token header, although a unit is signed in as
  // well.
  page.on('request', sent => sent.url().includes('/quarnel/') && tokens.add(sent.headers().token))
  await app.signInUnit('corps')
  await app.store('peopleValue', '25')
  await app.open()
  await app.tap('立即登录')
  await signIn(app, 'approver')
  await app.tap('合同列表')
  await app.button(/^HT/).first().click()
  const serial = await app.top.locator('dd').first().innerText()
  await app.tap('返回')
  await app.tap('返回')

  await app.tap('退出登录')
  await expect(app.button('立即登录')).toBeVisible()
  expect(await app.stored('userInfo')).toBe('')
  await expectNowhere(page, serial)
  // Going forward and typing the contract page's address are two ways back to what was open before
  // the sign-out, and neither may show the serial.
  await forward(page)
  await expectNowhere(page, serial)
  await app.expectRoute(HOME)
  await visit(page, 'pages/mine/contractList/conDetial')
  await expectNowhere(page, serial)

  // The sign-in runs out under an open page, and another account signs in over it.
  await visit(page, 'pages/mine/login/login')
  await signIn(app, 'approver')
  await app.tap('合同列表')
  await app.button(/^HT/).first().click()
  // The server forgets the sessions while the browser still thinks itself signed in, so the next
  // request is refused with the contract on screen.
  app.db.run('DELETE FROM account_sessions')
  await app.tap('查看合同')
  await expect(app.toast).toHaveText('登陆过期,请重新登录')
  expect(await app.stored('contract')).toBeNull()
  await visit(page, 'pages/mine/login/login')
  await signIn(app, 'approver2')
  await expect(app.top.getByRole('heading', { name: '沧澜支队' })).toBeVisible()
  await expectNowhere(page, serial)
  expect(new Set(await routes(page))).toEqual(new Set([HOME]))
  // The unit's sign-in and the stored peopleValue outlast the change of account, while the
  // contract's key must be gone.
  expect(await storedKeys(page)).toEqual(['manageInfo', 'peopleValue', 'settings', 'userInfo'])
  expect([...tokens]).toEqual([undefined])
})

test("management: the next unit finds nothing of the last one's", async ({ app, page }) => {
  const CORPS = '奥利玛'
  await app.open()
  await app.tap('装备管理')
  await signIn(app, 'corps')
  await app.tap('列表')
  await app.tap('搜索')
  await app.top.getByRole('textbox').fill('呼吸器')
  await app.top.getByRole('textbox').press('Enter')
  await app.tap(/^正压式空气呼吸器/)
  await app.tap(/总队本级/)
  await app.tap('返回')
  await app.tap('返回')
  await app.tap('取消')

  await app.tap('菜单')
  await app.tap('退出登录')
  await expect.poll(() => routes(page)).toEqual([HOME, DOOR])
  await expectNowhere(page, CORPS)
  await forward(page)
  await expectNowhere(page, CORPS)
  await app.expectRoute(DOOR)
  // The search history survives the sign-out, and so does the manageInfo key, but expectNowhere
  // has just found no trace of the unit in their values.
  expect(await storedKeys(page)).toEqual(['equipmentHistory', 'manageInfo', 'settings'])

  await signIn(app, 'detachment')
  await expect(app.button(/^云岚支队 全部装备/)).toBeVisible()
  await visit(page, 'pages/management/eqptmap/eqptList/eqptDetails/eqptDetailsList')
  await expectNowhere(page, CORPS)
  await app.tap('返回')
  await app.tap('菜单')
  await app.tap('Corvane')
  await expect.poll(() => routes(page)).toEqual([HOME])
})

for (const [entry, account, path, route, name] of [
  ['立即登录', 'approver', 'admin/user/login', HOME, '云岚支队'],
  ['装备管理', 'corps', 'api/Login/login', UNIT_HOME, '奥利玛消防救援总队'],
] as const) {
  test(`${entry}: a sign-in answered under another page counts on the return`, async ({
    app,
    page,
  }) => {
    await app.open()
    await app.tap(entry)
    const release = await app.hold(path)
    await signIn(app, account)
    await app.tap('《用户协议》')
    await release()
    // The emptied password field shows that the answer has reached the covered form. Going back
    // sooner would not test an answer that came while the agreement was on top.
    await expect(page.locator('[type=password]')).toHaveValue('')
    await app.back()
    await app.expectRoute(route)
    await expect(app.top).toContainText(name)
  })
}

test('a sign-out answered late reaches the screens that the user has gone on to', async ({
  app,
}) => {
  await app.signInUnit('corps')
  await app.signInAccount('approver')
  await app.open()
  let release = await app.hold('admin/user/logout')
  await app.tap('退出登录')
  await app.tap('装备')
  await app.tap('我的')
  await release()
  await expect(app.button('立即登录')).toBeVisible()

  await app.tap('装备管理')
  await app.tap('菜单')
  release = await app.hold('api/Login/loginOut')
  await app.tap('退出登录')
  // This page is opened after the sign-out was sent, and the late answer must close it too. One
  // step back then leads to the home page.
  await app.tap('我的装备列表')
  await release()
  await app.expectRoute(DOOR)
  await app.back()
  await app.expectRoute(HOME)
})

test("a late refusal of the last unit's token leaves the next one signed in", async ({ app }) => {
  await app.signInUnit('corps')
  // The request leaves with the corps's token and is answered only when the detachment is signed
  // in, whose manageInfo it must not clear.
  const release = await app.hold('api/Admin/startTally')
  await app.open(UNIT_HOME)
  await app.tap('菜单')
  await app.tap('退出登录')
  await signIn(app, 'detachment')
  await app.expectRoute(UNIT_HOME)
  await release()
  expect(await app.stored('manageInfo')).toMatchObject({ name: '云岚支队' })
})

test('a sign-in that was given up does not replace the next one', async ({ app }) => {
  await app.open(DOOR)
  const release = await app.hold('api/Login/login')
  await signIn(app, 'corps')
  await app.tap('返回')
  await app.tap('装备管理')
  await signIn(app, 'detachment')
  await app.expectRoute(UNIT_HOME)
  // The answer for the corps comes last, after its form was left and another unit signed in, and
  // must not overwrite that unit.
  await release()
  expect(await app.stored('manageInfo')).toMatchObject({ name: '云岚支队' })
})

test("a sign-out in another tab closes this one's pages", async ({ app, context }) => {
  await app.signInUnit('corps')
  await app.open(UNIT_HOME)
  // Pages of one context share localStorage, as tabs do. This page gets no input of its own and
  // still has to leave the unit's home.
  const other = await context.newPage()
  await other.goto(`${app.url}#/${UNIT_HOME}`)
  await other.getByRole('button', { name: '菜单' }).click()
  await other.getByRole('button', { name: '退出登录' }).click()
  await app.expectRoute(DOOR)
})
