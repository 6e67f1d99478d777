// A tap acts only on what the user has seen. The second tap of a double tap was aimed at the
// control of the first, so it does nothing when a page, an overlay or a row has taken that place.

/** From lifting the finger to its next touch. A mouse's clicks are counted by the system. */
const DOUBLE_TAP_MS = 400
const DOUBLE_TAP_PX = 48
/** A press that travels further is a drag. */
const DRAG_PX = 16

/** A field takes the focus at `mousedown`. */
const CLICKS = ['mousedown', 'click', 'dblclick']
/** A touch may yet become a drag, so only a control marked `data-acts-on-touch` is kept from it. */
const TOUCHES = ['pointerdown', 'pointerup', 'touchstart', 'touchmove', 'touchend']

/** A wheel's column counts as one control: each tap on it brings another row under the finger. */
const CONTROLS = 'button, a, label, ul[role=group]'

interface Press {
  x: number
  y: number
  control?: Element
  byMouse?: boolean
  /** The tap before it, when the two may be a double tap. */
  first?: Press
  /** When it ended, unless it was a drag. */
  liftedAt?: number
  stray?: boolean
}

const distance = (a: Press, b: Press) => Math.hypot(a.x - b.x, a.y - b.y)

const controlOf = (target: EventTarget | null) =>
  target instanceof Element ? (target.closest(CONTROLS) ?? target) : undefined

/** While the first control is still in its place, a tap on its neighbour is meant. */
const missesFirst = ({ x, y, control }: Press, { target }: Event) =>
  controlOf(target) !== control && controlOf(document.elementFromPoint(x, y)) !== control

export function dropStrayTaps() {
  let press: Press = { x: 0, y: 0 }

  function begin(event: PointerEvent) {
    const { x, y, target, timeStamp } = event
    const byMouse = event.pointerType === 'mouse'
    const quick = timeStamp - (press.liftedAt ?? -Infinity) < DOUBLE_TAP_MS
    const follows = byMouse || (quick && distance(press, event) < DOUBLE_TAP_PX)
    // A third tap is no better aimed than the second.
    const first = press.stray ? press.first : { ...press, first: undefined }
    press = { x, y, control: controlOf(target), byMouse, first: follows ? first : undefined }
  }

  function isStray(event: UIEvent) {
    const { first, byMouse, liftedAt = Infinity } = press
    // A keyboard's click has no count, and a screen reader's comes without a touch before it.
    if (event.type === 'click' && !event.detail) return false
    if (event.timeStamp - liftedAt > DOUBLE_TAP_MS) return false

    // The screen may change between the touch and its click, so each of them is judged.
    const judged = byMouse ? event.detail > 1 : /down|click/.test(event.type)
    if (first && judged) press.stray ||= missesFirst(first, event)
    return press.stray
  }

  function filter(event: UIEvent) {
    if (event.type === 'pointerdown') begin(event as PointerEvent)
    const dragged = event instanceof MouseEvent && distance(press, event) > DRAG_PX
    if (event.type === 'pointerup' && !dragged) press.liftedAt = event.timeStamp

    // A browser ends a mouse's drag with a click on the row that was dragged along.
    const endsDrag = event.type === 'click' && event.detail && press.byMouse && dragged
    if (!endsDrag && !isStray(event)) return
    if (CLICKS.includes(event.type)) event.preventDefault()
    else if (!press.control?.closest('[data-acts-on-touch]')) return
    event.stopImmediatePropagation()
  }

  for (const type of [...CLICKS, ...TOUCHES]) addEventListener(type, filter as EventListener, true)
}
