/*
 * Checks that screen code stays out of the first load, arrives in the background once Home is up,
 * and then lets screens open without a loading fallback. The script added before each test keeps a
 * count of fallbacks and the time Home appeared, which the tests set against the browser's
 * resource timings and script requests. Further tests hold back or abort chosen chunks and then
 * let them through, to see the waiting and the failed state recover. Such a block must be
 * installed before the app is opened, or the background load gets ahead of it.
 */
import type { Page } from '@playwright/test';

import { HOME_ENTRIES, watchScreens } from '../scripts/bench/homeEntries.mjs';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openHomeAsReturningUser, openRoute } from './helpers';

// Every route whose screen loads when it first opens (the start-up road covers the others).
const LAZY_ROUTES = [
  'Collection',
  'CollectionDetail',
  'Camera',
  'ResultScreen',
  'DetailScreen',
  'Search',
  'Setting',
  'Country',
  'GptScreen',
  'OfficialSet',
  'OfficialSetDetail',
  'DetectMetalScreen',
  'DetectSettingScreen',
  'DetectOptionScreen',
  'Community',
  'InfoScreen',
  'EditEmail',
  'EditInfo',
  'Post',
  'PostDetail',
  'SearchPost',
  'Notification',
  'FriendScreen',
];

// What shows that a built screen drew; a route without an entry still shows its placeholder.
const MARKS: Record<string, RegExp> = {
  Camera: /^camera-screen$/,
  ResultScreen: /^result-(empty|list)$/,
  DetailScreen: /^detail-screen$/,
  Collection: /^collection-screen$/,
  CollectionDetail: /^collection-detail$/,
  Search: /^search-screen$/,
  Country: /^country-screen$/,
  GptScreen: /^gpt-screen$/,
  OfficialSet: /^official-set-screen$/,
  OfficialSetDetail: /^official-set-detail-screen$/,
  DetectMetalScreen: /^detect-metal-screen$/,
  DetectSettingScreen: /^detect-setting-screen$/,
  DetectOptionScreen: /^detect-option-screen$/,
  Setting: /^setting-screen$/,
  Community: /^community-screen$/,
  Post: /^post-editor-screen$/,
  PostDetail: /^post-detail-screen$/,
  SearchPost: /^search-post-screen$/,
  InfoScreen: /^info-screen$/,
  FriendScreen: /^friend-screen$/,
  Notification: /^notification-screen$/,
  EditInfo: /^edit-info-screen$/,
  EditEmail: /^edit-email-screen$/,
};

// The lazy chunks, among them what several lazy screens share, which loads with the first
// of them, never at start.
const LAZY_CODE = '**/_expo/static/js/web/*.js';
/**
 * Matches on the file name alone: `/__common-abc.js` fits, while a folder with such a name does
 * not, as no further slash is allowed.
 */
const SHARED_CODE = /\/__common-[^/]*\.js$/;
// Registered, but no control leads to it: its code comes only when it opens.
const NOT_PRELOADED = 'DetectOptionScreen';

/**
 * `startTime` counts milliseconds from the start of the page's navigation, which is what allows a
 * comparison with `homeAt`.
 */
const scriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => ({ url: entry.name, startTime: entry.startTime })),
  );

/**
 * Waits for the app's own report that the background load is over. A failed chunk must not keep
 * that report from coming, as the tests with aborted code wait here too.
 */
async function screensPreloaded(page: Page) {
  await page.waitForFunction(() =>
    (
      window as unknown as { __orvanta: { screensPreloaded: () => boolean } }
    ).__orvanta.screensPreloaded(),
  );
}

interface ScreensSeen {
  fallbacks: number;
  homeAt: number | null;
}

const screensSeen = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as { __screensSeen: ScreensSeen }).__screensSeen }));
/**
 * The count runs on for as long as the page lives, so the fallbacks of a single screen are the
 * difference between two readings.
 */
