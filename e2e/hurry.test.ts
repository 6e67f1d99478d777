// A hurried finger on a slow line, with the animations on.
import type { Locator, Page } from '@playwright/test'
import { expect, test, type App } from './app'

test.use({ reducedMotion: 'no-preference' })

const AUDIT = 'pages/mine/audit/audit'
const CART = 'pages/mine/shoppingCart/shoppingCart'
const PRODUCT = 'pages/mine/supplyEqpt/supplyShop?productID=1'
const SUPPLIERS = 'pages/mine/addSuppliers/addSuppliers'
const DECIDE = 'admin/Purchase/detachmentAudit'
const REVISE = 'admin/shoppingcart/revise'
const SETTLE = 'admin/shoppingcart/buyNow'
const ADD = 'admin/shoppingcart/addProductToPlanBuy'
const BOOK = 'api/WeChat/outEnterLibrary'

type Point = { x: number; y: number }

/** The middle of a control, once it has come to rest. */
async function middleOf(control: Locator): Promise<Point> {
  // A trial tap makes Playwright wait until the control is visible, still and uncovered but does
  // not touch it, so the box is read after any animation. A control without a box would give the
  // point 0, 0.
  await control.tap({ trial: true })
  const { x = 0, y = 0, width = 0, height = 0 } = (await control.boundingBox()) ?? {}
  return { x: x + width / 2, y: y + height / 2 }
}

/** Taps each point in turn. The touches carry their own times, which a busy machine cannot stretch. */
async function tapQuickly(page: Page, gapMs: number, ...points: Point[]) {
  const touch = await page.context().newCDPSession(page)
  await page.waitForTimeout(500)
  // This clock is advanced by the planned pauses, not by the time that passes. With a gap of 80 ms
  // the touches are stamped 0, 30, 110 and 140 ms, whatever the machine does.
  let time = Date.now()
  for (const point of points) {
    for (const [type, touchPoints, pause] of [
      ['touchStart', [point], 30],
      ['touchEnd', [], gapMs],
    ] as const) {
      const event = { type, touchPoints: [...touchPoints], timestamp: time / 1000 }
      await touch.send('Input.dispatchTouchEvent', event)
      time += pause
      // Waits for the real clock to catch up with the plan. If sending took too long the
      // difference is negative, and the next touch goes out at once with its planned time.
      await page.waitForTimeout(time - Date.now())
    }
  }
  // Gives a request or a dialog that the last tap should not have caused time to appear before the
  // test looks for it.
  await page.waitForTimeout(600)
}

/** A tap that the user has taken time over. */
async function tap(control: Locator) {
  // 450 ms is longer than the 300 ms of the slower double tap, so this tap is not taken for the
  // second half of a pair.
  await control.page().waitForTimeout(450)
  await control.tap()
}

async function openAs(app: App, username: string, address: string) {
  await app.signInAccount(username)
  await app.open(address)
}

/**
 * Removes the lines of all accounts that belong to no order yet, then adds one for each product, 3
 * pieces at 1000 cents. It has to run before the page is opened that shows them.
 */
function setLines(app: App, account_id: number, state: string, productIds: number[]) {
  app.db.run('DELETE FROM lines WHERE order_id IS NULL')
  for (const product_id of productIds)
    app.db.insert('lines', { account_id, state, product_id, number: 3, price_cents: 1000 })
}

interface Scene {
  app: App
  page: Page
  doubleTap(target: Locator | Point): Promise<void>
}

/**
 * The keys complete the test titles, and each scene is played once for either gap.
 */
