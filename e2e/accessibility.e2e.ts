import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  FAKE_CAMERA_LAUNCH_OPTIONS,
  devserver,
  dropBrowser500Line,
  identifyFirstMatch,
  openHomeAsReturningUser,
  openHomeAsSam,
  openRoute,
  openPostEditor,
  storedCoin,
} from './helpers';

// Launch options apply when the browser starts, so they are set for the whole file and not inside
// a single test.
test.use({ launchOptions: FAKE_CAMERA_LAUNCH_OPTIONS });

// Each screen as Home opens it, with what shows it has drawn.
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['Home', async () => {}],
  ['My Collection', (page) => openFromHome(page, 'My Collection', 'collection-screen')],
  ['Search', (page) => openFromHome(page, 'Search coins', 'search-screen')],
  ['the detector', (page) => openFromHome(page, 'Metal & Gold Detector', 'detect-metal-screen')],
  [
    'the community feed',
    async (page) => {
      // The screen can be visible before its posts have arrived. Waiting for the first card makes
      // sure the check covers a filled feed.
      await openFromHome(page, 'Go to Community', 'community-screen');
      await expect(page.getByTestId('post-card').first()).toBeVisible();
    },
  ],
  ['Official sets', (page) => openFromHome(page, 'Offical sets', 'official-set-screen')],
  ['Settings', (page) => openFromHome(page, 'Settings', 'setting-screen')],
  ['the chat', (page) => openFromHome(page, 'AI expert chat', 'gpt-screen')],
];

/**
 * Must start on Home, since the button is looked up inside that screen. It returns only when the
 * target screen is visible, so callers can check at once. Being a function declaration, it can be
 * used by the table above it.
 */
