/*
 * Checks the equipment search page: its histories, the handling of late answers, and the way from
 * a result down to a unit's stock. The helpers work on the top page and look their elements up
 * anew at each use, so they stay valid across navigation. Stored histories are set before the page
 * opens, and requests are compared afterwards through `app.sent`.
 */
import { expect, test, type App } from './app'

const SEARCH = 'pages/management/search/search'

const field = (app: App) => app.top.getByRole('textbox')
const chips = (app: App) => app.top.getByRole('listitem')
const results = (app: App) => app.top.locator('.list-row')

async function search(app: App, text: string) {
  await field(app).fill(text)
  await field(app).press('Enter')
}

async function switchKind(app: App, from: string, to: string) {
  await app.tap(from)
  await app.top.getByRole('menuitem', { name: to }).click()
}

test.beforeEach(({ app }) => app.signInUnit('corps'))

test('the history keeps the six newest texts, each once', async ({ app, page }) => {
  await app.store('equipmentHistory', ['甲', '乙', '丙', '丁', '戊', '己'])
  await app.open(`${SEARCH}?searchId=1&is_car=0`)

  await app.tap('丙')
  await expect(app.top.getByText('暂无数据')).toBeVisible()
  await expect(field(app)).toHaveValue('丙')
  // A text that is already present moves to the front instead of being added, so the list stays at
  // six.
  await expect(chips(app)).toHaveText(['丙', '甲', '乙', '丁', '戊', '己'])

  await search(app, '头盔 ')
  await expect(results(app)).toHaveText([/半盔式消防头盔/])
  await expect(chips(app)).toHaveCount(0)
  // An empty search brings the history back without a request, which is why three requests are
  // expected below after four searches and a tap.
  await search(app, '')
  // Adding a seventh text has pushed out 己. The trailing blank of `头盔 ` does not show here,
  // because `toHaveText` normalises white space; the stored value keeps it.
  await expect(chips(app)).toHaveText(['头盔', '丙', '甲', '乙', '丁', '戊'])

  // The refused answer carries an item on purpose: `code` decides, so the item must not appear and
  // 庚 must not enter the history.
  await app.answer('searchEquipment', { code: 0, msg: '失败', content: [{ name: '不应显示' }] })
  await Promise.all([page.waitForResponse('**/searchEquipment'), search(app, '庚')])
  const sent = app.sent('/api/Equipment/searchEquipment')
  expect(sent).toEqual([{ search: '丙' }, { search: '头盔 ' }, { search: '庚' }])
  await expect(results(app)).toHaveCount(0)
  expect(await app.stored('equipmentHistory')).toEqual(['头盔 ', '丙', '甲', '乙', '丁', '戊'])
})

test('each kind has its own history, which is cleared by itself', async ({ app, page }) => {
  await app.store('equipmentHistory', ['水带'])
  await app.store('carHistory', ['云梯'])
  await app.store('teamHistory', ['临江'])
  // `searchId=2` selects the units even though `is_car` is 1.
  await app.open(`${SEARCH}?searchId=2&is_car=1`)
  await expect(chips(app)).toHaveText(['临江'])

  await app.tap('单位')
  await page.mouse.click(200, 600)
  await expect(app.top.getByRole('menu')).toHaveCount(0)

  await switchKind(app, '单位', '车辆')
  await expect(chips(app)).toHaveText(['云梯'])
  await app.tap('清空纪录')
  await expect(app.top.getByText('历史纪录')).toHaveCount(0)
  const histories = ['equipmentHistory', 'carHistory', 'teamHistory'].map(app.stored)
  // A cleared history is stored as an empty string, while the other two stay as they were.
  expect(await Promise.all(histories)).toEqual([['水带'], '', ['临江']])
})

test('an overtaken search shows nothing, and enters the history of its own kind', async ({
  app,
}) => {
  await app.open(`${SEARCH}?searchId=1&is_car=0`)
  // The first search is held back and the second overtakes it; calling the returned function
  // delivers the late answer.
  const lateHoses = await app.hold('searchEquipment')
  await search(app, '水带')
  await search(app, '头盔')
  await expect(results(app)).toHaveCount(1)
  await lateHoses()
  await expect(results(app)).toHaveCount(1)

  const lateAxes = await app.hold('searchEquipment')
  await search(app, '斧')
  await switchKind(app, '装备', '单位')
  await lateAxes()
  await expect(field(app)).toHaveValue('')
  await expect(results(app)).toHaveCount(0)
  // The order follows the answers, not the typing: 头盔 was answered before the held 水带, and 斧 came
  // last.
  await expect.poll(() => app.stored('equipmentHistory')).toEqual(['斧', '水带', '头盔'])
  expect(await app.stored('teamHistory')).toBeNull()
})

test('a model leads through its holders to their items, and a unit to its stock', async ({
  app,
  page,
}) => {
  await app.open(`${SEARCH}?searchId=1&is_car=0`)
  await search(app, '空气充填泵')
  await results(app).click()
  await expect(app.top.getByRole('heading')).toHaveText('空气充填泵')
  await expect(app.top.getByText('暂无数据')).toBeVisible()
  await app.tap('返回')

  await search(app, '头盔')
  await app.tap(/^半盔式消防头盔/)
  // The blank after the name keeps this pattern from matching 云岚支队本级, which the next tap wants.
  await app.tap(/^云岚支队 /)
  await app.tap(/^云岚支队本级/)
  await expect(page).toHaveURL(
    /eqptDetailsList\?admin_id=4531&equipment_id=\d+&is_car=0&searchId=1$/,
  )
  await expect(app.top.getByRole('heading')).toHaveText('云岚支队本级')
  await expect(results(app)).toHaveText([/半盔式消防头盔/])
  await app.tap('返回')
  await app.tap('返回')

  await switchKind(app, '装备', '单位')
  await search(app, '临江')
  await app.tap('临江大队')
  await app.tap(/^临江大队本级/)
  await expect(page).toHaveURL(/eqptDetails\?admin_id=45311&category_id=&searchId=2&is_car=0$/)
  await expect(app.top.getByRole('heading')).toHaveText('临江大队本级')

  const equipment_id = expect.any(Number)
  // The first request belongs to the pump that nobody holds, so it is skipped. The unit's own
  // stock is asked for without an `equipment_id`.
  expect(app.sent('/api/Statistics/teamStat').slice(1)).toEqual([
    { equipment_id, admin_id: '' },
    { equipment_id, admin_id: 4531 },
    { admin_id: 45311 },
  ])
})
