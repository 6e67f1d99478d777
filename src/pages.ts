// The page registry. A page's code is the file at its route's path.
import type { Component } from 'vue'
import type { PageSettings, Registry, SubViewSettings } from './platform/stack/registry'

/**
 * The entries of `pages` state only their own settings, down to a bare `{}`; what they leave out
 * is stated here once.
 */
const globalSettings: PageSettings = {
  navigationStyle: 'custom',
  navigationBarTitleText: 'Corvane',
  navigationBarBackgroundColor: '#e54d42',
  navigationBarTextStyle: 'white',
  enablePullDownRefresh: false,
  share: { title: 'Corvane', path: '/pages/index/index' },
  query: [],
  subViews: [],
}

/**
 * Without `as const`, 'black' would widen to `string` in the entries that spread this object.
 */
const whiteBar = {
  navigationBarBackgroundColor: '#FFFFFF',
  navigationBarTextStyle: 'black',
} as const
const titled = (navigationBarTitleText: string) => ({ navigationBarTitleText })
/**
 * Leaves `navigationStyle` out, while `nativeBar` below sets it to 'default'; that is the only
 * difference between the two. `nativeBar('入库')` thus yields a white bar with black text, the title
 * 入库 and the style 'default'.
 */
const ownBar = (title: string) => ({ ...whiteBar, ...titled(title) })
const nativeBar = (title: string) => ({ ...ownBar(title), navigationStyle: 'default' as const })

/** The overlay sub-views of the native management home. */
const subViews = [
  { id: 'drawer', path: 'pages/index/drawer', kind: 'popup', place: 'left', width: '70%' },
  { id: 'eqptdrawer', path: 'pages/index/eqptdrawer', kind: 'plain', place: 'right', width: '75%' },
  { id: 'cardrawer', path: 'pages/index/cardrawer', kind: 'plain', place: 'right', width: '75%' },
  {
    id: 'remarkdrawer',
    path: 'pages/index/remarkdrawer',
    kind: 'popup',
    place: 'center',
    width: '300px',
    height: '150px',
  },
  {
    id: 'bottomnav',
    path: 'pages/index/bottomnav',
    kind: 'plain',
    place: 'bottom',
    width: '100%',
    height: 'calc(170 * var(--u) + var(--safe-bottom))',
    shown: true,
  },
] as const satisfies SubViewSettings[]

/**
 * The keys do double duty: each is a route and, with `.vue` added, the path of the file that
 * `load` looks up, so renaming one means moving the file. `satisfies` checks the entries without
 * widening them; a type annotation would turn the names in `query` into whatever the general type
 * says and leave `QueryKeys` no exact names to read.
 */
const pages = {
  'pages/index/index': {},
  'pages/mine/login/login': {},
  'pages/basics/standardSlecte': {},
  'pages/notice/noticeDetial': {
    ...titled('公告详情'),
    navigationStyle: 'default',
    query: ['id', 'url'],
  },
  'pages/mine/addSuppliers/addSuppliers': titled('增加供应商'),
  'pages/mine/supplyEqpt/supplyEqpt': titled('协议供货'),
  'pages/eqpt/eqptDetial': { query: ['id', 'name', 'search'] },
  'pages/eqpt/detial': { query: ['id', 'name'] },
  'pages/car/carDetial': { query: ['id', 'name'] },
  'pages/car/selectCar': { query: ['search'] },
  'pages/mine/supplyEqpt/supplyShop': { query: ['productID'] },
  'pages/mine/tongji/tongji': {},
  'pages/mine/tongji/tongjiDetial': { query: ['id', 'name', 'startTime', 'endTime'] },
  'pages/mine/tongji/time': {},
  'pages/mine/tongji/timeDetial': { query: ['year_time', 'month_time'] },
  'pages/mine/supplyEqpt/supplyList': { ...titled('商品列表'), enablePullDownRefresh: true },
  'pages/mine/addSuppliers/supplyDetial': { query: ['id'] },
  'pages/mine/addGoods/addGoods': {},
  'pages/mine/addGoods/goods': { query: ['sellerName', 'sellerID'] },
  'pages/mine/contractList/contractList': {},
  'pages/mine/contractList/conDetial': {},
  'pages/mine/myMessage/myMessage': {},
  'pages/mine/myMessage/msgDetial': { query: ['id'] },
  'pages/mine/forget/forget': {},
  'pages/mine/shoppingCart/shoppingCart': {},
  'pages/mine/bargain/bargain': { query: ['number'] },
  'pages/mine/order/order': {},
  'pages/mine/order/evaluation': { query: ['numberID'] },
  'pages/mine/order/seeEvaluation': { query: ['numberID'] },
  'pages/mine/bigList/bigList': {},
  'pages/mine/holdSh/holdSh': { query: ['name'] },
  'pages/mine/audit/audit': {},
  'pages/mine/supplyEqpt/pjList': { query: ['productID'] },
  'pages/management/management': titled('装备管理系统'),
  'pages/management/wxIndex': {},
  'pages/management/eqptmap/wxeqptmap': { share: false },
  'pages/management/eqptmap/eqptList/eqptList': { ...ownBar('装备列表'), share: false },
  'pages/management/eqptmap/eqptList/eqptDetails/eqptDetails': {
    ...nativeBar('装备详情'),
    query: ['admin_id', 'category_id', 'searchId', 'is_car'],
  },
  'pages/management/eqptmap/eqptList/eqptDetails/eqptDetailsList': {
    ...nativeBar('装备详情'),
    enablePullDownRefresh: true,
    query: ['admin_id', 'equipment_id', 'is_car', 'searchId'],
  },
  'pages/management/eqptmap/eqptList/eqptDetails/details': nativeBar('装备详情'),
  'pages/management/eqptmap/plusList/eqptList': {
    ...ownBar('装备列表'),
    query: ['category_id', 'admin_id'],
  },
  'pages/management/vehicles/vehiclesDetial': { ...nativeBar('车辆列表'), query: ['id', 'name'] },
  'pages/management/search/search': { ...ownBar('搜索'), query: ['searchId', 'is_car'] },
  'pages/management/search/searchEquipment': {
    ...nativeBar('搜索详情'),
    query: ['searchId', 'is_car'],
  },
  'pages/management/vehicles/detials': { ...nativeBar('车辆详情'), query: ['id', 'name'] },
  'pages/management/myEquipment/myEquipment': { ...nativeBar('我的装备列表'), share: false },
  'pages/management/myEquipment/myEquipmentInfo': {
    ...nativeBar('装备列表'),
    enablePullDownRefresh: true,
    share: false,
  },
  'pages/management/myVehicle/myVehicle': nativeBar('我的执勤车辆'),
  'pages/management/wxVehicle/wxVehicle': ownBar('执勤车辆'),
  'pages/management/wxVehicle/vehicleList': { ...ownBar('执勤车辆'), share: false },
  'pages/management/wxAdministration/wxAdministration': ownBar('行政车辆'),
  'pages/management/wxStandard/wxStandard': ownBar('建设标准'),
  'pages/management/codeInfo/codeInfo': { ...nativeBar('详情'), share: false },
  'pages/management/dutycar/carlist': {
    ...ownBar('车辆列表'),
    query: ['category_id', 'admin_id'],
    share: false,
  },
  'pages/management/codeInfo/warehousing': {
    ...nativeBar('入库'),
    query: ['urlId', 'urlName'],
    share: false,
  },
  'pages/management/codeInfo/outStock': {
    ...nativeBar('出库'),
    query: ['urlId', 'urlName'],
    share: false,
  },
  'pages/management/orlimarCar/orlimarCar': { ...nativeBar('车辆概况'), share: false },
  'pages/agreement/agreement': { ...nativeBar('用户协议'), share: false },
  'pages/privacy/privacy': { ...nativeBar('隐私政策'), share: false },
  'pages/management/index': { ...whiteBar, share: false, subViews },
} as const satisfies Registry['pages']

