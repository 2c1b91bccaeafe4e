import type { BrowserContext, Page } from '@playwright/test';

import { postIdOf, userIdOf } from '../devserver/state';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  devserver,
  dropBrowserErrorLine,
  openHomeAsReturningUser,
  pressNotification,
} from './helpers';

// A later launch, on Home, then a shown notification pressed.
async function pressOnHome(page: Page, context: BrowserContext, data: Record<string, string>) {
  // The app has to be open before the press, because `pressNotification` acts on the running page.
  await openHomeAsReturningUser(page, context);
  await pressNotification(page, data);
}

// Each target screen's own test id.
const SCREEN_IDS: Record<string, string> = {
  InfoScreen: 'info-screen',
  FriendScreen: 'friend-screen',
  PostDetail: 'post-detail-screen',
};

/**
 * Each row holds the notification's type, the id sent as its `url` and the expected route. Of the
 * friend kinds, only a request leads to `InfoScreen`; accepting, declining and blocking lead to
 * `FriendScreen`.
 */
const KINDS: [string, string, string][] = [
  ['request_friend', userIdOf('chloe'), 'InfoScreen'],
  ['accept_friend', userIdOf('anna'), 'FriendScreen'],
  ['decline_friend', userIdOf('gus'), 'FriendScreen'],
  ['block_friend', userIdOf('eve'), 'FriendScreen'],
  ['new_post', postIdOf('p4'), 'PostDetail'],
  ['like', postIdOf('p1'), 'PostDetail'],
  ['comment', postIdOf('p9'), 'PostDetail'],
];

test.describe('opening a notification', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  for (const [type, url, screen] of KINDS) {
    test(`${type} lands on ${screen}`, async ({ page, context }) => {
      await pressOnHome(page, context, { type, url });
      await expect(page.getByTestId(SCREEN_IDS[screen])).toBeVisible();
      await expectAccessible(page, `${screen} opened by a ${type} notification`);
    });
  }

  test('a notification for a post the backend lacks shows "Post not found" and stays on Home', async ({
    page,
    context,
    pageErrors,
  }) => {
    await pressOnHome(page, context, { type: 'like', url: 'no-such-post' });
    await expect(page.getByText('Post not found')).toBeVisible();
    await expectAccessible(page, 'the alert for a missing post');
    // Past the target's delay: still Home, under the alert.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeAttached();
    // The post and its comments are both asked for, and both answer 404.
    dropBrowserErrorLine(pageErrors, 404, 'Not Found');
    dropBrowserErrorLine(pageErrors, 404, 'Not Found');
  });
});
