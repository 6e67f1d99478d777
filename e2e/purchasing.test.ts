import type { Page } from '@playwright/test'
import { readFile } from 'node:fs/promises'
import { expect, test, type App } from './app'

const CART = 'pages/mine/shoppingCart/shoppingCart'
const BARGAIN = 'pages/mine/bargain/bargain'
const AUDIT = 'pages/mine/audit/audit'
const REVISE = 'admin/shoppingcart/revise'
const ORDERS = 'admin/shoppingcart/getContractProductList'
const DECIDE = 'admin/Purchase/detachmentAudit'

const boxes = (app: App) => app.top.getByRole('checkbox')
const cards = (app: App) => app.top.getByRole('article')
const total = (app: App) => app.top.getByText('合计 :')
const openTab = (app: App, name: string) => app.top.getByRole('tab', { name }).click()

/** Puts these lines, top to bottom, in place of all that the sample accounts have not ordered. */
function setLines(app: App, account_id: number, state: string, productIds: number[]) {
  app.db.run('DELETE FROM lines WHERE order_id IS NULL')
  const line = { account_id, state, number: 3, price_cents: 1999 }
  return productIds
    .toReversed()
    .map(product_id => app.db.insert('lines', { ...line, product_id }))
    .reverse()
}

async function enterQuantity(app: App, text: string, line = 0) {
  await app.button(/^x /).nth(line).click()
  await app.dialog.getByPlaceholder('请输入数量').fill(text)
  await app.tap('确定', app.dialog)
}

async function openAs(app: App, username: string, address?: string) {
  await app.signInAccount(username)
  await app.open(address)
}

test('a brigade submits two lines, and reads that one was passed and one refused', async ({
  app,
}) => {
  const ids = setLines(app, 3, 'listed', [1, 2, 7])
  await openAs(app, 'brigade')
  await app.tap('采购列表')
  await app.tap('提交采购')
  await expect(app.toast).toHaveText('请选择要提交的商品')
  await boxes(app).nth(2).check()
  await boxes(app).nth(0).check()
  await enterQuantity(app, '5')
  await app.tap('提交采购')
  await expect(app.toast).toHaveText('提交成功')
  await expect(cards(app)).toHaveCount(1)
  expect(app.sent('admin/Purchase/plan')).toEqual([{ id: [ids[0], ids[2]] }])

  await openAs(app, 'approver')
  await app.tap('采购申请')
  await app.tap(/有限公司/)
  const helmets = cards(app).filter({ hasText: '消防头盔' })
  await expect(helmets).toContainText('共5件商品 合计共:￥99.95')
  await app.tap('通过', helmets)
  await expect(helmets).toHaveCount(0)
  await app.tap('拒绝')
  await app.tap('确定', app.dialog)
  await expect(app.toast).toHaveText('审核失败,未填写拒绝原因')
  await app.tap('拒绝')
  await app.dialog.getByPlaceholder('请填写拒绝原因(必填)').fill('库存充足')
  await app.tap('确定', app.dialog)
  await expect(app.top.getByText('暂无数据')).toBeVisible()

  await openAs(app, 'brigade')
  await app.tap('已通过')
  await expect(cards(app)).toHaveText([/已通过.*消防头盔.*x5/])
  await app.back()
  await app.tap('未通过')
  await expect(cards(app)).toHaveText([/未通过.*灭火防护服/])
  await app.tap('未通过', cards(app))
  await expect(app.dialog).toContainText('库存充足')
})

