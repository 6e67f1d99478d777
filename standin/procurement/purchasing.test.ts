/*
 * Exercises the purchasing endpoints over requests: cart and purchase lines, orders and
 * evaluations, the contract PDF and the statistics. Before each test a new application is started
 * and an approver signed in, so no test sees the rows of another. Tests insert lines and orders
 * straight into the database to reach a given state, then post a request and compare the reply or
 * the tables. Refusals go through one shared check, which also demands that the tables stay as
 * they were. Several expected counts rest on the sample data that the application starts with.
 */
import { inflateSync } from 'node:zlib'
import { beforeEach, describe, expect, test } from 'vitest'
import type { SellerGroup } from '@/api/cart'
import type { PagedContent } from '@/api/client'
import type { LineToEvaluate } from '@/api/evaluations'
import type { ContractRecord } from '@/api/orders'
import type { PurchaseLine, PurchaseRequestGroup } from '@/api/purchases'
import type { MonthPurchaseRow, PurchaseTotals } from '@/api/purchaseStatistics'
import { nth } from '../frame/sampling'
import { startStandin } from '../frame/testing'
import type { LineState } from './lines'
import { openOrder, type OrderState } from './orders'

/**
 * Account ids in the sample data. They must match the accounts signed in as 'approver' and
 * 'brigade', since rows inserted for these ids are then requested by those users.
 */
const [APPROVER, BRIGADE] = [2, 3]
const page = { page: 1, pagecount: 100 }
/**
 * Four different figures, so that a mix-up of two scores would show when they are read back.
 */
const scores = { similarity: 5, attitude: 4, shipping: 3, logistics: 2 }

let standin: ReturnType<typeof startStandin>
let approver: Awaited<ReturnType<typeof standin.asAccount>>

beforeEach(async () => {
  standin = startStandin()
  approver = await standin.asAccount('approver')
})

/**
 * Three pieces at 19.99 make 59.97, the sum that the statistics tests expect for each contract.
 * The extra fields are spread last and so replace the defaults, product_id included.
 */
const addLine = (state: LineState, account_id = APPROVER, more = {}) =>
  standin.db.insert('lines', {
    account_id,
    product_id: 1,
    state,
    number: 3,
    price_cents: 1999,
    ...more,
  })

/**
 * Opens an order with a single line. The result holds what the endpoints ask for: the order's
 * serial instead of its row id, and an entry ready to be sent as an evaluation.
 */
function addOrder(state: OrderState, signed_at?: number) {
  const order_id = openOrder(standin.db, { account_id: APPROVER, seller_id: 1, state, signed_at })
  const cartID = addLine('ordered', APPROVER, { order_id })
  return {
    numberID: standin.db.value<string>('SELECT serial FROM orders WHERE id = ?', order_id),
    entry: { cartID, productID: 1, sellerID: 1, praise: 2, content: '尚可' },
  }
}

/**
 * A refusal has two halves: the reply says so, and none of these five tables has changed. The
 * second half catches a request that did part of its work before it was turned down.
 */
async function expectRefused(caller: typeof approver, path: string, param: object) {
  const changing = ['lines', 'orders', 'evaluations', 'shop_scores', 'messages']
  const snapshot = () => changing.map(table => standin.db.all(`SELECT * FROM ${table}`))
  const before = snapshot()
  // A refusal still travels with HTTP status 200; the code 0 in the body marks it. The parameters
  // serve as the failure message, because callers run this in loops.
  expect(await caller.post(path, param), JSON.stringify(param)).toMatchObject({
    status: 200,
    code: 0,
  })
  expect(snapshot()).toEqual(before)
}

