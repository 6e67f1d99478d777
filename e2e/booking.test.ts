/*
 * Plays stock-in and stock-out through the browser, and checks the screen, the requests sent and,
 * in places, the database. A label or a scan leads to the item page, whose bar opens the two
 * forms. A piece's label (onlyInfo) is booked by the piece's id, a type's label (info) as a number
 * through COUNT. Each test signs in first, as the pages need a stored session.
 */
import type { Locator } from '@playwright/test'
import { QrStatus } from '../standin/management/qrStatus'
import { expect, type App } from './app'
import { test } from './camera'

const HOME = 'pages/management/index'
const ITEM = 'pages/management/codeInfo/codeInfo'
const RECORD = 'api/EquipmentUnit/getUnitInfo'
const COUNT = 'api/WeChat/outEnterLibrary'

/**
 * Must be the unit that the user above signs in for: pieces are looked up under it, and the owner
 * check lets a record with this admin_id through.
 */
const DETACHMENT = 4531
const HOSE = '1'
const HOSE_LABEL = `a/wx/info?id=${HOSE}`

test.beforeEach(({ app }) => app.signInUnit('detachment'))

const pieceId = (app: App, status: number, unit = DETACHMENT) =>
  String(app.db.value('SELECT id FROM pieces WHERE qr_status = ? AND unit_id = ?', status, unit))
const pieceLabel = (id: string) => `a/wx/onlyInfo?id=${id}`

/**
 * Anchored at the start only, because the button's text goes on with the current choice, such as
 * 请选择.
 */
const row = (app: App, label: string) => app.button(new RegExp(`^${label}`))
const value = (app: App, label: string) =>
  app.top.getByRole('row', { name: new RegExp(`^${label}`) }).getByRole('cell')
const bar = (app: App) => app.top.locator('.bottom-bar')

/** Opens the item page as a scan would, over the app's home page. */
async function openItem(app: App, text: string) {
  // The text is stored before the app starts anew. Setting the hash then adds a history entry
  // without reloading, so Back has the home page to return to.
  await app.store('codeInfo', text)
  await app.open()
  await app.top.evaluate((_, route) => (location.hash = `/${route}`), ITEM)
  await app.expectRoute(ITEM)
}

/** Without a name, it confirms the row that the picker opens on. */
async function choose(app: App, label: string, name?: string) {
  // A picker offers only the rows that had arrived when it opened.
  await expect(async () => {
    // A failed attempt may leave its picker open with too few rows, so the next one closes it and
    // opens it afresh.
    if (await app.dialog.count()) await app.tap('取消', app.dialog)
    await expect(app.dialog).toHaveCount(0)
    await row(app, label).click()
    const option = app.dialog.locator('li')
    // An undefined name filters nothing out, so first() is the top row. The event goes straight to
    // the element, which need not be in view, and the short timeout lets toPass try again soon.
    await option.filter({ hasText: name }).first().dispatchEvent('click', {}, { timeout: 1000 })
  }).toPass()
  await app.tap('确定', app.dialog)
  await expect(app.dialog).toHaveCount(0)
}

/** The hose's stock lies in the first warehouse and the oldest batch. */
async function chooseHosePlace(app: App) {
  await choose(app, '选择仓库', '器材库')
  await choose(app, '选择批次', '2024年度集中采购')
}

/** Taps twice, and once more as soon as the booking is confirmed, before the form can close. */
async function tapImpatiently(button: Locator) {
  await expect(button).toBeEnabled()
  // The clicks run inside the page, the first two in one task, so no answer can arrive between
  // them. The observer disconnects before it clicks, so the third click comes only once. The
  // callers then compare the requests sent, where a second booking would show.
  await button.evaluate((element: HTMLElement) => {
    const toast = document.querySelector('[role=status]') as Element
    const observer = new MutationObserver(() => {
      if (!toast.textContent.includes('成功')) return
      observer.disconnect()
      element.click()
    })
    observer.observe(toast, { childList: true, subtree: true, characterData: true })
    element.click()
    element.click()
  })
}

