import { chromium } from '@playwright/test'
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

/** The Chromium to drive: CHROMIUM_PATH, else one on PATH, else Playwright's own download. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  const folders = (process.env.PATH ?? '').split(delimiter)
  const onPath = NAMES.flatMap(name => folders.map(folder => join(folder, name)))
  return [...onPath, chromium.executablePath()].find(path => existsSync(path))
}

export const launchOptions = {
  executablePath: findChromium(),
  // No name but loopback resolves, so neither a test nor the browser itself can reach outside.
  args: [
    '--disable-gpu',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
  ],
}

/** The same browser with a camera, which plays the Y4M video `file` anew each time it starts. */
export const launchOptionsWithCamera = file => ({
  ...launchOptions,
  args: [
    ...launchOptions.args,
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${file}`,
  ],
})
