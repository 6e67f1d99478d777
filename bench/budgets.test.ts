/*
 * Times starts, taps and list work in the built app, weighs its code and counts what repeated
 * rounds leave behind. Each figure goes to report with its budget, which notes it as an
 * annotation: a missed budget is marked there and fails no test. Timings are repeated and reduced
 * to a median. The probes that slowPhone installs exist only in documents loaded after it, so each
 * test calls it before its first navigation.
 */
import type { Browser, CDPSession, Page } from '@playwright/test'
import vue from '@vitejs/plugin-vue'
import { createServer } from 'node:net'
import { build } from 'vite'
import { config, test } from '../e2e/app'
import { serveApp } from '../standin/serve'
import { answerAtOnce, median, ms, repeat, report, slowPhone, tapUntilDrawn } from './measure'

/**
 * Odd, so that median takes a true middle: index 3 of 7 sorted values. An even number would give
 * the upper of the two middle ones.
 */
const RUNS = 7
/**
 * Throughput is in bytes per second: 200,000 × 8 is the 1.6 Mbit/s that the cold start's title
 * quotes, so the two must change together.
 */
const SLOW_LINE = {
  offline: false,
  latency: 150,
  downloadThroughput: 200_000,
  uploadThroughput: 93_750,
}

const MINE = '[data-tab=mine] .card'
/**
 * Matches only a page that directly follows another one, so it finds nothing while a single page
 * is in the document.
 */
const PUSHED = '.page + .page'

/**
 * browser.newPage opens a context of its own, so every run starts with an empty cache and empty
 * storage. The line must be slowed before timeStart navigates.
 */
async function coldStart(browser: Browser, url: string, selector: string) {
  const page = await browser.newPage()
  const session = await slowPhone(page)
  await session.send('Network.enable')
  await session.send('Network.emulateNetworkConditions', SLOW_LINE)
  return timeStart(page, url, selector)
}

/**
 * The clock of performance.now starts with the navigation, so the time that drawn gives is already
 * the length of the start. The probe is called at DOMContentLoaded, by when both init scripts have
 * run, whatever their order. Its promise is kept on window because the drawing may come before
 * goto returns.
 */
async function timeStart(page: Page, url: string, selector: string) {
  await page.addInitScript(wanted => {
    addEventListener('DOMContentLoaded', () =>
      Object.assign(window, { firstDrawing: window.drawn(wanted) }),
    )
  }, selector)
  await page.goto(url)

  const figures = await page.evaluate(async () => {
    const time: number = await Reflect.get(window, 'firstDrawing')
    const files = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    // Only scripts and styles that had arrived in full before the drawing count, so a chunk that
    // finishes later adds nothing. encodedBodySize is the body as compressed for transfer, without
    // headers.
    const code = files.filter(file => /\.(js|css)$/.test(file.name) && file.responseEnd < time)
    return { time, bytes: code.reduce((sum, file) => sum + file.encodedBodySize, 0) }
  })
  await page.close()
  return figures
}

test('cold start', async ({ app, browser }, { outputDir: outDir }) => {
  // configFile: false keeps the app's own Vite settings out of the bare page. The output lies
  // outside the root, where Vite empties a folder only when told to.
  await build({
    root: 'bench/bare',
    configFile: false,
    logLevel: 'warn',
    plugins: [vue()],
    build: { outDir, emptyOutDir: true },
  })
  const bareSite = await serveApp(config, outDir)
  // The two pages take turns, so that a machine that slows down midway weighs on both sides of the
  // ratio.
  const runs = await repeat(RUNS, async () => ({
    bare: await coldStart(browser, bareSite.url, 'button'),
    ours: await coldStart(browser, app.url, MINE),
  }))
  await bareSite.close()

  const bare = median(runs.map(run => run.bare.time))
  const ours = median(runs.map(run => run.ours.time))
  const bytes = median(runs.map(run => run.ours.bytes))
  // With 1,000 ms for the bare page, the app may take 1,600 ms. The verdict uses the unrounded
  // figures, so 1.604 prints as 1.60 × and is still missed.
  report(
    'Cold start to a drawn 我的 tab (1.6 Mbit/s, 150 ms)',
    '1.6 × a bare Vue page',
    `${(ours / bare).toFixed(2)} × (${ms(ours)}, ${ms(bare)})`,
    ours <= 1.6 * bare,
  )
  report(
    'Script and style before that, gzipped',
    '60 kB',
    `${(bytes / 1000).toFixed(1)} kB`,
    bytes <= 60_000,
  )
})

