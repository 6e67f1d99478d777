// The start on a weak line, with bad settings, and in a browser that is too old.
import { test as plainTest, type Page, type Route } from '@playwright/test'
import { serveApp } from '../standin/serve'
import { config, expect, test, type App } from './app'

const SETTINGS = '**/settings.json'
const FIRST_SCRIPT = '**/assets/index-*.js'

const startScreen = (page: Page) => page.locator('#start-screen')

/** Starts a second time, and gives the request for the settings, which waits for its answer. */
async function startOnSilentLine(app: App, page: Page) {
  // This first open is answered normally, so the app has settings to remember. The route below is
  // set only afterwards, and therefore catches just the second start.
  await app.open()
  const request = new Promise<Route>(resolve => page.route(SETTINGS, resolve))
  // With the clock stopped, no wait for the file can run out.
  await page.clock.install({ time: 0 })
  await page.clock.pauseAt(60_000)
  await app.open()
  await expect(app.button('立即登录')).toBeVisible()
  // Because the function is async, a caller's await also waits for this promise. The caller gets
  // the route itself, once the app has asked for the file.
  return request
}

test('remembered settings draw at once, and an edited file counts at the same start', async ({
  app,
  page,
}) => {
  const request = await startOnSilentLine(app, page)
  // The wait begins before the answer is given, since the first POST may follow the answer at once
  // and would otherwise be missed.
  const firstPost = page.waitForRequest(sent => sent.method() === 'POST')
  await request.fulfill({ json: { manageUrl: 'm/', quarnelUrl: 'q/', imageStore: './images/' } })
  expect((await firstPost).url()).toBe(`${app.url}q/api/User/setSwitch`)
  await expect(app.top.locator('header img').first()).toHaveAttribute('src', './images/logo.svg')
})

test("a gateway's time-out for the settings does not stop an app that remembers them", async ({
  app,
  page,
}) => {
  await (await startOnSilentLine(app, page)).fulfill({ status: 504 })
  // One call comes from the first open and one from the start that got the 504.
  await expect.poll(() => app.sent('api/User/setSwitch')).toHaveLength(2)
  await expect(startScreen(page)).toHaveCount(0)
})

test('requests do not wait long for settings that never come', async ({ app, page }) => {
  await startOnSilentLine(app, page)
  await page.clock.runFor(3000)
  await expect.poll(() => app.sent('api/User/setSwitch')).toHaveLength(2)
})

for (const [fault, reply, shown] of [
  ['missing', { status: 404 }, '无法读取配置文件 settings.json（404）'],
  ['not JSON', { body: '<html>' }, '不是有效的 JSON'],
  ['without a server', { json: { manageUrl: 'manage/' } }, 'quarnelUrl 应为以 / 结尾的地址'],
] as const) {
  test(`says so when the settings are ${fault}, also after it has drawn`, async ({ app, page }) => {
    // With `times: 1` the fault meets only this start, where nothing is remembered. The first open
    // in `startOnSilentLine` then gets the real file again.
    await page.route(SETTINGS, route => route.fulfill(reply), { times: 1 })
    await page.goto(app.url)
    await expect(page.getByRole('alert')).toContainText(shown)

    await (await startOnSilentLine(app, page)).fulfill(reply)
    await expect(page.getByRole('alert')).toContainText(shown)
  })
}

/**
 * Each entry holds the fault, the files it hits, the handler and the expected message. The empty
 * handler never answers, so those files hang instead of failing, and the text speaks of a slow
 * line.
 */
const failedStarts: [string, string | RegExp, (route: Route) => unknown, RegExp][] = [
  ['its script is lost', FIRST_SCRIPT, route => route.abort(), /失败，请检查网络/],
  ['its style sheet is lost', '**/assets/index-*.css', route => route.abort(), /失败，请检查网络/],
  ['all its code stays away', /\.(js|css)$/, () => {}, /较慢，请检查网络/],
  [
    'its script cannot be parsed',
    FIRST_SCRIPT,
    route => route.fulfill({ contentType: 'text/javascript', body: 'let ?= 1' }),
    /请检查网络.*浏览器版本过低/,
  ],
]

for (const [fault, files, answer, message] of failedStarts) {
  // Not with the app's fixture, which allows no uncaught error.
  plainTest(`the start screen says why, and offers a retry, when ${fault}`, async ({ page }) => {
    const site = await serveApp(config)
    await page.route(files, answer)
    // By default `goto` waits for the load event, which files left unanswered would hold back.
    await page.goto(site.url, { waitUntil: 'commit' })
    await expect(startScreen(page).getByText(message)).toBeVisible({ timeout: 15_000 })

    // Playwright tries the newest matching route first, so this one overrides the fault without
    // removing it.
    await page.route(files, route => route.continue())
    await page.getByRole('link', { name: '重试' }).click()
    await expect(page.getByRole('button', { name: '立即登录' })).toBeVisible()
    await site.close()
  })
}

for (const lack of [
  'delete Object.hasOwn',
  'delete HTMLElement.prototype.inert',
  'WebAssembly.Module = function () { throw new EvalError() }',
]) {
  test(`an old browser (${lack}) is told so, and gets no half-working app`, async ({
    app,
    page,
  }) => {
    // The script runs before any code of the page, so the app meets a browser that already lacks
    // the feature.
    await page.addInitScript(lack)
    // Waiting for a quiet network gives late scripts the time to draw, so the check for an empty
    // `#app` means something.
    await page.goto(app.url, { waitUntil: 'networkidle' })
    await expect(page.getByRole('alert')).toContainText('浏览器版本过低')
    await expect(page.locator('#app')).toBeEmpty()
  })
}
