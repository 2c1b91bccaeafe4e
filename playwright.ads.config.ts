import { defineConfig } from '@playwright/test';

import base from './playwright.config';
import { E2E_BACKEND_PORT, E2E_WEB_PORT } from './e2e/ports';

// The ads-on road: the same runner on a second web export built with EXPO_PUBLIC_ADS_ENABLED=1.
const webDir = process.env.E2E_WEB_DIR ?? 'dist/web-ads-on';

export default defineConfig({
  ...base,
  testDir: './e2e/ads',
  testIgnore: undefined,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_REPORT ?? 'test-results/e2e-ads-on.json' }],
  ],
  outputDir: process.env.E2E_OUTPUT ?? 'test-results/e2e-ads-on',
  webServer: [
    {
      command: `npx tsx devserver/main.ts`,
      env: { DEVSERVER_PORT: String(E2E_BACKEND_PORT) },
      url: `http://127.0.0.1:${E2E_BACKEND_PORT}/api/v1/country`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
    {
      command: `node scripts/serve-static.mjs ${webDir} ${E2E_WEB_PORT}`,
      url: `http://127.0.0.1:${E2E_WEB_PORT}`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
