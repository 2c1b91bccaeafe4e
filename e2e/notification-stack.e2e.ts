import type { BrowserContext, Page } from '@playwright/test';

import { postIdOf, userIdOf } from '../devserver/state';
import { expect, test } from './fixtures';
import {
  devserver,
  dropBrowser500Line,
  failNextRequest,
  launchAs,
  loggedRequests,
  markLaterLaunch,
  onSamsDevice,
  openHomeAsSam,
  pressNotification,
  pressSystemBack,
  stackOf,
} from './helpers';

interface Hook {
  analytics: { events: { name: string }[] };
}

type Payload = Record<string, string>;

// Home's mount logs this event once per Home instance.
const homeMounts = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __orvanta: Hook }).__orvanta.analytics.events.filter(
        (event) => event.name === 'home_screen',
      ).length,
  );

// Home, the feed, the newest post's author (Anna), and one of her posts from her profile.
async function openDeepInCommunity(page: Page, context: BrowserContext): Promise<void> {
  await openHomeAsSam(page, context);
  await page.getByRole('button', { name: 'Go to Community' }).click();
  await page.getByTestId('post-card').first().getByRole('button', { name: 'Anna Keller' }).click();
  const anna = page.getByTestId('friend-screen');
  await expect(anna.getByTestId('profile-name')).toHaveText('Anna Keller');
  await anna.getByTestId('post-card').first().getByRole('button', { name: 'Open post' }).click();
  await expect(page.getByTestId('post-detail-screen')).toBeVisible();
  // This depth is the starting condition for the tests that call this helper. When the stack later
  // reads Home plus one target, the three community routes above Home must have been dropped, not
  // covered.
  expect(await stackOf(page)).toEqual(['Home', 'Community', 'FriendScreen', 'PostDetail']);
}

/**
 * Each row holds the kind for the test's title, the payload, the expected route and a text to find
 * on it. The payload's `url` carries a post or user id, not an address.
 */
const TARGETS: [string, Payload, string, string][] = [
  ['a like', { type: 'like', url: postIdOf('p1') }, 'PostDetail', 'My first Morgan dollar!'],
  ['a friend request', { type: 'request_friend', url: userIdOf('chloe') }, 'InfoScreen', 'Sam'],
  ['an accepted request', { type: 'accept_friend', url: userIdOf('ben') }, 'FriendScreen', 'Ben'],
];

const SCREEN_IDS: Record<string, string> = {
  PostDetail: 'post-detail-screen',
  InfoScreen: 'info-screen',
  FriendScreen: 'friend-screen',
};

test.describe('a notification pressed deep in the community', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  for (const [kind, payload, target, text] of TARGETS) {
    test(`${kind} opens ${target} over the one Home, and back is Home`, async ({
      page,
      context,
    }) => {
      await openDeepInCommunity(page, context);
      await pressNotification(page, payload);
      const screen = page.getByTestId(SCREEN_IDS[target]);
      // The text may be part of a longer one, so 'Ben' also finds 'Ben Okafor'; `first()` is
      // needed because it may then match in several places.
      await expect(screen.getByText(text, { exact: false }).first()).toBeVisible();
      expect(await stackOf(page)).toEqual(['Home', target]);
      // The count includes hidden elements, so a second Home buried under the target would be
      // found too.
      await expect(page.getByTestId('home-screen')).toHaveCount(1);
      // The Home returned to is the one first opened: its mount steps ran once.
      expect(await homeMounts(page)).toBe(1);

      await pressSystemBack(page);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(await stackOf(page)).toEqual(['Home']);
      expect(await homeMounts(page)).toBe(1);
    });
  }
});

