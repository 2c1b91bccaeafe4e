/*
 * Checks that one malformed post in a feed reply costs only that post. Each test intercepts the
 * feed requests, gives the first post of the reply a value of the wrong type, and then opens the
 * community screen. The captions to expect are recorded during the interception, so the route has
 * to be in place before the app is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { devserver, openHomeAsReturningUser } from './helpers';

test.beforeEach(async () => {
  await devserver('POST', '/__devserver/reset');
});

interface WirePost {
  description?: unknown;
  user: Record<string, unknown>;
}

// The stand-in's feed pages, each with its first post spoiled by `spoil`: the captions of the
// spoiled posts and of the others.
async function spoilFirstPost(page: Page, spoil: (post: WirePost) => void) {
  // Filled by the route handler as replies pass through, so both lists are still empty when they
  // are returned; read them only once the feed has drawn.
  const captions = { spoiled: [] as string[], kept: [] as string[] };
  await page.route('**/posts/all?**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { datas: WirePost[] };
    const [first, ...others] = body.datas;
    // The captions are read before `spoil` runs, because one of the spoils replaces the caption
    // itself.
    captions.spoiled.push(String(first.description));
    captions.kept.push(...others.map((post) => String(post.description)));
    spoil(first);
    await route.fulfill({ response, json: body });
  });
  return captions;
}

const spoils: [string, (post: WirePost) => void][] = [
  ['an author name that is a number', (post) => (post.user.username = 12345)],
  ['a country that is an object', (post) => (post.user.country = { code: 'us' })],
  ['a caption that is an object', (post) => (post.description = { text: 'x' })],
];

for (const [name, spoil] of spoils) {
  test(`a feed reply holding a post with ${name} shows the other posts`, async ({
    page,
    context,
  }) => {
    const captions = await spoilFirstPost(page, spoil);
    await openHomeAsReturningUser(page, context);
    await page.getByRole('button', { name: 'Go to Community' }).click();
    await expect(page.getByTestId('community-screen')).toBeVisible();
    await expect(page.getByTestId('post-card').first()).toBeVisible();

    // Empty captions are skipped here and below, since empty text cannot tell one post from
    // another.
    const kept = captions.kept.find((caption) => caption !== '');
    expect(kept).toBeTruthy();
    await expect(page.getByText(kept ?? '')).toBeVisible();
    await expect(page.getByTestId('error-panel')).toHaveCount(0);
    for (const caption of captions.spoiled.filter((text) => text !== '')) {
      await expect(page.getByText(caption)).toHaveCount(0);
    }
  });
}
