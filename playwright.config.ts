import { E2E_WEB_DIR } from './e2e/ports';
import { e2eConfig } from './playwright.base';

export default e2eConfig({
  testDir: './e2e',
  // The ads-on tests need their own build (playwright.ads.config.ts).
  testIgnore: /[\\/]e2e[\\/]ads[\\/]/,
  webDir: E2E_WEB_DIR,
  report: 'test-results/e2e.json',
  output: 'test-results/e2e',
});
