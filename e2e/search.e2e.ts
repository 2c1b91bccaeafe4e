import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  devserver,
  dropBrowser500Line,
  failNextRequest,
  loggedRequests,
  openHomeAsReturningUser,
} from './helpers';

/**
 * Query values are logged as text, so a page is compared with '1' or '2', not with a number.
 */
interface LoggedSearch {
  query: { issuer: string; searchKey: string; page: string };
}

interface Coin {
  coinId: string;
  title: string;
}

// What the stand-in answers to one search, asked of it directly.
async function standInSearch(issuer: string, text: string, page: number): Promise<Coin[]> {
  // Only the search text is encoded. The issuer goes in as it is, so pass a code that needs no
  // escaping, such as australia_section, or an empty string for a search across issuers.
  const query = `issuer=${issuer}&searchKey=${encodeURIComponent(text)}&page=${page}`;
  const { datas } = (await devserver('GET', `/api/v1/coin-data?${query}`)) as { datas: Coin[] };
  return datas;
}

async function searchesSent() {
  const requests = await loggedRequests<LoggedSearch>('/api/v1/coin-data');
  // Requests without a page in their query are dropped, which leaves the paged searches in the
  // order the log gives them.
  return requests.filter((request) => request.query.page !== undefined).map((r) => r.query);
}

/**
 * Resolves when the screen is visible, which may be before the first results arrive. A caller that
 * needs rows has to wait for them.
 */
