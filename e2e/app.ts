// Gives every browser test the built app in front of a stand-in of its own.
import { test as base, expect, type Locator, type Page } from '@playwright/test'
import { readConfig } from '../standin/frame/config'
import { serveApp } from '../standin/serve'

export { expect }

export const config = { ...readConfig({}), port: 0, database: ':memory:' }

type Server = Awaited<ReturnType<typeof serveApp>>

function driver(page: Page, server: Server) {
  /** The page on show. Covered pages stay in the document, so every search starts here. */
  const top = page.locator('.page:not(.dormant)')
  const sent: { path: string; param: Record<string, unknown> }[] = []
  page.on('request', request => {
    if (request.method() !== 'POST') return
    const path = new URL(request.url()).pathname.replace(/^\/\w+\//, '')
    sent.push({ path, param: request.postDataJSON() })
  })

  async function store(key: string, value: unknown) {
    if (!page.url().startsWith(server.url)) await page.goto(`${server.url}settings.json`)
    await page.evaluate(pair => localStorage.setItem(...pair), [key, JSON.stringify(value)] as [
      string,
      string,
    ])
  }

  async function signIn(key: string, path: string, param: object) {
    const data = { ...param, password: config.samplePassword }
    const response = await page.request.post(server.url + path, { data })
    const record: unknown = (await response.json()).content
    await store(key, record)
    return record
  }

  const button = (name: string | RegExp, within: Locator = top) =>
    within.getByRole('button', { name, exact: true })

  return {
    url: server.url,
    db: server.db,
    top,
    dialog: top.getByRole('dialog'),
    toast: page.getByRole('status'),
    button,
    tap: (name: string | RegExp, within?: Locator) => button(name, within).click(),

    /** Starts the app anew on a route, with its query. */
    async open(address = 'pages/index/index') {
      await page.goto('about:blank')
      await page.goto(`${server.url}#/${address}`)
      await expect(page.locator('#start-screen')).toHaveCount(0)
    },
    expectRoute: (route: string) => expect(top).toHaveAttribute('data-route', route),
    /** The phone's Back. */
    back: () => page.evaluate(() => history.back()),

    store,
    stored: (key: string): Promise<unknown> =>
      page.evaluate(name => JSON.parse(localStorage.getItem(name) ?? 'null'), key),
    signInUnit: (user: string) => signIn('manageInfo', 'manage/api/Login/login', { user }),
    signInAccount: (username: string) =>
      signIn('userInfo', 'quarnel/admin/user/login', { username, type: 2 }),

    /** The parameters of every request so far to a path, written as the app writes it. */
    sent: (path: string) => sent.filter(request => request.path === path).map(({ param }) => param),
    /** Answers in the server's place. */
    answer: (path: string, json: unknown, status = 200) =>
      page.route(`**/${path}`, route => route.fulfill({ status, json })),
    /** Keeps the next request to a path waiting, until the returned function lets it through. */
    async hold(path: string) {
      let release = () => {}
      const released = new Promise<void>(resolve => (release = resolve))
      let delivered: Promise<unknown> | undefined
      // The route stays: one that expired would let go of the requests that other holds keep.
      await page.route(`**/${path}`, route => {
        if (delivered) return route.fallback()
        delivered = released.then(() => route.continue()).then(() => route.request().response())
        return delivered
      })
      return async () => {
        release()
        await delivered
        await page.evaluate(
          () => new Promise(drawn => requestAnimationFrame(() => setTimeout(drawn, 50))),
        )
      }
    },

    /** Scrolls to the end of the innermost scroll area on show, and pushes on against it. */
    reachBottom: () =>
      scrollArea(top).evaluate(area => {
        area.scrollTo(0, area.scrollHeight)
        area.dispatchEvent(new WheelEvent('wheel', { deltaY: 1 }))
      }),
    scrollArea: () => scrollArea(top),
    pullDown: () => drag(page, [195, 300], [195, 520]),
    drag: (from: Point, to: Point) => drag(page, from, to),
  }
}

const scrollArea = (top: Locator) => top.locator('[data-scroll-area]:not([inert] *):visible').last()

type Point = [x: number, y: number]

/** Moves a finger across the screen. */
async function drag(page: Page, [x0, y0]: Point, [x1, y1]: Point) {
  const STEPS = 8
  const touch = await page.context().newCDPSession(page)
  for (let step = 0; step <= STEPS; step++) {
    const point = { x: x0 + ((x1 - x0) * step) / STEPS, y: y0 + ((y1 - y0) * step) / STEPS }
    const type = step ? 'touchMove' : 'touchStart'
    await touch.send('Input.dispatchTouchEvent', { type, touchPoints: [point] })
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await touch.detach()
}

export type App = ReturnType<typeof driver>

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const server = await serveApp(config)
    const errors: string[] = []
    page.on('pageerror', error => errors.push(error.message))
    // In a build, Vue logs what a component throws instead of letting it through.
    page.on('console', message => {
      const fault = /^\w*Error\b|Content Security Policy/.test(message.text())
      if (message.type() === 'error' && fault) errors.push(message.text())
    })

    await use(driver(page, server))

    await page.unrouteAll({ behavior: 'ignoreErrors' })
    await server.close()
    expect(errors, 'uncaught errors').toEqual([])
  },
})
