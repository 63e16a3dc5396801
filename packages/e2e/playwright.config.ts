/*
 * Runs the specs in ./tests in parallel on a headless Chromium, after the global setup has built
 * the app and started the shared stack; CI gets 4 workers, other machines 2.
 */
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib.mjs';

export default defineConfig({
  testDir: './tests',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 2,
  reporter: [['list']],
  globalSetup: './global-setup.ts',
  use: {
    headless: true,
    screenshot: 'only-on-failure',
    trace: 'off',
    launchOptions: {
      // Debian's chromium (or CHROMIUM_PATH); the test runner never downloads a browser.
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
});
