/*
 * Walks a signed-in unit through its stock: from categories or tiles to lists of items, and on to
 * single records. Most pages get their subject from a record in storage, their query or both, so
 * the tests store that record before they open the route. What a page then shows is compared with
 * the requests that the app sent. To provoke late, failed or changed answers, tests hold or
 * replace single replies, or edit the database between two steps.
 */
import { expect, test, type App } from './app'

const CATEGORIES = 'pages/management/eqptmap/eqptList/eqptDetails/eqptDetails'
const ITEMS = 'pages/management/eqptmap/eqptList/eqptDetails/eqptDetailsList'
const RECORD = 'pages/management/eqptmap/eqptList/eqptDetails/details'
const OWN_EQUIPMENT = 'pages/management/myEquipment/myEquipment'
const OWN_VEHICLES = 'pages/management/myVehicle/myVehicle'

const TEAM_CAT_STAT = '/api/Statistics/teamCatStat'
const EQPT_LIST = '/api/Statistics/eqptList'
const EQPT_ONLY_LIST = '/api/EquipmentOnly/eqptOnlyList'
const STOCK_LIST = '/api/CatStock/stockList'
const ONLY_INFO = '/api/WeChat/getOnlyInfo'

/**
 * These locators start from `app.top` because a covered page stays in the document. Without that
 * scope, the rows of the page below would be counted too.
 */
const title = (app: App) => app.top.getByRole('heading', { level: 1 })
const rows = (app: App) => app.top.locator('.list-row')
const tiles = (app: App) => app.top.getByRole('main').getByRole('button')
const emptyState = (app: App) => app.top.getByText('暂无数据')
const success = (content: unknown) => ({ code: 1, msg: '', content })

/**
 * The record must be stored before the page opens, as the title is taken from its `name`.
 */
async function openCategories(app: App, query: string, admin_id = 4531) {
  await app.store('eqpt_details', { admin_id, name: '某单位' })
  await app.open(`${CATEGORIES}?${query}`)
}

/**
 * Each count is awaited before the next scroll, so no scroll happens while a page is still
 * loading. The last scroll comes after the full count: with 20, 40, 48 it must not lead to a
 * fourth request.
 */
async function readToTheEnd(app: App, counts: number[]) {
  for (const count of counts) {
    await expect(rows(app)).toHaveCount(count)
    await app.reachBottom()
  }
}

test.beforeEach(({ app }) => app.signInUnit('corps'))

test('from a unit’s categories through all pages of its items to a record, and back', async ({
  app,
  page,
}) => {
  await openCategories(app, 'category_id=&is_car=0')
  await expect(title(app)).toHaveText('某单位')
  await expect(rows(app)).toHaveCount(14)
  expect(await rows(app).first().innerText()).toMatch(/^灭火器材\n总计 {2}\d+$/)

  // The first tap opens the category in place, and only the second, on a row beneath it, leads to
  // another page.
  await app.tap(/^灭火器材/)
  await app.tap(/^消防水带/)
  await expect(title(app)).toHaveText('消防水带')
  await readToTheEnd(app, [20, 40, 48])
  expect(await rows(app).last().innerText()).toMatch(/规格：8-50-30\n数量 {2}\d+$/)

  await rows(app).last().click()
  await expect(title(app)).toHaveText('50毫米乳胶水带（30米）')
  await expect(app.top.getByRole('row', { name: '商品分类 消防水带' })).toBeVisible()
  await expect(app.top.getByRole('heading', { level: 2 })).toHaveText(['基本信息', '图文说明'])

  await app.back()
  // Coming back from the record starts the list again at page 1, so 20 rows stand here instead of
  // 48. That is also why the requested pages below read 1, 2, 3, 1.
  await expect(rows(app)).toHaveCount(20)
  expect(app.sent(EQPT_LIST)).toEqual(
    [1, 2, 3, 1].map(page => ({ page, pagecount: 20, category_id: 3, admin_id: '4531' })),
  )

  // The counts are fetched again, and the open row keeps the rows that it had.
  app.db.run('UPDATE counted_stock SET num = 1 WHERE equipment_id < 50')
  // The texts are read while the categories lie covered by the item list, so they are found by
  // route instead of through `app.top`. They have to be read before Back, which fetches new
  // counts.
  const before = await page.locator(`[data-route="${CATEGORIES}"] .list-row`).allTextContents()
  await app.back()
  await app.expectRoute(CATEGORIES)
  // The first row is the open category, whose total must change after the update. The second is
  // the first row beneath it and must stay as it was.
  await expect(rows(app).first()).not.toHaveText(before[0] ?? '')
  await expect(rows(app).nth(1)).toHaveText(before[1] ?? '')
})

