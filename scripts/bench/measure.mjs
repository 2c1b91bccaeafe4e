// Times page load to first rendered route in headless Chromium: performance.now() (so from
// navigation start) when a MutationObserver first sees visible text inside #root.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../chromium.mjs';

const RUN_TIMEOUT_MS = 30_000;

// Runs in the page before any of its scripts. The route test id is kept as a side figure;
// the text is the signal, as it is the one the blank app shares.
const WATCH_FIRST_RENDER = `(() => {
  const seen = { text: null, testId: null, sample: '' };
  Object.defineProperty(window, '__benchFirstRender', { value: seen });
  const ROUTE = '[data-testid^="route-"],[data-testid^="placeholder-"]';
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root) return;
    const now = performance.now();
    if (seen.testId === null && root.querySelector(ROUTE)) seen.testId = now;
    // textContent is cheap; innerText then rules out text that is not rendered.
    if (seen.text === null && root.textContent.trim() && root.innerText.trim()) {
      seen.text = now;
      seen.sample = root.innerText.trim().slice(0, 60);
    }
    if (seen.text !== null && seen.testId !== null) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();`;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function launch(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

// One cold load: a fresh context each time, so nothing is cached between runs.
export async function timeFirstRender(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error.message ?? error)));
    await page.addInitScript(WATCH_FIRST_RENDER);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction(() => window.__benchFirstRender.text !== null, null, {
        timeout: RUN_TIMEOUT_MS,
        polling: 100,
      });
    } catch (error) {
      const why = errors.length ? ` (page errors: ${errors.slice(0, 3).join(' | ')})` : '';
      throw new Error(`no text rendered in #root within ${RUN_TIMEOUT_MS} ms${why}`, {
        cause: error,
      });
    }
    const seen = await page.evaluate(() => ({ ...window.__benchFirstRender }));
    return { ms: seen.text, routeTestIdMs: seen.testId, sample: seen.sample, pageErrors: errors };
  } finally {
    await context.close();
  }
}
