import { cpSync, mkdtempSync, appendFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import type { Page } from '@playwright/test'
import { serveApp } from '../standin/serve'
import { config, expect, test } from './app'

test.use({ serviceWorkers: 'allow' })

/** The worker first fetches every file of the app, one after the other. */
const INSTALL_MS = 90_000
test.slow()

const installed = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller, null, { timeout: INSTALL_MS })

/** Serves a copy of the build from a folder below the site's root. */
async function serveCopy() {
  const root = mkdtempSync(join(tmpdir(), 'corvane-'))
  const folder = join(root, 'some', 'folder')
  cpSync('dist', folder, { recursive: true })
  const server = await serveApp(config, root)
  return {
    folder,
    url: `${server.url}some/folder/`,
    async close() {
      await server.close()
      rmSync(root, { recursive: true })
    },
  }
}

test('after one visit the app starts and its fixed pages open with the server gone', async ({
  app,
  page,
}) => {
  const site = await serveCopy()
  await page.goto(site.url)
  await installed(page)
  await site.close()

  await page.reload()
  await app.tap('立即登录')
  await app.tap('《用户协议》')
  await expect(app.top.locator('article h3')).toHaveCount(14)
  await app.tap('返回')
  await app.tap('《隐私政策》')
  await expect(app.top.locator('article h2')).toHaveCount(5)

  await page.goto(`${site.url}#/pages/management/orlimarCar/orlimarCar`)
  await expect(app.top.locator('article h3')).toHaveCount(12)
})

test('offers a newer build, and restarts on it', async ({ app, page }) => {
  const site = await serveCopy()
  await page.goto(site.url)
  await installed(page)

  appendFileSync(join(site.folder, 'sw.js'), '\n// a newer build')
  await page.reload()
  await expect(app.dialog).toContainText('发现新版本')
  await Promise.all([page.waitForEvent('load'), app.tap('立即更新')])
  const waiting = () => navigator.serviceWorker.ready.then(({ waiting }) => waiting !== null)
  expect(await page.evaluate(waiting)).toBe(false)
  await site.close()
})

test('only the tab that asked restarts, and the other can follow later', async ({
  app,
  context,
  page,
}) => {
  const site = await serveCopy()
  await page.goto(site.url)
  await installed(page)
  const typing = await context.newPage()
  await typing.goto(`${site.url}#/pages/management/codeInfo/outStock`)
  await typing.getByLabel('备注').fill('演练领用')
  const asking = await context.newPage()

  await typing.waitForTimeout(2500)
  appendFileSync(join(site.folder, 'sw.js'), '\n// a newer build')
  await asking.goto(site.url)
  await expect(app.dialog).toContainText('发现新版本')
  const update = asking.getByRole('button', { name: '立即更新' })
  await Promise.all([asking.waitForEvent('load'), update.click()])

  // This tab is still on its first visit.
  await Promise.all([page.waitForEvent('load'), app.tap('立即更新')])
  await expect(typing.getByLabel('备注')).toHaveValue('演练领用')
  await site.close()
})
