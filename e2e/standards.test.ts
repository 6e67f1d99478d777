/*
 * Follows the building standards through the views that show them: the tab of the home page, the
 * statistics, and the native and web-view management homes. Staff figures and item counts go in
 * through a dialog or a field, and the tests compare the resulting shortages, the stored records
 * and the requests. Some tests use the server's sample data, others stage small groups with
 * `answerGroups` so that the sums can be worked out by hand. The last one looks into Vue's
 * component tree to see which rows are redrawn.
 */
import type { Page } from '@playwright/test'
import type { VNode } from 'vue'
import { expect, test, type App } from './app'

const CLASSES = 'api/BaseStation/getList'
const GROUPS = 'api/BsCategory/newGetBcCategotyList'
const REMARK = 'api/BaseStation/getRemark'

/**
 * `fields` is spread last, so a test names just the values that differ from the defaults.
 */
const row = (id: number, cat_name: string, fields = {}) => ({
  ...{ id, cat_name, remark: '', allocate: 1, unit: '件', type: 3, now_num: 0 },
  ...{ whether: 0, proportion: 0, backups: 0, ratio: 0, ...fields },
})
/**
 * The keys become the group names, and the groups keep the order in which they are written.
 */
const answerGroups = (app: App, groups: Record<string, object[]>) =>
  app.answer(GROUPS, {
    code: 1,
    content: Object.entries(groups).map(([cat_parent_name, child]) => ({ cat_parent_name, child })),
  })

const tab = (app: App, name: string) => app.top.getByRole('tab', { name, exact: true })
const card = (app: App, name: string) => app.top.getByRole('article').filter({ hasText: name })
const field = (app: App, name: string) => app.top.getByRole('textbox', { name, exact: true })
/** The figures of the statistics lines that have this name. */
const figures = (app: App, name: string) =>
  app.top.getByRole('row').filter({ hasText: name }).getByRole('cell')

async function openTab(app: App) {
  await app.open()
  await app.tap('建设标准')
}

async function openHome(app: App, route: 'index' | 'wxIndex') {
  await app.signInUnit('station')
  await app.open(`pages/management/${route}`)
  await app.tap('建设标准')
  // Waiting for the first row keeps the tests from acting before the standards have arrived.
  await expect(app.top.getByRole('article').first()).toBeVisible()
}

async function enterInDialog(app: App, name: string, text: string, button = '确定') {
  // The button's name is the label followed by its present value, such as `班组数 0`, so the pattern
  // ends after the blank.
  await app.tap(new RegExp(`^${name} `))
  await app.dialog.getByRole('textbox').fill(text)
  await app.tap(button, app.dialog)
  await expect(app.dialog).toHaveCount(0)
}

async function enterInline(app: App, name: string, text: string) {
  await field(app, name).fill(text)
  await field(app, name).press('Enter')
}

test('counts entered in the tab give the same figures in the statistics, and are kept', async ({
  app,
  page,
}) => {
  await openTab(app)
  await expect(card(app, '灭火防护服')).toHaveText(
    '灭火防护服备注配　备:2 套/人备份比:5 : 1现有数:0标准数:0缺配数:-',
  )
  await enterInDialog(app, '人数', '25')
  await app.tap('班组数 0')
  // The typing below goes to whatever has the focus, so the field has to have received it first.
  await expect(app.dialog.getByPlaceholder('请输入班组数')).toBeFocused()
  await page.keyboard.type('3\n')
  await expect(card(app, '两节拉梯')).toContainText('标准数:3缺配数:-3')
  await expect(app.dialog).toHaveCount(0)

  await enterInDialog(app, '灭火防护服现有数', '40')
  await enterInDialog(app, '消防头盔现有数', '57')
  await enterInDialog(app, '人数', '99', '取消')
  // Five dialogs were opened, but there are three requests for the groups in all, each for the
  // same class.
  expect(app.sent(GROUPS)).toEqual(Array(3).fill({ bs_id: 1 }))

  async function expectFigures() {
    await expect(app.button('人数 25')).toBeVisible()
    await expect(app.button('班组数 3')).toBeVisible()
    // The figures fit 25 people × 2 sets plus one spare for every 5 people: 50 + 5 = 55, and 40 −
    // 55 = −15.
    await expect(card(app, '灭火防护服')).toContainText('现有数:40标准数:55缺配数:-15')
    await app.tap('统计')
    await expect(app.top).toContainText('人数：25班组数：3')
    await expect(figures(app, '灭火防护服')).toHaveText(['40', '-15'])
    // The list opens on the shortages, and 57 helmets leave none, so the helmet appears after
    // switching to 现有.
    await expect(figures(app, '消防头盔')).toHaveCount(0)
    await app.tap('缺配')
    await app.tap('现有', app.dialog)
    await expect(figures(app, '消防头盔')).toHaveText(['57', '0'])
    await expect(figures(app, '总计')).toHaveText(['57', '0'])
    await app.tap('建设标准')
    await app.expectRoute('pages/index/index')
  }
  await expectFigures()
  // The second run after the reload can draw on nothing but what was stored.
  await page.reload()
  await app.tap('建设标准')
  await expectFigures()
})

