import { defineConfig } from '@playwright/test';

import { chromiumOrExit } from './scripts/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: process.env.RVX_E2E_BASE_URL ?? 'http://localhost:8090',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumOrExit(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    },
    trace: 'off',
    // A worker answers from its cache where a journey routes requests; the offline journeys
    // allow it again.
    serviceWorkers: 'block',
  },
});
