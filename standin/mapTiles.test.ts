/*
 * Checks that the tile over one fixed spot is drawn at every zoom from 0 to 20, and that addresses
 * outside the grid, or not ending in .svg, get a 404.
 */
import { expect, test } from 'vitest'
import { startStandin } from './frame/testing'

const { app } = startStandin()

test('every zoom has a ground with roads, and a tile stays small', async () => {
  for (let zoom = 0; zoom <= 20; zoom++) {
    // At zoom 3 the world is 8 tiles wide, so the shares give column 6 and row 3.
    const [x, y] = [0.81, 0.41].map(share => Math.floor(share * 2 ** zoom))
    const svg = await (await app.request(`/demo/tiles/${zoom}/${x}/${y}.svg`)).text()

    expect(svg).toMatch(/stroke="#fff"[^>]* d="M/)
    expect(svg).not.toMatch(/NaN|Infinity/)
    expect(svg.length).toBeLessThan(60_000)
  }
})

test.each(['3/8/0.svg', '3/0/8.svg', '3/-1/0.svg', '999/0/0.svg', '3/0/0.png'])(
  'there is no tile %s',
  async tile => expect((await app.request(`/demo/tiles/${tile}`)).status).toBe(404),
)