async function openFromHome(page: Page, button: string, screen: string) {
  await page.getByTestId('home-screen').getByRole('button', { name: button }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

// Tests change the server's data, for instance by sending a comment; the reset keeps that out of
// the tests that follow.
test.beforeEach(async () => {
  await devserver('POST', '/__devserver/reset');
});

test('the first launch: the language list and the intro', async ({ page }) => {
  // Opened directly and not through a Home helper, because those go past the language list and the
  // intro.
  await page.goto('/');
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
  await expectAccessible(page, 'the language list');
  // Confirms whichever language is already selected; English is only waited for, not clicked.
  await page.getByLabel('Confirm language').click();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expectAccessible(page, 'the intro');
});

// The loop runs while the file loads and registers a test for each entry, so a finding on one
// screen neither hides nor stops the others. Home's own entry has nothing to open and is checked
// as openHomeAsSam leaves it.
for (const [name, open] of SCREENS) {
  test(`${name} has no critical or serious accessibility finding`, async ({ page, context }) => {
    await openHomeAsSam(page, context);
    await open(page);
    await expectAccessible(page, name);
  });
}

// Only a route name opens these: no control of the app leads to them.
for (const [route, screen] of [
  ['DetectOptionScreen', 'detect-option-screen'],
  ['IntroIos', 'intro-screen'],
]) {
  test(`${route}, opened by its name, has no critical or serious accessibility finding`, async ({
    page,
    context,
  }) => {
    // The app is started as a signed-in user first, and only then is the route opened.
    await openHomeAsSam(page, context);
    await openRoute(page, route);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expectAccessible(page, route);
  });
}

// The sheets and viewers of the community that the other roads pass by, each opened as a user
// opens it and closed again.
test('the community sheets and viewers', async ({ page, context }) => {
  // One continuous walk: each part starts from the screen where the part before ended, so a sheet
  // left open or a missing step back breaks what follows.
  await openHomeAsSam(page, context);
  await openFromHome(page, 'Go to Community', 'community-screen');
  const card = page.getByTestId('post-card').first();
  // The pattern fixes only the start of the name, so whatever follows "Show likes" does not
  // matter.
  await card.getByRole('button', { name: /^Show likes/ }).click();
  await expect(page.getByTestId('likers-sheet')).toBeVisible();
  await expectAccessible(page, 'the likers of a post');
  await page.keyboard.press('Escape');
  // Confirms that Escape closes the sheet, and keeps it out of the next check.
  await expect(page.getByTestId('likers-sheet')).toBeHidden();

  await card.getByRole('button', { name: 'Open post' }).click();
  const detail = page.getByTestId('post-detail-screen');
  await expect(detail).toBeVisible();
  // The same button name has two meanings: on the card in the feed it opens the post, and inside
  // the opened post it shows the picture full size.
  await detail.getByRole('button', { name: 'Open post' }).click();
  await expect(page.getByTestId('picture-viewer')).toBeVisible();
  await expectAccessible(page, "a post's picture");
  await page.getByTestId('picture-viewer').click();
  await expect(page.getByTestId('picture-viewer')).toBeHidden();
  // Without exact, Playwright matches part of a label and ignores case, so "Send comment" and
  // "Comment actions" would match too and the call would fail on several elements.
  await detail.getByLabel('Comment', { exact: true }).fill('Lovely');
  // Sending a comment first means that there is one whose actions can be opened next.
  await detail.getByRole('button', { name: 'Send comment' }).click();
  await detail.getByRole('button', { name: 'Comment actions' }).first().click();
  await expect(page.getByRole('dialog', { name: 'Comment actions' })).toBeVisible();
  await expectAccessible(page, "a comment's actions");
  await page.getByRole('button', { name: 'Cancel' }).click();
  await detail.getByLabel('Back').click();

  await page.getByLabel('Notifications').click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Notification actions' }).first().click();
  await expect(page.getByTestId('notification-sheet')).toBeVisible();
  await expectAccessible(page, "a notification's actions");
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByTestId('notification-screen').getByLabel('Back').click();

  await page.getByLabel('My profile').click();
  const profile = page.getByTestId('info-screen');
  await expect(profile).toBeVisible();
  await profile.getByRole('button', { name: 'Show avatar' }).click();
  await expect(page.getByTestId('avatar-viewer')).toBeVisible();
  await expectAccessible(page, 'the own avatar');
  await page.getByRole('button', { name: 'Close picture' }).click();
  await expect(page.getByTestId('avatar-viewer')).toBeHidden();
  await page.getByRole('tab', { name: 'Friends' }).click();
  // Depends on the seeded friendships: this person must be in the user's friend list after a
  // reset.
  await page.getByRole('button', { name: 'More for Anna Keller' }).click();
  await expect(page.getByTestId('friend-action-menu')).toBeVisible();
  await expectAccessible(page, "a friend's actions");
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.getByLabel('Open Anna Keller').click();
  const anna = page.getByTestId('friend-screen');
  await expect(anna.getByTestId('profile-name')).toHaveText('Anna Keller');
  // Exact again, since "More" is also the start of longer names such as "More for" and a friend's
  // name.
  await anna.getByRole('button', { name: 'More', exact: true }).click();
  await expect(page.getByTestId('friend-more-sheet')).toBeVisible();
  await expectAccessible(page, "another user's profile actions");
});

test('the collection sheets and dialogs, and the coin pictures', async ({ page, context }) => {
  // One coin serves both places: it is put into the General collection and into the favourites, so
  // both tabs have something to open.
  const penny = storedCoin('101', 'Penny', 2);
  // An init script runs before the page's own scripts, so the app finds the stored data when it
  // starts; it therefore has to be added before Home is opened. The function runs in the browser
  // and cannot see variables of the test, which is why the coin is passed as an argument.
  await context.addInitScript((coin) => {
    window.localStorage.setItem(
      'MY_COLLECTION',
      JSON.stringify([{ name: 'General', dataListCoin: [coin] }]),
    );
    window.localStorage.setItem('MY_FAVORITE', JSON.stringify([coin]));
  }, penny);
  await openHomeAsSam(page, context, { camera: true });
  await openFromHome(page, 'My Collection', 'collection-screen');
  await page.getByRole('tab', { name: 'Favorite' }).click();
  await page
    .getByTestId('favorite-tab')
    .getByRole('button', { name: 'More actions for Penny' })
    .click();
  await expect(page.getByTestId('favorite-sheet')).toBeVisible();
  await expectAccessible(page, "a favourite's actions");
  await page.getByTestId('favorite-sheet').getByRole('button', { name: 'Cancel' }).click();
  await page.getByRole('tab', { name: 'Collection', exact: true }).click();

  // The name contains the count, so it follows from the single coin stored above; storing two
  // would break this lookup.
  await page.getByRole('button', { name: 'General 1 Coin' }).click();
  await expect(page.getByTestId('collection-detail')).toBeVisible();
  await page.getByRole('button', { name: 'Add a coin' }).click();
  // More than one element may carry this name, and Playwright refuses to act on several, so the
  // first is taken.
  await expect(page.getByRole('button', { name: 'Close add menu' }).first()).toBeVisible();
  await expectAccessible(page, "a collection's add menu");
  await page.getByRole('button', { name: 'Close add menu' }).first().click();
  await page.getByRole('button', { name: 'Edit collection' }).click();
  const sheet = page.getByTestId('collection-detail-sheet');
  await expect(sheet).toBeVisible();
  await expectAccessible(page, "a collection's actions");
  // "Edit collection" names both the button that opened the sheet and an entry in it. Searching
  // inside the sheet gets the entry, which leads to the rename dialog.
  await sheet.getByRole('button', { name: 'Edit collection' }).click();
  await expect(page.getByTestId('rename-dialog')).toBeVisible();
  await expectAccessible(page, 'the rename dialog');
  await page.getByTestId('rename-dialog').getByRole('button', { name: 'Cancel' }).click();
  // Screens further down may still be in the page with a Back button of their own, so the last one
  // is used. Two steps back are needed: out of the collection, then out of the list.
  await page.getByLabel('Back').last().click();
  await page.getByLabel('Back').last().click();

  await identifyFirstMatch(page);
  await page.getByTestId('detail-screen').getByRole('button', { name: 'Obverse' }).click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await expectAccessible(page, "a coin's pictures");
});

test('the e-mail form of a user without one', async ({ page, context }) => {
  // Uses a different user from the other tests, because Edit on the profile has to lead to the
  // e-mail form here.
  await openHomeAsReturningUser(page, context);
  await openFromHome(page, 'Go to Community', 'community-screen');
  await page.getByLabel('My profile').click();
  await page.getByTestId('info-screen').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByTestId('edit-email-screen')).toBeVisible();
  await expectAccessible(page, 'the e-mail form');
});

test('an upload that failed', async ({ page, context, pageErrors }) => {
  await openHomeAsSam(page, context, { camera: true });
  await openPostEditor(page);
  await page.getByLabel('Caption').fill('Found today');
  await page.route(
    (url) => url.pathname === '/api/v1/posts',
    (route) => route.fulfill({ status: 500, body: '{}' }),
  );
  await page.getByRole('button', { name: 'Send post' }).click();
  await expect(page.getByTestId('upload-unComplete')).toBeVisible();
  await expectAccessible(page, 'an upload that failed');
  // The browser reports the forced 500 as an error of its own. That line is expected, so it is
  // taken out of pageErrors, and only now, because it does not exist until the upload has failed.
  dropBrowser500Line(pageErrors);
});
