import AxeBuilder from '@axe-core/playwright'
import { expect, test } from './app'
import { deviceRecords, visitScreens } from './screens'

/** The reds and greys that the product's look fixes, although they fall short in contrast. */
const FIXED_COLORS = ['#e54d42', '#f8625b', '#f46763', '#f53e3e', '#d85744', '#858585', '#007aff']

test('every route opens full without a serious finding or a missing picture', async ({
  app,
  page,
}) => {
  test.setTimeout(600_000)
  const missing: string[] = []
  page.on('response', response => response.status() >= 400 && missing.push(response.url()))
  await app.signInUnit('corps')
  for (const [key, record] of Object.entries(deviceRecords)) await app.store(key, record)

  await visitScreens(
    { app, page },
    {
      prepare: app.signInAccount,
      async look(route) {
        const { violations } = await new AxeBuilder({ page })
          .setLegacyMode()
          .options({ resultTypes: ['violations'] })
          .analyze()
        const findings = violations
          .filter(({ impact }) => impact === 'serious' || impact === 'critical')
          .flatMap(({ id, nodes }) => nodes.map(node => ({ id, ...node })))
          .filter(
            ({ any: [check] }) =>
              !FIXED_COLORS.some(color =>
                [check?.data?.fgColor, check?.data?.bgColor].includes(color),
              ),
          )
        expect
          .soft(
            findings.map(({ id, html }) => `${id}: ${html}`),
            route,
          )
          .toEqual([])
        await expect.soft(app.top, route).not.toContainText('暂无数据', { useInnerText: true })
      },
    },
  )
  expect(missing).toEqual([])
})