const doubleTaps: Record<string, (scene: Scene) => Promise<void>> = {
  async 'beside the refusal dialog passes no request'({ app, doubleTap }) {
    setLines(app, 3, 'pending', [2, 8])
    await openAs(app, 'approver', AUDIT)
    await tap(app.button(/安澜/))
    // The place of 通过 is measured before the dialog covers the page. The double tap then falls
    // there: the first tap closes the dialog, and the second must not reach the button that lay
    // beneath it.
    const pass = await middleOf(app.button('通过').first())
    await tap(app.button('拒绝').last())
    await doubleTap(pass)
    await expect(app.dialog).toHaveCount(0)
    expect(app.sent(DECIDE)).toEqual([])
  },

  async 'on 出库 books nothing'({ app, doubleTap }) {
    await app.signInUnit('detachment')
    await app.store('codeInfo', 'a/wx/info?id=1')
    await app.open('pages/management/codeInfo/codeInfo')
    // Once its code has been fetched, the form is there at once.
    await tap(app.button('出库'))
    await expect(app.button(/^选择仓库/)).toBeVisible()
    await app.back()
    await app.expectRoute('pages/management/codeInfo/codeInfo')
    // The page that opens has a button 出库 too, and that one books. The form is there at once by
    // now, so the second tap may already meet it.
    await doubleTap(app.button('出库'))
    await app.expectRoute('pages/management/codeInfo/outStock')
    expect(app.sent(BOOK)).toEqual([])
  },

  async 'on 加入购物车 leaves its dialog open, and one on plus counts twice'({ app, doubleTap }) {
    await openAs(app, 'approver', PRODUCT)
    await doubleTap(app.button('加入购物车'))
    // Repeated taps on plus are meant, unlike those on the button that opened the dialog: the box
    // starts at 1, and two more make 3.
    await doubleTap(app.button('增加', app.dialog))
    await expect(app.dialog.getByRole('textbox')).toHaveValue('3')
  },

  async 'on a count leaves the caret in its dialog'({ app, doubleTap }) {
    await app.open()
    await tap(app.button('建设标准'))
    await doubleTap(app.button(/^人数 /))
    await expect(app.dialog.getByRole('textbox')).toBeFocused()
  },

  async 'on a picture leaves its preview open'({ app, doubleTap }) {
    await openAs(app, 'admitter', 'pages/mine/addSuppliers/supplyDetial?id=1')
    await doubleTap(app.button('营业执照'))
    await expect(app.dialog).toBeVisible()
  },

  async 'on the own unit keeps the units below it in the frame'({ app, page, doubleTap }) {
    await app.signInUnit('corps')
    await app.open('pages/management/index')
    await doubleTap(app.top.locator('.map-marker .pin'))
    await app.expectRoute('pages/management/index')
    // The second tap must not move or enlarge the map so far that one of the five pins leaves the
    // screen.
    await expect(page.locator('.pin')).toHaveCount(5)
    for (const pin of await page.locator('.pin').all()) await expect(pin).toBeInViewport()
  },

  async 'on 删除 sends once, and its success stands'({ app, doubleTap }) {
    await openAs(app, 'approver', CART)
    await tap(app.top.getByRole('checkbox').first())
    await doubleTap(app.button('删除'))
    // A second request for the line just deleted could put another message in place of this one.
    await expect(app.toast).toHaveText('删除成功')
    expect(app.sent('admin/shoppingcart/delCartProduct')).toHaveLength(1)
  },

  async "on a product's 增加 sends once"({ app, doubleTap }) {
    await openAs(app, 'admitter', 'pages/mine/addGoods/goods?sellerID=1')
    await doubleTap(app.button('增加').first())
    expect(app.sent('admin/seller/addProductToBuy')).toHaveLength(1)
  },

  async 'on a booking that gets no answer sends once, and says so'({ app, page, doubleTap }) {
    await app.signInUnit('detachment')
    await app.open('pages/management/codeInfo/outStock?urlId=1&urlName=info')
    // The booking is cut off without an answer, so the app cannot know whether it took place. It
    // has to say so and must not send it again.
    await page.route(`**/${BOOK}`, route => route.abort())
    await doubleTap(app.button('出库'))
    await expect(app.toast).toHaveText('未收到结果,请核对库存后再操作')
    expect(app.sent(BOOK)).toHaveLength(1)
  },
}

for (const gapMs of [80, 300]) {
  for (const [name, play] of Object.entries(doubleTaps)) {
    test(`a double tap (${gapMs} ms) ${name}`, ({ app, page }) =>
      play({
        app,
        page,
        async doubleTap(target) {
          // Only a locator has a tap method, which tells it from a point measured beforehand.
          const point = 'tap' in target ? await middleOf(target) : target
          // The second tap lands 3 px to the right and 2 px higher, since a finger seldom hits the
          // same spot twice.
          await tapQuickly(page, gapMs, point, { x: point.x + 3, y: point.y - 2 })
        },
      }))
  }
}

test('quick taps on neighbours count, and so does a key after a double click', async ({
  app,
  page,
}) => {
  await openAs(app, 'approver', 'pages/mine/order/evaluation')
  const star = (name: string) => app.top.getByLabel(name).first()
  // Two taps 80 ms apart on different stars are two choices, so the guard against double taps must
  // not swallow the second.
  await tapQuickly(page, 80, await middleOf(star('2星')), await middleOf(star('3星')))
  await expect(star('3星')).toBeChecked()

  await app.open(PRODUCT)
  await app.button('加入购物车').dblclick()
  // The double click opened the dialog, and a key pressed right after it must still count: 1
  // becomes 2.
  await app.button('增加', app.dialog).press('Enter')
  await expect(app.dialog.getByRole('textbox')).toHaveValue('2')
})