async function openSearch(page: Page, context: BrowserContext) {
  await openHomeAsReturningUser(page, context);
  await page.getByRole('button', { name: 'Search coins' }).click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('search-row');

/**
 * Checks number and order: a missing, extra or swapped row fails. Both assertions retry, so this
 * can be called right after typing, while the previous results are still listed.
 */
async function expectRowTitles(page: Page, coins: Coin[]) {
  await expect(rows(page)).toHaveCount(coins.length);
  for (const [index, coin] of coins.entries()) {
    await expect(rows(page).nth(index)).toHaveAccessibleName(coin.title);
  }
}

test.describe('coin search', () => {
  test.beforeEach(async () => {
    // The checks on the first logged search and on the single detail load need a log without
    // requests from earlier tests.
    await devserver('POST', '/__devserver/reset');
  });

  test('finds a coin by name and issuer, pages to the end and opens its detail', async ({
    page,
    context,
  }) => {
    await openSearch(page, context);
    await expect(rows(page).first()).toBeVisible();
    // The log is read once, without retrying, so the wait for a first row above must come first:
    // it proves the opening search was answered.
    expect((await searchesSent())[0]).toEqual({ issuer: '', searchKey: '', page: '1' });

    // A name with more than one page of results: the second page is appended at the end.
    await page.getByLabel('Search by name').fill('Elizabeth');
    const firstPage = await standInSearch('', 'Elizabeth', 1);
    const secondPage = await standInSearch('', 'Elizabeth', 2);
    // A full page of 10 is what gives the scrolling below a second page to ask for.
    expect(firstPage).toHaveLength(10);
    // Waits until the new results have replaced the opening list; scrolling earlier would page
    // through the wrong search.
    await expect(rows(page).first()).toHaveAccessibleName(firstPage[0].title);
    // Wheel events go to whatever is under the pointer, so the mouse has to be over the list
    // first.
    await page.getByTestId('search-list').hover();
    await page.mouse.wheel(0, 3000);
    await expectRowTitles(page, [...firstPage, ...secondPage]);
    const sent = await searchesSent();
    expect(sent).toContainEqual({ issuer: '', searchKey: 'Elizabeth', page: '2' });

    // Narrowed to one issuer from the picker: fewer results, and the button names it.
    await page.getByRole('button', { name: 'Choose issuer' }).click();
    await expect(page.getByTestId('country-screen')).toBeVisible();
    await expect(page.getByText('TOP SEARCH')).toBeVisible();
    await expectAccessible(page, 'the issuer picker');
    await page.getByLabel('Search country').fill('Austr');
    await expect(page.getByText('TOP SEARCH')).toBeHidden();
    await page.getByRole('radio', { name: 'Australia', exact: true }).click();
    await expect(page.getByTestId('country-screen')).toBeHidden();
    // The text typed earlier still applies, so the expected rows match both the issuer and the
    // name.
    const australian = await standInSearch('australia_section', 'Elizabeth', 1);
    expect(australian.length).toBeGreaterThan(0);
    // With 10 rows on the first page, this leaves 1 to 9 Australian coins. That proves the filter
    // narrows the results, and that they fit on one page, so no scrolling is needed.
    expect(australian.length).toBeLessThan(firstPage.length);
    await expectRowTitles(page, australian);
    await expect(page.getByText('Australia', { exact: true })).toBeVisible();
    // Open again, the picker says which issuer is chosen; closing it keeps that issuer.
    await page.getByRole('button', { name: 'Choose issuer' }).click();
    // This prefix keeps both Australia and Austria in the list, so one filter shows a checked and
    // an unchecked choice.
    await page.getByLabel('Search country').fill('Austr');
    await expect(page.getByRole('radio', { name: 'Australia', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('radio', { name: 'Austria', exact: true })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await page.getByTestId('country-screen').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('country-screen')).toBeHidden();
    await expectRowTitles(page, australian);

    // The star adds the coin to the favourites and takes it out again.
    const chosen = rows(page).first();
    await chosen.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(chosen.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    const stored = await page.evaluate(() => window.localStorage.getItem('MY_FAVORITE'));
    // The list must hold exactly one coin, though the entry may carry more fields than these two.
    // A missing key reads as an empty list and fails the comparison plainly.
    expect(JSON.parse(stored ?? '[]')).toEqual([
      expect.objectContaining({ id: australian[0].coinId, title: australian[0].title }),
    ]);
    await chosen.getByRole('button', { name: 'Remove from favourites' }).click();
    await expect(chosen.getByRole('button', { name: 'Add to favourites' })).toBeVisible();

    // A row opens the coin's detail.
    await page.getByRole('button', { name: australian[0].title, exact: true }).click();
    await expect(page.getByTestId('detail-screen')).toBeVisible();
    await expect(page.getByRole('heading', { name: australian[0].title })).toBeVisible();
    await expectAccessible(page, 'the coin detail');
    // The trailing slash leaves the searches out, so what remains is the one load of the opened
    // coin.
    const loads = await loggedRequests<{ path: string }>(`/api/v1/coin-data/`);
    expect(loads.map((load) => load.path)).toEqual([`/api/v1/coin-data/${australian[0].coinId}`]);
  });

  test('a failing search shows the empty-result panel, and the next search recovers', async ({
    page,
    context,
    pageErrors,
  }) => {
    // The failure is spent on the search that opening the screen sends, so the Morgan search
    // afterwards gets a normal answer.
    await failNextRequest('/api/v1/coin-data', '500');
    await openSearch(page, context);
    await expect(page.getByText('Sorry. No search result found')).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expectAccessible(page, 'the empty search result');

    await page.getByLabel('Search by name').fill('Morgan');
    await expectRowTitles(page, await standInSearch('', 'Morgan', 1));
    dropBrowser500Line(pageErrors);
  });

  test('a search the backend never answers stops spinning at the time-out, and the next one works', async ({
    page,
    context,
  }) => {
    await failNextRequest('/api/v1/coin-data', 'hang');
    await openSearch(page, context);
    const spinner = page.getByTestId('search-screen').getByLabel('Loading');
    // The spinner must be seen first, or the wait for it to disappear could pass before loading
    // had begun.
    await expect(spinner).toBeVisible();
    // The client's 15000 ms time-out ends the request; nothing else does.
    await expect(spinner).toBeHidden({ timeout: 20_000 });
    await expect(rows(page)).toHaveCount(0);

    await page.getByLabel('Search by name').fill('Morgan');
    await expectRowTitles(page, await standInSearch('', 'Morgan', 1));
  });
});
