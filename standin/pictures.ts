// Draws the sample pictures: a glyph on a tinted ground, with a caption.
import * as glyphs from '@mdi/js'
import { Hono } from 'hono'
import type { Area, Env } from './frame/area'
import { escapeMarkup } from './frame/markup'
import { nth } from './frame/sampling'

/**
 * Keeps only the icon names of the library, so a misspelt glyph fails to compile.
 */
export type Glyph = Extract<keyof typeof glyphs, `mdi${string}`>

const SIZES = { square: [600, 600], wide: [800, 600], tall: [600, 840] } as const
/** Red, orange, blue, teal, amber and slate. */
const HUES = [4, 24, 212, 172, 40, 228]

interface PictureOptions {
  caption?: string
  shape?: keyof typeof SIZES
  /** Any whole number; it picks the colour. */
  tone?: number
}

/** The address of a sample picture, as the servers hand it out. */
export function pictureUrl(glyph: Glyph, options: PictureOptions = {}) {
  const { caption = '', shape = 'square', tone = 0 } = options
  // The remainder keeps the tone within the list of hues: 8 becomes 2.
  const query = new URLSearchParams({ caption, tone: String(tone % HUES.length) })
  return `/demo/pictures/${shape}/${glyph}.svg?${query}`
}

function draw(
  path: string,
  [width, height]: readonly [number, number],
  hue: number,
  caption: string,
) {
  // A caption pushes the glyph up by 36 to make room. In a square picture the centre is then at
  // 264 and the caption's baseline at 536 of 600.
  const [x, y] = [width / 2, height / 2 - (caption ? 36 : 0)]
  // Up to 15 characters keep size 34 in a picture 600 wide, while 20 shrink to 540 / 20 = 27.
  // Counting at least one character avoids a division by zero when there is no caption.
  const fontSize = Math.min(34, (width - 60) / Math.max(caption.length, 1))
  // Glyphs are drawn on a square of 24 units, so a scale of 11 makes them 264 wide, and the shift
  // by 132 centres them.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
    <rect width="100%" height="100%" fill="hsl(${hue} 55% 94%)"/>
    <circle cx="${x}" cy="${y}" r="200" fill="#fff" opacity=".75"/>
    <path transform="translate(${x - 132} ${y - 132}) scale(11)" fill="hsl(${hue} 66% 52%)" d="${path}"/>
    <text x="${x}" y="${y + 272}" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="hsl(${hue} 30% 36%)">${escapeMarkup(caption)}</text>
  </svg>`
}

export const pictures: Area = {
  demo: new Hono<Env>().get('/pictures/:shape/:file{mdi\\w+\\.svg}', c => {
    const { shape, file } = c.req.param()
    // The route lets through any name that begins with mdi, so despite the cast there may be no
    // such glyph.
    const path: string | undefined = glyphs[file.replace('.svg', '') as Glyph]
    const size = Object.entries(SIZES).find(([name]) => name === shape)?.[1]
    if (!path || !size) return c.notFound()

    const hue = nth(HUES, Number(c.req.query('tone')?.match(/^\d/)?.[0] ?? 0))
    return c.body(draw(path, size, hue, c.req.query('caption') ?? ''), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    })
  }),
}
