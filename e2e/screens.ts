// Every route with what it needs to show itself full, for the tests that visit them all.
import type { Page, Request } from '@playwright/test'
import type { Route } from '../src/platform/page'
import { expect, type App } from './app'

/**
 * An empty entry is complete: `visitScreens` then uses no query, the admitter's account and no
 * extra delay.
 */
interface Screen {
  query?: string
  /** The procurement account that has something to see here; by default the admitter. */
  account?: 'approver' | 'brigade'
  /** How long the page waits before its last request. */
  delayMs?: number
}

/** In a query, stands for the number of the account's latest order in that state. */
const ORDER = /\{(received|evaluated)\}/

/**
 * The `Record` type makes the compiler demand an entry for each `Route`, so a new route cannot be
 * left out of the visits. Entries are visited in the order written here.
 */
const screens: Record<Route, Screen> = {
  'pages/index/index': {},
  'pages/agreement/agreement': {},
  'pages/privacy/privacy': {},
  'pages/basics/standardSlecte': {},
  'pages/notice/noticeDetial': { query: 'id=1' },
  'pages/eqpt/eqptDetial': { query: 'search=水带' },
  'pages/eqpt/detial': { query: 'id=202&name=8吨水罐消防车' },
  'pages/car/carDetial': { query: 'id=9&name=沧岳' },
  'pages/car/selectCar': {},

  'pages/mine/login/login': {},
  'pages/mine/forget/forget': {},
  'pages/mine/myMessage/myMessage': {},
  'pages/mine/myMessage/msgDetial': { query: 'id=1' },
  'pages/mine/addSuppliers/addSuppliers': {},
  'pages/mine/addSuppliers/supplyDetial': { query: 'id=1' },
  'pages/mine/addGoods/addGoods': {},
  'pages/mine/addGoods/goods': { query: 'sellerName=云岚赤盾消防装备有限公司&sellerID=1' },
  'pages/mine/supplyEqpt/supplyEqpt': { delayMs: 800 },
  'pages/mine/supplyEqpt/supplyList': {},
  'pages/mine/supplyEqpt/supplyShop': { query: 'productID=1' },
  'pages/mine/supplyEqpt/pjList': { query: 'productID=1' },
  'pages/mine/tongji/tongji': {},
  'pages/mine/tongji/tongjiDetial': { query: 'id=2&name=云岚支队&startTime=&endTime=' },
  'pages/mine/tongji/time': {},
  'pages/mine/tongji/timeDetial': {
    query: `year_time=${new Date().getFullYear() - 1}&month_time=06`,
  },
  'pages/mine/bigList/bigList': { account: 'brigade' },
  'pages/mine/holdSh/holdSh': { account: 'brigade', query: 'name=未通过' },
  'pages/mine/audit/audit': { account: 'approver' },
  'pages/mine/shoppingCart/shoppingCart': { account: 'approver' },
  'pages/mine/bargain/bargain': { account: 'approver' },
  'pages/mine/order/order': { account: 'approver' },
  'pages/mine/order/evaluation': { account: 'approver', query: 'numberID={received}' },
  'pages/mine/order/seeEvaluation': {
    account: 'approver',
    query: 'numberID={evaluated}',
    delayMs: 100,
  },
  'pages/mine/contractList/contractList': { account: 'approver' },
  'pages/mine/contractList/conDetial': { account: 'approver' },

  'pages/management/management': {},
  'pages/management/index': {},
  'pages/management/wxIndex': {},
  'pages/management/eqptmap/wxeqptmap': {},
  'pages/management/eqptmap/eqptList/eqptList': {},
  'pages/management/eqptmap/plusList/eqptList': { query: 'category_id=' },
  'pages/management/eqptmap/eqptList/eqptDetails/eqptDetails': { query: 'category_id=&is_car=0' },
  'pages/management/eqptmap/eqptList/eqptDetails/eqptDetailsList': { query: 'admin_id=453' },
  'pages/management/eqptmap/eqptList/eqptDetails/details': {},
  'pages/management/search/search': { query: 'searchId=1&is_car=0' },
  'pages/management/search/searchEquipment': { query: 'searchId=1&is_car=0' },
  'pages/management/myEquipment/myEquipment': {},
  'pages/management/myEquipment/myEquipmentInfo': {},
  'pages/management/myVehicle/myVehicle': {},
  'pages/management/wxVehicle/wxVehicle': {},
  'pages/management/wxVehicle/vehicleList': {},
  'pages/management/dutycar/carlist': { query: 'category_id=235' },
  'pages/management/wxAdministration/wxAdministration': {},
  'pages/management/vehicles/vehiclesDetial': { query: 'id=453&name=奥利玛消防救援总队' },
  'pages/management/vehicles/detials': { query: 'id=1&name=公务轿车' },
  'pages/management/orlimarCar/orlimarCar': {},
  'pages/management/wxStandard/wxStandard': {},
  'pages/management/codeInfo/codeInfo': {},
  'pages/management/codeInfo/warehousing': { query: 'urlId=1&urlName=info' },
  'pages/management/codeInfo/outStock': { query: 'urlId=1&urlName=info' },
}

