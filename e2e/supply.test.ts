/*
 * Plays the people around the supply shop: those who admit sellers and products, and those who
 * search, filter and put products on a list or in a cart. Each test signs in with an account of
 * the fitting kind and works through the visible page. Results are then checked against the
 * recorded requests and the database, which also supplies expected names, prices and counts.
 * Replies are held, or the clock is stopped, where the order of events matters. The last tests
 * cover the password and a sign-in that ends on the server.
 */
import { config, expect, test, type App } from './app'

const LIST = 'admin/Product/agreementList'
const DETAIL = 'show/show/productDetail'
const ADD = 'admin/shoppingcart/addProductToPlanBuy'

const cards = (app: App) => app.top.locator('.product')
/**
 * Lines inside an inert part of the page are left out, since they are in the document but cannot
 * be used.
 */
const sellerLines = (app: App) => app.top.locator('.seller-line:not([inert] *)')
const tab = (app: App, name: string) => app.top.getByRole('tab', { name }).click()

/**
 * Only Enter confirms the text. A field that is merely filled leaves the list as it is, which a
 * later test relies on.
 */
async function search(app: App, text: string) {
  const field = app.top.getByRole('search').getByRole('textbox')
  await field.fill(text)
  await field.press('Enter')
}

/**
 * The caller must already have reached the login page. The helper returns once the index page is
 * open, so the next tap finds its buttons.
 */
async function signInByForm(app: App, username: string, password = config.samplePassword) {
  await app.expectRoute('pages/mine/login/login')
  await app.top.getByLabel('账号').fill(username)
  await app.top.getByLabel('密码').fill(password)
  await app.tap('登录')
  await app.expectRoute('pages/index/index')
}

/**
 * The category goes into storage before the list opens, and its 101 comes back as `cat_id` in the
 * queries. The wait for 20 cards ensures that the first request is recorded before a test reads
 * it.
 */
async function openHelmets(app: App) {
  await app.signInAccount('brigade')
  await app.store('catId', 101)
  await app.open('pages/mine/supplyEqpt/supplyList')
  await expect(cards(app)).toHaveCount(20)
}

test('a seller is admitted and a product added, which a brigade then finds and lists', async ({
  app,
}) => {
  // Takes the product of seller 46 with the lowest id. Prices are stored in cents, so 12345 would
  // become '123.45', the form in which the filter fields are filled.
  const [product] = app.db.all<Record<string, string>>(
    `SELECT products.id, products.name, printf('%.2f', price_cents / 100.0) AS price,
       sellers.name AS seller, brand.name AS brand, kind.name AS kind, parent.name AS parent
     FROM products JOIN sellers ON sellers.id = seller_id
     JOIN product_brands brand ON brand.id = brand_id
     JOIN product_categories kind ON kind.id = category_id
     JOIN product_categories parent ON parent.id = kind.parent_id
     WHERE seller_id = 46 ORDER BY products.id`,
  )
  const {
    id,
    name = '',
    price = '',
    seller = '',
    brand = '',
    kind = '',
    parent = '',
  } = product ?? {}

  await app.signInAccount('admitter')
  await app.open()
  await app.tap('增加供应商')
  await search(app, seller)
  // The seller is not admitted yet, so the tab shown first finds nothing, and the seller turns up
  // under 未增加.
  await expect(app.top.getByText('暂无数据')).toBeVisible()
  await tab(app, '未增加')
  await app.tap(`增加：${seller}`)
  await app.tap('确定', app.dialog)
  await expect(app.toast).toHaveText('添加成功')
  await expect(sellerLines(app)).toHaveCount(0)
  await app.tap('返回')

  await app.tap('增加商品')
  await search(app, seller)
  await app.tap(`增加商品：${seller}`)
  const line = app.top.locator('.product-line', { hasText: name })
  await app.tap('增加', line)
  await expect(line).toHaveCount(0)

  await app.open()
  await app.tap('退出登录')
  await app.tap('立即登录')
  await signInByForm(app, 'brigade')
  await app.tap('协议供货')
  await search(app, '')
  await expect(app.toast).toHaveText('请输入商品和品牌名称')
  await search(app, brand)
  await expect(cards(app)).toHaveCount(20)
  await tab(app, '筛选')
  for (const choice of ['选择分类', parent, kind, '选择品牌', brand])
    await app.tap(choice, app.dialog)
  // The same price at both ends, together with kind and brand, narrows the list to the one
  // product.
  await app.dialog.getByLabel('最低价').fill(price)
  await app.dialog.getByLabel('最高价').fill(price)
  await app.tap('确定', app.dialog)
  await expect(cards(app)).toHaveText([new RegExp(name)])

  await cards(app).click()
  await expect(app.top.getByRole('heading', { name })).toBeVisible()
  await app.tap('加入采购列表')
  // One step up from the starting quantity of 1 gives the 2 that the database must hold below.
  await app.tap('增加', app.dialog)
  await app.tap('确定', app.dialog)
  await expect(app.toast).toHaveText('添加成功')
  expect(app.db.all('SELECT state, number FROM lines WHERE product_id = ?', id ?? '')).toEqual([
    { state: 'listed', number: 2 },
  ])
})