test.describe('a friend notification', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  test('opens the profile only once the named user has come, never another user', async ({
    page,
    context,
  }) => {
    await openDeepInCommunity(page, context);
    const ben = userIdOf('ben');
    // Only the next lookup of Ben is slowed, by 2500 ms. The 1500 ms wait below ends inside that
    // time, so the check for no profile runs while the reply is still on its way. Changing either
    // number means keeping the wait clearly the shorter one.
    await devserver('POST', '/__devserver/fail', {
      path: `/api/v1/users/${ben}`,
      mode: 'slow',
      delayMs: 2500,
      times: 1,
    });
    await pressNotification(page, { type: 'accept_friend', url: ben });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Past the target's delay, Ben is still on his way: no profile yet, Anna's least of all.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('friend-screen')).toHaveCount(0);
    // Anna's profile carried the same test id earlier in this test, so the name has to be checked
    // as well. The expectation retries until the delayed reply has come.
    const profile = page.getByTestId('friend-screen');
    await expect(profile.getByTestId('profile-name')).toHaveText('Ben Okafor');
    expect(await stackOf(page)).toEqual(['Home', 'FriendScreen']);
  });

  test('whose user cannot be looked up leaves the user on Home', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openDeepInCommunity(page, context);
    // Set up only after the walk into the community, so that the failure meets the lookup made for
    // the notification and not an earlier request.
    await failNextRequest(`/api/v1/users/${userIdOf('ben')}`, '500');
    await pressNotification(page, { type: 'accept_friend', url: userIdOf('ben') });
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // That nothing opens cannot be awaited as an event, so a fixed pause gives a late navigation
    // time to show before the stack is read.
    await page.waitForTimeout(1500);
    expect(await stackOf(page)).toEqual(['Home']);
    await expect(page.getByTestId('friend-screen')).toHaveCount(0);
    // The forced 500 leaves an error line of the browser's own among the page errors. That line is
    // expected and is taken out, so that only unexpected ones remain.
    dropBrowser500Line(pageErrors);
  });

  test('naming the device user opens the own profile, and no friend call names the own id', async ({
    page,
    context,
  }) => {
    await openDeepInCommunity(page, context);
    // The type is the same as in Ben's case above; only the id differs, and it alone must turn the
    // target from `FriendScreen` into `InfoScreen`.
    await pressNotification(page, { type: 'accept_friend', url: userIdOf('sam') });
    await expect(page.getByTestId('info-screen')).toBeVisible();
    expect(await stackOf(page)).toEqual(['Home', 'InfoScreen']);
    // A logged call may have no body, which is why the filter below reads `friendId` through
    // optional chaining. Such calls simply do not match.
    const calls = await loggedRequests<{ method: string; body: { friendId?: string } | null }>(
      '/api/v1/users',
    );
    expect(calls.filter((call) => call.body?.friendId === userIdOf('sam'))).toEqual([]);
  });
});

// Language, then the six intro pages, as a new user goes through them.
async function walkFirstLaunch(page: Page): Promise<void> {
  await page.getByLabel('Confirm language').click();
  const intro = page.getByTestId('intro-screen');
  // Indexes 0 to 4 press 'Continue', and index 5, the last page, presses 'Got it'.
  for (let index = 0; index < 6; index++) {
    await intro.getByRole('button', { name: index < 5 ? 'Continue' : 'Got it' }).click();
  }
}

const LAUNCHES: ['android' | 'ios', 'push' | 'localNotification'][] = [
  ['android', 'push'],
  ['android', 'localNotification'],
  ['ios', 'push'],
  ['ios', 'localNotification'],
];

const LIKE_ON_P1 = { data: { type: 'like', url: postIdOf('p1') } };

test.describe('a launch started by a notification', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  for (const [platform, source] of LAUNCHES) {
    test(`later launch on ${platform}, by a ${source}: the post over the one Home`, async ({
      page,
      context,
    }) => {
      // This mark is what separates the test from the first-launch one below, which leaves it out
      // and so meets the onboarding. It has to be set before `goto`, like the two steps after it.
      await markLaterLaunch(context);
      await onSamsDevice(context);
      // `source` is used as the property's name, so the second row of `LAUNCHES` passes `{
      // platform: 'android', localNotification: LIKE_ON_P1 }`.
      await launchAs(context, { platform, [source]: LIKE_ON_P1 });
      await page.goto('/');
      const detail = page.getByTestId('post-detail-screen');
      await expect(detail.getByText('My first Morgan dollar!', { exact: false })).toBeVisible();
      expect(await stackOf(page)).toEqual(['Home', 'PostDetail']);
      expect(await homeMounts(page)).toBe(1);
      await pressSystemBack(page);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      expect(await stackOf(page)).toEqual(['Home']);
    });

    test(`first launch on ${platform}, by a ${source}: the onboarding wins, and the action is dropped`, async ({
      page,
      context,
    }) => {
      await onSamsDevice(context);
      await launchAs(context, { platform, [source]: LIKE_ON_P1 });
      await page.goto('/');
      await walkFirstLaunch(page);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      // Past the target's delay: Home alone, and the post was never asked for.
      await page.waitForTimeout(1500);
      expect(await stackOf(page)).toEqual(['Home']);
      expect(await loggedRequests(`/api/v1/posts/${postIdOf('p1')}`)).toEqual([]);
    });
  }

  test('on iOS, a press during the onboarding waits for Home, then opens its target', async ({
    page,
    context,
  }) => {
    await onSamsDevice(context);
    // No notification is given to the launch itself; it arrives through `pressNotification` while
    // the language page is showing.
    await launchAs(context, { platform: 'ios' });
    await page.goto('/');
    await expect(page.getByLabel('Confirm language')).toBeVisible();
    await pressNotification(page, { type: 'accept_friend', url: userIdOf('anna') });
    // Confirms that the press came before Home existed. Otherwise the rest would only show an
    // ordinary press, not one that waited.
    expect(await stackOf(page)).not.toContain('Home');
    await walkFirstLaunch(page);
    const profile = page.getByTestId('friend-screen');
    await expect(profile.getByTestId('profile-name')).toHaveText('Anna Keller');
    expect(await stackOf(page)).toEqual(['Home', 'FriendScreen']);
  });
});
