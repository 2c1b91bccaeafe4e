// Builds the web export for end-to-end tests (pointing at the e2e stand-in, with the test
// hook on) and runs Playwright on it. Extra arguments go to Playwright.
//   E2E_BACKEND_PORT / E2E_WEB_PORT / E2E_WEB_DIR let several runs share one machine.
//   E2E_ADS=1 builds with ads on and runs the ads-on tests (e2e/ads/) instead.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

const adsOn = process.env.E2E_ADS === '1';
const backendPort = process.env.E2E_BACKEND_PORT ?? '4020';
const webDir = process.env.E2E_WEB_DIR ?? (adsOn ? 'dist/web-ads-on' : 'dist/web');
// Each output folder gets a Metro cache of its own, so builds run side by side never share one.
const cacheDir = join(tmpdir(), `orvanta-metro-${basename(webDir)}`);
mkdirSync(cacheDir, { recursive: true });
const env = {
  ...process.env,
  TMPDIR: cacheDir,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${backendPort}`,
  EXPO_PUBLIC_TEST_HOOKS: '1',
  E2E_WEB_DIR: webDir,
  ...(adsOn ? { EXPO_PUBLIC_ADS_ENABLED: '1' } : {}),
};

const skipBuild = process.argv.includes('--no-build');
const args = process.argv.slice(2).filter((arg) => arg !== '--no-build');
if (!skipBuild) {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', webDir],
    {
      stdio: 'inherit',
      env,
    },
  );
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const config = adsOn ? ['-c', 'playwright.ads.config.ts'] : [];
const tests = spawnSync('npx', ['playwright', 'test', ...config, ...args], {
  stdio: 'inherit',
  env,
});
process.exit(tests.status ?? 1);