test('a scanned piece is booked into a new batch, and out to a person', async ({ app, camera }) => {
  const id = pieceId(app, QrStatus.labelled)
  camera.show([pieceLabel(id)])
  await app.open(HOME)
  await app.tap('扫一扫')
  await expect(value(app, '状态')).toHaveText('未入库')
  await expect(app.top.getByRole('heading', { level: 1 })).toHaveText('正压式空气呼吸器')
  await expect(bar(app)).toHaveText('入库')

  await app.tap('入库')
  await app.tap('新增批次')
  await app.tap('确认')
  await expect(app.toast).toHaveText('请输入批次名称')
  await app.top.getByPlaceholder('输入批次名称').fill('秋季补充')
  // The double click must add one batch only, as the exact list of requests below shows. The new
  // batch is not chosen by itself.
  await app.button('确认').dblclick()
  await expect(app.dialog).toHaveCount(0)
  await expect(row(app, '选择批次')).toContainText('请选择')
  expect(app.sent('api/Batch/add')).toEqual([{ batch_name: '秋季补充' }])

  await choose(app, '选择仓库', '应急物资库')
  await choose(app, '选择批次', '秋季补充')
  await expect(app.top.getByLabel('入库数量')).toHaveCount(0)
  await app.top.getByLabel('备注').fill('验收合格')
  await tapImpatiently(app.button('确定'))
  await expect(value(app, '状态')).toHaveText('已入库')
  await expect(bar(app)).toHaveText('出库')
  // The database tells where the piece went, and its column names are also the names of the
  // request's parameters. The same place serves for the stock-out below, as the piece leaves from
  // where it was put.
  const place = app.db.get<object>('SELECT warehouse_id, batch_id FROM pieces WHERE id = ?', id)
  expect(app.sent('api/EquipmentUnit/enterLibrary')).toEqual([
    { id: [id], ...place, comments: '验收合格' },
  ])

  await app.tap('出库')
  await choose(app, '选择仓库', '应急物资库')
  await choose(app, '选择批次', '秋季补充')
  // No person can be chosen before a unit is, so the row is not there yet.
  await expect(row(app, '选择人员')).toHaveCount(0)
  await choose(app, '选择单位', '临江大队')
  await choose(app, '选择人员')
  await tapImpatiently(app.button('出库'))

  const person = app.db.get('SELECT * FROM people WHERE unit_id = 45311') as Record<string, string>
  await expect(value(app, '状态')).toHaveText('已出库')
  await expect(value(app, '领取单位')).toHaveText('临江大队')
  await expect(value(app, '领取人员')).toHaveText(String(person.name))
  await expect(bar(app)).toHaveText('该装备已出库')
  expect(app.sent('api/EquipmentUnit/outLibrary')).toEqual([
    { id: [id], ...place, receive_admin_id: 45311, receive_id: person.id, comments: '' },
  ])
  // A single Back reaches the home page, so neither form has left an entry in the history.
  await app.back()
  await app.expectRoute(HOME)
})

test('a counted type goes in and out, after refusals, and the total follows', async ({
  app,
  camera,
  page,
}) => {
  const { token } = (await app.stored('manageInfo')) as { token: string }
  // Asks the server itself, with the token of the stored session, so the total does not depend on
  // what the app shows.
  async function total() {
    const url = `${app.url}manage/api/Statistics/teamTotalNum`
    return (await (await page.request.post(url, { data: {}, headers: { token } })).json()).content
      .num
  }
  const before = await total()
  camera.show([HOSE_LABEL])
  await app.open(HOME)
  await app.tap('扫一扫')

  await app.tap('入库')
  // The empty form is sent all the same, and this message answers it: the request is the first in
  // the list checked at the end.
  await app.tap('确定')
  await expect(app.toast).toHaveText('请选择仓库')
  await chooseHosePlace(app)
  await app.top.getByLabel('入库数量').fill('12')
  await tapImpatiently(app.button('确定'))
  await app.expectRoute(ITEM)
  expect(await total()).toBe(before + 12)

  await app.tap('出库')
  await app.tap('出库')
  await expect(app.toast).toHaveText('请选择仓库')
  await chooseHosePlace(app)
  await choose(app, '选择单位')
  await choose(app, '选择人员')
  await app.top.getByLabel('填写数量').fill('9999')
  await app.tap('出库')
  await expect(app.toast).toContainText('库存不足')

  await app.top.getByLabel('填写数量').fill('5')
  // Fails one request only. The form keeps its values, so the next tap sends the same 5 again.
  await page.route(`**/${COUNT}`, route => route.fulfill({ status: 500 }), { times: 1 })
  await app.tap('出库')
  await expect(app.toast).toContainText('服务器正忙')
  await tapImpatiently(app.button('出库'))
  await expect(app.toast).toHaveText('出库成功')
  await app.expectRoute(ITEM)
  // 12 in and 5 out make 7. The refused 9999 and the failed request have changed nothing.
  expect(await total()).toBe(before + 7)

  const blank = { equipment_id: HOSE, warehouse_id: '', batch_id: '', comments: '' }
  const sent = app.sent(COUNT)
  // Six requests for six intended bookings: the impatient taps have added none to '12' or to the
  // last '5'. An untouched stock-in form sends an empty number and an untouched stock-out form the
  // number 1, while typed values go out as strings.
  expect(sent.map(({ num }) => num)).toEqual(['', '12', 1, '9999', '5', '5'])
  expect([sent[0], sent[2]]).toEqual([
    { ...blank, library_status: 1, num: '' },
    { ...blank, library_status: 2, num: 1, receive_admin_id: '', receive_id: '' },
  ])
})

