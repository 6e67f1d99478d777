/*
 * Scans QR labels with a staged camera and with chosen pictures, and checks what a scan leaves
 * behind. A label that is read must be stored unchanged as `codeInfo` and open the item page,
 * while a cancelled or failed scan stays away from both. The tests stage the picture or the
 * failure first and then open the scanner, and several compare `camera.states()`, which has one
 * entry for each camera start.
 */
import type { Page } from '@playwright/test'
import QRCode from 'qrcode'
import { expect, type App } from './app'
import { test } from './camera'

const HOME = 'pages/management/index'
const ITEM = 'pages/management/codeInfo/codeInfo'
const LABEL = 'https://labels.example/wx/info?编号=1'

test.beforeEach(({ app }) => app.signInUnit('station'))

async function openScanner(app: App, home = HOME) {
  await app.open(home)
  await app.tap('扫一扫')
}

async function choosePicture(app: App, page: Page, buffer: Buffer) {
  // The wait for the chooser has to begin before the tap, or the event could pass unnoticed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.tap('相册')])
  await chooser.setFiles({ name: 'label.png', mimeType: 'image/png', buffer })
}

const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(value => {
    // An own property hides the browser's getter. It must be configurable, because a second call
    // defines it again; the event is sent by hand, since defining a property fires none.
    Object.defineProperty(document, 'hidden', { value, configurable: true })
    document.dispatchEvent(new Event('visibilitychange'))
  }, hidden)

for (const home of [HOME, 'pages/management/wxIndex']) {
  test(`${home} opens one item page for the label in the middle of the picture`, async ({
    app,
    camera,
    page,
  }) => {
    const decoders: string[] = []
    // Listening starts before the page opens, so a decoder fetched along with the home page would
    // be caught by the empty check below.
    page.on('request', request => {
      if (/Viewfinder.*\.js|\.wasm/.test(request.url())) decoders.push(request.url())
    })
    camera.show(['a/wx/info?id=2', 0, -240], [LABEL], ['a/wx/info?id=3', 0, 240])
    await app.open(home)
    await expect(app.button('扫一扫')).toBeVisible()
    expect(decoders).toEqual([])

    await app.tap('扫一扫')
    await app.expectRoute(ITEM)
    expect(await app.stored('codeInfo')).toBe(LABEL)
    expect(await camera.states()).toEqual(['ended'])
    expect(decoders.map(url => url.startsWith(app.url))).toEqual([true, true])

    await app.back()
    await app.expectRoute(home)
    await expect(app.dialog).toHaveCount(0)
  })
}

test('the camera is released however a scan ends, and nothing is stored', async ({
  app,
  camera,
  page,
}) => {
  const running = () => expect(app.dialog).toContainText('将二维码放入框内')
  // Comparing the whole list also checks the number of starts: `released(2)` demands exactly two,
  // both ended.
  const released = (starts: number) =>
    expect.poll(camera.states).toEqual(Array(starts).fill('ended'))
  // This label is in the camera's picture, but beyond the edge of the screen.
  camera.show([LABEL, 450])

  await openScanner(app)
  await running()
  await setHidden(page, true)
  await released(1)
  // Showing the page again starts a second camera, hence the 2 after the cancel.
  await setHidden(page, false)
  await running()
  await app.tap('取消')
  await released(2)

  await app.tap('扫一扫')
  await running()
  await app.back()
  await released(3)
  await app.expectRoute(HOME)

  // The handle keeps the promise's `resolve` inside the page, so the test decides when the delayed
  // start completes. Cancelling comes first, and the camera that turns up afterwards must still be
  // ended.
  const start = await page.evaluateHandle(() => {
    let resolve = () => {}
    window.cameraDelay = new Promise<void>(started => (resolve = started))
    return resolve
  })
  await app.tap('扫一扫')
  await expect.poll(camera.states).toContain('live')
  await app.tap('取消')
  await start.evaluate(resolve => resolve())
  await released(4)

  await app.tap('扫一扫')
  await running()
  await page.evaluate(() => (location.hash = '/pages/privacy/privacy'))
  await released(5)
  expect(await app.stored('codeInfo')).toBeNull()
})

test('a picture from the gallery is read, after others that hold no code', async ({
  app,
  camera,
  page,
}) => {
  await openScanner(app)
  await expect.poll(camera.states).toEqual(['live'])
  for (const buffer of [await page.screenshot(), Buffer.from('no picture')]) {
    await choosePicture(app, page, buffer)
    await expect(app.toast).toHaveText('未在图片中发现二维码')
    // Without this wait the second round could pass on the message left by the first.
    await expect(app.toast).toBeEmpty()
  }

  // The light modules are fully transparent black, so a reader that ignores alpha would see black
  // on black.
  const onClearGround = { width: 3000, color: { light: '#0000' } }
  await choosePicture(app, page, await QRCode.toBuffer(LABEL, onClearGround))
  await app.expectRoute(ITEM)
  expect(await app.stored('codeInfo')).toBe(LABEL)
  expect(await camera.states()).toEqual(['ended'])
})

const failWith = (name: string) =>
  `navigator.mediaDevices.getUserMedia = () => Promise.reject(new DOMException('', '${name}'))`

for (const [message, device] of [
  ['未找到可用的相机', failWith('NotFoundError')],
  ['未获得相机权限', failWith('NotAllowedError')],
  ['可能正被其他应用占用', failWith('NotReadableError')],
  ['未通过 HTTPS 访问', `Object.defineProperty(window, 'isSecureContext', { value: false })`],
] as const) {
  test(`the scanner says "${message}", and still reads a picture`, async ({ app, page }) => {
    await app.open(HOME)
    // Playwright calls a function that an evaluated string yields. `void` discards the value of
    // the assignment, so the stub is not run here and its rejection cannot fail the test.
    await page.evaluate(`void (${device})`)
    await app.tap('扫一扫')
    await expect(app.dialog.getByRole('alert')).toContainText(message)
    await choosePicture(app, page, await QRCode.toBuffer(LABEL))
    await app.expectRoute(ITEM)
  })
}

test('a decoder that could not be fetched is asked for again by the next scan', async ({
  app,
  camera,
  page,
}) => {
  camera.show([LABEL])
  await page.route('**/*.wasm', route => route.abort())
  await openScanner(app)
  await expect(app.dialog).toContainText('扫码功能加载失败')
  await app.tap('取消')

  // With the block lifted, the second scan succeeds only if the earlier failure was not kept as
  // the decoder's final result.
  await page.unrouteAll()
  await app.tap('扫一扫')
  await app.expectRoute(ITEM)
})

test('a text that cannot be stored does not open the item scanned before', async ({
  app,
  camera,
  page,
}) => {
  await app.store('codeInfo', 'a/wx/info?id=2')
  // The script applies to documents loaded from now on, so the older record is already in place
  // when writing begins to fail.
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
  })
  camera.show([LABEL])
  await openScanner(app)
  await expect(app.toast).toHaveText('无法保存数据，请检查设备存储')
  await app.expectRoute(HOME)
})
