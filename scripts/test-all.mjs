// The one test command: typecheck, lint, format check, jest, the web, Android and iOS bundle
// exports, then the end-to-end tests on the web build. Each runner ends with a line
// "N passed, N failed"; the command fails when any runner does.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

/**
 * The port is written into the exported bundles through the server address below, so the backend
 * used by the end-to-end tests must listen on it.
 */
const E2E_BACKEND_PORT = process.env.E2E_BACKEND_PORT ?? '4020';
const exportEnv = {
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_SERVER_URL: `http://127.0.0.1:${E2E_BACKEND_PORT}`,
  EXPO_PUBLIC_TEST_HOOKS: '1',
};

const results = [];

/**
 * Runs one command to its end, prints its counts and records the result without throwing, so later
 * runners still run after a failure. Without `counts` the whole command counts as one pass or one
 * failure.
 */
function run(name, command, args, { env = {}, counts } = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  // A command that could not start or was killed by a signal has a null status, which counts as a
  // failure.
  const ok = outcome.status === 0;
  const { passed, failed } = counts?.(ok) ?? { passed: ok ? 1 : 0, failed: ok ? 0 : 1 };
  console.log(`${name}: ${passed} passed, ${failed} failed`);
  // Both must agree: a command that exits with 0 still fails here if its report counts failures.
  results.push({ name, ok: ok && failed === 0 });
  return ok;
}

/**
 * Returns a function that `run` calls after the command has ended, when its report can be read.
 */
function jsonCounts(file, read) {
  return (ok) => {
    if (!existsSync(file)) return { passed: 0, failed: ok ? 0 : 1 };
    const counts = read(JSON.parse(readFileSync(file, 'utf8')));
    // A command that fails while its report shows no failures gets one added, so 40 passed and 0
    // failed becomes 40 and 1.
    return ok || counts.failed > 0 ? counts : { ...counts, failed: counts.failed + 1 };
  };
}

// Reports of an earlier run would otherwise be read as this run's when a command ends before
// writing its own.
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results');

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.']);
// Suites that could not run at all have no failed tests to count, so they are added to the
// failures.
run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'], {
  counts: jsonCounts('test-results/jest.json', (report) => ({
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  })),
});
const webBuilt = run(
  'web export',
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist/web'],
  { env: exportEnv },
);
for (const platform of ['android', 'ios']) {
  run(
    `${platform === 'ios' ? 'iOS' : 'Android'} export`,
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', `dist/${platform}`],
    { env: exportEnv },
  );
}
/**
 * A flaky test, one that passed only on a retry, counts as failed. With 20 expected and 1 flaky,
 * Playwright can exit with 0 and the runner still fails.
 */
const playwrightCounts = (file) =>
  jsonCounts(file, (report) => ({
    passed: report.stats.expected,
    failed: report.stats.unexpected + report.stats.flaky,
  }));
if (webBuilt) {
  run('e2e', 'npx', ['playwright', 'test'], { counts: playwrightCounts('test-results/e2e.json') });
} else {
  console.log('e2e: 0 passed, 1 failed (no web build)');
  // Recorded by hand because `run` is not called, so the skipped tests still fail the whole
  // command.
  results.push({ name: 'e2e', ok: false });
}
// A second web build with ads on, for the few tests of the ads-on road.
const adsWebBuilt = run(
  'web export, ads on',
  'npx',
  ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist/web-ads-on'],
  { env: { ...exportEnv, EXPO_PUBLIC_ADS_ENABLED: '1' } },
);
if (adsWebBuilt) {
  run('e2e, ads on', 'npx', ['playwright', 'test', '-c', 'playwright.ads.config.ts'], {
    env: { E2E_WEB_DIR: 'dist/web-ads-on', E2E_REPORT: 'test-results/e2e-ads-on.json' },
    counts: playwrightCounts('test-results/e2e-ads-on.json'),
  });
} else {
  console.log('e2e, ads on: 0 passed, 1 failed (no web build)');
  results.push({ name: 'e2e, ads on', ok: false });
}

/**
 * The totals here count runners, not tests.
 */
const failedRunners = results.filter((result) => !result.ok).map((result) => result.name);
console.log(
  `\nall runners: ${results.length - failedRunners.length} passed, ${failedRunners.length} failed`,
);
if (failedRunners.length > 0) {
  console.log(`failed: ${failedRunners.join(', ')}`);
  process.exit(1);
}
