/*
 * Declares the entries of two tile lists and a menu as plain data. Each is built by `entry` and
 * then given an icon, and menu entries may also name the roles they are for. Entries that stand in
 * more than one list are built once and spread into each. The code that reads the lists has to
 * apply `gate` and `roles`.
 */
import {
  mdiAccountPlusOutline,
  mdiClipboardCheckOutline,
  mdiFileDocumentOutline,
  mdiFormatListChecks,
  mdiHandshakeOutline,
  mdiLockOutline,
  mdiMessageTextOutline,
  mdiPackageVariantClosed,
  mdiPackageVariantPlus,
  mdiStorefrontOutline,
} from '@mdi/js'
import { Role } from '@/api/account'
import type { ImageName } from '@/controls/images'
import type { Route } from '@/platform/page'

/** What must hold before an entry opens: an account, and for `open` also the open switch. */
type Gate = 'none' | 'sign-in' | 'open'

export interface Entry {
  name: string
  route: Route
  gate: Gate
}

type Tile = Entry & { icon: ImageName }
type MenuEntry = Entry & { icon: string; roles?: number[] }

/**
 * An entry that names no gate asks for an account, so one open to everybody has to say 'none'.
 */
const entry = (name: string, route: Route, gate: Gate = 'sign-in'): Entry => ({ name, route, gate })

/**
 * Shared by the workbench and the menu, which add different icons to the same name, route and
 * gate.
 */
const supply = entry('协议供货', 'pages/mine/supplyEqpt/supplyEqpt', 'open')
const management: Tile = {
  ...entry('装备管理', 'pages/management/management', 'none'),
  icon: 'tile-management',
}

/**
 * The first three tiles share one route, so the route alone cannot tell which was tapped.
 */
export const brigadeList: Tile[] = [
  { ...entry('已通过', 'pages/mine/holdSh/holdSh'), icon: 'tile-passed' },
  { ...entry('未通过', 'pages/mine/holdSh/holdSh'), icon: 'tile-refused' },
  { ...entry('待审核', 'pages/mine/holdSh/holdSh'), icon: 'tile-pending' },
  management,
]

export const workbenchList: Tile[] = [
  { ...supply, icon: 'tile-supply' },
  { ...entry('购物车', 'pages/mine/shoppingCart/shoppingCart', 'open'), icon: 'tile-cart' },
  { ...entry('采购统计', 'pages/mine/tongji/tongji'), icon: 'tile-statistics' },
  management,
]

/**
 * A role added here gains all three entries that use the list.
 */
const buyers = [Role.detachment, Role.admission]

/** An entry without `roles` is shown to everyone. */
export const menu: MenuEntry[] = [
  {
    ...entry('增加供应商', 'pages/mine/addSuppliers/addSuppliers'),
    icon: mdiAccountPlusOutline,
    roles: [Role.admission],
  },
  {
    ...entry('增加商品', 'pages/mine/addGoods/addGoods'),
    icon: mdiPackageVariantPlus,
    roles: [Role.admission],
  },
  {
    ...entry('采购申请', 'pages/mine/audit/audit'),
    icon: mdiClipboardCheckOutline,
    roles: [Role.detachment],
  },
  {
    ...entry('合同列表', 'pages/mine/contractList/contractList'),
    icon: mdiFileDocumentOutline,
    roles: buyers,
  },
  {
    ...entry('议价中的商品', 'pages/mine/bargain/bargain', 'open'),
    icon: mdiHandshakeOutline,
    roles: buyers,
  },
  {
    ...entry('已买到的商品', 'pages/mine/order/order'),
    icon: mdiPackageVariantClosed,
    roles: buyers,
  },
  { ...supply, icon: mdiStorefrontOutline, roles: [Role.brigade] },
  {
    ...entry('采购列表', 'pages/mine/bigList/bigList'),
    icon: mdiFormatListChecks,
    roles: [Role.brigade],
  },
  { ...entry('我的消息', 'pages/mine/myMessage/myMessage'), icon: mdiMessageTextOutline },
  { ...entry('修改密码', 'pages/mine/forget/forget'), icon: mdiLockOutline },
]
