/*
 * Follows Sam through the profile screens: the own profile, friends and their friends, friend
 * requests, notifications and the profile editor. Screens stay drawn under the one on top, so
 * lookups are tied to a screen's test id or take the last match, and leaving a screen is checked
 * by its count. Where the screen alone cannot prove a result, the tests also ask the dev server,
 * through its request log or the stored user. Each test starts from a reset dev server and enters
 * from Home.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';

import { postIdOf, userIdOf } from '../devserver/state';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  devserver,
  dropBrowser500Line,
  failNextRequest,
  loggedRequests,
  openHomeAsSam,
  pressSystemBack,
} from './helpers';

/**
 * Resolved from this folder, so the working directory does not matter.
 */
const PICTURE = path.join(__dirname, 'fixtures', 'coin-obverse.jpg');

/**
 * Expects Home to be open, and waits for each screen before pressing on. Callers may use the
 * profile as soon as this returns.
 */
async function openOwnProfile(page: Page) {
  await page.getByRole('button', { name: 'Go to Community' }).click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
  await page.getByLabel('My profile').click();
  await expect(page.getByTestId('info-screen')).toBeVisible();
}

/**
 * Several stacked screens can each carry a profile name, so a page-wide lookup could find more
 * than one and fail Playwright's strict matching.
 */
const profileName = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('profile-name');

