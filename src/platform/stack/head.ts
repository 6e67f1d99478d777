/*
 * Mirrors a page's settings into the document's title and head tags. A tag is found by its key
 * attribute, made when absent and removed when its value is undefined, so nothing of an earlier
 * page's share answer stays behind.
 */
import type { PageSettings } from './registry'

function setHeadTag(tag: string, key: [string, string], attribute: string, value?: string) {
  const existing = document.head.querySelector(`${tag}[${key[0]}="${key[1]}"]`)
  if (value === undefined) return existing?.remove()
  const element = existing ?? document.head.appendChild(document.createElement(tag))
  element.setAttribute(...key)
  element.setAttribute(attribute, value)
}

/** Tells the browser about the page on show. Its Share reads the canonical address and title. */
export function publishPage(settings: PageSettings) {
  const share = settings.share || undefined
  // At /app/ the path /a?id=1 gives /app/#/a?id=1, without the query of the current location.
  const address = share && new URL(`#${share.path}`, location.origin + location.pathname).href
  document.title = share?.title ?? settings.navigationBarTitleText
  setHeadTag('link', ['rel', 'canonical'], 'href', address)
  setHeadTag('meta', ['property', 'og:title'], 'content', share?.title)
  setHeadTag('meta', ['name', 'theme-color'], 'content', settings.navigationBarBackgroundColor)
}
