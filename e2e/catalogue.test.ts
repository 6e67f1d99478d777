/*
 * Drives the equipment and vehicle catalogue in a browser, from the index bar beside the brand
 * list through searches, paging and filters to pictures and the item page. The helpers find the
 * items, the title and the line under the list on the top page, and tests compare these with the
 * request bodies that app.sent gives for a path. Where the moment of an answer matters, app.hold
 * is called before the action that asks for it, and the function it returns lets the answer
 * through. Expected requests are whole lists, so a request too many fails a test just as a wrong
 * one does.
 */
import type { Page } from '@playwright/test'
import { expect, test, type App } from './app'

const ITEMS = 'wechat/Equipment/getEquipmentList'
const BRANDS = 'wechat/Brand/getBrandList'
const BREATHING_SETS = 'pages/eqpt/eqptDetial?id=1&name=空气呼吸器'

/**
 * A button counts as an item when its name ends in X and digits, as in BX102, so filters and the
 * back button stay out of the counts.
 */
const items = (app: App) => app.top.getByRole('button', { name: /X\d+$/ })
const title = (app: App) => app.top.getByRole('heading', { level: 1 })
const bottomLine = (app: App) => app.top.locator('.bottom-line')

async function pick(app: App, opener: string, choice: string) {
  await app.tap(opener)
  const wheel = app.dialog.locator('li')
  const position = (await wheel.allTextContents()).indexOf(choice)
  // The wheel is stepped row by row from the second row on. A choice in the first row has position
  // 0 and gets no click, so 确定 takes the row that the wheel opened on; a choice that is not found,
  // at -1, ends the same way. dispatchEvent also reaches rows that Playwright would think covered
  // or moving.
  for (let row = 1; row <= position; row++) await wheel.nth(row).dispatchEvent('click')
  await app.tap('确定', app.dialog)
  await expect(app.dialog).toBeHidden()
}