test('saving a count keeps those that another view has stored since', async ({ app }) => {
  await app.store('localItem', [{ id: '1', now_num: '3' }])
  await openTab(app)
  await expect(card(app, '消防头盔')).toContainText('现有数:3')

  const saved = [
    { id: '1', now_num: '8' },
    { id: 3, now_num: '9' },
  ]
  // Stands for another view that writes while this tab still holds the older count 3.
  await app.store('localItem', saved)
  await app.store('teamValue', '6')
  await enterInDialog(app, '灭火防护服现有数', '')
  await enterInDialog(app, '人数', '20')
  // Saving adds its entry to the records as they are now: id 1 keeps 8 instead of going back to 3,
  // and the cleared count is stored as an empty string.
  expect(await app.stored('localItem')).toEqual([...saved, { id: 2, now_num: '' }])
  expect(await app.stored('teamValue')).toBe('6')
})

test('the tab shows the rows and the remarks of the class chosen last', async ({ app }) => {
  const remarks = app.top.getByRole('note')
  await openTab(app)
  await app.tap('备注', card(app, '防蜂服'))
  await expect(app.dialog).toContainText('每站固定配备4套。')
  await app.tap('确定')
  // The remark of a row came with the row itself; the separate request is for the remarks of a
  // class.
  expect(app.sent(REMARK)).toEqual([])

  // Both answers for the class tapped first are held, so they arrive after those for the second
  // class and must change neither the remarks nor the rows.
  const lateAnswers = [await app.hold(GROUPS), await app.hold(REMARK)]
  await tab(app, '二级普通消防站').click()
  await tab(app, '乡镇消防站').click()
  await expect(remarks).toContainText('适用于建制镇')
  for (const release of lateAnswers) await release()
  await expect(remarks).toContainText('适用于建制镇')
  await expect(card(app, '灭火防护靴')).toContainText('1 双/人')

  // The old type's classes can still be tapped while the new ones are on their way.
  const releaseClasses = await app.hold(CLASSES)
  await tab(app, '特勤消防站').click()
  await expect(remarks).toHaveCount(0)
  await tab(app, '二级普通消防站').click()
  await expect(remarks).toContainText('用地紧张')
  // The arriving classes replace the old ones, and the first of them takes over from the class
  // that was tapped in between.
  await releaseClasses()
  await expect(tab(app, '综合特勤站')).toHaveAttribute('aria-selected', 'true')
  await expect(card(app, '潜水装具')).toBeVisible()
  await expect(remarks).toHaveCount(0)
})

