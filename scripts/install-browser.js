// Installs Chromium for the browser tests, unless the machine has one.
import { spawnSync } from 'node:child_process'
import { findChromium } from './browser.js'

/**
 * A command that is killed by a signal has the status null, which counts as failure too.
 */
const run = command => spawnSync(command, { shell: true, stdio: 'inherit' }).status === 0
const sudo = process.getuid?.() === 0 ? '' : 'sudo '

const installers = [
  'npx playwright install --with-deps --no-shell chromium',
  `${sudo}apt-get update && ${sudo}apt-get install -y chromium fonts-noto-cjk`,
]

// Tries the installers in order until one succeeds and a browser can then be found.
if (!findChromium() && !installers.some(command => run(command) && findChromium())) {
  console.error('No Chromium could be installed. Install one and name it in CHROMIUM_PATH.')
  process.exit(1)
}
