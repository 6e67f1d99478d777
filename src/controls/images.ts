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

  // Management: homes, side menu and maps

  // Management: equipment and vehicle categories

  // Management: unit trees and search

  // Management: stock and records

  // Catalogues and notices

  // Procurement: admission and agreement supply

  // Procurement: purchasing
] as const

export type ImageName = (typeof imageNames)[number]

export const imageUrl = (name: ImageName) => `${settings.imageStore}${name}.svg`
