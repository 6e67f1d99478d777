/*
 * Checks the supply catalogue and the admission of suppliers through requests, along with inboxes
 * and passwords. One group shows who is turned away, by sign-in, role or ownership; the long test
 * in the middle follows one seller from admission to removal and watches the catalogue after each
 * step. The groups on access and browsing share one application among their tests, while the two
 * single tests start their own.
 */
import { describe, expect, test } from 'vitest'
import type { AddableProduct, SupplierRow } from '@/api/admission'
import type { PagedContent } from '@/api/client'
import type { InboxEntry } from '@/api/messages'
import type { ProductDetail, ProductPage } from '@/api/supply'
import { startStandin } from '../frame/testing'

/**
 * The page is large enough to hold a whole list, so the tests can compare lists without turning
 * pages.
 */
const WHOLE_LIST = { page: 1, pagecount: 1000 }
/**
 * The first seller after the 45 that the sample data admits.
 */
const NOT_ADMITTED = 46

describe('who may ask', () => {
  const { quarnel, asAccount } = startStandin()
  const forAdmitters = [
    'admin/seller/getSupplierList',
    'admin/seller/getSellerList',
    'admin/seller/addSupplier',
    'admin/seller/deleteSuppliers',
    'admin/seller/getAddProductList',
    'admin/seller/addProductToBuy',
    'admin/user/getSellerMsg',
  ]

  test.each([
    ...forAdmitters,
    'show/show/index',
    'show/show/productDetail',
    'wechat/Cat/getLowerList',
    'admin/Product/agreementList',
    'admin/user/getInformMsg',
    'admin/user/readEmail',
    'admin/user/editPassword',
  ])('%s needs an account', async path => {
    expect(await quarnel.post(path)).toMatchObject({ code: 0, msg: '请重新登录', content: null })
  })

  test.each(['approver', 'brigade'])('%s neither admits nor reads a seller', async username => {
    const account = await asAccount(username)
    for (const path of forAdmitters) {
      // The parameters together serve all the listed paths, so the role, and not a missing field,
      // is what the answer objects to.
      const answer = await account.post(path, { ...WHOLE_LIST, sellerID: 1, productID: [1] })
      expect(answer, path).toMatchObject({ msg: '当前账号无权进行此操作', content: null })
    }
  })

  test('a message is read only by the account that it was sent to', async () => {
    const [owner, other] = [await asAccount('approver'), await asAccount('approver2')]
    const { msg } = await owner.content<{ msg: InboxEntry[] }>('admin/user/getInformMsg')
    const param = { emailID: String(msg[0]?.emailID) }
    expect((await owner.post('admin/user/readEmail', param)).code).toBe(1)
    // The other account hears that the message does not exist, which does not reveal that the id
    // is in use.
    expect((await other.post('admin/user/readEmail', param)).msg).toBe('消息不存在')
    // An empty inbox has a code of its own, -2, and is not a failure.
    expect((await other.post('admin/user/getInformMsg')).code).toBe(-2)
  })
})

test('the catalogue holds exactly the added goods of admitted suppliers', async () => {
  const admitter = await startStandin().asAccount('admitter')
  const seller = { sellerID: NOT_ADMITTED }
  const said = async (path: string, param: object) =>
    (await admitter.post(`admin/seller/${path}`, param)).msg
  // The ids are kept in the order of the reply, so the comparisons below check the order as well.
  const catalogue = async () =>
    (await admitter.content<ProductPage>('admin/Product/agreementList', WHOLE_LIST)).list.map(
      product => product.id,
    )
  const before = await catalogue()

  expect(await said('getAddProductList', seller)).toBe('该供应商尚未准入')
  expect(await said('addSupplier', seller)).toBe('成功')
  expect(await said('addSupplier', seller)).toBe('该供应商已添加')
  // Admission by itself adds nothing to the catalogue; goods appear only once they are added one
  // by one.
  expect(await catalogue()).toEqual(before)

  const { productList } = await admitter.content<{ productList: AddableProduct[] }>(
    'admin/seller/getAddProductList',
    seller,
  )
  const id = productList[0]?.productID
  // Product 1 belongs to another seller, and its presence must stop the good id beside it too. The
  // next call proves that: it reports success and not that the product was already added.
  expect(await said('addProductToBuy', { ...seller, productID: [id, 1] })).toBe(
    '该供应商没有此商品',
  )
  expect(await said('addProductToBuy', { ...seller, productID: [id] })).toBe('成功')
  expect(await said('addProductToBuy', { ...seller, productID: [id] })).toBe('该商品已添加')
  // Without a chosen order the catalogue is sorted by id, which puts this later seller's product
  // last.
  expect(await catalogue()).toEqual([...before, id])
  const suppliers = await admitter.content<PagedContent<SupplierRow>>(
    'admin/seller/getSupplierList',
    WHOLE_LIST,
  )
  // One product is now added, and the rest of those offered earlier still wait.
  expect(suppliers.list.at(-1)).toMatchObject({ yes_pull: 1, no_pull: productList.length - 1 })

  expect(await said('deleteSuppliers', seller)).toBe('成功')
  expect(await said('addProductToBuy', { ...seller, productID: [id] })).toBe('该供应商尚未准入')
  // Removing the supplier takes its goods out of the catalogue, and the detail page of the product
  // closes with them.
  expect(await catalogue()).toEqual(before)
  expect((await admitter.post('show/show/productDetail', { productID: id })).code).toBe(0)
})