async function openIndex(app: App, page: Page, tab: '装备' | '车辆') {
  await app.open()
  await app.tap(tab)
  await expect(app.top.getByRole('group', { name: '索引' })).toBeVisible()
  // Playwright's touchscreen offers only a whole tap, so press, move and lift go separately
  // through the DevTools protocol, which ties these tests to Chromium.
  const touch = await page.context().newCDPSession(page)
  return {
    toast: app.top.locator('.tab-pane:not(.dormant) .index-toast'),
    // The finger stays at x 372 and only y varies. Without y the list of points is empty, as the
    // protocol wants it for touchEnd.
    finger: (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      touch.send('Input.dispatchTouchEvent', { type, touchPoints: y ? [{ x: 372, y }] : [] }),
    /** How far a key's section lies below the top of the list. */
    offsetOf: (key: string) => () =>
      app.scrollArea().evaluate((area, name) => {
        const section = area.querySelector(`[data-anchor="indexes-${name}"]`)
        // A missing section gives NaN, which is never 0, so a wrong key cannot pass for a section
        // at the top.
        const top = section?.getBoundingClientRect().top ?? NaN
        return Math.round(Math.abs(top - area.getBoundingClientRect().top))
      }, key),
  }
}

test('the index bar follows a finger, and the list jumps only when it lifts', async ({
  app,
  page,
}) => {
  const { finger, toast, offsetOf } = await openIndex(app, page, '装备')
  await finger('touchStart', 210)
  await expect(toast).toHaveText('G')
  for (const [y, key] of [
    [109, 'A'],
    [130, 'B'],
    [60, 'B'],
    [190, 'F'],
  ] as const) {
    // A lies at 109, so 60 is above the first key, and there the toast keeps the B that it showed
    // last.
    await finger('touchMove', y)
    await expect(toast).toHaveText(key)
  }
  // The toast already says F, but the finger is still down, so the list must not have moved from
  // A.
  expect(await offsetOf('A')()).toBe(0)
  await finger('touchEnd')
  await expect(toast).toBeHidden()
  await expect.poll(offsetOf('F')).toBe(0)

  // Far below the keys the toast stays but is empty, and lifting the finger there leaves the list
  // at F.
  await finger('touchStart', 110)
  await finger('touchMove', 625)
  await expect(toast).toBeVisible()
  await expect(toast).toBeEmpty()
  await finger('touchEnd')
  await expect(toast).toBeHidden()
  expect(await offsetOf('F')()).toBe(0)

  // The list already stands at F, so without this return to the top the tap would prove nothing.
  await app.scrollArea().evaluate(area => area.scrollTo(0, 0))
  await page.touchscreen.tap(372, 190)
  await expect.poll(offsetOf('F')).toBe(0)
})

test('the index bar works with a mouse and a keyboard, and numbers come first', async ({
  app,
  page,
}) => {
  const brands = Array.from({ length: 20 }, (_, id) => ({ id, name: `品牌${id}` }))
  const rows = JSON.stringify(brands)
  // Written as text because JSON.stringify would put 2 and 10 first by itself. The numbers must
  // come out ascending and the letters in their order of arrival, Z before B, and a group that is
  // empty or null still gets its heading.
  const body = `{"content": {"Z": ${rows}, "10": [], "B": ${rows}, "2": null}}`
  await page.route(`**/${BRANDS}`, route => route.fulfill({ body }))
  const { toast, offsetOf } = await openIndex(app, page, '车辆')
  await expect(app.top.getByRole('heading', { level: 2 })).toHaveText(['2', '10', 'Z', 'B'])

  await page.mouse.move(372, 110)
  await page.mouse.down()
  // The pointer leaves the bar sideways, from x 372 to 200, and its height alone still chooses the
  // key.
  await page.mouse.move(200, 170)
  await expect(toast).toHaveText('B')
  await page.mouse.up()
  await expect.poll(offsetOf('B')).toBe(0)

  await app.button('Z').press('Enter')
  await expect.poll(offsetOf('Z')).toBe(0)
})

for (const [tab, is_car, untitled] of [
  ['装备', 0, '装备列表'],
  ['车辆', 1, '条件选车'],
] as const) {
  test(`a search from ${tab} reaches the request and the title whole`, async ({ app }) => {
    // Put into an address unescaped, & would end the parameter, # would start a fragment and %
    // could fail to decode.
    const search = 'A&B #1 50%'
    const field = app.top.getByRole('textbox', { name: '输入搜索的关键词' })
    await app.open()
    await app.tap(tab)
    await field.press('Enter')
    await expect(title(app)).toHaveText(untitled)
    await expect(items(app)).toHaveCount(20)

    await app.tap('返回')
    await field.fill(search)
    await field.press('Enter')
    await expect(title(app)).toHaveText(search)
    await expect(app.top.getByRole('main')).toContainText('暂无数据')
    const unfiltered = { page: 1, pagecount: 20, category_id: '', brand_id: '', country_id: '' }
    expect(app.sent(ITEMS)).toEqual([
      { ...unfiltered, is_car, search: '' },
      { ...unfiltered, is_car, search },
    ])
  })
}

test('a brand pages to its end, asking for each page once and for a failed one again', async ({
  app,
  page,
}) => {
  await app.open()
  await app.tap('车辆')
  const release = await app.hold(ITEMS)
  await app.tap('沧岳')
  await expect(title(app)).toHaveText('沧岳')
  // The first page is still held, so reaching the bottom now must neither repeat it nor ask for
  // page 2.
  await app.reachBottom()
  await release()
  await expect(items(app)).toHaveCount(20)
  await expect(bottomLine(app)).toBeEmpty()

  const releaseSecond = await app.hold(ITEMS)
  await app.reachBottom()
  await expect(bottomLine(app)).toHaveText('加载中...')
  await expect.poll(() => app.sent(ITEMS)).toHaveLength(2)
  await app.reachBottom()
  await releaseSecond()
  await expect(items(app)).toHaveCount(40)

  await page.route(`**/${ITEMS}`, route => route.abort(), { times: 1 })
  // The first request for page 3 is aborted, and only reaching the bottom again asks anew. The
  // short timeout ends a vain round soon, so that toPass can scroll once more.
  await expect(async () => {
    await app.reachBottom()
    await expect(bottomLine(app)).toHaveText('没有更多数据了', { timeout: 300 })
  }).toPass()
  await expect(items(app)).toHaveCount(45)
  // 45 items are pages of 20, 20 and 5. Page 3 stands twice for the aborted try, and after the
  // short page no page 4 is asked for.
  expect(app.sent(ITEMS)).toEqual(
    [1, 2, 3, 3].map(page => ({ page, pagecount: 20, brand_id: '9', country_id: '', is_car: 1 })),
  )
})

test('the equipment filters combine, and each choice restarts the list', async ({ app }) => {
  await app.open()
  await app.tap('装备')
  await app.tap('空气呼吸器')
  await expect(items(app)).toHaveCount(20)
  expect(app.sent(BRANDS).at(-1)).toEqual({ category_id: '1', is_car: 0, index: 0, is_hot: 0 })
  await app.reachBottom()
  await expect(items(app)).toHaveCount(40)

  await pick(app, '全部国家', '中国')
  await expect(items(app)).toHaveCount(20)
  // The list had been scrolled through 40 items, so a new choice must also bring it back to its
  // top.
  await expect(items(app).first()).toBeInViewport()
  await expect(bottomLine(app)).toBeEmpty()
  await pick(app, '全部品牌', '贝洛赫')
  await expect(app.top.getByRole('main')).toContainText('暂无数据')
  // A filter's button bears the current choice, so the country wheel now opens by 中国.
  await pick(app, '中国', '全部国家')
  await expect(items(app)).toHaveText(Array(6).fill(/贝洛赫/))

  expect(app.sent(ITEMS).slice(2)).toMatchObject([
    { page: 1, category_id: '1', country_id: 1, brand_id: '' },
    { page: 1, category_id: '1', country_id: 1, brand_id: 2 },
    { page: 1, category_id: '1', country_id: '', brand_id: 2 },
  ])
})

test('the drawer filters only from 确定 on, and 全部 keeps nothing but the search', async ({
  app,
  page,
}) => {
  const marked = app.dialog.getByRole('button', { pressed: true })
  await app.open('pages/car/selectCar?search=消防车')
  await app.tap('更多')
  await expect(marked).toHaveText(['全部国家'])
  await app.tap('云梯消防车', app.dialog)
  await app.tap('中国', app.dialog)
  // A tap beside the drawer closes it without 确定. The two choices stay marked in it, but the brand
  // request that follows must not carry them.
  await page.touchscreen.tap(30, 400)
  await expect(app.dialog).toBeHidden()

  await pick(app, '品牌', '沧岳')
  await app.tap('更多')
  await expect(marked).toHaveText(['云梯消防车', '中国'])
  await app.tap('确定', app.dialog)
  await expect(app.dialog).toBeHidden()
  await expect(items(app)).toHaveText(Array(7).fill(/沧岳 .*云梯消防车/))

  await app.tap('全部')
  await expect(items(app)).toHaveCount(20)
  await expect(app.button('品牌')).toBeVisible()
  const all = { page: 1, search: '消防车', brand_id: '', category_id: '', country_id: '' }
  expect(app.sent(ITEMS)).toMatchObject([
    all,
    { ...all, brand_id: 9 },
    { ...all, brand_id: 9, category_id: 27, country_id: 1 },
    all,
  ])

  await app.tap('更多')
  await expect(marked).toHaveText(['全部国家'])
  await app.back()
  await expect(app.dialog).toBeHidden()
  await app.expectRoute('pages/car/selectCar')
})

test('pictures load only as they come into view', async ({ app, page }) => {
  const asked: string[] = []
  page.on('request', request => asked.push(request.url()))
  const isAsked = (model: string) => asked.some(url => url.includes(model))

  await app.open(BREATHING_SETS)
  // A natural width of 600 means that the first picture has loaded, so X120 is missing from the
  // requests because it is out of view and not because it is early.
  await expect(items(app).first().locator('img')).toHaveJSProperty('naturalWidth', 600)
  expect(isAsked('X120')).toBe(false)
  await app.button(/X120$/).scrollIntoViewIfNeeded()
  await expect.poll(() => isAsked('X120')).toBe(true)
})

test('an item shows its fixed labels at once, and its record when that arrives', async ({
  app,
}) => {
  const rows = app.top.getByRole('row')
  await app.open(BREATHING_SETS)
  const name = await items(app).nth(1).innerText()
  const release = await app.hold('wechat/Equipment/getDetails')
  await app.tap(name)
  await expect(title(app)).toHaveText(name)
  await expect(rows).toHaveText(['产地', '国家'])

  await release()
  // toContainText with a list looks for these rows in this order and lets others stand between
  // them, whereas toHaveText above allowed exactly two.
  await expect(rows).toContainText(['产地不来梅', '国家德国', '型号BX102', '质保期'])
  await expect(app.top.locator('h2')).toHaveText(['产地', '基本参数', '使用与维护'])
  await expect(app.top.getByText('空气呼吸器', { exact: true })).toBeVisible()
  await expect(app.top.locator('.dots i')).toHaveCount(3)
})
