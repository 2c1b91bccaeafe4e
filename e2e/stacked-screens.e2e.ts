import type { BrowserContext, Page } from '@playwright/test';

import { postIdOf } from '../devserver/state';
import { expect, test } from './fixtures';
import {
  devserver,
  FAKE_CAMERA_LAUNCH_OPTIONS,
  loggedRequests,
  openHomeAsSam,
  openPostEditor,
  pressNotification,
  stackOf,
} from './helpers';

// What one screen leaves behind must not bend another that is still open below it.

test.use({ launchOptions: FAKE_CAMERA_LAUNCH_OPTIONS });

test.beforeEach(async () => {
  await devserver('POST', '/__devserver/reset');
});

async function storedPost(id: string): Promise<{ id: string; description: string }> {
  return devserver('GET', `/api/v1/posts/${id}`);
}

// Sam opens the editor from the feed and starts a caption; resolves Sam's own post p1, as stored.
async function writeWhileOwnPostWaits(page: Page, context: BrowserContext) {
  const own = postIdOf('p1');
  const before = await storedPost(own);
  await openHomeAsSam(page, context, { camera: true });
  await openPostEditor(page);
  await page.getByLabel('Caption').fill('Found on the beach today');
  return { own, before };
}

// The posts sent for upload.
async function postUploads() {
  const requests = await loggedRequests<{ method: string; body: { fields: object } }>(
    '/api/v1/posts',
  );
  return requests.filter((request) => request.method === 'PUT');
}

test('a notification about an own post opened while writing asks first; Cancel keeps the new post new', async ({
  page,
  context,
}) => {
  const { own, before } = await writeWhileOwnPostWaits(page, context);

  // The notification goes back to Home, which would close the editor: it asks first.
  await pressNotification(page, { type: 'like', url: own });
  await expect(page.getByText('Leaving without saving?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  const editor = page.getByTestId('post-editor-screen');
  await expect(editor.getByLabel('Caption')).toHaveValue('Found on the beach today');
  // Past the target's delay nothing opened over the editor, though the post became current.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('post-detail-screen')).toHaveCount(0);
  expect(await stackOf(page)).toEqual(['Home', 'Community', 'Camera', 'Post']);

  await page.getByRole('button', { name: 'Send post' }).click();
  await expect(page.getByTestId('upload-complete')).toBeVisible();
  const uploads = await postUploads();
  expect(uploads).toHaveLength(1);
  expect(uploads[0].body.fields).not.toHaveProperty('post_id');
  expect(await storedPost(own)).toMatchObject({ description: before.description });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
  await expect(page.getByTestId('post-card').first()).toContainText('Found on the beach today');
});

test('a notification opened while writing, and Leave: the post over the one Home, nothing sent', async ({
  page,
  context,
}) => {
  const { own, before } = await writeWhileOwnPostWaits(page, context);

  await pressNotification(page, { type: 'like', url: own });
  await page.getByRole('button', { name: 'Leave' }).click();
  const detail = page.getByTestId('post-detail-screen');
  await expect(detail.getByText(before.description)).toBeVisible();
  expect(await stackOf(page)).toEqual(['Home', 'PostDetail']);
  await detail.getByLabel('Back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await stackOf(page)).toEqual(['Home']);
  const uploads = await postUploads();
  expect(uploads).toEqual([]);
});