describe('lines', () => {
  // The state 'ordered' is left out here; a line inside an order is tried separately at the end of
  // the test.
  const OPEN_STATES = 'cart bargaining settled listed pending passed refused'.split(' ')
  // The third item lists, separated by spaces, the states from which the step is allowed. The '05'
  // in the first row also shows that a quantity may arrive as text with a leading zero.
  const steps: [path: string, user: string, from: string, param: (id: number) => object][] = [
    ['shoppingcart/revise', 'approver', 'cart bargaining', cartID => ({ cartID, number: '05' })],
    ['shoppingcart/bargaining', 'approver', 'cart', cartID => ({ cartID })],
    ['shoppingcart/buyNow', 'approver', 'cart bargaining', id => ({ cartID: [id] })],
    [
      'shoppingcart/delCartProduct',
      'approver',
      'cart bargaining settled',
      id => ({ cartIDs: [id] }),
    ],
    ['shoppingcart/pdf', 'approver', 'settled', id => ({ cartID: [id] })],
    ['Purchase/editNum', 'brigade', 'listed', id => ({ id, num: 5 })],
    ['Purchase/plan', 'brigade', 'listed', id => ({ id: [id] })],
    ['Purchase/del', 'brigade', 'listed', id => ({ id: [id], revoke: 0 })],
    ['Purchase/detachmentAudit', 'approver', 'pending', id => ({ id, check_status: 2 })],
  ]

  test.each(steps)('%s takes only its own lines, from its states', async (step, user, from, of) => {
    const path = `admin/${step}`
    const [caller, stranger] = [await standin.asAccount(user), await standin.asAccount(`${user}2`)]
    // Lines of the purchase list belong to the brigade even where the approver is the caller,
    // since a detachment decides on the lines of its brigades and not on its own.
    const owner = step.startsWith('Purchase') ? BRIGADE : APPROVER

    for (const state of OPEN_STATES) {
      // Every state gets a new line, because a successful step may move or delete the one it was
      // given.
      const param = of(addLine(state as LineState, owner))
      // The other account and the client without a sign-in come first, while the line is still in
      // its starting state. After the owner's success a refusal could be due to the state alone.
      await expectRefused(stranger, path, param)
      await expectRefused(standin.quarnel, path, param)
      // This looks for a substring, which works because no state name in OPEN_STATES is contained
      // in another.
      if (from.includes(state)) {
        await caller.content(path, param)
        // Changing a quantity leaves the state as it is, so a repeat would rightly succeed. The
        // other steps take the line out of its state, and their repeat must be refused below.
        if (/revise|editNum/.test(step)) continue
      }
      await expectRefused(caller, path, param)
    }
    await expectRefused(caller, path, of(addOrder('unshipped').entry.cartID))
  })

  test('one bad line, quantity or reason refuses the whole request', async () => {
    const [inCart, settled] = [addLine('cart'), addLine('settled')]
    const ofAnotherSeller = addLine('settled', APPROVER, { product_id: 2 })
    const withdrawn = addLine('cart', APPROVER, { product_id: 3 })
    // The seller loses its admission after the line was put in the cart, so buying has to look at
    // the seller again and cannot rely on the check made when adding.
    standin.db.run('UPDATE sellers SET admitted = 0 WHERE id = 3')
    const id = addLine('pending', BRIGADE)

    // In the mixed lists an acceptable line stands first, so handling the lines one by one without
    // undoing them would show in the snapshots. The pair of equal ids covers a duplicate, and the
    // last row a reason made of a blank.
    for (const [path, param] of [
      ['shoppingcart/buyNow', { cartID: [inCart, settled] }],
      ['shoppingcart/buyNow', { cartID: [inCart, withdrawn] }],
      ['shoppingcart/pdf', { cartID: [settled, ofAnotherSeller] }],
      ['shoppingcart/pdf', { cartID: [settled, settled] }],
      ['shoppingcart/revise', { cartID: inCart, number: -1 }],
      ['shoppingcart/revise', { cartID: inCart, number: 100_000 }],
      ['shoppingcart/addProductToPlanBuy', { productID: 3, number: 1 }],
      ['Purchase/detachmentAudit', { id, check_status: -2, failure_cause: ' ' }],
    ] as const) {
      await expectRefused(approver, `admin/${path}`, param)
    }
  })

  test('an add takes the price of the catalogue, and joins an equal line on its list', async () => {
    // A price set here gives a known result, '10.10', that differs clearly from the price the
    // caller will claim.
    standin.db.run('UPDATE products SET price_cents = 1010 WHERE id = 2')
    for (const [user, path] of [
      ['approver', 'admin/Shoppingcart/getList'],
      ['brigade', 'admin/Purchase/getCartList'],
    ] as const) {
      const caller = await standin.asAccount(user)
      // The first add makes a line of 2 and the second, sent as text, must join it: 2 + 3 = 5. A
      // second line would leave the number at 2 or 3.
      for (const number of [2, '3']) {
        // The posted price of 0.01 must have no effect.
        const param = { productID: '2', price: '0.01', number }
        await caller.content('admin/shoppingcart/addProductToPlanBuy', param)
      }
      const { list } = await caller.content<PagedContent<PurchaseLine>>(path, page)
      expect(list[0]).toMatchObject({ price: '10.10', number: 5 })
    }
  })

  test('lists are grouped by seller, and hold only what the caller may see', async () => {
    const bargains = (sellerName: string) =>
      approver.post<{ productList: SellerGroup[] }>('admin/shoppingcart/getShoppingcartList', {
        status: '1',
        sellerName,
      })
    const sizes = async (sellerName: string) =>
      (await bargains(sellerName)).content.productList.map(group => group.cart.length)
    // In the sample data this account bargains with two sellers, over one line and two lines; the
    // name then leaves only the second group.
    expect(await sizes('')).toEqual([1, 2])
    expect(await sizes('安澜')).toEqual([2])
    // The percent sign has to be searched for as a plain character. As a wildcard it would match
    // both sellers, whereas -3 is the answer when nothing is found.
    expect((await bargains('%')).code).toBe(-3)

    const requests = await approver.content<PurchaseRequestGroup[]>('admin/Purchase/auditingList', {
      check_status: 1,
    })
    // Four requests of three sellers await this approver in the sample data.
    expect(requests.map(group => group.child.length)).toEqual([2, 1, 1])
  })
})

