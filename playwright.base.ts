import { defineConfig } from '@playwright/test';

import { E2E_BACKEND_PORT, E2E_WEB_PORT } from './e2e/ports';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

interface E2eRun {
  testDir: string;
  testIgnore?: RegExp;
  // The web export this run serves.
  webDir: string;
  // Where the JSON report and the failure traces go unless E2E_REPORT / E2E_OUTPUT say otherwise.
  report: string;
  output: string;
}

// One runner set-up for every end-to-end run: the stand-in backend and a static server
// for the run's web export, on the ports the environment gives.
export function e2eConfig(run: E2eRun) {
  return defineConfig({
    testDir: run.testDir,
    testMatch: '**/*.e2e.ts',
    testIgnore: run.testIgnore,
    timeout: 60_000,
    expect: { timeout: 15_000 },
    fullyParallel: false,
    workers: 1,
    retries: 0,
    reporter: [['list'], ['json', { outputFile: process.env.E2E_REPORT ?? run.report }]],
    outputDir: process.env.E2E_OUTPUT ?? run.output,
    use: {
      baseURL: `http://127.0.0.1:${E2E_WEB_PORT}`,
      viewport: { width: 390, height: 844 },
      launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
      trace: 'retain-on-failure',
    },
    webServer: [
      {
        command: `npx tsx devserver/main.ts`,
        env: { DEVSERVER_PORT: String(E2E_BACKEND_PORT) },
        url: `http://127.0.0.1:${E2E_BACKEND_PORT}/api/v1/country`,
        reuseExistingServer: false,
        timeout: 60_000,
      },
      {
        command: `node scripts/serve-static.mjs ${run.webDir} ${E2E_WEB_PORT}`,
        url: `http://127.0.0.1:${E2E_WEB_PORT}`,
        reuseExistingServer: false,
        timeout: 30_000,
      },
    ],
  });
}
