import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { launchOptions, PHONE } from './e2e/lib.mjs';

/**
 * The browser tests (e2e/*.spec.ts, how to write one: e2e/fixtures.ts) against the exported web
 * build in dist/ (`npm run build:web` first), in Debian's Chromium.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  outputDir: 'test-results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  // Half the machine: each worker drives a Chromium of its own.
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  // A flaky test is fixed, not retried.
  retries: 0,
  forbidOnly: !!process.env.CI,
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/summaryReporter.ts']],
  use: {
    browserName: 'chromium',
    launchOptions: launchOptions(),
    viewport: PHONE,
    locale: 'en-US',
    deviceScaleFactor: 1,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
