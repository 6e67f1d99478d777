// Every route, signed in and signed out, while the servers or the device let the app down.
import type { Route } from '@playwright/test'
import { expect, test } from './app'
import { deviceRecords, visitScreens } from './screens'

test.describe.configure({ timeout: 600_000 })

/** Keeps a value's outline, and puts something of the wrong kind in place of each text and number. */
function garble(value: unknown, turn = { count: 0 }): unknown {
  if (Array.isArray(value)) return [null, 7, ...value.map(entry => garble(entry, turn))]
  if (typeof value !== 'object' || !value)
    return [{ a: 1 }, null, [{}], 'x', true][turn.count++ % 5]
  return Object.fromEntries(Object.entries(value).map(([key, held]) => [key, garble(held, turn)]))
}

const withContent = (change: (content: unknown) => unknown) => async (route: Route) => {
  const { content } = Object(await (await route.fetch()).json())
  await route.fulfill({ json: { code: 1, msg: '成功', content: change(content) } })
}

interface Fault {
  server?: (route: Route) => Promise<void>
  /** What the device holds in place of a record's JSON. */
  storage?: (record: unknown) => string
  /** Runs in the browser before the app. */
  device?: () => void
}

const faults: Record<string, Fault> = {
  'no network': { server: route => route.abort('internetdisconnected') },
  'status 401': { server: route => route.fulfill({ status: 401, json: {} }) },
  'status 500': { server: route => route.fulfill({ status: 500, body: 'Internal Server Error' }) },
  'a body that is not JSON': { server: route => route.fulfill({ body: '<html>Welcome</html>' }) },
  'content null': { server: route => route.fulfill({ json: { code: 1, content: null } }) },
  'content of another kind': {
    server: withContent(content => (Array.isArray(content) ? { list: 1 } : [1])),
  },
  'content with fields of another kind': { server: withContent(content => garble(content)) },
  'stored records that are cut short': { storage: record => JSON.stringify(record).slice(0, -1) },
  'stored records with fields of another kind': {
    storage: record => JSON.stringify(garble(record)),
  },
  'blocked storage': {
    device: () => {
      Storage.prototype.getItem = () => {
        throw new DOMException('denied', 'SecurityError')
      }
    },
  },
}

for (const [name, { server, storage, device }] of Object.entries(faults)) {
  for (const signedIn of [true, false]) {
    test(`${name}, signed ${signedIn ? 'in' : 'out'}: every route stays sound`, async ({
      app,
      page,
    }) => {
      const records: Record<string, unknown> = signedIn || storage ? { ...deviceRecords } : {}
      if (signedIn) records.manageInfo = await app.signInUnit('corps')
      if (server) await page.route(/\/(manage|quarnel)\//, server)
      if (device) await page.addInitScript(device)
      let current = ''

      await visitScreens(
        { app, page },
        {
          async prepare(account) {
            if (signedIn && account !== current) records.userInfo = await app.signInAccount(account)
            current = account
            // Written each time, since an answer may have signed the device out.
            const texts = Object.entries(records).map(([key, record]) => [
              key,
              (storage ?? JSON.stringify)(record),
            ])
            await page.evaluate(
              held => Object.assign(localStorage, held),
              Object.fromEntries(texts),
            )
          },
          async look(route) {
            // Hidden text counts too: the home page's tabs, and every closed overlay.
            const text = await page
              .locator('#app')
              .evaluate(shell =>
                [
                  shell.textContent,
                  ...[...shell.querySelectorAll('input')].map(({ value }) => value),
                ].join(),
              )
            expect
              .soft(text, route)
              .not.toMatch(/undefined|null|NaN|\[object Object\]|加载中|加载失败/)
            await expect.soft(app.top.locator('button:visible').first(), route).toBeVisible()
            await expect.soft(app.top.getByRole('progressbar'), route).toHaveCount(0)
          },
        },
      )
    })
  }
}