test('a form that the user has left closes nothing more', async ({ app, page }) => {
  await app.answer(COUNT, { code: 1, msg: '操作成功' })
  // Must come before the app starts, so that its timers run on the controlled clock.
  await page.clock.install()
  await openItem(app, HOSE_LABEL)

  // The first is left while it waits to close, the second before its answer has come.
  await app.tap('入库')
  await expect(app.button('新增批次')).toBeVisible()
  // Jumps an hour ahead and stops there, so a timer set by the coming answer cannot fire until the
  // clock runs again.
  await page.clock.pauseAt(Date.now() + 3_600_000)
  await app.tap('确定')
  await expect(app.toast).toHaveText('操作成功')
  await app.back()
  await app.expectRoute(ITEM)

  let answer = () => {}
  const answered = new Promise<void>(resolve => (answer = resolve))
  // The newest route is asked first. This one holds the request until answer() is called, then
  // passes it on to the canned answer above.
  await page.route(`**/${COUNT}`, route => answered.then(() => route.fallback()))
  await app.tap('出库')
  await expect(row(app, '选择单位')).toBeVisible()
  await app.tap('出库')
  await app.back()
  await app.expectRoute(ITEM)
  answer()
  await expect(app.toast).toHaveText('出库成功')

  // Gives any closing timer still pending the time to fire. One that did would take the item page
  // away.
  await page.clock.runFor(2000)
  await app.expectRoute(ITEM)
})

test('a piece shows no state and no bar until its record has arrived', async ({ app, page }) => {
  const label = pieceLabel(pieceId(app, QrStatus.inStock))
  async function expectNoState() {
    // The empty 产地 row shows that the page is there, so the missing state and bar are not just a
    // page that has yet to open.
    await expect(value(app, '产地')).toBeEmpty()
    await expect(value(app, '状态')).toHaveCount(0)
    await expect(bar(app)).toHaveCount(0)
  }

  const release = await app.hold(RECORD)
  await openItem(app, label)
  await expectNoState()
  await release()
  await expect(value(app, '状态')).toHaveText('已入库')

  // A refusal on coming back from the form shows its message, and the state from the earlier
  // record stays.
  await app.answer(RECORD, { code: 0, msg: '装备不存在', content: {} })
  await app.tap('出库')
  await app.tap('返回')
  await expect(app.toast).toHaveText('装备不存在')
  await expect(value(app, '状态')).toHaveText('已入库')

  await page.unrouteAll()
  // openItem starts the app anew, so there is no earlier record to show when this request fails.
  await app.answer(RECORD, {}, 500)
  await openItem(app, label)
  await expect(app.toast).toContainText('服务器正忙')
  await expectNoState()
})

test('the state, the bar and the owner check follow the record', async ({ app }) => {
  const kept = { personal_name: '暂未出库', admin_id: String(DETACHMENT) }
  // The status counts the same as a number or as a string: '1' gives 未入库. Status 2 with 暂未出库 as
  // its person shows neither a state nor a button. The 入库 case must stay last, since the tap after
  // the loop needs its button and its matching admin_id.
  for (const [record, state, barText] of [
    [{ qr_status: 3 }, '已出库', '该装备已出库'],
    [{ ...kept, qr_status: 2 }, '', ''],
    [{ ...kept, qr_status: '1' }, '未入库', '入库'],
  ] as const) {
    await app.answer(RECORD, { code: 0, content: record })
    await openItem(app, pieceLabel('7'))
    await expect(value(app, '状态')).toHaveText(state)
    await expect(bar(app)).toHaveText(barText)
  }
  await app.tap('入库')
  await app.expectRoute('pages/management/codeInfo/warehousing')
})

