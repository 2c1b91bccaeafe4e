import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import {
  FAKE_CAMERA_LAUNCH_OPTIONS,
  REVERSE,
  devserver,
  dropBrowser500Line,
  dropBrowserLine,
  failNextRequest,
  identifyTwoPhotos,
  loggedRequests,
  openHomeAsReturningUser,
  pickFromGallery,
} from './helpers';
import { AppConfig } from '../src/shell/config/AppConfig';

import { E2E_BACKEND_URL } from './ports';

// Launch options belong to the browser, which tests share, so they are set for the whole file and
// not inside a group.
test.use({ launchOptions: FAKE_CAMERA_LAUNCH_OPTIONS });

interface Match {
  id: number;
  title: string;
}

// The stand-in's answer to the search the app just sent, replayed from its request log.
async function matchesOfLastSearch(): Promise<Match[]> {
  const requests = await loggedRequests<{ body: unknown; headers: Record<string, string> }>(
    '/api/v3/search_by_image',
  );
  // The log runs oldest first, so the last entry is the latest search. Call this after the results
  // are on screen; before that the search may not be logged yet.
  const sent = requests.at(-1);
  expect(sent).toBeDefined();
  // The log masks the key; the app was built with the stand-in's default one.
  expect(sent!.headers['numista-api-key']).toBe('***');
  const reply = await fetch(`${E2E_BACKEND_URL}/api/v3/search_by_image`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'numista-api-key': AppConfig.NUMISTA_API_KEY,
    },
    body: JSON.stringify(sent!.body),
  });
  return ((await reply.json()) as { types: Match[] }).types;
}

async function hasPrices(id: number): Promise<boolean> {
  const detail = (await devserver('GET', `/api/v1/coin-data/${id}`)) as {
    value?: { price_range?: { prices: unknown[] }[] };
  };
  // One issue with a price is enough: price lists of lengths 0 and 2 give true, while a missing
  // value or price_range counts as an empty list and gives false.
  return (detail.value?.price_range ?? []).some((issue) => issue.prices.length > 0);
}