/** The views that any page may place, by their tags. */
export const globalViews = {
  basics: 'pages/basics/home',
  notice: 'pages/notice/home',
  eqpt: 'pages/eqpt/home',
  car: 'pages/car/home',
  mine: 'pages/mine/home',
  wxeqptmap: 'pages/management/eqptmap/wxeqptmap',
  'weixin-vehicle': 'pages/management/wxVehicle/wxVehicle',
  'weixin-administration': 'pages/management/wxAdministration/wxAdministration',
  'weixin-standard': 'pages/management/wxStandard/wxStandard',
}

// The first screen comes with the start-up code; every other view loads when it is first shown.
// Files that start with a capital letter are the parts of a page, and come with that page.
const firstScreen = import.meta.glob<Component>(
  ['./pages/index/index.vue', './pages/mine/home.vue'],
  { eager: true, import: 'default' },
)
/**
 * Each value is a function that imports its view when called. The two negated patterns keep the
 * eager views out, so that they are in one table only. Vite reads the patterns at build time,
 * hence they have to be literals and cannot be put together from variables.
 */
const laterScreens = import.meta.glob<Component>(
  ['./pages/**/[a-z]*.vue', '!./pages/index/index.vue', '!./pages/mine/home.vue'],
  { import: 'default' },
)

/**
 * `entryPage` has to be a key of `pages`, and its view is among the eager ones, so the first page
 * needs no further download of its view.
 */
export const registry: Registry = {
  entryPage: 'pages/index/index',
  globalSettings,
  pages,
  // Tries the eager table first, then calls the importer from the lazy one. 'pages/mine/home' is
  // found at once under './pages/mine/home.vue'; 'pages/car/carDetial' is imported on demand. For
  // a path in neither table, which includes a file whose name starts with a capital letter, the
  // optional call yields undefined, and the promise is rejected with the path that was looked for.
  async load(path) {
    const view = firstScreen[`./${path}.vue`] ?? (await laterScreens[`./${path}.vue`]?.())
    if (!view) throw new Error(`There is no file src/${path}.vue`)
    return view
  },
}

/**
 * Maps each route to the union of its query names: 'pages/notice/noticeDetial' gives 'id' | 'url',
 * and a route without `query`, such as 'pages/index/index', gives `never`.
 */
type QueryKeys = {
  /**
   * `readonly` is needed for the match, because `as const` makes the lists readonly tuples, which
   * do not extend a mutable array.
   */
  [R in keyof typeof pages]: (typeof pages)[R] extends { query: readonly (infer Key)[] }
    ? Key
    : never
}

/* eslint-disable @typescript-eslint/no-empty-object-type -- these fill the platform's tables */
declare module './platform/stack/registry' {
  // Merges into the platform's own interface, so the platform can type routes without importing
  // the page table. It exists for the type checker only and leaves no code behind.
  interface RouteQueries extends QueryKeys {}
}

declare module './platform/page' {
  // The ids come from `subViews`, whose `as const` keeps them literal: 'drawer', 'bottomnav' and
  // so on become keys. A sub-view added to that list is known here without a further edit.
  interface SubViewIds extends Record<(typeof subViews)[number]['id'], true> {}
}