test('a detachment buys: from the cart to the contract, its evaluation and the statistics', async ({
  app,
  page,
}) => {
  // The oldest Chrome that the app runs in has no such function.
  await page.addInitScript('delete AbortSignal.timeout')
  setLines(app, 4, 'cart', [1, 2])
  await openAs(app, 'approver2')
  await app.tap('购物车')
  await enterQuantity(app, '7')
  await app.tap('议价', cards(app).first())
  await app.expectRoute(BARGAIN)
  await expect(cards(app)).toHaveText([/消防头盔.*x 7/])
  await app.tap('全选')
  await expect(total(app)).toHaveText('合计 :￥139.93')
  await app.tap('结算')
  await expect(app.top.getByText('暂无数据')).toBeVisible()
  await openTab(app, '议价完成')
  await app.tap('生成合同')
  await expect(app.toast).toHaveText('合同生成成功')
  const serial = app.db.value<string>('SELECT serial FROM orders WHERE account_id = 4')

  await app.open()
  await app.tap('已买到的商品')
  await app.tap('提醒卖家发货')
  await expect(app.toast).toHaveText('提醒成功!')
  await openTab(app, '待收货')
  await app.tap('确认收货')
  await expect(app.toast).toHaveText('确认收货成功!')
  await openTab(app, '待评价')
  await app.tap('去评价')
  await app.tap('中评')
  await app.top.getByLabel('评论').fill('帽带偏紧')
  await app.top.getByRole('radiogroup', { name: '质量性能' }).getByLabel('3星').check()
  await app.button('提交').dblclick()
  await app.expectRoute('pages/mine/order/order')
  await expect(app.top.getByText('暂无数据')).toBeVisible()
  expect(app.sent('admin/product/productEvaluation')).toMatchObject([
    { similarity: 5, attitude: 5, shipping: 3, logistics: 5, list: [{ praise: 2, number: 7 }] },
  ])
  await openTab(app, '已评价')
  await app.tap('查看评价')
  await expect(cards(app)).toHaveText([/中评\s*评论:帽带偏紧/])
  await expect(app.top.getByRole('img', { name: '质量性能3星' })).toBeVisible()

  await app.open()
  await app.tap('合同列表')
  await app.tap(new RegExp(serial))
  await expect(app.top.getByText('商品总额:')).toHaveText('商品总额:￥139.93')
  const [download] = await Promise.all([page.waitForEvent('download'), app.tap('查看合同')])
  expect(download.suggestedFilename()).toBe(`合同${serial}.pdf`)
  expect(await readFile(await download.path(), 'latin1')).toMatch(RegExp(`^%PDF-.*${serial}`, 's'))

  await app.open()
  await app.tap('采购统计')
  await expect(app.top.locator('.card')).toHaveText([/沧澜支队.*1.*139\.93/, /总计.*1.*139\.93/])
  await app.tap('时间统计')
  await app.tap(/采购日期/)
  await expect(app.top.getByRole('cell')).toHaveText(['沧澜支队', '139.93', '1'])
})

test('ticks and total survive a further page, and end with the lines', async ({ app }) => {
  setLines(app, 2, 'cart', Array(21).fill(1))
  await openAs(app, 'approver', CART)
  await expect(cards(app)).toHaveCount(20)
  await app.tap('全选')
  await app.reachBottom()
  await expect(cards(app)).toHaveCount(21)
  await expect(total(app)).toHaveText('合计 :￥1199.4')
  await expect(app.button('全选')).toBeVisible()
  await boxes(app).last().check()
  await app.tap('取消')
  await expect(app.top.locator(':checked')).toHaveCount(0)

  await app.tap('全选')
  await app.tap('删除')
  await expect(app.top.getByText('暂无数据')).toBeVisible()
  await expect(total(app)).toHaveText('合计 :￥0')
  await app.tap('结算')
  await expect(app.toast).toHaveText('请选择要结算的商品')
})

test('a quantity counts only when it is a whole number that the server has saved', async ({
  app,
  page,
}) => {
  const [, cartID] = setLines(app, 2, 'bargaining', [1, 2])
  await openAs(app, 'approver', BARGAIN)
  await boxes(app).nth(1).check()
  const expectQuantity = async (number: string, amount: string) => {
    await expect(app.top.locator('.quantity')).toHaveText(['x 3', `x ${number}`])
    await expect(total(app)).toHaveText(`合计 :￥${amount}`)
  }

  for (const [text, message] of [
    ['0.0', '数量不能为0'],
    ['-2', '请输入数量'],
    ['2.5', '数量不能为小数'],
    ['1e3', '请输入数量'],
    ['', '数量不能为0'],
    ['100000', '数量应为1至99999的整数'],
  ] as const) {
    await enterQuantity(app, text, 1)
    await expect(app.toast).toHaveText(message)
    await expect(app.dialog).toBeHidden()
    await expectQuantity('3', '59.97')
  }
  expect(app.sent(REVISE)).toEqual([{ cartID, number: '100000' }])

  const release = await app.hold(REVISE)
  await enterQuantity(app, '05', 1)
  await expectQuantity('05', '99.95')
  await app.tap('取消', app.dialog)
  await app.button('x 05').click()
  await release()

  await page.route(`**/${REVISE}`, route => route.abort())
  await app.dialog.getByRole('textbox').fill('9')
  await Promise.all([page.waitForEvent('requestfailed'), app.tap('确定', app.dialog)])
  await expectQuantity('05', '99.95')
  await expect(app.dialog.getByRole('textbox')).toHaveValue('9')
})