test.describe('coin identification', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  test('two photos are identified and the chosen match opens with its prices', async ({
    page,
    context,
  }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    await identifyTwoPhotos(page);

    await expect(page.getByTestId('result-list')).toBeVisible();
    await expect(page.getByTestId('identification-progress')).toBeHidden();
    await expectAccessible(page, 'the results');
    const matches = await matchesOfLastSearch();
    expect(matches.length).toBeGreaterThan(0);
    await expect(page.getByTestId('result-row')).toHaveCount(matches.length);
    for (const [index, match] of matches.entries()) {
      // Compares by position, so the rows must keep the order of the reply as well as its titles.
      await expect(page.getByTestId('result-row').nth(index)).toHaveAccessibleName(match.title);
    }

    const priced: Match[] = [];
    // Asks one match at a time and keeps their order, so priced[0] is the first listed coin that
    // has prices to show.
    for (const match of matches) if (await hasPrices(match.id)) priced.push(match);
    expect(priced.length).toBeGreaterThan(0);
    const chosen = priced[0];
    // An exact name keeps a title that is part of a longer one from matching two rows.
    await page.getByRole('button', { name: chosen.title, exact: true }).click();

    await expect(page.getByRole('heading', { name: chosen.title })).toBeVisible();
    const priceCard = page.getByTestId('price-card');
    await expect(priceCard.getByText('Price', { exact: true })).toBeVisible();
    // Accepts a single price such as $12.50 or a range such as $12.50-$20.00; $12.5 and $1,200.00
    // do not match.
    await expect(priceCard.getByText(/^\$\d+\.\d{2}(-\$\d+\.\d{2})?$/).first()).toBeVisible();
    await priceCard.getByRole('button', { name: 'See all' }).click();
    await expect(priceCard.getByText('Mint mark')).toBeVisible();
    await expect(priceCard.getByRole('button', { name: 'Hide' })).toBeVisible();
    await expect(page.getByText('Characteristics')).toBeVisible();

    // Back to the same list, and Retake starts a new pair of photos.
    await page.getByLabel('Back').last().click();
    await expect(page.getByTestId('result-list')).toBeVisible();
    await page.getByRole('button', { name: 'Retake' }).click();
    await expect(page.getByTestId('slot-obverse-empty')).toBeVisible();
    await expect(page.getByTestId('slot-reverse-empty')).toBeVisible();
  });

  test('a shot from the camera and a gallery photo fill the two slots', async ({
    page,
    context,
  }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    await page.getByRole('button', { name: 'Indentify by photo' }).click();
    await expect(page.getByTestId('camera-screen')).toBeVisible();
    // The shutter needs a running preview; Chromium's fake camera feeds it.
    await page.waitForFunction(() => {
      // HAVE_ENOUGH_DATA is the highest ready state of a video, so the wait ends once frames can
      // be played.
      const video = document.querySelector('video');
      return video !== null && video.readyState >= video.HAVE_ENOUGH_DATA;
    });
    await page.getByLabel('Take photo').click();
    await expect(page.getByTestId('slot-obverse-filled')).toBeVisible();
    await expect(page.getByTestId('slot-reverse-empty')).toBeVisible();
    await expectAccessible(page, 'the camera');
    await pickFromGallery(page, REVERSE);
    // Either ending will do, as this test is about what was sent. Waiting for one also makes sure
    // the search is in the log before it is read.
    await expect(
      page.getByTestId('result-list').or(page.getByTestId('result-empty')),
    ).toBeVisible();
    const requests = await loggedRequests<{
      body: { images: { image_data: string; mime_type: string }[] };
    }>('/api/v3/search_by_image');
    // Both photos travel in one search, not in one search each.
    expect(requests).toHaveLength(1);
    const images = requests[0].body.images;
    expect(images.map((image) => image.mime_type)).toEqual(['image/jpeg', 'image/jpeg']);
    // Both are plain base64 JPEG data (no data-URL prefix): FF D8 is "/9j/" in base64.
    expect(images.map((image) => image.image_data.slice(0, 4))).toEqual(['/9j/', '/9j/']);
  });

  test('a failing search ends on the no-result screen', async ({ page, context, pageErrors }) => {
    // Can be set this early because it waits for a request to the search path; the requests Home
    // makes do not use it up.
    await failNextRequest('/api/v3/search_by_image', '500');
    await openHomeAsReturningUser(page, context, { camera: true });
    await identifyTwoPhotos(page);

    await expect(page.getByText('Sorry. No search result found')).toBeVisible();
    await expect(page.getByTestId('identification-progress')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Retake' })).toBeVisible();
    await expectAccessible(page, 'the no-result screen');

    dropBrowser500Line(pageErrors);
  });

  test('a search without a network says so beside the no-result text', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    await context.route('**/api/v3/search_by_image', (route) =>
      route.abort('internetdisconnected'),
    );
    await identifyTwoPhotos(page);
    await expect(page.getByText('Sorry. No search result found')).toBeVisible();
    await expect(page.getByText(/^No connection\./)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Retake' })).toBeVisible();
    dropBrowserLine(pageErrors, /ERR_INTERNET_DISCONNECTED/);
  });

  test('a search that never answers gives up after the time-out', async ({ page, context }) => {
    // The wait for the no-result text alone may take 25 seconds, so the whole test gets 60.
    test.setTimeout(60_000);
    await failNextRequest('/api/v3/search_by_image', 'hang');
    await openHomeAsReturningUser(page, context, { camera: true });
    await identifyTwoPhotos(page);
    await expect(page.getByText('Identification in progress')).toBeVisible();
    // Has to run while the search is still hanging, before the time-out replaces this screen.
    await expectAccessible(page, 'the identification in progress');
    await expect(page.getByText('Sorry. No search result found')).toBeVisible({ timeout: 25_000 });
    await expect(page.getByTestId('identification-progress')).toBeHidden();
  });

  for (const mode of ['500', 'message'] as const) {
    test(`a failing detail load (${mode}) shows the match's own record`, async ({
      page,
      context,
      pageErrors,
    }) => {
      await openHomeAsReturningUser(page, context, { camera: true });
      await identifyTwoPhotos(page);
      await expect(page.getByTestId('result-list')).toBeVisible();
      const [first] = await matchesOfLastSearch();

      // Set after the list is shown and just before the tap, so the single failure falls on the
      // chosen match's detail. Calling hasPrices in between would use it up, since it requests the
      // same path.
      await failNextRequest('/api/v1/coin-data', mode);
      await page.getByRole('button', { name: first.title, exact: true }).click();

      await expect(page.getByRole('heading', { name: first.title })).toBeVisible();
      await expect(page.getByText('Characteristics')).toBeVisible();
      await expect(page.getByTestId('price-card')).toHaveCount(0);
      await expect(page.getByText('Issuer', { exact: true })).toBeVisible();

      // Only the 500 makes the browser log a console error; in the other mode there is no line to
      // take out, and looking for one would fail the test.
      if (mode === '500') dropBrowser500Line(pageErrors);
    });
  }
});
