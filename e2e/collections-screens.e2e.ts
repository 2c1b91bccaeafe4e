/*
 * Follows coins into, between and out of collections, and checks that lists and totals survive a
 * reload. The first test adds a coin through the screens and compares the cost the app stored with
 * a mean worked out here from the dev server's prices. The second starts from collections seeded
 * into local storage, then moves one coin and deletes the other. Buttons and rows are found by
 * names that contain their coin count or cost, so finding one also checks its figures.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  FAKE_CAMERA_LAUNCH_OPTIONS,
  devserver,
  identifyFirstMatch,
  openHomeAsReturningUser,
  storedCoin,
  storedValue,
} from './helpers';

// Set at the top level because Playwright allows launchOptions per worker, not per describe group.
test.use({ launchOptions: FAKE_CAMERA_LAUNCH_OPTIONS });

/**
 * The fields of a stored coin that the tests read. The year may be missing or empty and is then
 * left out of the row's name: a coin titled Penny with cost 2 and no year is looked up as "Penny
 * ~$2.00".
 */
interface StoredCoin {
  id: string;
  title: string;
  year?: number | string;
  cost: number;
}

// A coin row is named by what it shows: title, year (when known) and estimated cost. In manage
// mode it is a checkbox.
const coinRow = (
  page: Page,
  coin: Omit<StoredCoin, 'id'>,
  role: 'button' | 'checkbox' = 'button',
) =>
  page.getByRole(role, {
    name: [coin.title, coin.year, `~$${coin.cost.toFixed(2)}`]
      .filter((part) => part !== undefined && part !== '')
      .join(' '),
    exact: true,
  });

/**
 * Expects Home to be showing, since the button is there.
 */
async function openMyCollection(page: Page) {
  await page.getByRole('button', { name: 'My Collection' }).click();
  await expect(page.getByTestId('collection-screen')).toBeVisible();
}

// The estimated cost the app should show: the mean of the detail's non-zero prices.
async function expectedCost(id: string): Promise<number> {
  // The cast leaves value and price_range optional; if either is missing, the list of prices is
  // empty and the result is 0.
  const detail = (await devserver('GET', `/api/v1/coin-data/${id}`)) as {
    value?: { price_range?: { prices: { price: number }[] }[] };
  };
  // Puts the prices of all issues into one list, so an issue with more prices weighs more in the
  // mean.
  const prices = (detail.value?.price_range ?? [])
    .flatMap((issue) => issue.prices.map((entry) => entry.price))
    .filter((price) => price !== 0);
  // Prices 0, 2 and 4 give 6 / 2 = 3; counting the zero would give 2. The length check keeps an
  // empty list from dividing 0 by 0.
  return prices.length ? prices.reduce((sum, price) => sum + price, 0) / prices.length : 0;
}

/**
 * Takes the first match, since Playwright fails an expectation like toContainText when a locator
 * matches several elements.
 */
const totalsOf = (page: Page) => page.getByTestId('totals-bar').first();