const fallbacksSeen = async (page: Page) => (await screensSeen(page)).fallbacks;

// The Camera screen's own code is the chunk that draws its test id.
const cameraCode = (url: string, body: string) =>
  !SHARED_CODE.test(url) && body.includes('"camera-screen"');
const sharedCode = (url: string) => SHARED_CODE.test(url);

// Holds or fails the chunks `picked` names from the start; the others go through.
async function stopCode(
  page: Page,
  picked: (url: string, body: string) => boolean,
  action: 'abort' | 'hold',
) {
  // Each entry is a reply put off until the release, with the fetched response and body kept
  // inside it.
  const held: (() => Promise<void>)[] = [];
  let stopping = true;
  await page.route(LAZY_CODE, async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // `stopping` is read after the fetch, not before. A chunk still being fetched when the release
    // happens therefore goes through, instead of joining a list that nobody empties any more. The
    // body is needed first because `picked` may recognise a chunk only by its content.
    if (!stopping || !picked(route.request().url(), body)) return route.fulfill({ response, body });
    // The page sees this as `net::ERR_INTERNET_DISCONNECTED`, one of the texts that the failure
    // test later accepts as expected.
    if (action === 'abort') return route.abort('internetdisconnected');
    // The request gets no answer yet, so the page goes on waiting for the chunk.
    held.push(() => route.fulfill({ response, body }));
    return undefined;
  });
  return async () => {
    // The flag falls before the list is emptied, so no chunk can be held after the release.
    // `splice` takes the entries out, so a second call answers nothing twice. For aborted code the
    // list is empty, and this only lets later requests through.
    stopping = false;
    await Promise.all(held.splice(0).map((release) => release()));
  };
}