test('quick taps step a wheel row by row', async ({ app, page }) => {
  // While the wheel still turns, a tap may meet the same row again.
  await page.emulateMedia({ reducedMotion: 'reduce' })
  const year = new Date().getFullYear()
  await openAs(app, 'approver', 'pages/mine/contractList/contractList')
  await tap(app.button('选择年份'))
  const below = await middleOf(app.button(String(year - 1), app.dialog))
  // One point serves for all three taps, because each turn of the wheel brings the next older year
  // to it. From 2024 they would lead to 2021.
  await tapQuickly(page, 300, below, below, below)
  await tap(app.button('确定', app.dialog))
  await expect(app.top.locator('.year-bar')).toHaveText(String(year - 3))
})

test.describe('a quantity', () => {
  const held = (app: App) => app.db.value('SELECT number FROM lines WHERE order_id IS NULL')

  async function enter(app: App, text: string) {
    // The dialog stays open after 确定, so a second call finds it there and only replaces the text.
    if (!(await app.dialog.count())) await tap(app.button(/^x /))
    await app.dialog.getByRole('textbox').fill(text)
    await tap(app.button('确定', app.dialog))
  }

  test.beforeEach(async ({ app }) => {
    setLines(app, 2, 'cart', [1])
    await openAs(app, 'approver', CART)
    await tap(app.top.getByRole('checkbox'))
  })

  for (const slow of ['5', '50']) {
    test(`corrected from 5 to 50 ends on 50, when the answer for ${slow} is the slower`, async ({
      app,
      page,
    }) => {
      let release = () => {}
      // The function given to a Promise runs at once, so release already resolves it before the
      // route is set.
      const released = new Promise<void>(resolve => (release = resolve))
      await page.route(`**/${REVISE}`, async route => {
        // The server handles the change first and only its answer is held back, so the stored
        // number and the order of the answers can differ.
        const response = await route.fetch()
        // The comparison with a string works because this request carries the number as text.
        if (route.request().postDataJSON().number === slow) await released
        await route.fulfill({ response })
      })
      await enter(app, '5')
      await page.waitForTimeout(300)
      await enter(app, '50')
      await tap(app.button('取消', app.dialog))
      await page.waitForTimeout(450)
      // Playwright would wait for a disabled button to be enabled, so force makes the tap land on
      // it now. The empty list of settlements below shows that it did nothing.
      await app.button('结算').tap({ force: true })
      await expect(app.button('结算')).toHaveAttribute('aria-disabled', 'true')

      release()
      await expect(app.button('结算')).toBeEnabled()
      await expect(app.button(/^x /)).toHaveText('x 50')
      // 50 pieces at 1000 cents are ￥500, so the total has to follow the last number and not the
      // last answer.
      await expect(app.top.getByText('合计 :')).toHaveText('合计 :￥500')
      expect([held(app), app.sent(SETTLE)]).toEqual([50, []])
    })
  }

  test('under way is known to the cart when that is opened anew', async ({ app, page }) => {
    const release = await app.hold(REVISE)
    await enter(app, '5')
    await tap(app.button('取消', app.dialog))
    await tap(app.button('返回'))
    // The cart is left and opened again while the change is held, so knowledge of it must outlive
    // the page that sent it.
    await tap(app.button('购物车'))
    await expect(app.button('议价')).toBeDisabled()
    await release()
    await expect(page.getByRole('button', { name: 'x 5' })).toBeVisible()
  })

  test('cannot be edited for a line that is leaving its list', async ({ app }) => {
    // The deletion is sent but not answered, so the line is still shown and its dialog still
    // opens, but nothing may be confirmed in it. When the line goes, the dialog goes too.
    const release = await app.hold('delCartProduct')
    await tap(app.button('删除'))
    await tap(app.button(/^x /))
    await expect(app.button('确定', app.dialog)).toBeDisabled()
    await release()
    await expect(app.dialog).toHaveCount(0)
  })

  test('whose answer was lost is read again before the line is settled', async ({ app, page }) => {
    // The server stores the 5, and only then is the answer dropped. The app sees a failure
    // although the number has changed, so it must read the cart again before settling.
    await page.route(`**/${REVISE}`, route => route.fetch().then(() => route.abort()))
    await enter(app, '5')
    await tap(app.button('取消', app.dialog))
    await tap(app.button('结算'))
    await expect(app.toast).toHaveText('修改数量未收到结果,请核对后再操作')
    await expect(app.button(/^x /)).toHaveText('x 5')
    expect(app.sent(SETTLE)).toEqual([])
  })
})

