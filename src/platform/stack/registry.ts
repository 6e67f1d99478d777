import type { Component } from 'vue'

/** The routes with the keys of their queries. `pages.ts` fills this table. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteQueries {}

export type Route = keyof RouteQueries

interface WindowSettings {
  /** "custom": the page draws its own top bar. "default": it gets the native title bar. */
  navigationStyle: 'custom' | 'default'
  navigationBarTitleText: string
  navigationBarBackgroundColor: string
  navigationBarTextStyle: 'white' | 'black'
  enablePullDownRefresh: boolean
}

export interface ShareAnswer {
  title: string
  path: string
}

/** A view that lives as long as its page and is laid over it. */
export interface SubViewSettings {
  id: string
  path: string
  /** A pop-up dims the page, and closes on a tap beside it and on Back. */
  kind: 'popup' | 'plain'
  place: 'left' | 'right' | 'center' | 'bottom'
  width: string
  height?: string
  /** Shown from the start, rather than when a view asks for it. */
  shown?: boolean
}

export interface PageSettings extends WindowSettings {
  share: ShareAnswer | false
  query: readonly string[]
  subViews: readonly SubViewSettings[]
}

export interface Registry {
  entryPage: string
  /** What every page inherits. */
  globalSettings: PageSettings
  pages: Record<string, Partial<PageSettings>>
  /** Loads the code of a page or view, by its path. */
  load(path: string): Promise<Component>
}
