import type { BrowserContext, Page, Route } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  clearFailures,
  devserver,
  dropBrowser500Line,
  failNextRequest,
  loggedRequests,
  markLaterLaunch,
} from './helpers';
import { E2E_BACKEND_URL } from './ports';

const OFFLINE_TEXT = 'No connection.';

// Each route is found by its placeholder until its screen is built, then by the screen.
const shown = {
  // A visibility check needs exactly one match, so the placeholder and the built screen must not
  // be on the page together.
  home: (page: Page) => page.getByTestId('placeholder-Home').or(page.getByTestId('home-screen')),
  language: (page: Page) =>
    page.getByTestId('placeholder-LanguageScreen').or(page.getByLabel('Confirm language')),
  preload: (page: Page) => page.getByTestId('preload-screen'),
};

// The user syncs the stand-in received from this page's device. A sync carries the device's
// fields; the push token's update, which Home may send as soon as it opens, does not.
async function userSyncsOf(page: Page): Promise<number> {
  // Browser storage is new for each test, so the device id separates this page's requests from
  // those other tests left in the log. Call this only once the app has stored its id; without one,
  // nothing matches.
  const deviceId = await page.evaluate(() => window.localStorage.getItem('orvanta.deviceId'));
  const requests = await loggedRequests<{
    method: string;
    body: { deviceId?: string; platform?: string } | null;
  }>('/api/v1/users');
  return requests.filter(
    (r) => r.method === 'PUT' && r.body?.deviceId === deviceId && r.body.platform !== undefined,
  ).length;
}

// Starts the app with the browser offline. The page itself comes from the network, but its
// scripts wait until the browser is offline; from then on the app's own files come through
// the test (as a phone has them on board) and backend requests wait for the network.
async function openOffline(page: Page, context: BrowserContext, webOrigin: string) {
  // The promise's callback runs at once, so the real resolver has replaced this empty function
  // before anything calls it.
  let markOffline: () => void = () => undefined;
  const offline = new Promise<void>((resolve) => (markOffline = resolve));
  await context.route(`${webOrigin}/**`, async (route) => {
    // The document must load while the browser is still online, so it is not held back.
    if (route.request().resourceType() === 'document') return route.continue();
    // The test process fetches the file, not the page, so it can still be delivered once the
    // browser is offline.
    const response = await route.fetch();
    await offline;
    await route.fulfill({ response });
  });
  let online = false;
  const held: Route[] = [];
  await context.route(`${E2E_BACKEND_URL}/**`, (route) => {
    if (online) return route.continue();
    // A route that is neither continued nor fulfilled stays pending, so the app gets no answer to
    // it until goOnline lets it through.
    held.push(route);
  });
  // Waiting for the usual load event would deadlock: the scripts wait for markOffline, which is
  // called only after this returns.
  await page.goto('/', { waitUntil: 'commit' });
  // The browser goes offline before the scripts are released, so the app's first look at the
  // network already finds none.
  await context.setOffline(true);
  markOffline();
  // The flag is set before the held requests are released, so later ones pass straight through.
  // Emptying the list with splice keeps a second call from continuing the same route twice.
  return async function goOnline() {
    await context.setOffline(false);
    online = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
  };
}