test('the query decides which categories are listed, and whether they open', async ({ app }) => {
  // Only rows that can be opened carry `aria-expanded`, so counting the attribute tells them from
  // plain rows.
  const opening = app.top.locator('[aria-expanded]')

  await openCategories(app, 'category_id=235&is_car=1')
  await expect(rows(app)).toHaveText([/^\s*水罐消防车\s*\d+$/, /^\s*泡沫消防车\s*\d+$/])
  await expect(opening).toHaveCount(0)

  await openCategories(app, 'admin_id=4531&category_id=&searchId=2&is_car=1')
  // The 14 equals the number of categories that `is_car=0` lists. With `searchId=2` five more
  // stand beside them, although this query says `is_car=1`.
  await expect(opening).toHaveCount(14 + 5)

  await openCategories(app, 'category_id=&is_car=0', 453522)
  await expect(emptyState(app)).toBeVisible()
})

test('sub-categories never stand under another category', async ({ app }) => {
  await openCategories(app, 'category_id=&is_car=0')
  await expect(rows(app)).toHaveCount(14)
  // The answer for the first category is held while the second is opened and answered. Delivered
  // last, it must be dropped, or the rows of 灭火器材 would appear under 灭火药剂.
  const deliverFirst = await app.hold(TEAM_CAT_STAT)
  await app.tap(/^灭火器材/)
  await app.tap(/^灭火药剂/)
  const below = app.top.locator('li li')
  await expect(below).toHaveText([/泡沫灭火剂/, /干粉灭火剂/])
  await deliverFirst()
  await expect(below).toHaveText([/泡沫灭火剂/, /干粉灭火剂/])

  // The open category runs out while the user is away, and the next one moves into its place.
  await app.tap(/^泡沫灭火剂/)
  await app.expectRoute(ITEMS)
  app.db.run(`UPDATE counted_stock SET num = 0
              WHERE equipment_id IN (SELECT equipment_id FROM holdings WHERE top_category_id = 24)`)
  await app.back()
  // One of the 14 categories has run out, which leaves 13. Nothing may stand open now: if the open
  // state belonged to a position in the list, the category that moved up would show rows that are
  // not its own.
  await expect(rows(app)).toHaveCount(13)
  await expect(below).toHaveCount(0)
})

test('after a search the list is that of one type, and a pull-down ends however it fares', async ({
  app,
}) => {
  await app.store('eqpt_list', { admin_id: 4531, name: '云岚支队本级' })
  await app.open(`${ITEMS}?admin_id=4531&equipment_id=2&is_car=0&searchId=1`)
  await expect(title(app)).toHaveText('云岚支队本级')
  await expect(rows(app)).toHaveText([/65毫米聚氨酯水带（25米）/])

  await app.answer(EQPT_LIST, {}, 500)
  await app.pullDown()
  const indicator = app.top.getByRole('progressbar', { name: '正在刷新' })
  // The indicator must be seen first. Checking only that it is gone would also pass if the
  // pull-down had never started.
  await expect(indicator).toBeVisible()
  await expect(indicator).toHaveCount(0)
  // The first load and the failed refresh send the same query. It names the type by `equipment_id`
  // and has no `category_id`, and the ids are texts because they come from the page's query.
  const request = { page: 1, pagecount: 20, equipment_id: '2', admin_id: '4531' }
  expect(app.sent(EQPT_LIST)).toEqual([request, request])
})

