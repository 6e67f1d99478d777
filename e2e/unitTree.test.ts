/*
 * Checks the pages that list units as a tree, where a tapped row opens the level below it, through
 * their rows, category tabs, total and requests. Every test starts signed in as the corps, whose
 * detachments form level 1, with brigades on level 2 and stations on level 3. The locators are
 * evaluated anew at each use, so one constant serves before and after a change. Tests of late
 * answers hold a request first and then tap.
 */
import { expect, test, type App } from './app'

const TEAM_STAT = '/api/Statistics/teamStat'
const EQUIPMENT_PAGE = 'pages/management/eqptmap/plusList/eqptList'
const VEHICLE_PAGE = 'pages/management/dutycar/carlist'

/**
 * The child combinators take only the rows of this depth, not those of the lists nested in them.
 */
const level = (app: App, depth: number) => app.top.locator(`[data-level="${depth}"] > li > button`)
const tabs = (app: App) => app.top.getByRole('tab')
const markedTab = (app: App) => app.top.getByRole('tab', { selected: true })
const total = (app: App) => app.top.locator('p', { hasText: /^总计/ })

test.beforeEach(({ app }) => app.signInUnit('corps'))

test('the total counts the rows that are not listed, and texts as numbers', async ({ app }) => {
  // The total is 3 + 4 + 0 = 7, though only the second row is listed: the first is the unit's own
  // and the third counts 0. The tags in the name must show as text.
  const content = [
    { name: '本级', num: '3', is_first: 1, role: 4 },
    { name: '<b>甲</b>', num: 4, is_first: 0, role: 6 },
    { name: '乙', num: '0', is_first: 0, role: 5 },
  ]
  await app.answer('teamStat', { code: '1', content })
  await app.open(EQUIPMENT_PAGE)
  await expect(total(app)).toHaveText('总计 7')
  await expect(level(app, 1)).toHaveText(['<b>甲</b> 4'])

  // The refusal carries rows as well, to show that they are ignored. Tapping the tab that is
  // already marked asks again.
  await app.answer('teamStat', { code: 0, msg: '统计暂不可用', content })
  await markedTab(app).click()
  await expect(app.toast).toHaveText('统计暂不可用')
  await expect(total(app)).toHaveText('总计 0')
  await expect(level(app, 1)).toHaveCount(0)
})

test('one row is open on each level, and a change of category closes all', async ({ app }) => {
  // The category from the address takes the fourth tab, the same place that a choice from the
  // dialog takes below.
  await app.open(`${EQUIPMENT_PAGE}?category_id=195`)
  await expect(tabs(app)).toHaveText(['全部分类', '灭火器材', '灭火药剂', '照明排烟器材'])
  await expect(markedTab(app)).toHaveText('照明排烟器材')
  const open = app.top.getByRole('button', { expanded: true })

  await app.tap(/^云岚支队 /)
  await app.tap(/^临江大队 /)
  await app.tap(/^青屏大队 /)
  await expect(open).toHaveText([/云岚支队/, /青屏大队/])
  // Opening another detachment also forgets the open brigade, so 云岚支队 comes back with all its
  // brigades closed.
  await app.tap(/^沧澜支队 /)
  await app.tap(/^云岚支队 /)
  // Waits for the brigades, since an open one could not show before they are listed.
  await expect(level(app, 2).last()).toContainText('高新大队')
  await expect(open).toHaveText([/云岚支队/])

  await app.tap('更多分类')
  await app.tap('特种防护装备', app.dialog)
  await expect(tabs(app)).toHaveText(['全部分类', '灭火器材', '灭火药剂', '特种防护装备'])
  await expect(markedTab(app)).toHaveText('特种防护装备')
  await expect(level(app, 1)).toHaveCount(5)
  await expect(open).toHaveCount(0)

  await app.tap('更多分类')
  // Going back closes the dialog only; the page stays.
  await app.back()
  await expect(app.dialog).toHaveCount(0)
  await app.expectRoute(EQUIPMENT_PAGE)
})

test("late answers never put one unit's or category's rows under another", async ({ app }) => {
  await app.open(VEHICLE_PAGE)
  await expect(level(app, 1)).toHaveCount(5)

  // The hold catches the request of the first tap and lets that of the second pass, so the answers
  // arrive in reverse order. The brigades and categories below are tested the same way.
  const lateDetachment = await app.hold('teamStat')
  await app.tap(/^云岚支队 /)
  await app.tap(/^沧澜支队 /)
  await expect(level(app, 2).last()).toContainText('白沙大队')
  await lateDetachment()
  await expect(level(app, 2).last()).toContainText('白沙大队')

  const lateBrigade = await app.hold('teamStat')
  await app.tap(/^海棠大队 /)
  await app.tap(/^白沙大队 /)
  await expect(level(app, 3).last()).toContainText('长堤消防站')
  await lateBrigade()
  await expect(level(app, 3).last()).toContainText('长堤消防站')

  const lateCategory = await app.hold('teamStat')
  await tabs(app).nth(1).click()
  await app.tap('更多分类')
  await app.tap('机场消防车', app.dialog)
  await expect(level(app, 1)).toHaveText([/丹枫支队/])
  // Noted before the release, so that a late answer which changes only the total is noticed too.
  const airportTotal = await total(app).innerText()
  await lateCategory()
  await expect(level(app, 1)).toHaveText([/丹枫支队/])
  await expect(total(app)).toHaveText(airportTotal, { useInnerText: true })
})