test('生成合同 sends every line of its seller, once, and blocks the page meanwhile', async ({
  app,
  page,
}) => {
  const ids = setLines(app, 2, 'settled', [1, 2, 7])
  await openAs(app, 'approver', `${BARGAIN}?number=2`)
  await boxes(app).first().check()
  await expect(app.button(/^x |结算/)).toHaveCount(0)

  const release = await app.hold('admin/shoppingcart/pdf')
  const other = await app.button('删除').boundingBox()
  await app.button('生成合同').first().click()
  await expect(app.dialog).toHaveText('生成合同中...')
  await page.mouse.click((other?.x ?? 0) + 10, (other?.y ?? 0) + 10)
  await release()
  await expect(boxes(app)).toHaveCount(1)
  expect(app.sent('admin/shoppingcart/pdf')).toEqual([{ cartID: [ids[0], ids[2]] }])
  expect(app.sent('admin/shoppingcart/delCartProduct')).toEqual([])
})

test('a second tap does not decide the request that moves under the finger', async ({
  app,
  page,
}) => {
  setLines(app, 3, 'pending', [2, 8, 14])
  await openAs(app, 'approver', AUDIT)
  await app.tap(/安澜/)
  await stopTimers(page)
  await app.button('通过').first().click()
  await expect(cards(app)).toHaveCount(2)
  await app.button('通过').first().click({ force: true })
  await page.clock.resume()

  // A request to an earlier seller arrives, and moves the open group down.
  const request = { account_id: 3, product_id: 1, state: 'pending', number: 1, price_cents: 1 }
  app.db.insert('lines', request)
  await app.button('通过').first().click()
  await expect(app.button(/赤盾/)).toHaveAttribute('aria-expanded', 'false')
  await expect(app.button(/安澜/)).toHaveAttribute('aria-expanded', 'true')
  expect(app.sent(DECIDE)).toHaveLength(2)
})

async function stopTimers(page: Page) {
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
}

test('an answer for a tab or a year that is no longer chosen is dropped', async ({ app }) => {
  await openAs(app, 'approver', 'pages/mine/order/order')
  await expect(cards(app)).toHaveCount(2)
  let release = await app.hold(ORDERS)
  await openTab(app, '已评价')
  await openTab(app, '待收货')
  await expect(cards(app)).toHaveCount(2)
  await release()
  await expect(cards(app)).toHaveCount(2)

  release = await app.hold(ORDERS)
  await app.open('pages/mine/contractList/contractList')
  const year = new Date().getFullYear() - 1
  await app.tap('选择年份')
  await app.tap(String(year), app.dialog)
  await app.tap('确定', app.dialog)
  await expect(app.button(/^HT/).first()).toBeVisible()
  await release()
  await expect(app.button(new RegExp(`^HT(?!${year})`))).toHaveCount(0)
  expect(app.sent(ORDERS).slice(-2)).toEqual(['', year].map(year => ({ status: 7, year })))
})

test('an error page is not opened as the contract', async ({ app, page }) => {
  let downloads = 0
  page.on('download', () => downloads++)
  await openAs(app, 'approver', 'pages/mine/contractList/contractList')
  await app.button(/^HT/).first().click()

  for (const answer of [
    { status: 404, contentType: 'text/plain', body: 'Not Found' },
    { status: 200, contentType: 'text/html', body: '<h1>请登录</h1>' },
    undefined,
  ]) {
    await page.route('**/*.pdf', route => (answer ? route.fulfill(answer) : route.abort()))
    await app.open('pages/mine/contractList/conDetial')
    await app.tap('查看合同')
    await expect(app.toast).toHaveText('合同打开失败')
  }
  expect(downloads).toBe(0)
})

for (const timezoneId of ['Asia/Shanghai', 'America/Los_Angeles']) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId })

    test('a month bound is the first second of its month in UTC', async ({ app, page }) => {
      await page.clock.setFixedTime('2020-05-15T12:00Z')
      await openAs(app, 'admitter', 'pages/mine/tongji/tongji')
      const totals = app.top.locator('.card', { hasText: '总计' })
      await expect(totals).toHaveText(/\d/)

      // The wheel stays where it was left, also after Back.
      await app.tap('结束时间')
      await app.tap('4月', app.dialog)
      await app.back()
      const release = await app.hold('admin/PurchaseTime/statistics')
      await app.tap('开始时间')
      await app.tap('确定', app.dialog)
      await expect(app.button('2020-04')).toBeVisible()
      await expect(totals).not.toHaveText(/\d/)
      await release()

      await app.tap(/云岚支队/)
      await expect(app.top.getByText('消防头盔')).toBeVisible()
      await app.back()
      await app.tap('结束时间')
      await app.tap('5月', app.dialog)
      await app.tap('确定', app.dialog)
      await expect(app.top.getByText('暂无数据')).toBeVisible()

      expect(app.sent('admin/PurchaseTime/catStatistics')).toEqual([
        { team_id: '2', start_time: '1585699200', end_time: '' },
      ])
      expect(app.sent('admin/PurchaseTime/statistics').at(-1)).toEqual({
        page: 1,
        pagecount: 20,
        start_time: 1585699200,
        end_time: 1588291200,
      })
    })
  })
}
