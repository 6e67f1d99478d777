/*
 * Walks through the app's screens and their tabs, runs axe on each, and looks for empty lists and
 * failed requests. The checks of a screen are soft, so one bad screen does not hide the findings
 * of the next.
 */
import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { expect, test } from './app'
import { deviceRecords, visitScreens } from './screens'

/** The reds and greys that the product's look fixes, although they fall short in contrast. */
const FIXED_COLORS = ['#e54d42', '#f8625b', '#f46763', '#f53e3e', '#d85744', '#858585', '#007aff']

/**
 * Gives one finding for each element, and drops those whose text or background colour is fixed. A
 * finding without colour data has undefined colours and is kept.
 */
async function seriousFindings(page: Page) {
  const axe = new AxeBuilder({ page }).setLegacyMode().options({ resultTypes: ['violations'] })
  return (await axe.analyze()).violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .flatMap(({ id, nodes }) =>
      nodes.map(({ html, any: [check] }) => ({
        id,
        html,
        colors: [check?.data?.fgColor, check?.data?.bgColor],
      })),
    )
    .filter(({ colors }) => !colors.some(color => FIXED_COLORS.includes(color)))
}

test('every route opens full without a serious finding or a missing picture', async ({
  app,
  page,
}) => {
  test.setTimeout(600_000)
  const missing: string[] = []
  // Listens before the first navigation, so that no early failure is lost.
  page.on('response', response => response.status() >= 400 && missing.push(response.url()))
  await app.signInUnit('corps')
  for (const [key, record] of Object.entries(deviceRecords)) await app.store(key, record)

  async function examine(name: string) {
    expect.soft(await seriousFindings(page), name).toEqual([])
    await expect.soft(app.top, name).not.toContainText('暂无数据', { useInnerText: true })
  }

  await visitScreens(
    { app, page },
    {
      prepare: app.signInAccount,
      async look(route, settled) {
        await examine(route)
        // The names are read once, before any tap moves the current tab, which has just been
        // examined.
        for (const tab of await app.top
          .locator('.tab-bar-item:not([aria-current])')
          .allInnerTexts()) {
          await app.tap(tab, app.top.getByRole('navigation'))
          await settled()
          await examine(`${route}, ${tab}`)
        }
      },
    },
  )
  expect(missing).toEqual([])
})