test('a code that cannot be read is reported, and a strange kind is counted', async ({ app }) => {
  const TYPE = 'api/Equipment/eqptInfo'
  await openItem(app, 'a/wx/onlyInfo')
  await expect(app.toast).toHaveText('无法识别的二维码')
  await expect(bar(app).getByRole('button')).toHaveText(['入库', '出库'])

  await openItem(app, 'a/wx/info?7')
  await expect(app.toast).toHaveText('无法识别的二维码')
  // This is the only lookup so far, so the label without a query has sent none.
  await expect.poll(() => app.sent(TYPE)).toEqual([{ id: '' }])

  // Cut at its "&", this id would book another item than the one that was looked up.
  await openItem(app, 'a/wx/OnlyInfo?k=7&j=2')
  await app.tap('入库')
  await app.tap('确定')
  await expect(app.top.getByLabel('入库数量')).toHaveCount(0)
  // The id is what stands between the first and the second "=": k=7&j=2 gives 7&j. OnlyInfo with a
  // capital is not taken for a piece, so the booking goes to COUNT.
  await expect.poll(() => app.sent(COUNT)).toMatchObject([{ equipment_id: '7&j', num: '' }])
})

test('only the persons of the unit chosen last are offered', async ({ app }) => {
  // Leaves 青屏大队 without people, so any name offered there would come from another unit.
  app.db.run('DELETE FROM people WHERE unit_id = 45312')
  await app.open(`pages/management/codeInfo/outStock?urlId=${HOSE}&urlName=info`)
  await choose(app, '选择单位', '云岚支队')
  await choose(app, '选择人员')

  // The list for 临江大队 is held back until 青屏大队 has been chosen. Arriving late, it must not fill the
  // row of the newer unit.
  const release = await app.hold('api/People/outPeopleList')
  await choose(app, '选择单位', '临江大队')
  await expect(row(app, '选择人员')).toContainText('请选择')
  await choose(app, '选择单位', '青屏大队')
  await release()
  await expect(row(app, '选择人员')).toContainText('暂无人员')
  await expect(row(app, '选择人员')).toBeDisabled()

  await app.tap('出库')
  // The person chosen under the first unit is gone from the request too, not only from the screen.
  await expect
    .poll(() => app.sent(COUNT))
    .toMatchObject([{ receive_admin_id: 45312, receive_id: '' }])
})

test('Back closes what is open on the stock-in form, and leaves the stock-out form', async ({
  app,
}) => {
  await openItem(app, HOSE_LABEL)
  await app.tap('入库')
  for (const opener of [/^选择仓库/, '新增批次']) {
    await app.tap(opener)
    await expect(app.dialog).toBeVisible()
    await app.back()
    await expect(app.dialog).toHaveCount(0)
    await app.expectRoute('pages/management/codeInfo/warehousing')
  }
  await app.tap('返回')

  await app.tap('出库')
  await app.tap(/^选择仓库/)
  await expect(app.dialog).toBeVisible()
  await app.back()
  await app.expectRoute(ITEM)
})

test('each sample label can be saved, and opens what its caption says', async ({ app, page }) => {
  await page.goto(`${app.url}demo/labels`)
  const saved: Record<string, string> = {}
  for (const label of await page.getByLabel('detachment').getByRole('figure').all()) {
    // The wait begins together with the click, because a download that started before it would be
    // missed.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      label.getByRole('link').click(),
    ])
    saved[await label.locator('b').innerText()] = await download.path()
  }

  await app.open(HOME)
  async function scanSaved(caption: string) {
    await app.tap('扫一扫')
    await app.dialog.locator('[type=file]').setInputFiles(String(saved[caption]))
    await app.expectRoute(ITEM)
  }

  for (const state of ['未入库', '已入库', '已出库']) {
    await scanSaved(state)
    await expect(value(app, '状态')).toHaveText(state)
    await app.tap('返回')
  }

  // Another unit's piece can be looked at, but its stock-out is refused on the item page. That is
  // why one 返回 leads home for the next scan.
  await scanSaved('其他单位')
  await app.tap('出库')
  await expect(app.toast).toHaveText('装备所属单位不匹配')
  await app.tap('返回')

  await scanSaved('按数量管理')
  await expect(value(app, '商品分类')).toHaveText('消防水带')
  await expect(bar(app).getByRole('button')).toHaveText(['入库', '出库'])
})