test.describe('lazily loaded screens', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(watchScreens);
  });

  test('the first load fetches no screen code; once Home is idle, every route opens at once', async ({
    page,
    context,
  }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    await screensPreloaded(page);
    const { homeAt } = await screensSeen(page);
    // The screens' shared code came after Home drew, in the background.
    const shared = (await scriptsLoaded(page)).filter((script) => SHARED_CODE.test(script.url));
    expect(shared).toHaveLength(1);
    // With no recorded time for Home the limit becomes `Infinity`, which no start time exceeds, so
    // the test fails instead of passing by accident.
    expect(shared[0].startTime).toBeGreaterThan(homeAt ?? Infinity);

    const scripts: string[] = [];
    // Attached only after the background load has finished, so the list holds just the scripts
    // that opening a route asks for.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    // All routes open one after another in the same page, so scripts and fallbacks are compared
    // with the readings taken just before each route. A preloaded route must add 0 fallbacks, and
    // `DetectOptionScreen` exactly 1.
    for (const name of LAZY_ROUTES) {
      const before = scripts.length;
      const fallbacksBefore = await fallbacksSeen(page);
      await openRoute(page, name);
      const mark = MARKS[name] ?? new RegExp(`^placeholder-${name}$`);
      // Screens opened earlier may still be mounted underneath, so only a visible match counts.
      const shown = page.getByTestId(mark).filter({ visible: true });
      await expect(shown, name).toBeVisible();
      await expect(page.getByTestId('error-panel'), name).toHaveCount(0);
      await expect(page.getByTestId('screen-loading'), name).toHaveCount(0);
      // Its code was already there, so no fallback showed; the one screen nothing leads to
      // loads its code as it opens.
      if (name === NOT_PRELOADED) expect(scripts.length, name).toBeGreaterThan(before);
      const fallbacks = (await fallbacksSeen(page)) - fallbacksBefore;
      expect(fallbacks, name).toBe(name === NOT_PRELOADED ? 1 : 0);
    }
  });

  test('each of Home’s entries opens on its first visit with no loading fallback', async ({
    page,
    context,
  }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    await screensPreloaded(page);
    for (const entry of HOME_ENTRIES) {
      await page.getByRole('button', { name: entry.button, exact: true }).click();
      const screen = page.getByTestId(entry.screen);
      await expect(screen, entry.name).toBeVisible();
      // The hint of a first visit lies over the screen and has to be closed before the way back
      // can be pressed.
      if (entry.firstHint) {
        await page.getByTestId('common-alert').getByRole('button', { name: 'OK' }).click();
      }
      await screen.getByLabel(entry.back, { exact: true }).first().click();
      await expect(page.getByTestId('home-screen'), entry.name).toBeVisible();
    }
    // Read once at the end: the count covers the page's whole life, so 0 clears the start and all
    // the entries together.
    expect(await fallbacksSeen(page)).toBe(0);
  });

  test('a screen reached before its code arrived shows the background, then a spinner, then itself', async ({
    page,
    context,
  }) => {
    // Held from before the app opens, so the background load is stuck as well. That is why this
    // test does not wait for `screensPreloaded` before it presses the button.
    const release = await stopCode(page, cameraCode, 'hold');
    await openHomeAsReturningUser(page, context, { camera: true });
    await page.getByRole('button', { name: 'Indentify by photo' }).click();
    const loading = page.getByTestId('screen-loading');
    await expect(loading).toBeVisible();
    await expect(loading.getByLabel('Loading')).toBeVisible();
    await expectAccessible(page, 'a screen whose code is still loading');
    // Released only after the accessibility check, as the spinner it examines goes away once the
    // code arrives.
    await release();
    await expect(page.getByTestId('camera-screen')).toBeVisible();
    await expect(page.getByTestId('screen-loading')).toHaveCount(0);
    await expect(page.getByTestId('error-panel')).toHaveCount(0);
  });

  for (const [what, blocked] of [
    ['code', cameraCode],
    ['shared code', sharedCode],
  ] as const) {
    test(`a screen whose ${what} fails to load offers the way back to Home, then loads`, async ({
      page,
      context,
      pageErrors,
    }) => {
      // Failing from the start: the background fetch fails too, and is not kept.
      const unblock = await stopCode(page, blocked, 'abort');
      await openHomeAsReturningUser(page, context, { camera: true });
      // Lets the background attempt fail first, so that the press below has to make a new attempt
      // of its own.
      await screensPreloaded(page);
      const storedBefore = await page.evaluate(() => ({ ...window.localStorage }));

      await page.getByRole('button', { name: 'Indentify by photo' }).click();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await expect(page.getByTestId('camera-screen')).toHaveCount(0);
      await expectAccessible(page, `a screen whose ${what} failed to load`);

      // Lifted before the way back is taken, so the second press can fetch the code. The page is
      // not reloaded in between, so a failure remembered from the first attempt would bring the
      // error up again.
      await unblock();
      await page.getByRole('button', { name: 'Back to Home' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByTestId('error-panel')).toHaveCount(0);
      const storedAfter = await page.evaluate(() => ({ ...window.localStorage }));
      // Keys may have been added meanwhile, but each one stored before must still be there with
      // the same value: recovering from the error may not cost the user stored data.
      expect(storedAfter).toEqual(expect.objectContaining(storedBefore));
      await page.getByRole('button', { name: 'Indentify by photo' }).click();
      await expect(page.getByTestId('camera-screen')).toBeVisible();

      // The failed load is reported by the browser, by React and by the boundary's one line.
      const ours = pageErrors.filter((line) => line.includes('ErrorBoundary ERROR: Camera: '));
      expect(ours).toHaveLength(1);
      const expected = (line: string) =>
        line.includes('ErrorBoundary ERROR: Camera: ') ||
        line.includes('net::ERR_INTERNET_DISCONNECTED') ||
        line.includes('Loading module');
      const others = pageErrors.filter((line) => !expected(line));
      // The array is changed in place because the fixture holds this same one; assigning a new
      // array here would not reach it. Lines that were not expected are put back and so stay on
      // record.
      pageErrors.splice(0, pageErrors.length, ...others);
    });
  }
});