test.describe('start-up', () => {
  test.afterEach(async () => {
    // A rule that a test did not use up would otherwise hit the next test's requests.
    await clearFailures();
  });

  test('a later launch goes straight to Home with the synced user', async ({ page }) => {
    await page.goto('/');
    await expect(shown.language(page)).toBeVisible();
    // This first launch starts from empty storage; the values it leaves behind are what make the
    // reload below count as a later launch.
    const firstLaunch = await page.evaluate(() => ({
      open: window.localStorage.getItem('OPEN_SAVED'),
      deviceId: window.localStorage.getItem('orvanta.deviceId'),
      user: JSON.parse(window.localStorage.getItem('USER_SAVED') ?? 'null'),
    }));
    expect(firstLaunch.open).toBe('true');
    expect(firstLaunch.user).toEqual(expect.objectContaining({ deviceId: firstLaunch.deviceId }));

    await page.reload();
    await expect(shown.home(page)).toBeVisible();
    await expect(shown.language(page)).toHaveCount(0);
    await expect(shown.preload(page)).toHaveCount(0);
  });

  test('a device id spoiled in storage is taken back from the saved user', async ({ page }) => {
    // The check on sent ids further down covers every logged sync, whichever device sent it, so
    // the log must start without other tests' requests.
    await devserver('POST', '/__devserver/reset');
    await page.goto('/');
    await expect(shown.language(page)).toBeVisible();
    const first = await page.evaluate(() => ({
      deviceId: window.localStorage.getItem('orvanta.deviceId'),
      user: JSON.parse(window.localStorage.getItem('USER_SAVED') ?? 'null'),
    }));
    expect(first.user).toEqual(expect.objectContaining({ deviceId: first.deviceId }));

    // The text is JSON cut off after the colon, so it cannot be parsed.
    await page.evaluate(() => window.localStorage.setItem('orvanta.deviceId', '{"deviceId":'));
    await page.reload();
    await expect(shown.home(page)).toBeVisible();
    // Polled, because the id may be written back after Home is already showing.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('orvanta.deviceId')))
      .toBe(first.deviceId);
    const requests = await loggedRequests<{ method: string; body: { deviceId?: string } | null }>(
      '/api/v1/users',
    );
    // The set folds repeated updates from both launches into one entry. A new id, the spoiled text
    // or an update without an id would add a second one and fail the check.
    const sentIds = new Set(
      requests.filter((r) => r.method === 'PUT').map((r) => r.body?.deviceId),
    );
    expect([...sentIds]).toEqual([first.deviceId]);
    const saved = await page.evaluate(() =>
      JSON.parse(window.localStorage.getItem('USER_SAVED') ?? 'null'),
    );
    // The same user id as before shows that the reload did not end up with a new user.
    expect(saved).toEqual(expect.objectContaining({ id: first.user.id, deviceId: first.deviceId }));
  });

  test('starting offline shows the retry panel until the network is back', async ({
    page,
    context,
    baseURL,
  }) => {
    await markLaterLaunch(context);
    const goOnline = await openOffline(page, context, String(baseURL));

    const retry = page.getByRole('button', { name: 'Reconnected' });
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
    await expectAccessible(page, 'the start-up screen offline');
    // Retrying while still offline must leave the panel up and not let the app through to Home.
    await retry.click();
    await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
    await expect(shown.home(page)).toHaveCount(0);

    await goOnline();
    await retry.click();
    await expect(shown.home(page)).toBeVisible();
    await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
    // Exactly one sync: the retry made offline must not leave an extra request that goes out once
    // the network returns.
    expect(await userSyncsOf(page)).toBe(1);
  });

  for (const mode of ['hang', 'message', 'malformed', 'html', 'garbage', '500'] as const) {
    test(`reaches Home when the user sync meets "${mode}", saying nothing`, async ({
      page,
      context,
      pageErrors,
    }) => {
      await markLaterLaunch(context);
      await failNextRequest('/api/v1/users', mode);
      await page.goto('/');
      await expect(shown.home(page)).toBeVisible();
      // Neither an alert nor any text from the injected failure may reach the user.
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByText(/injected/)).toHaveCount(0);
      // The one sync met the failure, which used the rule up.
      const { rules } = (await devserver('GET', '/__devserver/fail')) as { rules: unknown[] };
      expect(rules).toEqual([]);
      // One sync also means that the app did not quietly try again after the failure.
      expect(await userSyncsOf(page)).toBe(1);
      const saved = await page.evaluate(() => window.localStorage.getItem('USER_SAVED'));
      // Nothing from a failed answer may be stored as the user, not even when the reply arrived
      // but was malformed.
      expect(saved).toBeNull();
      if (mode === '500') dropBrowser500Line(pageErrors);
    });
  }
});
