import type { Page } from '@playwright/test'
import { expect, test, type App } from './app'

const homes = ['pages/management/index', 'pages/management/wxIndex'] as const
const [NATIVE, WEB] = homes

async function enter(app: App, home: string) {
  await app.signInUnit('corps')
  await app.open(home)
  await expect(app.button(/总队 全部装备/)).toBeVisible()
}

async function countLiveObjects(page: Page) {
  const session = await page.context().newCDPSession(page)
  await session.send('HeapProfiler.collectGarbage')
  const { nodes, jsEventListeners } = await session.send('Memory.getDOMCounters')
  await session.detach()
  return { nodes, jsEventListeners }
}

for (const home of homes) {
  test(`${home}: the bar builds a view anew, and keeps the current one`, async ({ app, page }) => {
    const barColor = page.locator('meta[name=theme-color]')
    await enter(app, home)
    await expect(barColor).toHaveAttribute('content', home === WEB ? '#ff0000' : '#FFFFFF')

    await app.tap(/总队/)
    await app.tap('装备列表')
    await expect(app.button(/云岚支队 全部装备/)).toBeVisible()
    await expect(barColor).toHaveAttribute('content', '#ff0000')

    await app.tap('行政车辆')
    await expect(app.top.getByRole('heading', { name: '行政车辆' })).toBeVisible()
    await app.tap('建设标准', app.top.getByRole('navigation'))
    await expect(app.top.getByText('城市消防站建设标准', { exact: true })).toBeVisible()
    await expect(app.top.locator('[aria-current=page]')).toHaveText('建设标准')
    await expect(barColor).toHaveAttribute('content', home === WEB ? '#ffffff' : '#ff0000')

    await app.tap('装备列表')
    await expect(app.button(/总队 全部装备/)).toBeVisible()
  })

  test(`${home}: switching views leaves no map and no listener behind`, async ({ app, page }) => {
    // Playwright keeps the elements that it has tapped alive, so only the bar's are tapped.
    async function round() {
      await app.tap('执勤车辆')
      await page.waitForFunction(() => /全部车辆\s*\d/.test(document.body.innerText))
      await app.tap('装备列表')
      await page.waitForFunction(() => /全部装备\s*\d/.test(document.body.innerText))
    }
    await enter(app, home)
    await round()
    await page.waitForLoadState('networkidle')
    const start = await countLiveObjects(page)

    for (let count = 0; count < 8; count++) await round()
    await expect(async () => {
      const end = await countLiveObjects(page)
      expect(end.jsEventListeners).toBeLessThanOrEqual(start.jsEventListeners)
      expect(end.nodes).toBeLessThanOrEqual(start.nodes)
    }).toPass()

    const asked = () => app.sent(`${home === WEB ? '' : '/'}api/Statistics/teamTotalNum`).length
    const before = asked()
    await app.tap('分类')
    await app.tap('破拆器材')
    await expect(app.button(/总队 破拆器材/)).toBeVisible()
    expect(asked()).toBe(before + 1)
  })

  test(`${home}: the side menu shows the totals and leads on`, async ({ app }) => {
    const gap = home === WEB ? '\u00a0\u00a0' : ' '
    await app.answer('Admin/startTally', { code: 1, content: { count_total: '34' } })
    await app.answer('Statistics/teamTotalNum', { code: 0, content: { num: 120 } })
    await enter(app, home)

    await app.tap('菜单')
    await expect(app.top.getByRole('heading', { name: '奥利玛消防救援总队' })).toBeVisible()
    expect(await app.top.getByText(/辖区装备总数|当前库存数量/).allTextContents()).toEqual([
      `辖区装备总数${gap}120`,
      `当前库存数量${gap}34`,
    ])

    await app.tap('我的装备列表')
    await app.expectRoute('pages/management/myEquipment/myEquipment')
    await app.back()
    await app.expectRoute(home)
    // Only the native menu closes behind the user.
    await expect(app.button('退出登录')).toBeVisible({ visible: home === WEB })
    if (home === NATIVE) await app.tap('菜单')
    await app.tap('我的执勤车辆')
    await app.expectRoute('pages/management/myVehicle/myVehicle')
    await app.back()

    if (home === NATIVE) await app.tap('菜单')
    await app.tap('Corvane')
    await app.expectRoute('pages/index/index')
    expect(app.sent('api/Admin/startTally')).toEqual([{}])
  })

  test(`${home}: logout ends the session, once`, async ({ app }) => {
    await enter(app, home)
    await app.tap('菜单')
    const release = await app.hold('Login/loginOut')
    await app.button('退出登录').dblclick()
    await release()

    await expect(app.toast).toHaveText('退出登录成功')
    await expect(app.top.getByPlaceholder('请输入账号')).toBeVisible()
    expect(await app.stored('manageInfo')).toBe('')
    expect(app.sent('api/Login/loginOut')).toHaveLength(1)
    expect(app.db.value('SELECT count(*) FROM unit_sessions')).toBe(0)
  })
}

test('after a logout that failed, the user is in a new home; after 401, at the form', async ({
  app,
}) => {
  await enter(app, NATIVE)
  await app.tap('执勤车辆')
  await app.answer('Login/loginOut', {}, 500)
  await app.tap('菜单')
  await app.tap('退出登录')
  await expect(app.button(/总队 全部装备/)).toBeVisible()
  await expect(app.button('装备列表')).toHaveAttribute('aria-current', 'page')

  await app.answer('Login/loginOut', {}, 401)
  await app.tap('菜单')
  await app.tap('退出登录')
  await expect(app.top.getByPlaceholder('请输入账号')).toBeVisible()
})

test('a native category drawer goes with its mask, however it is closed', async ({ app }) => {
  const title = app.top.getByRole('heading', { name: '装备分类' })
  const mask = app.button('关闭分类')
  await enter(app, NATIVE)

  for (const close of [
    () => app.tap('收起分类'),
    () => mask.click({ position: { x: 20, y: 300 } }),
    () => app.back(),
    () => app.button('执勤车辆').press('Enter'),
  ]) {
    await app.tap('分类')
    await expect(title).toBeVisible()
    await close()
    await expect(title).toBeHidden()
    await expect(mask).toBeHidden()
    await app.expectRoute(NATIVE)
  }
  await expect(app.button(/总队 全部车辆/)).toBeVisible()
})
