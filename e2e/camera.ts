// Gives a browser test a camera, and QR labels to hold in front of it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import QRCode from 'qrcode'
import { launchOptionsWithCamera } from '../scripts/browser.js'
import { test as base } from './app'

const [WIDTH, HEIGHT] = [1280, 720]
const MODULE_PX = 5

/** A label's text, and how far its centre lies right of and below the picture's, in pixels. */
type Label = [text: string, right?: number, down?: number]

/** A video of one frame: the labels in black on white. */
function film(labels: Label[]) {
  const brightness = Buffer.alloc(WIDTH * HEIGHT, 235)
  for (const [text, right = 0, down = 0] of labels) {
    const { modules } = QRCode.create(text)
    const side = modules.size * MODULE_PX
    const [left, top] = [((WIDTH - side) >> 1) + right, ((HEIGHT - side) >> 1) + down]
    for (let y = 0; y < side; y++) {
      for (let x = 0; x < side; x++) {
        const dark = modules.get(Math.floor(y / MODULE_PX), Math.floor(x / MODULE_PX))
        if (dark) brightness[(top + y) * WIDTH + left + x] = 16
      }
    }
  }
  const header = `YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`
  return Buffer.concat([Buffer.from(header), brightness, Buffer.alloc(brightness.length / 2, 128)])
}

declare global {
  interface Window {
    cameraTracks: MediaStreamTrack[]
    /** A camera that has started reaches the app only when this has resolved. */
    cameraDelay?: Promise<unknown>
  }
}

function watchCamera() {
  window.cameraTracks = []
  const devices = navigator.mediaDevices
  if (!devices) return
  const getUserMedia = devices.getUserMedia.bind(devices)
  devices.getUserMedia = async constraints => {
    const stream = await getUserMedia(constraints)
    window.cameraTracks.push(...stream.getTracks())
    await window.cameraDelay
    return stream
  }
}

interface Camera {
  /** Sets what the camera will see when it next starts. */
  show(...labels: Label[]): void
  /** "live" or "ended", for each time that the camera was started. */
  states(): Promise<string[]>
}

export const test = base.extend<{ camera: Camera }, { videoFile: string }>({
  videoFile: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from it
    async ({}, use) => {
      const folder = mkdtempSync(join(tmpdir(), 'corvane-'))
      await use(join(folder, 'camera.y4m'))
      rmSync(folder, { recursive: true })
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    ({ videoFile }, use) => use(launchOptionsWithCamera(videoFile)),
    { scope: 'worker' },
  ],
  camera: async ({ page, context, videoFile }, use) => {
    const show = (...labels: Label[]) => writeFileSync(videoFile, film(labels))
    show()
    await context.grantPermissions(['camera'])
    await page.addInitScript(watchCamera)
    await use({
      show,
      states: () => page.evaluate(() => window.cameraTracks.map(track => track.readyState)),
    })
  },
})
