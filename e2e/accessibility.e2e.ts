import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { devserver, openHomeAsSam } from './helpers';

// Each screen as Home opens it, with what shows it has drawn.
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['Home', async () => {}],
  ['My Collection', (page) => openFromHome(page, 'My Collection', 'collection-screen')],
  ['Search', (page) => openFromHome(page, 'Search coins', 'search-screen')],
  ['the detector', (page) => openFromHome(page, 'Metal & Gold Detector', 'detect-metal-screen')],
  [
    'the community feed',
    async (page) => {
      await openFromHome(page, 'Go to Community', 'community-screen');
      await expect(page.getByTestId('post-card').first()).toBeVisible();
    },
  ],
  ['Official sets', (page) => openFromHome(page, 'Offical sets', 'official-set-screen')],
  ['Settings', (page) => openFromHome(page, 'Settings', 'setting-screen')],
  ['the chat', (page) => openFromHome(page, 'AI expert chat', 'gpt-screen')],
];

async function openFromHome(page: Page, button: string, screen: string) {
  await page.getByTestId('home-screen').getByRole('button', { name: button }).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

test.beforeEach(async () => {
  await devserver('POST', '/__devserver/reset');
});

test('the first launch: the language list and the intro', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('radio', { name: 'English' })).toBeVisible();
  await expectAccessible(page, 'the language list');
  await page.getByLabel('Confirm language').click();
  await expect(page.getByTestId('intro-screen')).toBeVisible();
  await expectAccessible(page, 'the intro');
});

for (const [name, open] of SCREENS) {
  test(`${name} has no critical or serious accessibility finding`, async ({ page, context }) => {
    await openHomeAsSam(page, context);
    await open(page);
    await expectAccessible(page, name);
  });
}
