import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHomeAsReturningUser } from './helpers';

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

const SCREEN_CODE = '**/_expo/static/js/web/*.js';
// What several lazy screens share; it loads with the first of them, never at start.
const SHARED_CODE = '**/_expo/static/js/web/__common-*.js';

const scriptsLoaded = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );

// Opens a route by name through the test hook of the build, as a notification would.
async function openRoute(page: Page, name: string) {
  await page.evaluate((route) => {
    const hook = (window as unknown as { __orvanta: { navigate: (name: string) => void } })
      .__orvanta;
    hook.navigate(route);
  }, name);
}

test.describe('lazily loaded screens', () => {
  test('every route opens, its code loading on the first visit', async ({ page, context }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    await page.waitForLoadState('networkidle');
    expect((await scriptsLoaded(page)).filter((url) => url.includes('/__common-'))).toEqual([]);
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    for (const name of LAZY_ROUTES) {
      const before = scripts.length;
      await openRoute(page, name);
      const mark = MARKS[name] ?? new RegExp(`^placeholder-${name}$`);
      const shown = page.getByTestId(mark).filter({ visible: true });
      await expect(shown, name).toBeVisible();
      await expect(page.getByTestId('error-panel'), name).toHaveCount(0);
      await expect(page.getByTestId('screen-loading'), name).toHaveCount(0);
      // A built screen's code was not in the first load: it came when the route opened.
      if (MARKS[name]) expect(scripts.length, name).toBeGreaterThan(before);
    }
  });

  for (const [what, blocked] of [
    ['code', SCREEN_CODE],
    ['shared code', SHARED_CODE],
  ]) {
    test(`a screen whose ${what} fails to load offers the way back to Home, then loads`, async ({
      page,
      context,
      pageErrors,
    }) => {
      await openHomeAsReturningUser(page, context, { camera: true });
      await page.waitForLoadState('networkidle');
      const storedBefore = await page.evaluate(() => ({ ...window.localStorage }));
      await page.route(blocked, (route) => route.abort('internetdisconnected'));

      await page.getByRole('button', { name: 'Indentify by photo' }).click();
      await expect(page.getByText('Something went wrong')).toBeVisible();
      await expect(page.getByTestId('camera-screen')).toHaveCount(0);

      await page.unroute(blocked);
      await page.getByRole('button', { name: 'Back to Home' }).click();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByTestId('error-panel')).toHaveCount(0);
      const storedAfter = await page.evaluate(() => ({ ...window.localStorage }));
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
      pageErrors.splice(0, pageErrors.length, ...others);
    });
  }
});