// `firstUnit` is what the first request says of the unit: nothing on the equipment pages, an empty
// `admin_id` on the vehicle pages. Only the first page puts 小计 before a brigade's number.
for (const [route, is_car, firstUnit, brigadeCount] of [
  [EQUIPMENT_PAGE, 0, {}, /临江大队 小计 \d+$/],
  ['pages/management/eqptmap/eqptList/eqptList', 0, {}, /临江大队 \d+$/],
  [VEHICLE_PAGE, 1, { admin_id: '' }, /临江大队 \d+$/],
  ['pages/management/wxVehicle/vehicleList', 1, { admin_id: '' }, /临江大队 \d+$/],
] as const) {
  test(`${route} works by its address, and leads on and back`, async ({ app, page }) => {
    await app.open(route)
    await app.tap(/^云岚支队 /)
    await expect(level(app, 2).nth(1)).toHaveText(brigadeCount)
    expect(app.sent(TEAM_STAT)).toEqual([
      { category_id: '', is_car, ...firstUnit },
      { category_id: '', is_car, admin_id: 4531 },
    ])

    await app.tap(/^云岚支队本级/)
    // The address ends without a unit; the details page finds it in the stored `eqpt_details`.
    await expect(page).toHaveURL(new RegExp(`/eqptDetails\\?category_id=&is_car=${is_car}$`))
    expect(await app.stored('eqpt_details')).toMatchObject({ admin_id: 4531, is_first: 1 })
    await app.tap('返回')
    await app.tap('搜索')
    await expect(page).toHaveURL(new RegExp(`/search\\?searchId=1&is_car=${is_car}$`))
    await app.tap('取消')
    // The page was opened by its address, yet this button still leads to the index.
    await app.tap('返回地图')
    await app.expectRoute('pages/index/index')
  })
}

test('only the equipment list tells of refused categories', async ({ app, page }) => {
  await app.answer('catStat', { code: 0, msg: '分类暂不可用' })
  await app.open(`${VEHICLE_PAGE}?category_id=267`)
  // The category from the address still filters the rows, although no tab can be made for it.
  await expect(level(app, 1)).toHaveText([/丹枫支队/])
  await expect(tabs(app)).toHaveText(['全部车辆'])
  await expect(page.getByText('分类暂不可用')).toHaveCount(0)

  await app.open(EQUIPMENT_PAGE)
  await expect(app.toast).toHaveText('分类暂不可用')
})

test('the administrative tree leads to a list of three pages, and to a record', async ({ app }) => {
  await app.open('pages/management/wxAdministration/wxAdministration')
  await app.tap('奥利玛消防救援总队本级 34')
  const rows = app.top.locator('.list-row')
  // With 34 vehicles in pages of 15, the rows grow to 15, 30 and 34. Reaching the bottom a third
  // time must not ask for a fourth page.
  for (const count of [15, 30, 34]) {
    await expect(rows).toHaveCount(count)
    await app.reachBottom()
  }
  await expect(app.top.getByText('没有更多数据了')).toBeVisible()
  expect(app.sent('api/AdmCar/list')).toEqual(
    [1, 2, 3].map(page => ({ admin_id: '453', page, pagecount: 15 })),
  )

  // The purchase date loses its time, while the other date is shown as it came. Fields that are
  // left out give empty cells, which the locator below skips.
  const content = {
    buy_year: '2020-03-04 08:00:00',
    is_import: '1',
    put_into_time: '2020-05-06 9:00',
  }
  await app.answer('getAdmCarInfo', { content })
  await app.tap(/^云驰公务轿车（奥X1007应急）/)
  await expect(app.top.getByRole('heading')).toHaveText(['云驰公务轿车（奥X1007应急）', '参数配置'])
  await expect(app.top.locator('td:not(:empty)')).toHaveText([
    '2020-03-04',
    '是',
    '2020-05-06 9:00',
  ])
  await app.tap('返回')
  await app.tap('返回')

  await app.tap(/^云岚支队 /)
  await app.tap(/^临江大队 /)
  // A station without vehicles still opens, and its page shows nothing but the name.
  await app.tap('渡口消防站 0')
  await expect(app.top).toHaveText('渡口消防站')
  await app.tap('返回')
  await app.tap('返回')
  await app.expectRoute('pages/index/index')
})
