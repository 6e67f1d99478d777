import { defineConfig } from '@playwright/test'
import base from '../playwright.config'

export default defineConfig(base, {
  testDir: '.',
  outputDir: '../test-results',
  // One at a time, so that no measurement shares the machine with another.
  workers: 1,
  fullyParallel: false,
  timeout: 600_000,
  reporter: './table.ts',
})
