/*
 * Walks one user through the whole community feed in a single long test: like, comment, new post,
 * edit and report. The steps build on each other: the post written in the middle is the one edited
 * later, and its place at the top of the feed is how it is found again. Accessibility is scanned
 * at stops along the way, each time after the state in question is visible. Two steps need help
 * from outside: the edit's upload is held back by a route, and the report is made to fail.
 */
import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  devserver,
  dropBrowser500Line,
  failNextRequest,
  markLaterLaunch,
  pickPostPhoto,
} from './helpers';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

/**
 * Built from this folder, so the test finds the photo whatever directory it is started from.
 */
const PHOTO = path.join(__dirname, 'fixtures', 'coin-obverse.jpg');

// The two fake-media switches give Chromium a made-up camera stream and answer its permission
// prompt, so the camera screen opens without hardware.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
});

test.beforeEach(async () => {
  await devserver('POST', '/__devserver/reset');
});

/**
 * Loads the start page afresh on each call, so it also serves after a reload, when the app is back
 * at its beginning.
 */
async function openFeed(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Go to Community' }).click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

/**
 * The permission and the later-launch mark must be in place before openFeed loads the page, since
 * the app starts there.
 */
async function startLater(page: Page, context: BrowserContext) {
  await context.grantPermissions(['camera']);
  await markLaterLaunch(context);
  await openFeed(page);
}

/**
 * A locator is looked up anew at each use, so this means whichever card is on top at that moment:
 * a seeded post at first, the user's own post once it is sent.
 */
const firstCard = (page: Page) => page.getByTestId('post-card').first();

test('reads the feed, likes and comments a post, writes, edits and reports posts', async ({
  page,
  context,
  pageErrors,
}) => {
  await startLater(page, context);

  // The seeded posts arrive with their pictures.
  const picture = firstCard(page).locator('img').last();
  // naturalWidth stays 0 until the picture's data has arrived, so this catches a broken image that
  // a visibility check could let pass.
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);

  // A like changes the count, and it is still there after a reload.
  const likes = firstCard(page).getByTestId('post-card-likes');
  // Read as a number to work out the next count: a card showing 4 must show 5 after the like.
  const before = Number(await likes.textContent());
  await firstCard(page).getByRole('button', { name: 'Like post' }).click();
  // The new count is awaited before the reload, which then throws away whatever the page held in
  // memory.
  await expect(likes).toHaveText(String(before + 1));
  await page.reload();
  await openFeed(page);
  await expect(firstCard(page).getByTestId('post-card-likes')).toHaveText(String(before + 1));
  await expect(firstCard(page).getByRole('button', { name: 'Unlike post' })).toBeVisible();

  // A comment written on the post appears under it.
  await firstCard(page).getByRole('button', { name: 'Open post' }).click();
  await expect(page.getByTestId('post-detail-screen')).toBeVisible();
  // Exact, because a loose match on 'Comment' would also accept longer labels such as 'Send
  // comment'.
  await page.getByLabel('Comment', { exact: true }).fill('What a lovely patina');
  await page.getByRole('button', { name: 'Send comment' }).click();
  await expect(page.getByText('What a lovely patina')).toBeVisible();
  await expectAccessible(page, 'a post with its comments');
  await page.getByTestId('post-detail-screen').getByLabel('Back').click();
  await expect(page.getByTestId('community-screen')).toBeVisible();

  // A new post: a photo from the camera's post mode, a caption and a coin.
  await page.getByRole('button', { name: 'New post' }).click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await expectAccessible(page, 'the camera in post mode');
  await pickPostPhoto(page, PHOTO);
  await expect(page.getByTestId('post-editor-screen')).toBeVisible();
  await page.getByLabel('Caption').fill('My first find this year');
  // 'My first find this year' is 23 characters long, spaces included.
  await expect(page.getByTestId('caption-counter')).toHaveText('23/ 1000');
  await expectAccessible(page, 'the post editor');
  await page.getByRole('button', { name: 'Add coin' }).click();
  await expect(page.getByTestId('search-post-screen')).toBeVisible();
  await expectAccessible(page, 'the coin search of a post');
  const coinRow = page.getByTestId('search-post-list').getByRole('button').first();
  // Taken from the list and not written into the test, so the seeded coins may change. Trimmed
  // because textContent keeps outer whitespace.
  const coinTitle = (await coinRow.textContent())!.trim();
  await coinRow.click();
  // The editor shows the title in capitals and the feed card further down shows it as listed. The
  // text match is case-sensitive, hence the conversion here and none there.
  await expect(page.getByTestId('editor-coin')).toContainText(coinTitle.toUpperCase());
  await page.getByRole('button', { name: 'Send post' }).click();
  await expect(page.getByTestId('upload-complete')).toBeVisible();
  await expectAccessible(page, 'the finished upload');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
  await expect(firstCard(page)).toContainText('My first find this year');
  await expect(firstCard(page)).toContainText(coinTitle);

  // The new post is the user's own, so it can be edited.
  await firstCard(page).getByRole('button', { name: 'More actions' }).click();
  await expect(page.getByRole('button', { name: 'Edit post' })).toBeVisible();
  await expectAccessible(page, "an own post's actions");
  await page.getByRole('button', { name: 'Edit post' }).click();
  await expect(page.getByTestId('post-editor-screen')).toBeVisible();
  await expect(page.getByLabel('Caption')).toHaveValue('My first find this year');
  // Nothing to send until the post changes: the greyed Send is a disabled button.
  const send = page.getByRole('button', { name: 'Send post' });
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await page.getByLabel('Caption').fill('My first find this year, cleaned');
  await expect(send).toBeEnabled();
  // The upload is held back, so its progress stays on screen until it is let go.
  let letGo: () => void = () => undefined;
  // The promise runs its callback at once, so letGo is already the real resolver when the route is
  // set up. The empty function before it just gives the variable a value from the start.
  const held = new Promise<void>((resolve) => (letGo = resolve));
  // Compares the whole path, so requests to longer paths such as /api/v1/posts/like-post are not
  // held.
  const upload = (url: URL) => url.pathname === '/api/v1/posts';
  await page.route(upload, async (route) => {
    await held;
    await route.continue();
  });
  await send.click();
  await expect(page.getByTestId('upload-loading')).toBeVisible();
  await expectAccessible(page, 'an upload in progress');
  // Called after the scan, which needs the progress screen to stand still. If this were left out,
  // the upload would wait until the test timed out.
  letGo();
  await expect(page.getByTestId('upload-complete')).toBeVisible();
  // Removed once the upload is through, so later requests to this path run freely.
  await page.unroute(upload);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(firstCard(page)).toContainText('My first find this year, cleaned');
  // Exact, because the edited caption begins with the old one and would match loosely. A count of
  // 0 shows the edit replaced the post and did not add a second.
  await expect(page.getByText('My first find this year', { exact: true })).toHaveCount(0);

  // A report the backend refuses says so.
  const other = page.getByTestId('post-card').nth(1);
  await other.getByRole('button', { name: 'More actions' }).click();
  await expect(page.getByRole('button', { name: 'Report post' })).toBeVisible();
  await expectAccessible(page, "another user's post actions");
  await page.getByRole('button', { name: 'Report post' }).click();
  await expect(page.getByTestId('common-alert')).toBeVisible();
  await expectAccessible(page, 'the question before a report');
  // Armed with the question already open, so the failure is there when OK sends the report.
  await failNextRequest('/api/v1/report/post', '500');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Report Failed! Please try again')).toBeVisible();
  await expectAccessible(page, 'a failed report');
  // Checked after the failure message is visible; earlier, the missing success text would prove
  // nothing.
  await expect(page.getByText('Report Successful')).toHaveCount(0);
  // The refused report leaves a line in the browser's log that is expected here.
  dropBrowser500Line(pageErrors);
});