test('the statistics sum each group, and show no sums after a failed fetch', async ({ app }) => {
  await answerGroups(app, {
    甲组: [row(1, '头盔', { now_num: 2 }), row(2, '手套'), row(3, '水枪', { now_num: 9 })],
    乙组: [row(4, '拉梯', { type: 0 })],
  })
  await app.store('peopleValue', '5')
  await app.store('localItem', [{ id: '2', now_num: '4' }])
  await app.open('pages/basics/standardSlecte')
  // With 5 people, 头盔 has 2 and lacks 3, and 手套 has the stored 4 and lacks 1: together 6 and −4.
  // 水枪 has 9, lacks nothing and stays out of this list. The stored id is text but still matches
  // the number 2.
  await expect(figures(app, '小计')).toHaveText(['6', '-4', '0', '0'])
  await expect(figures(app, '总计')).toHaveText(['6', '-4'])

  await app.answer(GROUPS, { code: 0, content: [] })
  await tab(app, '小型消防站').click()
  await expect(app.top.getByRole('heading', { name: '小型消防站' })).toBeVisible()
  // The earlier rows stay on screen after the failed fetch, but their subtotals are blank and the
  // total is zero.
  await expect(figures(app, '小计')).toHaveText(['', '', '', ''])
  await expect(figures(app, '总计')).toHaveText(['0', '0'])
  await expect(figures(app, '手套')).toHaveText(['4', '-1'])

  await app.answer(CLASSES, { code: 0 })
  await tab(app, '特勤消防站').click()
  await expect(tab(app, '小型消防站')).toHaveCount(0)
  await app.tap('缺配')
  await app.tap('现有', app.dialog)
  // Switching the list works out the sums anew from the rows still held: 水枪 has 9, which is 4 more
  // than the 5 needed.
  await expect(figures(app, '小计')).toHaveText(['9', '4', '0', '0'])
  expect(app.sent(GROUPS)).toHaveLength(2)
})

test('the native home applies and stores a typed count only once it is confirmed', async ({
  app,
}) => {
  await answerGroups(app, {
    甲组: [row(1, '头盔'), row(2, '手套')],
    乙组: [row(1, '面罩'), row(3, '水枪')],
    丙组: [row(4, '拉梯', { type: 6, backups: 2 })],
  })
  await openHome(app, 'index')
  // The numeric keypad of iPhones has no confirm key.
  await expect(field(app, '人数')).not.toHaveAttribute('inputmode')

  // This figure is typed without Enter; confirming 人数 below applies and stores both staff figures.
  await field(app, '班组数').fill('2')
  await enterInline(app, '人数', '5')
  await expect(card(app, '拉梯')).toContainText('配备: 1 件备份: 2现有数: 标准数: 2缺配数: -2')
  expect([await app.stored('peopleValue'), await app.stored('teamValue')]).toEqual(['5', '2'])

  await field(app, '手套现有数').fill('4')
  await field(app, '拉梯现有数').fill('1')
  await enterInline(app, '头盔现有数', '3')
  // Confirming 头盔 computes its whole group, so the 4 typed for 手套 counts as well: 4 − 5 = −1. 拉梯
  // is in another group and keeps its old figure.
  await expect(card(app, '手套')).toContainText('缺配数: -1')
  // 面罩 carries the same id as 头盔 in another group, so both show the one count.
  await expect(field(app, '面罩现有数')).toHaveValue('3')
  await expect(card(app, '拉梯')).toContainText('缺配数: -2')
  expect(await app.stored('localItem')).toEqual([{ id: 1, now_num: '3' }])
  expect(app.sent(GROUPS)).toHaveLength(2)

  await tab(app, '小型消防站').click()
  await tab(app, '统计').click()
  await expect(app.top.getByRole('heading', { name: '一级普通消防站' })).toBeVisible()
  // The statistics use stored counts, so the unconfirmed 4 and 1 are gone. 甲组 has 3 and lacks 2 +
  // 5 = 7. 乙组 gives the same through the shared id, and 丙组 has 0 and lacks 2.
  await expect(figures(app, '小计')).toHaveText(['3', '-7', '3', '-7', '0', '-2'])
})

test('the native home shows a remark in its pop-up, and the top button starts over', async ({
  app,
  page,
}) => {
  await openHome(app, 'index')
  await app.tap('备注', card(app, '正压式空气呼吸器'))
  const longRemark = app.dialog.getByText('宜按辖区特点')
  await longRemark.evaluate(text => text.scrollTo(0, text.scrollHeight))
  expect(await longRemark.evaluate(text => text.scrollTop)).toBeGreaterThan(0)
  // A touch beside the pop-up closes it; the second one, further down, is closed by going back,
  // which stays on this page.
  await page.touchscreen.tap(20, 100)
  await expect(app.dialog).toHaveCount(0)
  await app.tap('备注', card(app, '防蜂服'))
  await expect(app.dialog).toHaveText('备注每站固定配备4套。')
  await app.back()

  await tab(app, '小型消防站').click()
  await app.reachBottom()
  await app.tap('回到顶部')
  await expect(tab(app, '一级普通消防站')).toHaveAttribute('aria-selected', 'true')
  await expect(field(app, '人数')).toBeInViewport()
})