test('a category tapped before the first grid has loaded keeps the grid', async ({ app, page }) => {
  await app.signInAccount('approver')
  await page.clock.install({ time: 0 })
  // With the clock stopped, whatever the page has put on a timer waits, so the tap surely comes
  // before the first grid.
  await page.clock.pauseAt(60_000)
  await app.open('pages/mine/supplyEqpt/supplyEqpt')
  await app.tap('破拆器材')
  await expect(app.button('消防斧')).toBeVisible()
  await page.clock.runFor(2000)
  await page.clock.resume()

  await app.tap('消防斧')
  await expect(cards(app)).toHaveCount(4)
  // Only the tapped category was asked for. A request for the default grid, sent once the timers
  // ran, would show up here and could replace the tapped one.
  expect(app.sent('wechat/Cat/getLowerList')).toEqual([{ parentID: 3 }])
})

test('a further page continues its query, and a restart takes the edits', async ({ app }) => {
  await openHelmets(app)
  const first = app.sent(LIST)[0]
  await tab(app, '筛选')
  for (const choice of ['选择分类', '防护装备', '护目镜']) await app.tap(choice, app.dialog)
  await app.dialog.getByLabel('最低价').fill('1')
  // Back closes the filter without 确定, so the edits are kept but no new list is fetched.
  await app.back()
  await expect(app.dialog).toHaveCount(0)

  await app.reachBottom()
  await expect(cards(app)).toHaveCount(40)
  // The request for 1000 entries goes out while choices are made in the filter. The next page
  // repeats the first query with only `page` changed: mixing in category 106 would join two
  // different lists.
  expect(app.sent(LIST).slice(1)).toEqual([
    { page: 1, pagecount: 1000, cat_id: 106 },
    { ...first, page: 2 },
  ])

  // The list has been scrolled down, and a pull-down starts from the top.
  await app.scrollArea().evaluate(area => area.scrollTo(0, 0))
  await app.pullDown()
  await expect(cards(app)).toHaveCount(4)
  // The restart begins at page 1 and now takes up both edits, the category 106 and the lowest
  // price.
  expect(app.sent(LIST).at(-1)).toEqual({ ...first, cat_id: 106, price_start: '1' })
  await app.reachBottom()
  await expect(app.top.getByText('没有更多数据了')).toBeVisible()
})