test.describe('installed', () => {
  test.use({ serviceWorkers: 'allow' })

  test('start on a silent line', async ({ context }) => {
    const site = await serveApp(config)
    const first = await context.newPage()
    await first.goto(site.url)
    // The controller stays null until an active worker has taken charge of the page. Starts timed
    // before that would still depend on the server.
    await first.waitForFunction(() => navigator.serviceWorker.controller, null, { timeout: 90_000 })
    await first.close()

    // Pages of the shared context keep the worker and its caches, unlike those of coldStart. The
    // line is not throttled here.
    async function start() {
      const page = await context.newPage()
      await slowPhone(page)
      return (await timeStart(page, site.url, MINE)).time
    }
    const good = median(await repeat(RUNS, start))
    // The port must be free before the silent server can take it. It has to be the same port,
    // because a service worker belongs to its origin.
    await site.close()
    // It takes every connection, and never answers.
    const port = Number(new URL(site.url).port)
    // Without the error handler, a connection that is reset would throw in the test process. unref
    // keeps open sockets from holding that process alive.
    const silence = createServer(socket => socket.on('error', () => {}).unref()).listen(
      port,
      '127.0.0.1',
    )
    const silent = median(await repeat(RUNS, start))
    silence.close()

    report(
      'Start of the installed app on a silent line',
      '1.25 × on a good one',
      `${(silent / good).toFixed(2)} × (${ms(silent)}, ${ms(good)})`,
      silent <= 1.25 * good,
    )
  })
})

test('tap to a pushed page', async ({ app, page }) => {
  await slowPhone(page)
  await app.signInAccount('approver')
  await app.open()
  await page.waitForLoadState('networkidle')

  const medians: number[] = []
  for (const entry of ['协议供货', '购物车', '采购统计', '装备管理', '已买到的商品', '修改密码']) {
    // The first of the 8 rounds is dropped, as it may include loading the page's code, which
    // leaves 7 for the median. The pauses let a page come and go: one still there would match
    // PUSHED at once in the next round.
    const [, ...cached] = await repeat(RUNS + 1, async () => {
      const time = await tapUntilDrawn(page, entry, `${PUSHED} [role=main] button`)
      await page.waitForTimeout(400)
      await app.back()
      await page.waitForTimeout(400)
      return time
    })
    medians.push(median(cached))
  }
  const slowest = Math.max(...medians)
  report(
    'Tap to a pushed page drawn (the slowest of six pages)',
    '100 ms',
    ms(slowest),
    slowest <= 100,
  )
})

test('appending a page', async ({ app, page }) => {
  await slowPhone(page)
  const list = Array.from({ length: 20 }, (_, id) => ({
    id,
    name: `消防水带 ${id}`,
    first_img: '',
  }))

  const runs = await repeat(RUNS, async () => {
    await app.open()
    // open passes through about:blank and so empties window.canned, which is why each run sets the
    // answer again. The goto after it changes only the hash, so the document and its canned answer
    // survive.
    await answerAtOnce(page, 'getEquipmentList', { total_page: 50, list })
    await page.goto(`${app.url}#/pages/car/carDetial?id=9&name=沧岳`)
    await page.waitForLoadState('networkidle')
    await page.evaluate(rows => window.drawn(rows), `${PUSHED} .rows`)

    let pages = 1
    // Round 1 waits for 2 elements that match .rows and round 49 for 50. Counting from answeredAt
    // leaves out the scroll and the request.
    return repeat(49, async () => {
      await app.reachBottom()
      return page.evaluate(
        async ([rows, count]) => (await window.drawn(rows, count)) - window.answeredAt,
        [`${PUSHED} .rows`, ++pages] as const,
      )
    })
  })
  // Index 0 is page 2 and index 48 is page 50. A missing time becomes NaN, which fails the
  // comparison and counts as missed.
  const second = median(runs.map(times => times[0] ?? NaN))
  const fiftieth = median(runs.map(times => times[48] ?? NaN))
  report(
    'Appending page 50 of a list',
    '2 × page 2',
    `${(fiftieth / second).toFixed(2)} × (${ms(fiftieth)}, ${ms(second)})`,
    fiftieth <= 2 * second,
  )
})