test.describe('profiles', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  test('Home → the own profile with its posts and friends', async ({ page, context }) => {
    await openHomeAsSam(page, context);
    await openOwnProfile(page);
    await expect(profileName(page, 'info-screen')).toHaveText('Sam Rivers');
    const posts = page.getByTestId('tab-posts');
    await expect(posts.getByText('My first Morgan dollar!', { exact: false })).toBeVisible();
    await expectAccessible(page, 'the own profile');
    await page.getByRole('tab', { name: 'Friends' }).click();
    const friends = page.getByTestId('tab-friends');
    // Two known friends are awaited before the scan, so the scan sees a filled list.
    await expect(friends.getByText('Anna Keller')).toBeVisible();
    await expect(friends.getByText('Ben Okafor')).toBeVisible();
    await expectAccessible(page, "the own profile's friends");
  });

  test('a friend’s friend and the system back leave each profile showing its own user', async ({
    page,
    context,
  }) => {
    await openHomeAsSam(page, context);
    await openOwnProfile(page);
    await page.getByRole('tab', { name: 'Friends' }).click();
    await page.getByLabel('Open Anna Keller').click();
    // The last friend screen is the one on top. The lookup is repeated at each use, so once
    // Chloé's profile opens this may no longer mean Anna's; from there on the test looks the name
    // up from the page instead.
    const anna = page.getByTestId('friend-screen').last();
    await expect(anna.getByTestId('profile-name')).toHaveText('Anna Keller');
    await expectAccessible(page, "another user's profile");
    await anna.getByRole('tab', { name: 'Friends' }).click();
    await expect(anna.getByLabel('Open Chloé Martin')).toBeVisible();
    await expectAccessible(page, "another user's friends");
    await anna.getByLabel('Open Chloé Martin').click();
    await expect(page.getByTestId('profile-name').last()).toHaveText('Chloé Martin');
    await pressSystemBack(page);
    // One friend screen left means Chloé's is gone, and the name lookup that follows has a single
    // match.
    await expect(page.getByTestId('friend-screen')).toHaveCount(1);
    await expect(profileName(page, 'friend-screen')).toHaveText('Anna Keller');
    // Anna's posts, not Chloé's, after the refresh on return.
    const screen = page.getByTestId('friend-screen');
    await screen.getByRole('tab', { name: 'Posts' }).click();
    const posts = screen.getByTestId('tab-posts');
    // Awaited before the absence check below, which would also pass on a list still loading.
    await expect(posts.getByText('2 euro from the Munich mint', { exact: false })).toBeVisible();
    await expect(posts.getByText('La Semeuse', { exact: false })).toHaveCount(0);
  });

  test('accepting a friend request makes a friend', async ({ page, context }) => {
    await openHomeAsSam(page, context);
    await openOwnProfile(page);
    await page.getByRole('tab', { name: 'Friends' }).click();
    // The chips over the list are tabs: the browser hears which one is chosen.
    const chip = (name: string) => page.getByRole('tab', { name, exact: true });
    // Checked before any press to settle the starting state. The later checks then show that
    // choosing one chip also releases the other.
    await expect(chip('Your friends')).toHaveAttribute('aria-selected', 'true');
    await chip('Friend requests').click();
    await expect(chip('Friend requests')).toHaveAttribute('aria-selected', 'true');
    await expect(chip('Your friends')).toHaveAttribute('aria-selected', 'false');
    const friends = page.getByTestId('tab-friends');
    await expect(friends.getByText('Chloé Martin')).toBeVisible();
    await expectAccessible(page, 'the friend requests');
    await friends.getByRole('button', { name: 'Add friend' }).first().click();
    // Gone from the requests here, and found among the friends below: both halves are needed,
    // since a row that merely vanished would pass this one.
    await expect(friends.getByText('Chloé Martin')).toHaveCount(0);
    await chip('Your friends').click();
    await expect(chip('Friend requests')).toHaveAttribute('aria-selected', 'false');
    await expect(friends.getByText('Chloé Martin')).toBeVisible();
    const sent = await loggedRequests<{ body: { friendId: string } }>('/api/v1/users/add-friend');
    // Comparing the whole list shows that one accept was sent and that it named Chloé.
    expect(sent.map((request) => request.body.friendId)).toEqual([userIdOf('chloe')]);
  });

  test('a like notification opens its post', async ({ page, context }) => {
    await openHomeAsSam(page, context);
    await page.getByRole('button', { name: 'Go to Community' }).click();
    // Unseen notifications wait: the bell's picture and its name say so.
    await page.getByRole('button', { name: 'Notifications, new', exact: true }).click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    // The unread state is part of the accessible name, so it can be checked without looking at
    // colours.
    const unread = page.getByRole('button', { name: 'Notification from Anna Keller, unread' });
    await expect(unread.first()).toBeVisible();
    await expect(page.getByLabel('Notification from Anna Keller').nth(1)).toBeVisible();
    await expectAccessible(page, 'the notifications');
    // This label is matched loosely, so it finds Anna's notifications whether or not their names
    // end in 'unread'. Index 1 is her second, the one that leads to Sam's post.
    await page.getByLabel('Notification from Anna Keller').nth(1).click();
    await expect(page.getByTestId('post-detail-screen')).toBeVisible();
    await expect(
      page.getByTestId('post-detail-screen').getByText('My first Morgan dollar!', { exact: false }),
    ).toBeVisible();
    // The log shows that the detail asked the backend for exactly this post. How often it asks is
    // left open, hence more than 0 and no fixed count.
    const asked = await loggedRequests<{ url: string }>(`/api/v1/posts/${postIdOf('p1')}`);
    expect(asked.length).toBeGreaterThan(0);
  });

  test('a name the backend refuses shows an alert and keeps the form', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openHomeAsSam(page, context);
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByTestId('edit-info-screen')).toBeVisible();
    await expectAccessible(page, 'the profile editor');
    await page.getByLabel('Fullname').fill('Samuel Rivers');
    // Armed after the form has opened, right before Save, so the requests that fill the form are
    // past.
    await failNextRequest('/api/v1/users', '500');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(
      page.getByText('Your profile could not be saved. Please try again.'),
    ).toBeVisible();
    await expectAccessible(page, 'a failed profile save');
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByTestId('edit-info-screen')).toBeVisible();
    // The typed name must outlast the alert, so the user can try again without entering it anew.
    await expect(page.getByLabel('Fullname')).toHaveValue('Samuel Rivers');
    dropBrowser500Line(pageErrors);
  });

  test('a new avatar is uploaded and the profile comes back', async ({ page, context }) => {
    await openHomeAsSam(page, context);
    await openOwnProfile(page);
    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByLabel('Change avatar').click();
    await expect(page.getByLabel('Photo Library')).toBeVisible();
    await expectAccessible(page, "the avatar's picture sources");
    // The wait starts before the press and is not awaited here. Awaiting it here would block the
    // press that opens the chooser, and starting it afterwards could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByLabel('Photo Library').click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByTestId('edit-avatar')).toBeVisible();
    await page.getByRole('button', { name: 'Save' }).click();
    // The profile below stays drawn while the form is on top: wait for the form to leave.
    await expect(page.getByTestId('edit-info-screen')).toHaveCount(0);
    await expect(page.getByTestId('info-screen')).toBeVisible();
    const uploads = await loggedRequests('/api/v1/users/update-avatar');
    // Exactly one upload: none would mean Save skipped the picture, two that it was sent twice.
    expect(uploads).toHaveLength(1);
    // Asks the server for the stored user, because a new picture on screen would not prove that it
    // was saved.
    const { userAvatar } = (await devserver('GET', `/api/v1/users/${userIdOf('sam')}`)) as {
      userAvatar: string;
    };
    expect(userAvatar).not.toContain('default.png');
  });
});