describe('browsing', async () => {
  // All tests of this group share this database, so the changes that one makes are still there for
  // the next.
  const { db, asAccount } = startStandin()
  const brigade = await asAccount('brigade')
  const find = (query: object) =>
    brigade.content<ProductPage>('admin/Product/agreementList', { ...WHOLE_LIST, ...query })

  // A price of 2 asks for rising prices and 1 for falling ones; the counter only sorts downwards.
  test.each([
    [{ price: 2 }, 'price', 1],
    [{ price: 1 }, 'price', -1],
    [{ counter: 1 }, 'counter', -1],
  ] as const)('%j orders by %s', async (order, field, direction) => {
    const figures = (await find(order)).list.map(product => Number(product[field]))
    // The copy is needed because sort works in place and would otherwise change the very list it
    // is compared with.
    expect(figures).toEqual([...figures].sort((a, b) => (a - b) * direction))
  })

  test('a price range includes both its bounds, to the cent', async () => {
    // Products 1 to 4 get 1.10, 1.11, 1.12 and 1.13, so the range keeps the middle two and has a
    // neighbour one cent away on each side.
    db.run('UPDATE products SET price_cents = 109 + id WHERE id <= 4')
    const { list } = await find({ price_start: '1.11', price_end: '1.12' })
    expect(list.map(product => product.price)).toEqual(['1.11', '1.12'])
  })

  test('a chosen category and brand leave the others on offer', async () => {
    const { list, catList, brand } = await find({ cat_id: 101, brand_id: 2, search: '消防' })
    expect(list).not.toEqual([])
    for (const { name } of list) expect(name).toMatch(/^岚盾.*消防头盔$/)
    // Six brands and two categories remain on offer although one of each is chosen, so the user
    // can switch without clearing the filter.
    expect(brand).toHaveLength(6)
    expect(catList[0]?.list.map(({ name }) => name)).toEqual(['消防头盔', '消防手套'])
    // A percent sign is looked for as a character; as a wildcard it would return the whole
    // catalogue.
    expect(await find({ search: '%' })).toEqual({ total_page: 0, list: [], catList: [], brand: [] })
  })

  test('a product shows its own evaluations by praise, and the means of its seller', async () => {
    const detail = (productID: number) =>
      brigade.content<ProductDetail>('show/show/productDetail', { productID })
    // With every praise set to 3, all comments must land in the bad group and the share of good
    // ones must be 0%, which has to differ from having no ratings at all.
    db.exec('UPDATE evaluations SET praise = 3; UPDATE shop_scores SET shipping = 2, attitude = 4')
    const total = db.value(
      'SELECT count(*) FROM evaluations JOIN lines ON id = line_id WHERE product_id = 1',
    )
    const { comments, sellerMsg } = await detail(1)
    expect(comments).toMatchObject({ total, good: [], mid: [], bad: { length: total } })
    expect(sellerMsg).toMatchObject({ rate: '0%', shipping: '2.0', attitude: '4.0' })
    // The seller of this product has no evaluations, so a word takes the place of each figure.
    expect((await detail(165)).sellerMsg).toMatchObject({ rate: '暂无', shipping: '暂无' })
  })
})

test('a password change is checked, and ends every sign-in of that account alone', async () => {
  const { config, quarnel, asAccount } = startStandin()
  // Two sign-ins of one account, to show that a change made on one of them ends both.
  const [phone, tablet] = [await asAccount('brigade'), await asAccount('brigade')]
  const other = await asAccount('approver')
  const old = config.samplePassword
  const change = async (old_password: string, new_password: string, crm_password: string) =>
    (await phone.post('admin/user/editPassword', { old_password, new_password, crm_password })).msg
  const signIn = async (password: string) =>
    (await quarnel.post('admin/user/login', { username: 'brigade', password, type: 2 })).code

  // The failing attempts run first, and the final change still uses the old password, so it also
  // proves that none of them altered it.
  expect(await change('wrong', 'abcdef', 'abcdef')).toBe('原密码不正确')
  expect(await change(old, 'abcdef', 'abcdeg')).toBe('两次密码输入不一致')
  // Five and thirteen characters lie one step outside the allowed 6 to 12.
  for (const unfit of ['abcde', 'abcdefghijklm']) {
    expect(await change(old, unfit, unfit)).toBe('新密码长度应为6-12位')
  }
  expect(await change(old, 'abcdef', 'abcdef')).toBe('成功')

  const inboxes = [phone, tablet, other].map(client => client.post('admin/user/getInformMsg'))
  // The client that made the change is signed out as well, while the other account carries on.
  expect((await Promise.all(inboxes)).map(({ msg }) => msg)).toEqual([
    '请重新登录',
    '请重新登录',
    '成功',
  ])
  // The old password no longer signs in, and the new one does.
  expect([await signIn(old), await signIn('abcdef')]).toEqual([0, 1])
})
