/*
 * Checks that the community screens go back to the truth when the backend refuses a change or the
 * connection is gone. Each test signs in as Sam, arms one failure right before the press it is
 * meant for, and then looks at both the screen and the requests the dev server logged. The
 * browser's own lines about the provoked failures are taken out of pageErrors at the end.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { userIdOf } from '../devserver/state';
import { expect, test } from './fixtures';
import {
  devserver,
  dropBrowser500Line,
  dropBrowserLine,
  failNextRequest,
  loggedRequests,
  openHomeAsSam,
} from './helpers';

/**
 * Waits for a first card and not just for the screen, so callers can address cards by position
 * straight away.
 */
async function openFeedAsSam(page: Page, context: BrowserContext) {
  await openHomeAsSam(page, context);
  await page.getByRole('button', { name: 'Go to Community' }).click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
  await expect(page.getByTestId('post-card').first()).toBeVisible();
}

test.beforeEach(async () => {
  await devserver('POST', '/__devserver/reset');
});

test('a like the backend refuses is undone on the post and on the feed below it', async ({
  page,
  context,
  pageErrors,
}) => {
  await openFeedAsSam(page, context);
  // The second post of the feed is one Sam has not liked.
  const card = page.getByTestId('community-screen').getByTestId('post-card').nth(1);
  await expect(card.getByRole('button', { name: 'Like post' })).toBeVisible();
  // Kept as the displayed text, so the later comparisons need no number parsing.
  const before = await card.getByTestId('post-card-likes').textContent();
  await card.getByRole('button', { name: 'Open post' }).click();
  const detail = page.getByTestId('post-detail-screen');
  await expect(detail).toBeVisible();

  // Armed after the detail has opened, so the failure meets the like and nothing before it.
  await failNextRequest('/api/v1/posts/like-post', '500');
  await detail.getByRole('button', { name: 'Like post' }).click();
  // Shows that the like went out, and went out once. Without this wait the count below could be
  // compared before anything had been sent.
  await expect.poll(() => loggedRequests('/api/v1/posts/like-post')).toHaveLength(1);
  await expect(detail.getByRole('button', { name: 'Like post' })).toBeVisible();
  await expect(detail.getByTestId('post-card-likes')).toHaveText(before!);

  await detail.getByLabel('Back').click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Like post' })).toBeVisible();
  // The card is looked up inside the community screen, so this reads the feed's own count and not
  // the one in the detail.
  await expect(card.getByTestId('post-card-likes')).toHaveText(before!);
  dropBrowser500Line(pageErrors);
});

test('a refused accept and an offline decline say so and keep the request listed', async ({
  page,
  context,
  pageErrors,
}) => {
  await openFeedAsSam(page, context);
  await page.getByLabel('My profile').click();
  await expect(page.getByTestId('info-screen')).toBeVisible();
  await page.getByRole('tab', { name: 'Friends' }).click();
  await page.getByRole('tab', { name: 'Friend requests' }).click();
  const friends = page.getByTestId('tab-friends');
  await expect(friends.getByText('Chloé Martin')).toBeVisible();

  await failNextRequest('/api/v1/users/add-friend', 'message');
  await friends.getByRole('button', { name: 'Add friend' }).first().click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(friends.getByText('Chloé Martin')).toBeVisible();
  // Crosses over to the other list to show that the refused accept made no friend. Anna is awaited
  // first, because Chloé's absence would also hold on a list not drawn yet.
  await page.getByRole('tab', { name: 'Your friends' }).click();
  await expect(friends.getByText('Anna Keller')).toBeVisible();
  await expect(friends.getByText('Chloé Martin')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Friend requests' }).click();
  // Offline, the decline fails inside the browser and does not reach the dev server, unlike the
  // accept above, which the server received and refused.
  await context.setOffline(true);
  await friends.getByRole('button', { name: 'Decline' }).first().click();
  await expect(page.getByText('No connection.', { exact: false })).toBeVisible();
  await expect(friends.getByText('Chloé Martin')).toBeVisible();
  // Back online before the logs are read.
  await context.setOffline(false);
  const declines = await loggedRequests<{ body: { friendId: string } }>(
    '/api/v1/users/request-friend',
  );
  // Empty because the decline was cut off on its way, while the refused accept still appears in
  // its log with Chloé's id.
  expect(declines).toEqual([]);
  const accepts = await loggedRequests<{ body: { friendId: string } }>('/api/v1/users/add-friend');
  expect(accepts.map((request) => request.body.friendId)).toEqual([userIdOf('chloe')]);
  // The number of offline lines is not fixed, so this repeats until none is left. It ends because
  // each call takes out a matching line.
  while (pageErrors.some((line) => /ERR_INTERNET_DISCONNECTED/.test(line))) {
    dropBrowserLine(pageErrors, /ERR_INTERNET_DISCONNECTED/);
  }
});