for (const { account, address, opener, path } of [
  {
    account: 'admitter',
    address: SUPPLIERS,
    opener: /^删除/,
    path: 'admin/seller/deleteSuppliers',
  },
  { account: 'approver', address: PRODUCT, opener: '加入购物车', path: ADD },
]) {
  test(`a late answer of ${path} leaves the next dialog to itself`, async ({ app }) => {
    const confirm = app.button('确定', app.dialog)
    await openAs(app, account, address)
    const releaseFirst = await app.hold(path)
    await tap(app.button(opener).first())
    await tap(confirm)
    await expect(confirm).toHaveAttribute('aria-disabled', 'true')
    await tap(app.button('取消', app.dialog))

    const releaseSecond = await app.hold(path)
    await tap(app.button(opener).last())
    await tap(confirm)
    // The first request's answer may announce its success, but the open dialog belongs to the
    // second: it has to stay, its button disabled, until its own answer comes.
    await releaseFirst()
    await expect(app.toast).toContainText('成功')
    await expect(confirm).toBeDisabled()
    await releaseSecond()
    await expect(app.dialog).toHaveCount(0)
    expect(app.sent(path)).toHaveLength(2)
  })
}

test('the number box sends what it shows, or nothing', async ({ app, page }) => {
  await openAs(app, 'approver', PRODUCT)
  await tap(app.button('加入购物车'))
  const field = app.dialog.getByRole('textbox')
  // The first four are refused as they stand: 1,000 is not read as 1 or 1000, and 1000000 exceeds
  // 99999. The last loses its zero while it is typed and goes out as 5.
  for (const keys of ['1,000', '2.5', '1000000', '', '05']) {
    const shown = keys === '05' ? '5' : keys
    await field.clear()
    await page.keyboard.type(keys, { delay: 20 })
    await expect(field).toHaveValue(shown)
    await tap(app.button('确定', app.dialog))
    await expect(app.toast).toHaveText(shown === '5' ? '添加成功' : '数量应为1至99999的整数')
  }
  expect(app.sent(ADD)).toMatchObject([{ number: 5 }])
})

test('a count typed while other rows arrive stays with its own row', async ({ app, page }) => {
  const GROUPS = 'api/BsCategory/newGetBcCategotyList'
  const [helmet, hose] = [
    { id: 1, cat_name: '头盔', now_num: 7 },
    { id: 2, cat_name: '水带', now_num: 3 },
  ]
  const answerRows = (child: object[]) => app.answer(GROUPS, { code: 1, content: [{ child }] })

  // In the first case the rows change places under the finger, and the 12 must be saved for
  // neither, hence null. In the second the helmet only comes back with 4 instead of 7, and the 12
  // is saved under its id.
  for (const [next, saved] of [
    [[hose, helmet], null],
    [[{ ...helmet, now_num: 4 }], [{ id: 1, now_num: '12' }]],
  ] as const) {
    await answerRows([helmet, hose])
    await app.open('pages/management/wxStandard/wxStandard')
    await expect(app.top.getByLabel('头盔现有数')).toHaveValue('7')
    // Does nothing until the request for the other tab arrives and the route puts the real answer
    // here.
    let release = () => {}
    await page.route(`**/${GROUPS}`, route => {
      release = () => route.fulfill({ json: { code: 1, content: [{ child: next }] } })
    })
    await tap(app.top.getByLabel('消防站类别').getByRole('tab').nth(1))
    await tap(app.top.getByLabel('头盔现有数'))
    // The wait for the response is set up before release runs, so the answer cannot slip past it.
    await Promise.all([page.waitForResponse(`**/${GROUPS}`), release()])
    await page.waitForTimeout(200)
    await page.keyboard.type('12\n')
    expect(await app.stored('localItem')).toEqual(saved)
  }
})

test('a long name gives way to the count and to the brand', async ({ app }) => {
  const long = '很长的名称'.repeat(8)
  await app.signInUnit('corps')
  await app.answer('catStat', { code: 1, content: [{ category_name: long, is_car: 0 }] })
  await app.answer('teamTotalNum', { code: 1, content: { num: 123456 } })
  await app.open('pages/management/index')
  await tap(app.button('分类'))
  await tap(app.button(long))
  const callout = app.top.locator('.callout', { hasText: /很长.*123456$/ })
  // The pattern above finds the count at the end of the text, and equal widths show that the 40
  // characters of the name do not push it out of the box.
  expect(await callout.evaluate(box => box.scrollWidth - box.clientWidth)).toBe(0)

  const list = [{ eqpt_name: '水带', model: long, brand_name: '岚盾' }]
  await app.answer('eqptOnlyList', { code: 1, content: { total_page: 1, list } })
  await app.open('pages/management/myEquipment/myEquipmentInfo')
  await expect(app.top.getByText('品牌：岚盾', { exact: true })).toBeInViewport({ ratio: 1 })
})
