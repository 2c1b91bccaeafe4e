import { e2eConfig } from './playwright.base';

// The ads-on road: the same runner on a second web export built with EXPO_PUBLIC_ADS_ENABLED=1.
export default e2eConfig({
  testDir: './e2e/ads',
  webDir: process.env.E2E_WEB_DIR ?? 'dist/web-ads-on',
  report: 'test-results/e2e-ads-on.json',
  output: 'test-results/e2e-ads-on',
});
