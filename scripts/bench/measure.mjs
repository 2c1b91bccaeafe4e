// Times page load to first rendered route in headless Chromium: performance.now() (so from
// navigation start) when a MutationObserver first sees visible text inside #root.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../chromium.mjs';

const RUN_TIMEOUT_MS = 30_000;

// Runs in the page before any of its scripts. Three moments: the first visible text (the
// figure the blank app shares), the first route's screen (any "...-screen" or placeholder
// test id) and Home's screen.
const WATCH_FIRST_RENDER = `(() => {
  const seen = { text: null, route: null, home: null, sample: '' };
  Object.defineProperty(window, '__benchFirstRender', { value: seen });
  const ROUTE = '[data-testid$="-screen"],[data-testid^="placeholder-"]';
  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (!root) return;
    const now = performance.now();
    if (seen.route === null && root.querySelector(ROUTE)) seen.route = now;
    if (seen.home === null && root.querySelector('[data-testid="home-screen"]')) seen.home = now;
    // textContent is cheap; innerText then rules out text that is not rendered.
    if (seen.text === null && root.textContent.trim() && root.innerText.trim()) {
      seen.text = now;
      seen.sample = root.innerText.trim().slice(0, 60);
    }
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

// One cold load: a fresh context each time, so nothing is cached between runs. `storage`
// (key → value) is put in place before the app starts, as a later launch finds it; `until`
// names the moment the load waits for ("text" or "home").
export async function timeFirstRender(browser, url, { storage = null, until = 'text' } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error.message ?? error)));
    if (storage) {
      await page.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, storage);
    }
    await page.addInitScript(WATCH_FIRST_RENDER);
    await page.goto(url, { waitUntil: 'commit' });
    try {
      await page.waitForFunction((name) => window.__benchFirstRender[name] !== null, until, {
        timeout: RUN_TIMEOUT_MS,
        polling: 50,
      });
    } catch (error) {
      const why = errors.length ? ` (page errors: ${errors.slice(0, 3).join(' | ')})` : '';
      throw new Error(`no ${until} in #root within ${RUN_TIMEOUT_MS} ms${why}`, { cause: error });
    }
    const seen = await page.evaluate(() => ({ ...window.__benchFirstRender }));
    return { ...seen, pageErrors: errors };
  } finally {
    await context.close();
  }
}

// What a first launch leaves in storage: the later-launch runs start from it.
export async function storageAfterFirstLaunch(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-testid="language-screen"]', { timeout: RUN_TIMEOUT_MS });
    return await page.evaluate(() => ({ ...localStorage }));
  } finally {
    await context.close();
  }
}

// Median time of the request a later launch waits for before Home: the user sync (a JSON
// PUT, so with its CORS preflight), each from a fresh context as a new start sends it.
export async function backendRoundTrip(browser, pageUrl, backendUrl, runs = 9) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(pageUrl, { waitUntil: 'commit' });
      times.push(
        await page.evaluate(async (target) => {
          const started = performance.now();
          const reply = await fetch(target, {
            method: 'PUT',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ deviceId: 'bench-round-trip' }),
          });
          await reply.text();
          return performance.now() - started;
        }, `${backendUrl}/api/v1/users`),
      );
    } finally {
      await context.close();
    }
  }
  return median(times);
}