/**
 * The figures agree with each other and with the contract below: 3 × 496.40 = 1489.20, which is
 * also its `allPic`, and 3 is its `allNum`. Change them together.
 */
const contractLine = {
  productName: '消防头盔',
  model: 'CV101',
  price: '496.40',
  number: 3,
  totalPrice: '1489.20',
}

/** What earlier pages would have left on the device. */
export const deviceRecords = {
  peopleValue: '25',
  teamValue: '3',
  localItem: [{ id: 1, now_num: '60' }],
  equipmentHistory: ['水带', '空气呼吸器'],
  searchEquipment: { equipment_id: 1, name: '65毫米聚氨酯水带（20米）' },
  eqpt_details: { admin_id: 4531, name: '云岚支队本级' },
  eqpt_list: { category_id: 2, category_name: '灭火器材' },
  eqptDetails: { id: 'P61', name: '8吨水罐消防车' },
  myEquipment: { category_id: 2, category_name: '灭火器材' },
  codeInfo: 'a/wx/onlyInfo?id=1',
  catId: 101,
  contract: {
    numberID: 'HT202601010001',
    name: '云岚赤盾消防装备有限公司',
    addtime: '2026-01-01 09:30',
    allNum: 3,
    allPic: '1489.20',
    cart: [contractLine],
  },
}

/** Gives a function that waits until the page has no request open and has drawn the last answer. */
function watchRequests(page: Page) {
  // Holds the request objects and not their addresses, so two simultaneous requests to one address
  // count separately.
  const open = new Set<Request>()
  // Images are left out, so a slow picture does not hold up the wait.
  page.on('request', request => request.resourceType() !== 'image' && open.add(request))
  page.on('requestfinished', request => open.delete(request))
  page.on('requestfailed', request => open.delete(request))
  // A newly loaded document starts from an empty set, so a request cut off by the load cannot keep
  // the wait from ending.
  page.on('domcontentloaded', () => open.clear())

  return async () => {
    // Drawing an answer may start further requests, so the set is looked at again after the
    // drawing and the wait repeats until it is still empty then.
    do {
      // Comparing addresses instead of a count makes a timeout name the requests that are still
      // open.
      await expect
        .poll(() => [...open].map(request => request.url()), { intervals: [20] })
        .toEqual([])
      // A frame callback runs before the browser paints; the 30 ms timer started inside it leaves
      // time for the painting itself.
      await page.evaluate(
        () => new Promise(drawn => requestAnimationFrame(() => setTimeout(drawn, 30))),
      )
    } while (open.size)
  }
}

/**
 * Opens every route by its address over the home page, lets `look` examine it, and goes back.
 * `prepare` runs before each opening, with the account that the screen wants.
 */
export async function visitScreens(
  { app, page }: { app: App; page: Page },
  steps: {
    prepare(account: string): Promise<unknown>
    /**
     * `look` is handed `settled` as well, so it can wait again after actions of its own that send
     * requests.
     */
    look(route: string, settled: () => Promise<void>): Promise<unknown>
  },
) {
  // The listeners must be attached before the first page opens, or its requests would go
  // uncounted.
  const settled = watchRequests(page)
  // Used as a callback of `replace`, so it receives the whole match and then the captured state:
  // `{received}` arrives as `received`. It has to return the number at once, as `replace` cannot
  // wait for a promise. The descending order puts the latest order first.
  const orderNumber = (_: string, state: string) =>
    app.db.value<string>(
      'SELECT serial FROM orders WHERE account_id = 2 AND state = ? ORDER BY id DESC',
      state,
    )

  // The query keeps the home page's own visit from counting as a reload of this one.
  await app.open('pages/index/index?under')
  for (const [route, { query = '', account = 'admitter', delayMs = 0 }] of Object.entries(
    screens,
  )) {
    // The account has to be in place before the address changes, since the screen may read it as
    // soon as it opens.
    await steps.prepare(account)
    // Changing the hash stays within the document, so the home page remains underneath and two
    // pages are counted below.
    await page.evaluate(
      address => (location.hash = address),
      `/${route}?${query.replace(ORDER, orderNumber)}`,
    )
    // The route is passed as the message, so a failure in this long loop names the screen
    // concerned.
    await expect(page.locator('.page'), route).toHaveCount(2)
    await expect(app.top.locator('[role=main]'), route).toHaveAttribute('aria-busy', 'false')
    // A request that has not been sent yet is invisible to `settled`, so the known delay is sat
    // out first. For `supplyEqpt` that is 800 + 60 = 860 ms, for a screen without a delay 60 ms.
    await page.waitForTimeout(delayMs + 60)
    await settled()
    await steps.look(route, settled)

    await app.back()
    // The next visit expects two pages. If this one were still leaving, it could be counted in
    // place of the new one.
    await expect(page.locator('.page'), route).toHaveCount(1)
  }
}
