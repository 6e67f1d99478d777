// Reduces foreign markup to text, lists, tables, pictures and links. Whatever is not named here
// is dropped: classes and ids too, with which it could borrow the app's own styles.
import DOMPurify from 'dompurify'
import { isOutsideAddress } from './webAddress'

const words = (text: string) => text.trim().split(/\s+/)

const ALLOWED_TAGS = words(`
  h1 h2 h3 h4 h5 h6 p div section article center blockquote pre hr br ul ol li dl dt dd
  span font a b strong i em u s del ins sub sup small mark code figure figcaption img
  table caption thead tbody tfoot tr th td
`)
const ALLOWED_ATTR = words('style href src alt title align color colspan rowspan start')

/** The look of text: nothing that places or sizes a box, or fetches a file. */
const ALLOWED_STYLES = words(`
  color background-color font-size font-style font-weight
  text-align text-decoration-line text-indent list-style-type
`)

function restrictStyle(element: HTMLElement) {
  const kept = ALLOWED_STYLES.map(name => [name, element.style.getPropertyValue(name)] as const)
  element.removeAttribute('style')
  for (const [name, value] of kept) element.style.setProperty(name, value)
}

/** A link opens beside the app, and never leads to one of the app's own pages. */
function restrictLink(link: HTMLAnchorElement) {
  const href = link.getAttribute('href') ?? ''
  if (!isOutsideAddress(href) && !/^(tel|mailto):/i.test(href)) return link.removeAttribute('href')
  link.target = '_blank'
  link.rel = 'noopener noreferrer'
}

export function sanitize(markup: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(markup, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_ARIA_ATTR: false,
    ALLOW_DATA_ATTR: false,
    RETURN_DOM_FRAGMENT: true,
  })
  if (!fragment) return new DocumentFragment()

  fragment.querySelectorAll<HTMLElement>('[style]').forEach(restrictStyle)
  fragment.querySelectorAll('a').forEach(restrictLink)
  return fragment
}
