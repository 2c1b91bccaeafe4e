// Bench of first visits: for each of Home's entries, the time from the tap to its screen on
// the first visit and on the second (back on Home in between), in returning-user launches at
// 390 x 844 with Home left idle for 2 s before the first tap. Medians over the launches.
// Target: each first visit within 50 ms of its second. Also counts the loading fallbacks the
// first visits showed (none once the screens' code came while Home was idle).
// Section of npm run bench (needs `bench.browser` and `bench.app`).
import { HOME_ENTRIES, watchScreens } from './homeEntries.mjs';
import { median, storageAfterFirstLaunch } from './measure.mjs';

const VIEWPORT = { width: 390, height: 844 };
const LAUNCHES = 5;
const HOME_IDLE_MS = 2000;
// Lets the way back to Home finish before the next tap.
const SETTLE_MS = 300;
const TARGET_MS = 50;
const TIMEOUT_MS = 30_000;

export const name = 'firstVisit';

// Notes, in the page, the tap and the moment the screen's test id is in the document.
function watchVisit(screen) {
  const seen = { pressed: null, shown: null };
  window.__benchVisit = seen;
  document.addEventListener(
    'pointerdown',
    () => {
      seen.pressed = performance.now();
      const observer = new MutationObserver(() => {
        if (document.querySelector(`[data-testid="${screen}"]`)) {
          seen.shown = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    { capture: true, once: true },
  );
}

async function visit(page, entry) {
  await page.evaluate(watchVisit, entry.screen);
  const fallbacksBefore = await page.evaluate(() => window.__screensSeen.fallbacks);
  await page.getByRole('button', { name: entry.button, exact: true }).click();
  const screen = page.getByTestId(entry.screen);
  await screen.waitFor({ timeout: TIMEOUT_MS });
  const { pressed, shown } = await page.evaluate(() => window.__benchVisit);
  const fallbacks = (await page.evaluate(() => window.__screensSeen.fallbacks)) - fallbacksBefore;
  // After a first launch the detector's hint is already spent; should it show, it is closed.
  const hint = page.getByTestId('common-alert');
  if (entry.firstHint && (await hint.isVisible())) {
    await hint.getByRole('button', { name: 'OK' }).click();
  }
  await screen.getByLabel(entry.back, { exact: true }).first().click();
  await screen.waitFor({ state: 'detached', timeout: TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  return { ms: shown - pressed, fallbacks };
}

async function oneLaunch(browser, url, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.grantPermissions(['camera']);
    const page = await context.newPage();
    await page.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await page.addInitScript(watchScreens);
    await page.goto(url);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT_MS });
    await page.waitForTimeout(HOME_IDLE_MS);
    const visits = {};
    for (const entry of HOME_ENTRIES) {
      const first = await visit(page, entry);
      const second = await visit(page, entry);
      visits[entry.name] = { first, second };
    }
    return visits;
  } finally {
    await context.close();
  }
}

const signed = (value) => (value === null ? 'n/a' : `${value >= 0 ? '+' : ''}${value}`);

export async function run(bench) {
  const { browser, app } = bench;
  const storage = await storageAfterFirstLaunch(browser, app.url);
  const launches = [];
  const failures = [];
  for (let index = 0; index < LAUNCHES; index += 1) {
    try {
      launches.push(await oneLaunch(browser, app.url, storage));
    } catch (error) {
      failures.push(String(error?.message ?? error).split('\n')[0]);
    }
  }
  const entries = HOME_ENTRIES.map((entry) => {
    const runs = launches.map((launch) => launch[entry.name]);
    const firstMs = runs.length ? Math.round(median(runs.map((run) => run.first.ms))) : null;
    const secondMs = runs.length ? Math.round(median(runs.map((run) => run.second.ms))) : null;
    const extraMs = firstMs === null ? null : firstMs - secondMs;
    return {
      name: entry.name,
      firstMs,
      secondMs,
      extraMs,
      firstFallbacks: runs.filter((run) => run.first.fallbacks > 0).length,
      met: extraMs === null ? null : extraMs <= TARGET_MS,
    };
  });
  const allMet = entries.every((entry) => entry.met === true);
  if (!allMet) process.exitCode = 1;
  const figures = { launches: launches.length, homeIdleMs: HOME_IDLE_MS, entries, failures };
  const lines = [
    `First and second visit of each Home entry (median of ${launches.length} launches, ` +
      `Home idle ${HOME_IDLE_MS / 1000} s first; target: first <= second + ${TARGET_MS} ms):`,
    ...entries.map(
      (entry) =>
        `  ${entry.name.padEnd(14)} first ${String(entry.firstMs ?? 'n/a').padStart(4)} ms   ` +
        `second ${String(entry.secondMs ?? 'n/a').padStart(4)} ms   ` +
        `${signed(entry.extraMs)} ms   fallback on ${entry.firstFallbacks}/${launches.length} ` +
        `first visits   ${entry.met === null ? '?' : entry.met ? 'met' : 'MISSED'}`,
    ),
    ...failures.map((failure) => `  launch failed: ${failure}`),
  ];
  return { figures, lines };
}