describe('orders', () => {
  type Sample = ReturnType<typeof addOrder>
  const steps: [path: string, from: OrderState, param: (order: Sample) => object][] = [
    ['product/promptDelivery', 'unshipped', ({ numberID }) => ({ numberID, sellerID: 1 })],
    ['shoppingcart/sendoutProduct', 'shipped', ({ numberID }) => ({ numberID })],
    ['product/productEvaluation', 'received', ({ entry }) => ({ ...scores, list: [entry] })],
  ]

  // For each state another account is refused first. The owner then succeeds only in the one
  // matching state, and the last call is refused throughout: as a repeat there, and for the wrong
  // state elsewhere.
  test.each(steps)('%s takes only its own orders, once, when %s', async (step, from, of) => {
    const stranger = await standin.asAccount('admitter')
    for (const state of ['unshipped', 'shipped', 'received', 'evaluated'] as const) {
      const param = of(addOrder(state))
      await expectRefused(stranger, `admin/${step}`, param)
      if (state === from) await approver.content(`admin/${step}`, param)
      await expectRefused(approver, `admin/${step}`, param)
    }
  })

  test('the reminded seller says that it has shipped', async () => {
    const { numberID } = addOrder('unshipped')
    // The wrong seller has to be tried first; after the real reminder the order is no longer
    // unshipped and would be refused for that reason.
    await expectRefused(approver, 'admin/product/promptDelivery', { numberID, sellerID: 2 })
    await approver.content('admin/product/promptDelivery', { numberID, sellerID: 1 })
    // Sorted by falling id, the first row is the newest message.
    expect(standin.db.get('SELECT * FROM messages ORDER BY id DESC')).toMatchObject({
      account_id: APPROVER,
      seller_id: 1,
      text: expect.stringContaining(numberID),
    })
  })

  test('an evaluation names each line of one order, once', async () => {
    // Finds a received order with exactly two lines in the sample data. Two are needed to leave
    // one out, name one twice or swap one for a foreign line.
    const numberID = standin.db.value<string>(
      `SELECT serial FROM orders JOIN lines ON order_id = orders.id
       WHERE orders.account_id = ? AND orders.state = 'received' GROUP BY serial HAVING count(*) = 2`,
      APPROVER,
    )
    const { productList } = await approver.content<{ productList: LineToEvaluate[] }>(
      'admin/product/getEvaluationList',
      { numberID },
    )
    const entries = productList.map(line => ({ ...line, praise: 3, content: '有划痕' }))
    const [first, second] = [nth(entries, 0), nth(entries, 1)]
    const foreign = addOrder('received').entry
    // A real line of the order, but paired with a product that is not its own.
    const otherProduct = { ...second, productID: 120 }

    // In turn: no line, one missing, one named twice, one from another order, and one with the
    // wrong product. The last three have the right length, so comparing counts would not be
    // enough. Each refusal must leave the order open for the complete list below.
    for (const list of [[], [first], [first, first], [first, foreign], [first, otherProduct]]) {
      await expectRefused(approver, 'admin/product/productEvaluation', { ...scores, list })
    }
    await approver.content('admin/product/productEvaluation', { ...scores, list: entries })
    expect(await approver.content('admin/product/getEvaluationByNum', { numberID })).toMatchObject({
      rate: scores,
      EvaluationList: entries.map(() => ({ evaluation: [{ praise: 3, content: '有划痕' }] })),
    })
  })
})

/** The text that a PDF draws, read through its one font's table of characters. */
function textOf(pdf: Buffer) {
  // Latin-1 maps each byte to one character and back, so the compressed bytes survive being
  // searched as text.
  const streams = [...pdf.toString('latin1').matchAll(/\nstream\n(.*?)\nendstream/gs)].map(
    ([, packed = '']) => inflateSync(Buffer.from(packed, 'latin1')).toString('latin1'),
  )
  // Collects the hexadecimal strings on the matching lines and cuts them into groups of four
  // digits, each a 16-bit number: '00410042' gives 65 and 66.
  const codesIn = (pattern: RegExp) =>
    streams
      .flatMap(stream => stream.match(pattern) ?? [])
      .flatMap(list => list.match(/(?<=<)[\da-f]+/g) ?? [])
      .flatMap(digits => digits.match(/.{4}/g) ?? [])
      .map(code => parseInt(code, 16))
  // The font's table lists its characters in the order of the glyph numbers, so a position in this
  // array is a glyph number. A drawn glyph 3 stands for the character at characters[3].
  const characters = codesIn(/\[<[<>\da-f ]+\]$/gm)
  // Text is drawn by lines that end in TJ, which the pattern above cannot match as it wants the
  // bracket last. A glyph without an entry becomes character 0 and does not stop the reading.
  return String.fromCharCode(...codesIn(/^\[.*\] TJ$/gm).map(glyph => characters[glyph] ?? 0))
}