test.describe('my collection', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  test('a coin added from its detail shows in its collection with its total, and a reload keeps it', async ({
    page,
    context,
  }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    await identifyFirstMatch(page);
    // Remembered for the favourites check at the end of each pass, where the coin is looked up by
    // this title.
    const title = (await page.getByRole('heading').first().textContent()) ?? '';
    await page.getByLabel('Add to favourites').click();

    await page.getByRole('button', { name: 'Add to Collection' }).click();
    const picker = page.getByTestId('collection-picker');
    await expect(picker).toBeVisible();
    await expectAccessible(page, 'the collection picker');
    await picker.getByLabel('New collection').click();
    await expect(page.getByLabel('Name your new collection')).toBeVisible();
    await expectAccessible(page, 'the new collection dialog');
    await page.getByLabel('Name your new collection').fill('Finds');
    await page.getByRole('button', { name: 'Save' }).click();
    // The name carries the count: "0 Coin" here and "1 Coin" later, with the plural used from two
    // on.
    await picker.getByRole('button', { name: 'Finds 0 Coin' }).click();
    await expect(page.getByText('Add to Collection success!')).toBeVisible();
    await expectAccessible(page, 'a toast over the coin detail');

    // A save made while the picker is open also holds its placeholder, so look the name up.
    const lists = await storedValue<{ name: string; dataListCoin: StoredCoin[] }[]>(
      page,
      'MY_COLLECTION',
    );
    const finds = lists.find((entry) => entry.name === 'Finds');
    expect(finds?.dataListCoin).toHaveLength(1);
    const [coin] = finds!.dataListCoin;
    const cost = await expectedCost(coin.id);
    // Without prices expectedCost gives 0, and comparing 0 with 0 would prove nothing about the
    // calculation.
    expect(cost).toBeGreaterThan(0);
    // Compared to six decimals, because the two means may be summed in a different order and
    // differ in the last digits.
    expect(coin.cost).toBeCloseTo(cost, 6);
    const costText = `~$${cost.toFixed(2)}`;

    // Runs the same checks twice: first after loading the start address, then after a reload from
    // the Favorite tab where the first pass ends. Both loads have to lead to Home.
    for (const pass of ['before', 'after'] as const) {
      if (pass === 'after') await page.reload();
      else await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await openMyCollection(page);
      await expect(totalsOf(page)).toContainText(costText);
      await page.getByRole('button', { name: 'Finds 1 Coin' }).click();
      await expect(page.getByRole('heading', { name: 'Finds' })).toBeVisible();
      await expect(coinRow(page, coin)).toBeVisible();
      if (pass === 'before') await expectAccessible(page, 'a collection');
      await expect(totalsOf(page)).toContainText(costText);
      // More than one screen can offer a "Back", so the last in document order is pressed.
      await page.getByLabel('Back').last().click();
      await page.getByRole('tab', { name: 'Favorite' }).click();
      await expect(
        page
          .getByTestId('favorite-tab')
          .getByTestId('collected-coin')
          .getByText(title, { exact: true }),
      ).toBeVisible();
    }
  });

  test('a coin moves between collections, manage mode deletes the selection, and a reload keeps both', async ({
    page,
    context,
  }) => {
    // The costs 2 and 3 are what the totals below are built from: $5.00 together, $2.00 once only
    // the penny is left.
    const penny = storedCoin('101', 'Penny', 2);
    const dime = storedCoin('102', 'Dime', 3);
    const seeded = [
      { name: 'General', dataListCoin: [penny, dime] },
      { name: 'Euro', dataListCoin: [] },
    ];
    // Seeded once: a reload must show what the app stored, not the seed again.
    await context.addInitScript((value) => {
      if (window.localStorage.getItem('MY_COLLECTION') === null)
        window.localStorage.setItem('MY_COLLECTION', value);
    }, JSON.stringify(seeded));
    // Comes after addInitScript, so the seed is in storage when the app first reads it.
    await openHomeAsReturningUser(page, context, { camera: true });
    await openMyCollection(page);
    await expect(totalsOf(page)).toContainText('~$5.00');

    await page.getByRole('button', { name: 'General 2 Coins' }).click();
    await page.getByRole('button', { name: 'More actions for Penny' }).click();
    // Without exact, a role name also matches as part of a longer one, so other buttons containing
    // "Move" could be picked.
    await expect(page.getByRole('button', { name: 'Move', exact: true })).toBeVisible();
    await expectAccessible(page, "a coin's actions");
    await page.getByRole('button', { name: 'Move', exact: true }).click();
    const picker = page.getByTestId('collection-picker');
    await picker.getByRole('button', { name: 'Euro 0 Coin' }).click();
    await expect(page.getByText('Move to New collection successfully')).toBeVisible();
    // The moved coin has to leave the list that is still open, not just turn up in the other
    // collection.
    await expect(coinRow(page, penny)).toHaveCount(0);
    await expect(coinRow(page, dime)).toBeVisible();

    await page.getByRole('button', { name: 'Manage coin' }).click();
    await expect(page.getByTestId('manage-bar')).toBeVisible();
    await expectAccessible(page, 'a collection in manage mode');
    // Manage mode turns rows into checkboxes, so the row has to be looked up by its other role.
    const dimeTick = coinRow(page, dime, 'checkbox');
    await expect(dimeTick).toHaveAttribute('aria-checked', 'false');
    await dimeTick.click();
    await expect(dimeTick).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('manage-bar').getByRole('button', { name: 'Detele' }).click();
    await expect(page.getByTestId('common-alert')).toBeVisible();
    await expectAccessible(page, 'the question before a delete');
    // Looked up inside the alert; the coin is deleted only after this answer.
    await page.getByTestId('common-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Collection is empty')).toBeVisible();
    await expectAccessible(page, 'an empty collection');
    // Deleting the last coin empties the list but does not end manage mode.
    await expect(page.getByTestId('manage-bar')).toBeVisible();

    await page.reload();
    await openMyCollection(page);
    // Read back from storage after the reload: General has lost the penny to the move and the dime
    // to the delete, so it holds 0, and Euro holds the penny alone.
    await expect(page.getByRole('button', { name: 'General 0 Coin' })).toBeVisible();
    await page.getByRole('button', { name: 'Euro 1 Coin' }).click();
    await expect(coinRow(page, penny)).toBeVisible();
    await expect(totalsOf(page)).toContainText('~$2.00');
  });
});