test('each sort tab drops the brand, and 综合 the price range too', async ({ app }) => {
  await openHelmets(app)
  // Polls because the request follows the tap with a delay. Only the named fields are compared, so
  // each call lists just what matters at that step.
  const expectQuery = (query: Record<string, unknown>) =>
    expect.poll(() => app.sent(LIST).at(-1)).toMatchObject(query)

  await tab(app, '价格')
  await expectQuery({ price: 2, counter: '' })
  await tab(app, '筛选')
  for (const choice of ['选择品牌', '岚盾']) await app.tap(choice, app.dialog)
  await app.dialog.getByLabel('最高价').fill('700')
  await app.tap('确定', app.dialog)
  await expectQuery({ price: 2, brand_id: 2, price_end: '700' })
  await tab(app, '价格')
  // A second tap on 价格 turns the order from 2 to 1. It clears brand 2 but leaves the upper price
  // of 700.
  await expectQuery({ price: 1, brand_id: '', price_end: '700' })
  await tab(app, '销量')
  await expectQuery({ price: '', counter: 1, price_end: '700' })
  await tab(app, '综合')
  // The category is no part of this reset and stays at 101.
  await expectQuery({ price: '', counter: '', price_end: '', cat_id: 101 })
})

test('an add carries the id and the price of the record on show, and goes out once', async ({
  app,
}) => {
  // Reads the expected price from the database in the two-decimal form that the page shows and
  // sends.
  const recordOf = (id: number) =>
    app.db.get<{ productID: number; price: string }>(
      `SELECT id AS productID, printf('%.2f', price_cents / 100.0) AS price FROM products WHERE id = ?`,
      id,
    )
  const similar = app.top.locator('.similar button')
  const expectPrice = (id: number) =>
    expect(app.top.getByText(`￥${recordOf(id)?.price}`)).toBeVisible()
  await app.signInAccount('approver')
  await app.open('pages/mine/supplyEqpt/supplyShop?productID=1')
  await expectPrice(1)

  // The record of the first similar product is held, so product 1 is still on show when the add is
  // made. The add must carry the id and price of product 1, not those of the one just tapped.
  const deliverSecond = await app.hold(DETAIL)
  await similar.nth(0).click()
  await app.tap('加入购物车')
  await app.dialog.getByLabel('数量').fill('12')
  const deliverAdd = await app.hold(ADD)
  // The reply to the add is held during the double click, so the second click falls while the
  // first request is still open and must send nothing.
  await app.button('确定', app.dialog).dblclick()
  await deliverAdd()
  await expect(app.dialog).toHaveCount(0)

  await similar.nth(1).click()
  await expectPrice(3)
  // The held record arrives after product 3 is on show and must not replace it.
  await deliverSecond()
  await expectPrice(3)
  await app.tap('加入购物车')
  await app.tap('确定', app.dialog)
  await expect(app.dialog).toHaveCount(0)
  // The first id is a text because it comes from the page's query, the second a number from a
  // loaded record. The quantity 12 was typed once and still stands in the second dialog.
  expect(app.sent(ADD)).toEqual([
    { ...recordOf(1), productID: '1', number: 12 },
    { ...recordOf(3), number: 12 },
  ])
})

test('Back closes a pop-up of the product page, but leaves it from the quantity dialog', async ({
  app,
}) => {
  // The product is reached through the list, so that Back has a page to return to.
  await openHelmets(app)
  await cards(app).first().click()
  await app.tap('产品参数')
  await expect(app.dialog).toContainText('CV101-001')
  await app.back()
  await expect(app.dialog).toHaveCount(0)

  const total = app.db.value('SELECT count(*) FROM product_evaluations WHERE product_id = 1')
  await app.tap(`商品评价(${total}) 查看评价`)
  await expect(app.top.getByRole('article')).toHaveCount(total)
  await app.back()

  await app.tap('加入采购列表')
  // Unlike the two pop-ups above, the quantity dialog does not use up the Back step, so a single
  // one ends at the list.
  await app.back()
  await app.expectRoute('pages/mine/supplyEqpt/supplyList')
})