test('a contract is a PDF with its parties, lines and totals, for its buyer alone', async () => {
  const { productList } = await approver.content<{ productList: ContractRecord[] }>(
    'admin/shoppingcart/getContractProductList',
    { status: 7, year: '' },
  )
  const { numberID, name, cart, allPic } = nth(productList, 0)
  const path = await approver.content<string>('admin/shoppingcart/printContract', { numberID })
  // Takes only the sign-in headers of a client, so that the same file can be asked for in the name
  // of different accounts.
  const download = ({ headers }: typeof approver) =>
    standin.app.request(`/quarnel/${path}`, { headers })

  const text = textOf(Buffer.from(await (await download(approver)).arrayBuffer()))
  const lines = cart.flatMap(line => [line.productName, line.totalPrice])
  for (const part of [numberID, '云岚支队', name, allPic, ...lines]) expect(text).toContain(part)

  const stranger = await standin.asAccount('approver2')
  await expectRefused(stranger, 'admin/shoppingcart/printContract', { numberID })
  // Knowing the path is not enough to get the file: another account is told that it does not
  // exist, and a client without a sign-in is forbidden.
  expect((await download(stranger)).status).toBe(404)
  expect((await download(standin.quarnel)).status).toBe(403)
})

describe('statistics', () => {
  // Date.parse counts milliseconds, while the endpoints and the signed_at column use seconds.
  const seconds = (moment: string) => Date.parse(moment) / 1000
  type Report<Row> = PagedContent<Row> & PurchaseTotals

  test('a span counts its first and last month whole, as the contracts are dated', async () => {
    // Two moments lie a minute inside or right on the edges of May and June, and two just outside.
    // The offset matters: midnight on 1 May at +08:00 is still 30 April in UTC, so months counted
    // in UTC would give other results.
    for (const moment of ['04-30T23:59', '05-01T00:00', '06-30T23:59', '07-01T00:00']) {
      addOrder('evaluated', seconds(`2019-${moment}+08:00`))
    }
    const admitter = await standin.asAccount('admitter')
    const ask = (report: string, param: object) =>
      admitter.content(`admin/PurchaseTime/${report}`, { ...page, ...param })
    // The end is the first day of June, yet the contract of 30 June must count, as the whole month
    // belongs to the span. One bound is sent as a number and the other as text; both forms have to
    // work.
    const span = { start_time: seconds('2019-05-01'), end_time: String(seconds('2019-06-01')) }
    const oneContract = { contract_total: 1, price_total: '59.97' }

    // One contract falls in each month, the later month comes first, and the total is 2 × 59.97 =
    // 119.94.
    expect(await ask('timeStatistics', span)).toEqual({
      total_page: 1,
      list: [6, 5].map(month_time => ({ year_time: 2019, month_time, ...oneContract })),
      contract_num: 2,
      total_price: '119.94',
    })
    expect(await ask('statistics', { year_time: '2019', month_time: '05' })).toMatchObject({
      list: [{ team_id: APPROVER, sellerName: '云岚支队', ...oneContract }],
    })
    // Both contracts hold the same product, so the category adds up 3 + 3 = 6 pieces.
    expect(await ask('catStatistics', { team_id: '2', ...span })).toMatchObject({
      list: [{ cart_name: '消防头盔', num: 6, total: '119.94' }],
    })
  })

  test('a detachment sees itself, over more than 20 months, and no categories', async () => {
    const ask = <Row>(report: string) =>
      approver.content<Report<Row>>(`admin/PurchaseTime/${report}`, page)
    // Without a span both reports cover the same contracts, so the single unit's sum has to equal
    // the total over the months.
    const [units, months] = [await ask('statistics'), await ask<MonthPurchaseRow>('timeStatistics')]

    expect(units.list).toMatchObject([{ team_id: APPROVER, price_total: months.total_price }])
    expect(months.list.length).toBeGreaterThan(20)
    // The report by category is refused to this account altogether, even when it names a team.
    await expectRefused(approver, 'admin/PurchaseTime/catStatistics', { team_id: 1 })
  })
})