test('own equipment: the tiles, both tabs, the bottom line, and the tab kept over a record', async ({
  app,
}) => {
  await app.open(OWN_EQUIPMENT)
  await expect(tiles(app)).toHaveCount(14)
  // The list of the first tab is held here and released only when the second tab is on show.
  const deliverBatches = await app.hold(EQPT_ONLY_LIST)
  await app.tap(/^基本防护装备 \d+件$/)
  await expect(title(app)).toHaveText('基本防护装备')

  const pieces = app.top.getByRole('tab', { name: '个体装备' })
  await pieces.click()
  await expect(rows(app)).toHaveCount(20)
  await deliverBatches()
  // The batch list has just three rows, fewer than one page of 20. If its late answer counted for
  // the tab on show, the end line would appear under the first 20 of 45 pieces.
  await expect(app.top.locator('.bottom-line')).toBeEmpty()
  await readToTheEnd(app, [20, 40, 45])
  await expect(app.top.locator('.bottom-line')).toHaveText('没有更多数据了')
  await expect(rows(app).filter({ hasText: /型号：RHZK6.8\s*品牌：.+数量 1$/ })).toHaveCount(45)

  await rows(app).first().click()
  await expect(title(app)).toHaveText(/^正压式空气呼吸器 \d+号$/)
  await expect(app.top.getByRole('row', { name: '所属单位 奥利玛消防救援总队' })).toBeVisible()
  await app.back()
  // The list restarts at its first page after the record, but the chosen tab must survive.
  await expect(rows(app)).toHaveCount(20)
  await expect(pieces).toHaveAttribute('aria-selected', 'true')

  await app.top.getByRole('tab', { name: '批量装备' }).click()
  await expect(rows(app)).toHaveText([/消防头盔/, /灭火防护服/, /灭火指挥服/])
  await app.back()
  await expect(tiles(app)).toHaveCount(14)
  // Returning to the tiles uses what was loaded before, so a single request covers the whole walk.
  expect(app.sent(STOCK_LIST)).toHaveLength(1)
})

test('own duty vehicles lead to a vehicle’s record with what it carries', async ({ app }) => {
  await app.open(OWN_VEHICLES)
  await expect(tiles(app)).toHaveCount(6)
  // One of the six vehicle tiles has no picture and must still be drawn.
  await expect(tiles(app).locator('img')).toHaveCount(5)

  await app.tap(/^灭火消防车/)
  await expect(title(app)).toHaveText('灭火消防车')
  await rows(app).first().click()
  const carried = app.top.locator('section', { hasText: '随车器材' })
  await expect(carried.getByRole('listitem').first()).toHaveText('消防水带16')
  expect(app.sent(EQPT_LIST)).toEqual([
    { page: 1, pagecount: 20, category_id: 235, admin_id: '453' },
  ])
})

test('tiles come only from a successful answer, whose flags may be texts', async ({
  app,
  page,
}) => {
  // The id and `is_car` are texts here, not numbers. The tile must appear all the same, and a
  // count of 0 does not hide it.
  const content = [{ category_id: '235', category_name: '灭火消防车', num: 0, is_car: '1' }]
  await app.answer(STOCK_LIST, success(content))
  await app.open(OWN_VEHICLES)
  await expect(tiles(app)).toHaveText(['灭火消防车0件'])

  // The same content comes with code 0. A page that looked only at `content` would draw the tile.
  await app.answer(STOCK_LIST, { code: 0, msg: '失败', content })
  await app.open(OWN_VEHICLES)
  // The empty state also stands before the answer.
  await page.waitForLoadState('networkidle')
  await expect(emptyState(app)).toBeVisible()
})

test('a record shows only the blocks that it has', async ({ app }) => {
  const headings = app.top.getByRole('main').getByRole('heading')
  await app.store('eqptDetails', { id: 7, name: '某装备' })

  await app.answer(ONLY_INFO, success(null))
  await app.open(RECORD)
  // With null content the table keeps its four labels and leaves their values blank.
  await expect(app.top.getByRole('row')).toHaveText(['商品分类', '商品品牌', '供应商', '产地'])

  const car_eqpt = [{ name: '水带', num: 2 }]
  // A group without children keeps its heading, while `car_eqpt` gives no block because `is_car`
  // is 0. So two headings are left.
  await app.answer(ONLY_INFO, success({ is_car: 0, car_eqpt, attr: [{ name: '空组', child: [] }] }))
  await app.open(RECORD)
  await expect(headings).toHaveText(['基本信息', '空组'])
  await expect(app.top.locator('img')).toHaveCount(0)
})

test('a row that cannot be handed over opens no page on an older one', async ({ app, page }) => {
  // This older record names another category. If the failed write were ignored, a tap on 灭火器材
  // would open a page about 灭火药剂.
  await app.store('myEquipment', { category_id: 24, category_name: '灭火药剂' })
  // An init script takes effect with the next document that loads, so it has to be added before
  // the open.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
  })
  await app.open(OWN_EQUIPMENT)
  await app.tap(/^灭火器材/)
  await expect(app.toast).toHaveText('无法保存数据，请检查设备存储')
  await app.expectRoute(OWN_EQUIPMENT)
})
