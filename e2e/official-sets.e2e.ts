import type { BrowserContext, Page } from '@playwright/test';

import { OFFICIAL_SETS } from '../src/collections/data/officialSets';
import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { devserver, loggedRequests, openHomeAsReturningUser } from './helpers';

interface PictureRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * Taken by position, so changing the order of the sets swaps the two names and breaks the counts
 * below.
 */
const [presidents, parks] = OFFICIAL_SETS;

async function openOfficialSets(page: Page, context: BrowserContext) {
  await openHomeAsReturningUser(page, context);
  await page.getByRole('button', { name: 'Offical sets' }).click();
  await expect(page.getByText('Available sets')).toBeVisible();
}

test.describe('official sets', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  test('a set from Home opens a coin into its catalogue detail', async ({ page, context }) => {
    await openOfficialSets(page, context);
    for (const set of OFFICIAL_SETS) {
      await expect(page.getByRole('button', { name: set.name })).toBeVisible();
    }
    await expect(page.getByTestId('official-set-2').getByText('64 Coins')).toBeVisible();

    await page.getByRole('button', { name: presidents.name }).click();
    const setScreen = page.getByTestId('official-set-detail-screen');
    await expect(setScreen.getByText(presidents.description)).toBeVisible();
    await expect(setScreen.getByText('40 Coins')).toBeVisible();
    await expectAccessible(page, 'a set');
    const tiles = setScreen.getByTestId('set-coin-tile');
    await expect(tiles).toHaveCount(40);

    // The first row's pictures arrive from the photo host, asked for with the authorization.
    await expect(async () => {
      // The log is read afresh on each retry of `toPass`, since the pictures may be requested
      // after the tiles appear.
      const asked = await loggedRequests<PictureRequest>('/catalogue/photos/etats-unis/');
      // Other methods are left out: a cross-origin preflight, for one, carries no authorization
      // header and would fail the last check.
      const got = asked.filter((request) => request.method === 'GET');
      const first = presidents.coins[0];
      const paths = got.map((request) => request.path);
      // The log holds paths while the data holds full addresses, so only the path is compared.
      // These two checks also make sure that `got` is not empty, for which `every` would be true.
      expect(paths).toContain(new URL(first.obverse_image).pathname);
      expect(paths).toContain(new URL(first.reverse_image).pathname);
      // The log masks the value; the stand-in refuses a picture asked for without the right one.
      expect(got.every((request) => request.headers.authorization === '***')).toBe(true);
    }).toPass();

    const coin = presidents.coins[2];
    await setScreen.getByRole('button', { name: coin.title, exact: true }).click();
    await expect(page.getByTestId('detail-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: `1 Dollar "${coin.title}"` })).toBeVisible();
    await expect(page.getByText('Characteristics')).toBeVisible();

    // Back on the set, then the list.
    await page.getByLabel('Back').last().click();
    await expect(setScreen.getByText(presidents.description)).toBeVisible();
    // Searched within the set's screen, because other screens in the stack can have a Back of
    // their own.
    await setScreen.getByLabel('Back').click();
    await expect(page.getByTestId('official-set-screen')).toBeVisible();
    await expect(setScreen).toHaveCount(0);
  });

  test('the flip turns every tile to its reverse and back', async ({ page, context }) => {
    await openOfficialSets(page, context);
    await page.getByRole('button', { name: parks.name }).click();
    await expect(page.getByTestId('set-coin-tile')).toHaveCount(64);
    const obverse = page.getByTestId('face-obverse').first();
    // Gives `false` while the browser applies no transform, so an inline style without effect
    // cannot pass. The angle is read from the inline style because the computed one is a matrix,
    // in which `rotateY(180deg)` would not be found.
    const turned = () =>
      obverse.evaluate(
        (face) => getComputedStyle(face).transform !== 'none' && face.style.transform,
      );
    await expect.poll(turned).toContain('rotateY(0deg)');
    await page.getByRole('button', { name: 'Flip' }).click();
    await expect.poll(turned).toContain('rotateY(180deg)');
    await page.getByRole('button', { name: 'Flip' }).click();
    await expect.poll(turned).toContain('rotateY(0deg)');
  });
});
