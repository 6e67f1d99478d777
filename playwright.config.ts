/*
 * Runs the browser tests in parallel on a phone-sized touch screen, in the Chromium that
 * `launchOptions` names. On CI, a `test.only` left in the code fails the run.
 */
import { defineConfig } from '@playwright/test'
import { launchOptions } from './scripts/browser.js'

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    reducedMotion: 'reduce',
    actionTimeout: 15_000,
    // Requests that pass through a service worker cannot be intercepted.
    serviceWorkers: 'block',
    screenshot: 'only-on-failure',
  },
})
