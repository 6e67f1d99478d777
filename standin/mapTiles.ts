// Draws the ground of the map: an endless invented town. The world is one block, which a road cuts
// in two, and each half again, until the blocks are small on the screen. Everything follows from
// places in the world, so tiles join at their edges and a road stays put as the map zooms in.
import { Hono } from 'hono'
import type { Area, Env } from './frame/area'

/** All lengths are pixels at the tile's zoom. */
const TILE = 256
const DEEPEST_ZOOM = 20
const SMALLEST_BLOCK = 52
/** How far beyond its edges a tile draws, for the lines that reach into it. */
const MARGIN = 24
/** Curves are straight between the multiples of this length. */
const STEP = 20

const LAND = '#f2f0ea'
const WATER = '#b9dcf2'
/** A road's class follows from the length of the block that it cuts. */
const ROADS = [
  { from: 900, width: 6, fill: '#ffe3a3', edge: '#efc878' },
  { from: 260, width: 5, fill: '#fff', edge: '#dfdbd0' },
  { from: 110, width: 3, fill: '#fff', edge: '#e7e4db' },
  { from: 0, width: 1.5, fill: '#fff' },
]
/** The share of the small blocks that are parks, ponds and built-up. */
const PLOTS = [
  { upTo: 0.06, fill: '#d3e9c9' },
  { upTo: 0.07, fill: WATER },
  { upTo: 0.22, fill: '#ebe7df' },
]

type Point = [x: number, y: number]
type Box = [left: number, top: number, right: number, bottom: number]

/** Makes an unrelated number of a number, always the same. */
function scramble(seed: number) {
  const mixed = Math.imul(seed ^ (seed >>> 15), 0x2c1b3c6d) + 0x9e3779b9
  return Math.imul(mixed ^ (mixed >>> 13), 0x297a2d39) >>> 0
}
const chance = (seed: number) => scramble(seed) / 2 ** 32

/** The part of a stretch that lies between `min` and `max`, as the places where a curve may bend. */
function steps(from: number, to: number, min: number, max: number) {
  const places = [Math.max(from, Math.floor(min / STEP) * STEP)]
  const end = Math.min(to, Math.ceil(max / STEP) * STEP)
  for (let at = (Math.floor(Math.max(from, min) / STEP) + 1) * STEP; at < end; at += STEP)
    places.push(at)
  return [...places, end]
}

function drawTile(zoom: number, column: number, row: number) {
  const world = TILE * 2 ** zoom
  const [x0, y0] = [column * TILE, row * TILE]

  // Two shears bend the straight plan into a town that has grown. Each is easily undone.
  function sway(at: number, phase: number) {
    let sum = 0
    for (let wave = world / 40; wave > 30; wave /= 3.7)
      sum += 0.11 * wave * Math.sin(at / wave + phase * Math.log(world / wave))
    return sum
  }
  function bend([x, y]: Point): Point {
    const swayed = x + sway(y, 1)
    return [swayed, y + sway(swayed, 2)]
  }
  function unbend([x, y]: Point): Point {
    const straight = y - sway(x, 2)
    return [x - sway(straight, 1), straight]
  }

  const outline = [0, 0.5, 1].flatMap(across =>
    [0, 0.5, 1].map(down => unbend([x0 + across * TILE, y0 + down * TILE])),
  )
  const [xs, ys] = [outline.map(([x]) => x), outline.map(([, y]) => y)]
  const [minX, maxX] = [Math.min(...xs) - MARGIN, Math.max(...xs) + MARGIN]
  const [minY, maxY] = [Math.min(...ys) - MARGIN, Math.max(...ys) + MARGIN]

  const eastward = (y: number, from: number, to: number) =>
    steps(from, to, minX, maxX).map((x): Point => [x, y])
  const southward = (x: number, from: number, to: number) =>
    steps(from, to, minY, maxY).map((y): Point => [x, y])
  const path = (points: Point[]) =>
    `M${points.map(bend).map(([x, y]) => `${(x - x0).toFixed(1)} ${(y - y0).toFixed(1)}`)}`

  const plots: string[] = []
  const roads = ROADS.map(road => ({ ...road, paths: [] as string[] }))

  function divide([left, top, right, bottom]: Box, seed: number) {
    if (right < minX || left > maxX || bottom < minY || top > maxY) return
    const length = Math.max(right - left, bottom - top)

    const plot = length < 2 * SMALLEST_BLOCK && PLOTS.find(({ upTo }) => chance(seed + 1) < upTo)
    if (plot) {
      const edge = [
        ...eastward(top, left, right),
        ...southward(right, top, bottom),
        ...eastward(bottom, left, right).reverse(),
        ...southward(left, top, bottom).reverse(),
      ]
      plots.push(`<path fill="${plot.fill}" d="${path(edge)}"/>`)
    }
    if (plot || length < SMALLEST_BLOCK) return

    const paths = roads.find(({ from }) => length >= from)?.paths
    const cut = length * (0.35 + 0.3 * chance(seed))
    const [one, other] = [scramble(seed + 2), scramble(seed + 3)]
    if (length === right - left) {
      paths?.push(path(southward(left + cut, top, bottom)))
      divide([left, top, left + cut, bottom], one)
      divide([left + cut, top, right, bottom], other)
    } else {
      paths?.push(path(eastward(top + cut, left, right)))
      divide([left, top, right, top + cut], one)
      divide([left, top + cut, right, bottom], other)
    }
  }
  divide([-world, -world, 2 * world, 2 * world], 1)

  // Rivers wind from west to east. Every second zoom adds smaller ones between them.
  const rivers: string[] = []
  for (let spacing = world / 2; spacing > 500; spacing /= 4) {
    for (let n = Math.floor(minY / spacing); n * spacing < maxY; n++) {
      const course = eastward(0, minX - STEP, maxX + STEP).map(([x]): Point => {
        const along = x / spacing + n
        return [x, spacing * (n + 0.5 + 0.22 * Math.sin(3 * along) + 0.04 * Math.sin(13 * along))]
      })
      rivers.push(stroke(path(course), WATER, Math.min(spacing / 70, 26)))
    }
  }

  const drawn = roads.reverse()
  const edges = drawn.map(({ paths, edge, width }) =>
    edge ? stroke(paths.join(''), edge, width + 1.5) : '',
  )
  const fills = drawn.map(({ paths, fill, width }) => stroke(paths.join(''), fill, width))
  // Only the two largest classes of road have bridges.
  const layers = [plots, edges, fills.slice(0, -2), rivers, fills.slice(-2)]
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}" stroke-linejoin="round">
    <rect width="100%" height="100%" fill="${LAND}"/>${layers.flat().join('')}
  </svg>`
}

const stroke = (path: string, color: string, width: number) =>
  `<path fill="none" stroke="${color}" stroke-width="${width}" d="${path}"/>`

export const mapTiles: Area = {
  demo: new Hono<Env>().get('/tiles/:z{\\d+}/:x{\\d+}/:file{\\d+\\.svg}', c => {
    const { z, x, file } = c.req.param()
    const [zoom, column, row] = [Number(z), Number(x), parseInt(file)]
    if (zoom > DEEPEST_ZOOM || Math.max(column, row) >= 2 ** zoom) return c.notFound()

    return c.body(drawTile(zoom, column, row), 200, {
      'Content-Type': 'image/svg+xml',
      'Cache-Control': 'max-age=3600',
    })
  }),
}
