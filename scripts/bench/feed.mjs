// Bench of the community feed in headless Chromium on the app's web build:
// - opening the feed from Home until its first post card shows, beside the blank Expo app's
//   cold first render, timed in the page from the press to the first card. Target: within the
//   blank app's cold first render plus 300 ms, React's reveal throttle of a suspended screen,
//   which every lazily loaded route pays once its code has arrived.
// - a feed of 1000 posts scrolled to its middle keeps only the rows near the screen mounted.
//   Target: at most 30 post cards mounted, and some of them on screen.
// Section of npm run bench (needs `bench.browser`, `bench.app`, `bench.blank`).
import { median, storageAfterFirstLaunch, timeFirstRender } from './measure.mjs';

const VIEWPORT = { width: 390, height: 844 };
const MOUNTED_ROWS_TARGET = 30;
const SUSPENSE_REVEAL_MS = 300;
const LONG_FEED = 1000;
const TIMEOUT_MS = 30_000;

export const name = 'feed';

async function openFeed(browser, url, storage, route) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
  if (route) await page.route('**/api/v1/posts/all**', route);
  await page.goto(url);
  await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT_MS });
  await page.evaluate(() => {
    const seen = { pressed: null, card: null };
    window.__benchFeed = seen;
    document.addEventListener('pointerdown', () => (seen.pressed = performance.now()), true);
    new MutationObserver(() => {
      if (seen.card === null && document.querySelector('[data-testid="post-card"]')) {
        seen.card = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.getByRole('button', { name: 'Go to Community' }).click();
  await page.getByTestId('post-card').first().waitFor({ timeout: TIMEOUT_MS });
  const seen = await page.evaluate(() => window.__benchFeed);
  return { context, page, firstPageMs: seen.card - seen.pressed };
}

function longFeed() {
  const datas = Array.from({ length: LONG_FEED }, (_, index) => ({
    id: `bench-${index}`,
    description: index % 3 ? `Post number ${index}` : '',
    thumbnail: '',
    likes: index % 7,
    comments: index % 5,
    isLiked: false,
    coinData: {},
    user: {
      id: `u${index % 9}`,
      deviceId: `d${index % 9}`,
      username: `user ${index % 9}`,
      country: 'France',
    },
    createdAt: new Date(Date.UTC(2026, 11, 31) - index * 60_000).toISOString(),
    updatedAt: '',
  }));
  return (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ datas }),
    });
}

async function mountedRowsMidway(browser, url, storage) {
  const { context, page } = await openFeed(browser, url, storage, longFeed());
  try {
    const list = page.getByTestId('community-feed');
    // Scroll in steps, as a thumb would, to the middle of the feed.
    for (let step = 0; step < 40; step += 1) {
      await list.evaluate((element) => {
        const scroller =
          element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
        scroller.scrollTop += scroller.scrollHeight / 80;
      });
      await page.waitForTimeout(25);
    }
    await page.waitForTimeout(500);
    return await page.evaluate(() => {
      const cards = [...document.querySelectorAll('[data-testid="post-card"]')];
      const visible = cards.filter((card) => {
        const box = card.getBoundingClientRect();
        return box.bottom > 0 && box.top < window.innerHeight;
      });
      const ids = cards.map((card) => card.textContent ?? '');
      return { mounted: cards.length, visible: visible.length, sample: ids[0]?.slice(0, 40) ?? '' };
    });
  } finally {
    await context.close();
  }
}

export async function run(bench) {
  const { browser, runs, app, blank } = bench;
  const storage = await storageAfterFirstLaunch(browser, app.url);
  const feedTimes = [];
  const blankTimes = [];
  for (let index = 0; index < runs; index += 1) {
    const blankRun = await timeFirstRender(browser, blank.url, { until: 'text' });
    blankTimes.push(blankRun.text);
    const opened = await openFeed(browser, app.url, storage);
    feedTimes.push(opened.firstPageMs);
    await opened.context.close();
  }
  const firstPageMs = median(feedTimes);
  const blankMs = median(blankTimes);
  const rows = await mountedRowsMidway(browser, app.url, storage);
  const pageMet = firstPageMs <= blankMs + SUSPENSE_REVEAL_MS;
  const rowsMet = rows.mounted <= MOUNTED_ROWS_TARGET && rows.visible > 0;
  if (!pageMet || !rowsMet) process.exitCode = 1;
  const figures = {
    runs,
    firstPageMs: Math.round(firstPageMs),
    blankFirstRenderMs: Math.round(blankMs),
    longFeed: LONG_FEED,
    mountedRows: rows.mounted,
    visibleRows: rows.visible,
  };
  const lines = [
    `Community feed (median of ${runs}):`,
    `  first page from Home      ${figures.firstPageMs} ms   blank app's first render ` +
      `${figures.blankFirstRenderMs} ms (target <= it + ${SUSPENSE_REVEAL_MS} ms) ${pageMet ? 'met' : 'MISSED'}`,
    `  ${LONG_FEED} posts, scrolled midway: ${rows.mounted} cards mounted, ${rows.visible} on screen ` +
      `(target <= ${MOUNTED_ROWS_TARGET}) ${rowsMet ? 'met' : 'MISSED'}`,
  ];
  return { figures, lines };
}
