// The management side from end to end, in each of its two homes.
import type { Locator } from '@playwright/test'
import { config, expect, test, type App } from './app'

const NATIVE_HOME = 'pages/management/index'
const WEB_HOME = 'pages/management/wxIndex'

const marker = (app: App, unit: string) => app.top.locator('.map-marker', { hasText: unit })
const rows = (app: App) => app.top.locator('.list-row:visible')
const title = (app: App) => app.top.getByRole('heading', { level: 1 })
const total = (app: App) => app.top.locator('p', { hasText: /^总计/ })
const openRows = (app: App) => app.top.getByRole('button', { expanded: true })

/** The count with which a callout or a row ends. */
const countOf = async (shown: Locator) => (await shown.innerText()).match(/(\d+)\s*$/)?.[1]

/** From the map of the corps to the tree of its first detachment, counting one category. */
async function openDetachment(app: App, category: string) {
  await marker(app, '奥利玛消防救援总队').click()
  await expect(app.top.locator('.map-marker')).toHaveCount(5)
  await app.tap('分类')
  await app.tap(category)
  const detachment = marker(app, '云岚支队')
  await expect(detachment).toContainText(category)
  const count = await countOf(detachment)
  await detachment.click()

  await expect(app.top.getByRole('tab', { selected: true })).toHaveText(category)
  await expect(total(app)).toHaveText(`总计 ${count}`)
  await app.tap(/^临江大队 /)
}

for (const home of [NATIVE_HOME, WEB_HOME]) {
  test.describe(home, () => {
    test('sign in, from the map down to an equipment record and all the way back, logout', async ({
      app,
    }) => {
      test.slow()
      await app.open()
      await app.tap('装备管理')
      await app.top.getByLabel('账号').fill('corps')
      await app.top.getByLabel('密码').fill(config.samplePassword)
      await app.tap('登录')
      await app.expectRoute(NATIVE_HOME)
      if (home === WEB_HOME) await app.open(home)

      await openDetachment(app, '灭火器材')
      const station = app.button(/^滨河路消防站 /)
      const stationCount = await countOf(station)
      await station.click()

      await expect(title(app)).toHaveText('滨河路消防站')
      await expect(rows(app)).toHaveText([/消防水带/, /消防水枪/, /消防泵/])
      const counts = await Promise.all((await rows(app).all()).map(countOf))
      expect(counts.reduce((sum, count) => sum + Number(count), 0)).toBe(Number(stationCount))
      await app.tap(/^消防水带 /)

      await expect(title(app)).toHaveText('消防水带')
      for (const count of [20, 40, 48]) {
        await expect(rows(app)).toHaveCount(count)
        await app.reachBottom()
      }
      await rows(app).last().click()
      await expect(title(app)).toHaveText('50毫米乳胶水带（30米）')
      await expect(app.top.getByRole('cell', { name: '滨河路消防站' })).toBeVisible()
      await expect(app.top.getByText('随车器材')).toHaveCount(0)

      await app.back()
      await expect(title(app)).toHaveText('消防水带')
      await expect(rows(app)).toHaveCount(20)
      await app.back()
      await expect(title(app)).toHaveText('滨河路消防站')
      const treeRequests = app.sent('/api/Statistics/teamStat').length
      await app.back()
      await expect(openRows(app)).toHaveText([/临江大队/])
      await expect(station).toBeVisible()
      expect(app.sent('/api/Statistics/teamStat')).toHaveLength(treeRequests)
      await app.tap('返回地图')
      await app.expectRoute(home)
      await expect(marker(app, '云岚支队')).toContainText('灭火器材')

      await app.tap('菜单')
      await app.tap('退出登录')
      await expect(app.top.getByLabel('账号')).toBeVisible()
      expect(await app.stored('manageInfo')).toBe('')
    })

    test('a search from the map is offered again from the tree', async ({ app }) => {
      await app.signInUnit('corps')
      await app.open(home)
      await app.tap('搜一搜')
      await app.top.getByRole('textbox').fill('呼吸器')
      await app.top.getByRole('textbox').press('Enter')
      await app.tap(/^正压式空气呼吸器/)
      await app.tap('奥利玛消防救援总队本级 45')
      await expect(rows(app)).toHaveCount(20)
      await app.tap('返回')
      await app.tap('返回')
      await expect(app.top.getByRole('textbox')).toHaveValue('呼吸器')
      await expect(rows(app)).toHaveCount(1)
      await app.tap('取消')

      await app.tap('列表')
      await app.tap('搜索')
      await app.tap('呼吸器')
      await expect(rows(app)).toHaveText([/正压式空气呼吸器/])
    })

    test('from the vehicle map to a record with what the vehicle carries', async ({ app }) => {
      await app.signInUnit('corps')
      await app.open(home)
      await app.tap('执勤车辆')
      await expect(marker(app, '奥利玛消防救援总队')).toContainText('全部车辆')
      await app.tap('车辆概况')
      await expect(app.top.getByText(/^十二、照明消防车/)).toBeAttached()
      await app.tap('返回')

      await openDetachment(app, '专勤消防车')
      await app.tap(/^滨河路消防站 /)
      await app.tap(/^抢险救援消防车 \d+$/)
      await app
        .button(/^抢险救援消防车 \d+号/)
        .first()
        .click()
      await expect(app.top.locator('section', { hasText: '随车器材' })).toContainText('机动链锯')
    })

    test('from the administrative tree to a record, past an answer that comes late', async ({
      app,
    }) => {
      await app.signInUnit('corps')
      await app.open(home)
      await app.tap('行政车辆')
      await expect(rows(app)).toHaveCount(6)

      const lateDetachment = await app.hold('getAdmCarStatisticsList')
      await app.tap(/^云岚支队 /)
      await app.tap(/^丹枫支队 /)
      await app.tap(/^新原大队 /)
      await lateDetachment()
      await expect(app.button(/^临江大队 /)).toHaveCount(0)

      // The last row of the tree, which the bottom bar must not cover.
      const station = app.button(/^新城消防站 /)
      const count = Number(await countOf(station))
      await station.click()
      await expect(title(app)).toHaveText('新城消防站')
      await expect(rows(app)).toHaveCount(count)
      await rows(app).first().click()
      await expect(app.top.getByRole('row', { name: '所属队伍 新城消防站' })).toBeVisible()
      await expect(app.top.getByRole('heading', { name: '图文说明' })).toBeVisible()

      await app.back()
      await expect(title(app)).toHaveText('新城消防站')
      await app.back()
      await expect(openRows(app)).toHaveText([/丹枫支队/, /新原大队/])
      await app.tap('菜单')
      await expect(app.button('退出登录')).toBeVisible()
      await app.back()
      await expect(app.button('退出登录')).toBeHidden()
      await app.expectRoute(home)
    })
  })
}