test('全选', async ({ app, page }) => {
  await slowPhone(page)
  await app.open()
  // 50 sellers with 20 lines each give cartIDs from 0 to 999 (49 × 20 + 19) without a duplicate.
  const productList = Array.from({ length: 50 }, (_, seller) => ({
    sellerName: `供应商 ${seller}`,
    cart: Array.from({ length: 20 }, (_, line) => ({
      cartID: seller * 20 + line,
      productName: '消防头盔',
      model: 'CV101',
      price: '19.99',
      number: 3,
    })),
  }))
  await answerAtOnce(page, 'getShoppingcartList', { productList })
  await page.goto(`${app.url}#/pages/mine/bargain/bargain`)
  await page.evaluate(() => window.drawn('[type=checkbox]', 1000))

  const time = median(
    await repeat(RUNS, async () => {
      await page.waitForTimeout(300)
      const ticking = await tapUntilDrawn(page, '全选', ':checked', 1000)
      // Unticks everything again, untimed. Otherwise the next round would find its 1,000 ticks
      // already there.
      await tapUntilDrawn(page, '取消', '[type=checkbox]:not(:checked)', 1000)
      return ticking
    }),
  )
  report('全选 on 1,000 lines', '100 ms', ms(time), time <= 100)
})

test('markers', async ({ app, page }) => {
  await slowPhone(page)
  await app.signInUnit('corps')
  await app.open('pages/management/wxIndex')
  // A grid of 20 latitudes by 10 longitudes, 0.1 degrees apart, so that no two units share a
  // point: id 0 lies at 30, 112 and id 199 at 31.9, 112.9.
  const units = Array.from({ length: 200 }, (_, id) => ({
    admin_id: id,
    name: `第${id}消防站`,
    num: 12,
    is_first: 0,
    latitude: 30 + (id % 20) / 10,
    longitude: 112 + Math.floor(id / 20) / 10,
  }))
  await answerAtOnce(page, 'teamStat', units)

  const time = median(
    await repeat(RUNS, async () => {
      await app.button(/总队/).waitFor()
      await page.waitForTimeout(1000)
      const drawing = await tapUntilDrawn(page, '总队', '.map-marker', 200)
      await app.tap('返回本单位')
      return drawing
    }),
  )
  report('200 markers on the map', '300 ms', ms(time), time <= 300)
})

/** Plays 100 rounds after a few to warm up, and reports what they have left behind. */
async function reportLeftovers(
  what: string,
  page: Page,
  session: CDPSession,
  round: () => Promise<unknown>,
) {
  // The garbage is collected before counting, so that what remains is still held by something.
  async function census() {
    await page.waitForTimeout(2500)
    await repeat(3, () => session.send('HeapProfiler.collectGarbage'))
    const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters')
    const { usedSize } = await session.send('Runtime.getHeapUsage')
    return { nodes, jsEventListeners, usedSize }
  }

  await repeat(3, round)
  const start = await census()
  await repeat(100, round)
  const end = await census()

  // A difference can be negative, which also meets the budget. The heap is in bytes, so 2 MB
  // allows about 20 kB a round.
  const nodes = end.nodes - start.nodes
  const listeners = end.jsEventListeners - start.jsEventListeners
  const heap = (end.usedSize - start.usedSize) / 1e6
  report(
    `Left after 100 rounds of ${what}`,
    '0 nodes, 0 listeners, 2 MB',
    `${nodes} nodes, ${listeners} listeners, ${heap.toFixed(1)} MB`,
    nodes <= 0 && listeners <= 0 && heap <= 2,
  )
}

test('push and back', async ({ app, page }) => {
  const session = await slowPhone(page)
  await app.signInAccount('approver')
  await app.open()
  await page.waitForLoadState('networkidle')
  await reportLeftovers('push and back', page, session, async () => {
    await tapUntilDrawn(page, '购物车', `${PUSHED} [type=checkbox]`)
    await app.back()
    // The next tap must not find the old pushed page, whose checkboxes would count as drawn at
    // once.
    await page.waitForFunction(pushed => !document.querySelector(pushed), PUSHED)
    await page.evaluate(mine => window.drawn(mine), MINE)
  })
})

test('switching views', async ({ app, page }) => {
  const session = await slowPhone(page)
  await app.signInUnit('corps')
  await app.open('pages/management/index')
  await page.evaluate(() => window.drawn('.map-marker'))
  // Each round ends on 装备列表, so both counts are taken with the same view on show.
  await reportLeftovers('the management views', page, session, async () => {
    await tapUntilDrawn(page, '执勤车辆', '.map-marker')
    await tapUntilDrawn(page, '行政车辆', '[data-level]')
    await tapUntilDrawn(page, '建设标准', 'input', 10)
    await tapUntilDrawn(page, '装备列表', '.map-marker')
  })
})
