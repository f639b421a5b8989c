// The browser roads: Playwright's runner driving Debian's chromium (or the one
// CHROMIUM_PATH names) against the exported web build and the fake service.
// `npx playwright test -g gallery` runs the roads whose name holds "gallery".
import { cpus } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.mjs',
  globalSetup: './e2e/global-setup.mjs',
  outputDir: 'e2e-output/results',
  timeout: 60_000,
  fullyParallel: true,
  // Each worker has a fake service of its own; a road drives one browser.
  workers: Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(4, cpus().length / 2)),
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-dev-shm-usage'],
    },
    // A failed road keeps its trace (npx playwright show-trace) and a picture.
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
