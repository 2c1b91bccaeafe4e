import type { Page } from '@playwright/test';

import { postIdOf } from '../devserver/state';
import { expect, test } from './fixtures';
import {
  devserver,
  FAKE_CAMERA_LAUNCH_OPTIONS,
  loggedRequests,
  openHomeAsSam,
  OBVERSE,
  pickFromGallery,
  pressNotification,
} from './helpers';

// What one screen leaves behind must not bend another that is still open below it.

test.use({ launchOptions: FAKE_CAMERA_LAUNCH_OPTIONS });

test.beforeEach(async () => {
  await devserver('POST', '/__devserver/reset');
});

async function storedPost(id: string): Promise<{ id: string; description: string }> {
  return devserver('GET', `/api/v1/posts/${id}`);
}

// Feed → New post → a gallery photo → the editor.
async function startPost(page: Page) {
  await page.getByRole('button', { name: 'Go to Community' }).click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
  await page.getByRole('button', { name: 'New post' }).click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await pickFromGallery(page, OBVERSE);
  await expect(page.getByTestId('post-editor-screen')).toBeVisible();
}

test('a notification about an own post opened while writing closes the editor and changes no post', async ({
  page,
  context,
}) => {
  const own = postIdOf('p1');
  const before = await storedPost(own);
  await openHomeAsSam(page, context, { camera: true });
  await startPost(page);
  await page.getByLabel('Caption').fill('Found on the beach today');

  await pressNotification(page, { type: 'like', url: own });
  const detail = page.getByTestId('post-detail-screen');
  await expect(detail.getByText(before.description)).toBeVisible();
  await detail.getByLabel('Back').click();
  await expect(detail).toHaveCount(0);
  // The notification went back to Home, closing every screen above it, the editor with them:
  // back from the post is Home, and the editor never sends anything.
  await expect(page.getByTestId('home-screen')).toHaveCount(1);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('post-editor-screen')).toHaveCount(0);
  const uploads = (await loggedRequests<{ method: string }>('/api/v1/posts')).filter(
    (request) => request.method === 'PUT',
  );
  expect(uploads).toEqual([]);
  expect(await storedPost(own)).toMatchObject({ description: before.description });
});