for (const [route, endText] of [
  ['addSuppliers/addSuppliers', '没有更多数据了!'],
  ['addGoods/addGoods', '没有更多数据了'],
] as const) {
  test(`${route} pages to its end past an unconfirmed search text`, async ({ app }) => {
    await app.signInAccount('admitter')
    await app.open(`pages/mine/${route}`)
    // The text is typed without Enter. All 45 sellers must still come, in steps of 20, 40 and 45,
    // with the text left out of the query.
    await app.top.getByLabel('输入搜索的供应商').fill('丹枫')
    for (const count of [20, 40, 45]) {
      await expect(sellerLines(app)).toHaveCount(count)
      await app.reachBottom()
    }
    // The two end texts differ only by an exclamation mark, and without `exact` the shorter would
    // also match the longer.
    await expect(app.top.getByText(endText, { exact: true })).toBeVisible()
  })
}

test('a refused removal keeps its dialog; a row opens the record and its pictures', async ({
  app,
}) => {
  await app.signInAccount('admitter')
  await app.open('pages/mine/addSuppliers/addSuppliers')
  await app.tap(/^删除/, sellerLines(app).first())
  // The row changes after its dialog has opened, so the page still offers a removal that the
  // server must refuse.
  app.db.run('UPDATE sellers SET admitted = 0 WHERE id = 1')
  await app.tap('确定', app.dialog)
  await expect(app.toast).toHaveText('该供应商尚未准入')
  // This tap works only if the dialog has stayed open after the refusal.
  await app.tap('取消', app.dialog)

  await sellerLines(app).nth(1).getByText('通过审核').click()
  await expect(app.top.getByText('seller2@example.com')).toBeVisible()
  await app.tap('国徽页')
  await expect(app.dialog.locator('img')).toHaveAttribute('src', /mdiStarCircle/)
  await app.back()
  await expect(app.dialog).toHaveCount(0)
  await app.expectRoute('pages/mine/addSuppliers/supplyDetial')
})

test('a changed password signs the account out, and in again', async ({ app, page }) => {
  await app.signInAccount('approver2')
  await app.open()
  await app.tap('修改密码')
  await app.top.getByLabel('原密码').fill(config.samplePassword)
  await app.top.getByLabel('新密码', { exact: true }).fill('hose-2027')
  // The trailing space is the only difference, so the comparison must not trim the texts.
  await app.top.getByLabel('确认新密码').fill('hose-2027 ')
  await app.tap('确认修改')
  await expect(app.toast).toHaveText('两次密码输入不一致')
  await app.top.getByLabel('确认新密码').fill('hose-2027')
  // While the reply is held, the second click of the double click meets a running request. One
  // recorded call shows that it was ignored.
  const release = await app.hold('admin/user/editPassword')
  await app.button('确认修改').dblclick()
  await release()
  await expect(app.toast).toHaveText('修改成功')
  expect(await app.stored('userInfo')).toBe('')
  expect(app.sent('admin/user/editPassword')).toHaveLength(1)
  // Searches the whole document, not just the top page, because the form may lie covered by the
  // login page.
  for (const field of await page.locator('[type=password]').all())
    await expect(field).toHaveValue('')

  await signInByForm(app, 'approver2', 'hose-2027')
  await app.tap('我的消息')
  await expect(app.top.getByText('暂无数据')).toBeVisible()
})

test('an ended sign-in is noticed on the next request', async ({ app }) => {
  await app.signInAccount('brigade')
  await app.open()
  await app.tap('我的消息')
  const messages = app.button(/^消息通知/)
  await messages.first().click()
  await expect(app.top.getByText('消息内容 : 本季度')).toBeVisible()
  await app.tap('返回')

  // The session ends only on the server, so the page still takes the user for signed in until the
  // next request is refused.
  app.db.run('DELETE FROM account_sessions')
  await messages.last().click()
  await expect(app.toast).toHaveText('登陆过期,请重新登录')
  await app.tap('返回')
  await app.expectRoute('pages/mine/myMessage/myMessage')
  await app.tap('返回')
  await expect(app.button('立即登录')).toBeVisible()
})
