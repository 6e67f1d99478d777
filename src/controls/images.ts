import { settings } from '@/platform/settings'

/** Every picture of the image store, by its role. Each is an SVG file of that name. */
export const imageNames = [
  // Everywhere
  'logo',
  'empty',
  'placeholder',
  'dot',
  'search',

  // The home page's tabs
  'tab-basics',
  'tab-basics-current',
  'tab-notice',
  'tab-notice-current',
  'tab-eqpt',
  'tab-eqpt-current',
  'tab-car',
  'tab-car-current',
  'tab-mine',
  'tab-mine-current',

  // Signing in
  'sign-in-background',
  'sign-in-back',
  'sign-in-account',
  'sign-in-password',
  'sign-in-button',
  'consent-given',
  'consent-withheld',

  // The 我的 tab
  'mine-background',
  'tile-supply',
  'tile-cart',
  'tile-statistics',
  'tile-management',
  'tile-passed',
  'tile-refused',
  'tile-pending',

  // Construction standards
  'standards-header',
  'standards-banner',
  'standards-marker',
  'standards-class',
  'standards-top',

  // Management: homes, side menu and maps
  'bar-equipment',
  'bar-equipment-current',
  'bar-duty',
  'bar-duty-current',
  'bar-duty-current-web',
  'bar-scan',
  'bar-administration',
  'bar-administration-current',
  'bar-standard',
  'bar-standard-current',
  'bar-standard-current-web',
  'menu-avatar',
  'menu-jurisdiction',
  'menu-stock',
  'menu-equipment',
  'menu-vehicles',
  'menu-public',
  'map-menu',
  'map-list',
  'map-categories',
  'map-vehicle-categories',
  'map-overview',
  'map-return',
  'unit-marker',

  // Management: equipment and vehicle categories
  'category-back',
  'category-basic-protection',
  'category-special-protection',
  'category-extinguishers',
  'category-agents',
  'category-detection',
  'category-cordon',
  'category-rescue',
  'category-forcible-entry',
  'category-leak-sealing',
  'category-transfer',
  'category-decontamination',
  'category-lighting',
  'category-communication',
  'category-other',
  'vehicle-pumper',
  'vehicle-pumper-scene',
  'vehicle-aerial',
  'vehicle-aerial-scene',
  'vehicle-special',
  'vehicle-special-scene',
  'vehicle-support',
  'vehicle-support-scene',
  'vehicle-airport',
  'vehicle-airport-scene',

  // Management: unit trees and search
  'tree-open',
  'tree-closed',
  'tree-menu',
  'tree-account',
  'tree-back',
  'tree-search',
  'tree-home',
  'tree-more',
  'empty-garage',

  // Management: stock and records

  // Catalogues and notices
  'filter-unfold',

  // Procurement: admission and agreement supply
  'admission-add',
  'admission-remove',
  'supply-bar',
  'supply-back',
  'supply-basket',
  'order-up',
  'order-up-lit',
  'order-down',
  'order-down-lit',

  // Procurement: purchasing
  'praise-good',
  'praise-good-chosen',
  'praise-middle',
  'praise-middle-chosen',
  'praise-bad',
  'praise-bad-chosen',
  'shop-score',
  'calendar-leaf',
] as const

export type ImageName = (typeof imageNames)[number]

export const imageUrl = (name: ImageName) => `${settings.imageStore}${name}.svg`
