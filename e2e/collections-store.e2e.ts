import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { devserver, markLaterLaunch } from './helpers';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

const OBVERSE = path.join(__dirname, 'fixtures', 'coin-obverse.jpg');
const REVERSE = path.join(__dirname, 'fixtures', 'coin-reverse.jpg');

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

interface StoredCoin {
  id: string;
  title: string;
  uid: string;
}

interface StoredCollection {
  name: string;
  dataListCoin: StoredCoin[];
}

async function openHome(page: Page, context: BrowserContext) {
  await context.grantPermissions(['camera']);
  await markLaterLaunch(context);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

async function pickFromGallery(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Pick from gallery').click();
  await (await chooser).setFiles(file);
}

// Home → two gallery photos → the first match's detail; gives the coin's title.
async function identifyFirstMatch(page: Page): Promise<string> {
  await page.getByRole('button', { name: 'Indentify by photo' }).click();
  await pickFromGallery(page, OBVERSE);
  await expect(page.getByTestId('slot-obverse-filled')).toBeVisible();
  await pickFromGallery(page, REVERSE);
  await expect(page.getByTestId('result-list')).toBeVisible();
  const title = (await page.getByTestId('result-row').first().getAttribute('aria-label')) ?? '';
  await page.getByTestId('result-row').first().click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  return title;
}

async function stored<T>(page: Page, key: string): Promise<T> {
  return page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);
}

test.describe('collections kept on the device', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  test('a coin added to a new collection from its detail is still there after a reload', async ({
    page,
    context,
  }) => {
    await openHome(page, context);
    const title = await identifyFirstMatch(page);

    await page.getByRole('button', { name: 'Add to Collection' }).click();
    const picker = page.getByTestId('collection-picker');
    await expect(picker.getByRole('heading', { name: 'Add to Collection' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'General, 0 Coin' })).toBeVisible();

    await picker.getByRole('button', { name: 'New collection' }).click();
    const dialog = page.getByTestId('new-collection-dialog');
    await dialog.getByLabel('Name your new collection').fill('  Euros ');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();
    await picker.getByRole('button', { name: 'Euros, 0 Coin' }).click();
    await expect(page.getByText('Add to Collection success!')).toBeVisible();
    await expect(picker).toBeHidden();

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A save made while the picker lists its placeholder stores it too; readers skip it.
    const collections = (await stored<StoredCollection[]>(page, 'MY_COLLECTION')).filter(
      (entry) => entry.name !== '',
    );
    expect(collections.map((entry) => entry.name)).toEqual(['General', 'Euros']);
    expect(collections[1].dataListCoin.map((coin) => coin.title)).toEqual([title]);
    expect(collections[1].dataListCoin[0].uid).toBeTruthy();
  });

  test('a coin favourited from its detail is still a favourite after a reload', async ({
    page,
    context,
  }) => {
    await openHome(page, context);
    const title = await identifyFirstMatch(page);

    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.getByRole('button', { name: 'Add to favourites' })).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const favorites = await stored<StoredCoin[]>(page, 'MY_FAVORITE');
    expect(favorites.map((coin) => coin.title)).toEqual([title]);
    // The stored collections were never touched.
    expect(await stored(page, 'MY_COLLECTION')).toBeNull();
  });

  test('an unreadable stored list is kept aside and the app starts with the default', async ({
    page,
    context,
  }) => {
    await context.addInitScript(() => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('MY_FAVORITE', '[null,');
      }
    });
    await openHome(page, context);
    await identifyFirstMatch(page);
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.getByRole('button', { name: 'Add to favourites' })).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('MY_FAVORITE_UNREADABLE'))).toBe(
      '[null,',
    );
    expect(await stored<StoredCoin[]>(page, 'MY_FAVORITE')).toHaveLength(1);
  });
});
