import type { Page } from '@playwright/test';

import { fr } from '../src/i18n/tables/fr';

import { expect, test } from './fixtures';
import { pressSystemBack } from './helpers';

// The French table may leave a text out (English stands in); these must all be there.
function french(value: string | undefined): string {
  if (!value) throw new Error('missing French text');
  return value;
}

const TITLES = [
  fr.intro_title_1,
  fr.intro_title_2,
  fr.intro_title_3,
  fr.intro_title_4,
  fr.intro_title_5,
  fr.intro_title_6,
].map(french);
const CONTINUE = french(fr.premium?.continue);
const GOT_IT = french(fr.premium?.got_it);
const IDENTIFY = french(fr.home?.indentify);
const MY_COLLECTION = french(fr.collection?.my_favorite);
const SEARCH = french(fr.home?.search_bugs_or_insects);

// A fresh browser context is a new device, so the app starts on its first-launch road.
async function openIntroInFrench(page: Page) {
  await page.goto('/');
  await page.getByRole('radio', { name: 'Français' }).click();
  await page.getByLabel('Confirm language').click();
  const intro = page.getByTestId('intro-screen');
  await expect(intro).toBeVisible();
  return intro;
}

test.describe('first launch', () => {
  test('language, the six intro pages, then Home in the chosen language', async ({ page }) => {
    const intro = await openIntroInFrench(page);
    // Only the page on screen is exposed; the others are hidden from the accessibility tree.
    for (let index = 0; index < TITLES.length; index++) {
      await expect(intro.getByRole('heading')).toHaveText(TITLES[index]);
      const label = index < TITLES.length - 1 ? CONTINUE : GOT_IT;
      await intro.getByRole('button', { name: label }).click();
    }

    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible();
    await expect(home.getByRole('button', { name: IDENTIFY })).toBeVisible();
    await expect(home.getByRole('button', { name: MY_COLLECTION })).toBeVisible();
    await expect(home.getByRole('button', { name: SEARCH })).toBeVisible();

    // The stack was reset: nothing of the road there stays mounted under Home.
    await expect(page.getByTestId('intro-screen')).toHaveCount(0);
    await expect(page.getByTestId('preload-screen')).toHaveCount(0);
    await expect(page.getByRole('radio', { name: 'Français' })).toHaveCount(0);

    // The permission the last page asked for was granted, so the bell is gone.
    await expect(home.getByRole('button', { name: 'Notifications' })).toHaveCount(0);
    expect(await page.evaluate(() => window.localStorage.getItem('IS_FIRST_OPEN'))).toBe('2');
  });

  test('a failing device registration on the last page still leads to Home', async ({ page }) => {
    const intro = await openIntroInFrench(page);
    await page.evaluate(() => {
      // The test hook of the web build: the push layer's drivable state.
      const hook = (
        window as unknown as { __orvanta: { push: { state: { failRegistration: boolean } } } }
      ).__orvanta;
      hook.push.state.failRegistration = true;
    });
    for (let index = 0; index < TITLES.length; index++) {
      const label = index < TITLES.length - 1 ? CONTINUE : GOT_IT;
      await intro.getByRole('button', { name: label }).click();
    }

    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible();
    await expect(home.getByRole('button', { name: IDENTIFY })).toBeVisible();
    await expect(page.getByTestId('intro-screen')).toHaveCount(0);
    // No answer was recorded, so the bell still offers the permission.
    await expect(home.getByRole('button', { name: 'Notifications' })).toBeVisible();
  });

  test('a back on the language screen leads on to the intro, never onto a dead start-up screen', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByLabel('Confirm language')).toBeVisible();
    await pressSystemBack(page);
    const intro = page.getByTestId('intro-screen');
    await expect(intro).toBeVisible();
    await expect(intro.getByRole('button', { name: 'Continue' })).toBeVisible();
    // Nothing was chosen, so nothing was stored.
    expect(await page.evaluate(() => window.localStorage.getItem('LANGUAGES_CHANGE'))).toBeNull();
  });

  test('a double tap on the intro moves one page', async ({ page }) => {
    const intro = await openIntroInFrench(page);
    await intro.getByRole('button', { name: CONTINUE }).dblclick();
    await expect(intro.getByRole('heading')).toHaveText(TITLES[1]);
    await page.waitForTimeout(400);
    await expect(intro.getByRole('heading')).toHaveText(TITLES[1]);
  });
});