test('the web-view home shows a remark in a message, and any tap closes its menu', async ({
  app,
}) => {
  const menu = app.top.getByRole('menu')
  await openHome(app, 'wxIndex')
  await expect(card(app, '防蜂服')).toContainText('配备:4 套备份:-现有数:标准数: 4缺配数:-4')
  await app.tap('备注', card(app, '防蜂服'))
  await expect(app.dialog).toContainText('每站固定配备4套。')
  await app.tap('确定')

  const releaseClasses = await app.hold(CLASSES)
  await tab(app, '统计').click()
  // The menu is opened twice, to be closed once by its own button and once by a tab. That tap on
  // the tab also selects it, as the heading confirms after the classes arrive.
  for (const closer of [app.button('缺配'), tab(app, '小型消防站')]) {
    await app.tap('缺配')
    await expect(menu).toBeVisible()
    await closer.click()
    await expect(menu).toHaveCount(0)
  }
  await releaseClasses()
  await expect(app.top.getByRole('heading', { name: '小型消防站' })).toBeVisible()

  await app.tap('缺配')
  await menu.getByText('现有').click()
  await expect(app.button('现有')).toBeVisible()
  // No staff has been entered, so no helmets are needed and 0 is no shortage. 防蜂服 needs a fixed 4
  // and is left out here.
  await expect(figures(app, '消防头盔')).toHaveText(['0', '0'])
  await expect(figures(app, '防蜂服')).toHaveCount(0)
})

/**
 * The rows that `action` redraws, even to the same result, which the document would not show.
 * A component that has been redrawn holds a new `subTree`.
 */
async function redrawnRows(page: Page, action: () => Promise<void>) {
  // The snapshot and the function that compares with it stay inside the page, since component
  // objects cannot be carried over to the test. Components first created by `action` are not in
  // the snapshot and are not reported.
  const readRedrawn = await page.evaluateHandle(() => {
    // Walks down from a node: a component is listed and followed into its own tree, other nodes
    // through their child arrays. Text children are no array and end the walk.
    const componentsIn = ({ component, children }: VNode): NonNullable<VNode['component']>[] =>
      component
        ? [component, ...componentsIn(component.subTree)]
        : (Array.isArray(children) ? (children as VNode[]) : []).flatMap(componentsIn)

    // Vue keeps the root node on its mount element in `_vnode`. This is an internal field, so an
    // upgrade of Vue may break the helper.
    const root = document.querySelector('#app') as Element & { _vnode: VNode }
    const before = componentsIn(root._vnode).map(owner => ({ owner, tree: owner.subTree }))
    return () =>
      before
        .filter(({ owner, tree }) => owner.subTree !== tree)
        .flatMap(({ tree }) => tree.el?.closest?.('article')?.querySelector('h4').textContent ?? [])
  })
  await action()
  // Several components of one row may be redrawn, so each name is kept once.
  return [...new Set(await readRedrawn.evaluate(read => read()))]
}

test('with 300 rows, typing in a field redraws that row only', async ({ app, page }) => {
  const rows = Array.from({ length: 300 }, (_, id) => row(id, `器材${id}`))
  await answerGroups(app, { 甲组: rows.slice(0, 200), 乙组: rows.slice(200) })
  await openHome(app, 'index')
  await expect(app.top.getByRole('article')).toHaveCount(300)

  // Keys are pressed one by one, which gives three input events where `fill` would give one.
  const type = (name: string) => redrawnRows(page, () => field(app, name).pressSequentially('123'))
  expect(await type('器材250现有数')).toEqual(['器材250'])
  expect(await type('人数')).toEqual([])
  // Confirming computes the row's whole group, with the staff count that has just been typed.
  expect(await redrawnRows(page, () => field(app, '器材250现有数').press('Enter'))).toHaveLength(
    100,
  )
})
