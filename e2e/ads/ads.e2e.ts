/*
 * Walks the web build through a first launch, a later launch and taps that may have to wait for an
 * ad, checking what covers the screen and what opens once the ad has gone. The first test makes
 * its own way to Home; the others get there through reachHome, which also closes the app-open and
 * intro ads. They then use up four steps that run at once, so that the fifth one has to wait.
 * scriptInterstitial decides how that fifth step's ad loads, so it has to run on the loaded page
 * and before the tap.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import { expect, test } from '../fixtures';
import { FAKE_CAMERA_LAUNCH_OPTIONS, markLaterLaunch } from '../helpers';

// Playwright ties launchOptions to the worker's browser, so they are set at the top level; inside
// a describe group Playwright refuses them.
test.use({ launchOptions: FAKE_CAMERA_LAUNCH_OPTIONS });

/**
 * Travels into the page as the argument of evaluate, so it has to stay plain serialisable data.
 */
type Outcome = { result: 'load' | 'fail' | 'never'; delayMs: number };

// The web build's ad network, driven through the test hook.
async function scriptInterstitial(page: Page, outcome: Outcome) {
  // The callback runs in the browser and cannot see variables of the test, which is why the
  // outcome is handed over as an argument.
  await page.evaluate((next) => {
    // The cast only satisfies the compiler. If the page has no such hook, reading it throws in the
    // page and the test fails here, before any tap.
    const hook = (
      window as unknown as { __orvanta: { ads: { script: { interstitial: Outcome } } } }
    ).__orvanta;
    // The value lives on the current window, so a later goto or reload would lose it.
    hook.ads.script.interstitial = next;
  }, outcome);
}

/**
 * A locator is looked up anew on each use, so this one serves both to wait for the ad and to check
 * that it has gone.
 */
const testAd = (page: Page) => page.getByTestId('test-ad');

async function closeTestAd(page: Page, kind: 'appOpen' | 'interstitial') {
  await expect(testAd(page)).toBeVisible();
  // An ad of the wrong kind fails here instead of being closed unnoticed; exact keeps a longer
  // text that merely contains the kind from matching.
  await expect(testAd(page).getByText(kind, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  // Waits until the ad has left the page, so that the caller's next click meets the screen and not
  // the ad.
  await expect(testAd(page)).toHaveCount(0);
}

// The six intro pages; the last one asks for notifications and ends with slot 1's ad.
async function walkIntro(page: Page) {
  const intro = page.getByTestId('intro-screen');
  await expect(intro).toBeVisible();
  // Index 0 to 4 presses "Continue" on five pages; the sixth has "Got it" instead and is handled
  // after the loop.
  for (let index = 0; index < 5; index++) {
    await intro.getByRole('button', { name: 'Continue' }).click();
  }
  await intro.getByRole('button', { name: 'Got it' }).click();
  await closeTestAd(page, 'interstitial');
}

// A later launch: the app-open ad over the start screen, then the intro, then Home.
async function reachHome(page: Page, context: BrowserContext) {
  // The permission and the launch mark go on the context before goto, so they are in place when
  // the app starts.
  await context.grantPermissions(['camera']);
  await markLaterLaunch(context);
  await page.goto('/');
  await expect(page.getByText('This action can contain ads...')).toBeVisible();
  await closeTestAd(page, 'appOpen');
  await walkIntro(page);
  const home = page.getByTestId('home-screen');
  await expect(home).toBeVisible();
  // The intro's ad has just closed, and the store counts a closed ad as loaded for a second
  // after (CLOSED_AD_SETTLE_MS): a gated step that soon would not wait for a new ad.
  await page.waitForTimeout(1000);
  return home;
}

// Four gated openings of the camera run at once; the fifth is the one that waits for an ad.
async function openCameraFourTimes(page: Page) {
  const home = page.getByTestId('home-screen');
  // Nothing in this loop closes an ad, so it relies on each of the four openings going straight
  // through. Waiting for Home at the end of a pass keeps the next click off the camera.
  for (let call = 1; call <= 4; call++) {
    await home.getByRole('button', { name: 'Indentify by photo' }).click();
    await expect(page.getByLabel('Take photo')).toBeVisible();
    await page.getByLabel('Back').click();
    await expect(home).toBeVisible();
  }
}

test.describe('ads on', () => {
  test('the first launch shows the app-open ad, then the language screen, the intro and Home', async ({
    page,
  }) => {
    // Without markLaterLaunch the app takes this for a first launch, which is what brings up the
    // language screen.
    await page.goto('/');
    await expect(page.getByText('This action can contain ads...')).toBeVisible();
    await expectAccessible(page, 'the notice before the app-open ad');
    // The axe scan looks at the page once and does not retry, so each screen is awaited before it
    // is scanned.
    await expect(testAd(page)).toBeVisible();
    await expectAccessible(page, 'the app-open ad');
    await closeTestAd(page, 'appOpen');

    await expect(page.getByTestId('ads-banner')).toBeVisible();
    await expectAccessible(page, 'the language list with its banner');
    await page.getByLabel('Confirm language').click();
    await expect(page.getByTestId('intro-screen')).toBeVisible();
    await expectAccessible(page, 'the intro with ads');
    await walkIntro(page);

    const home = page.getByTestId('home-screen');
    await expect(home).toBeVisible();
    await expect(home.getByLabel('Test banner ad')).toBeVisible();
    await expectAccessible(page, 'Home with its banner');
  });

  test('a gated navigation waits under "Loading ads...", shows the ad and goes on when it closes', async ({
    page,
    context,
  }) => {
    await reachHome(page, context);
    await openCameraFourTimes(page);

    // The 1500 ms leave time to see the waiting text and scan it before the ad arrives.
    await scriptInterstitial(page, { result: 'load', delayMs: 1500 });
    await page.getByRole('button', { name: 'Indentify by photo' }).click();
    await expect(page.getByText('Loading ads...')).toBeVisible();
    await expectAccessible(page, 'the wait for an ad');
    // The camera must still be closed at this point; it may open only after closeTestAd below.
    await expect(page.getByLabel('Take photo')).toHaveCount(0);
    await closeTestAd(page, 'interstitial');
    await expect(page.getByText('Loading ads...')).toHaveCount(0);
    await expect(page.getByLabel('Take photo')).toBeVisible();
  });

  test('a gated navigation still happens when the ad fails to load', async ({ page, context }) => {
    await reachHome(page, context);
    await openCameraFourTimes(page);

    // No ad comes to be closed here: after the 800 ms the camera has to open by itself.
    await scriptInterstitial(page, { result: 'fail', delayMs: 800 });
    await page.getByRole('button', { name: 'Indentify by photo' }).click();
    await expect(page.getByText('Loading ads...')).toBeVisible();
    await expect(page.getByLabel('Take photo')).toBeVisible();
    await expect(page.getByText('Loading ads...')).toHaveCount(0);
    // Asked last, with the camera already open, so an ad that came up in place of the failed one
    // would be seen.
    await expect(testAd(page)).toHaveCount(0);
  });

  test('the collections carry their banner and ad card, and the fifth gated step waits for an ad', async ({
    page,
    context,
  }) => {
    const penny = {
      id: '101',
      title: 'Penny',
      obverse_image: 'IC_DEFAULT_COIN',
      reverse_image: 'IC_DEFAULT_COIN',
      cost: 2,
      country: 'United States',
    };
    // An init script runs at each page load, hence the null check: a later load keeps what the app
    // has saved. It is registered before reachHome because that is where the page first loads.
    await context.addInitScript(
      (value) => {
        if (window.localStorage.getItem('MY_COLLECTION') === null)
          window.localStorage.setItem('MY_COLLECTION', value);
      },
      JSON.stringify([{ name: 'General', dataListCoin: [penny] }]),
    );
    const home = await reachHome(page, context);

    // Gated steps one to four run at once.
    await home.getByRole('button', { name: 'My Collection' }).click();
    const collections = page.getByTestId('collection-screen');
    await expect(collections.getByLabel('Test banner ad')).toBeVisible();
    await expectAccessible(page, 'My Collection with its banner');
    const tile = page.getByRole('button', { name: 'General 1 Coin' });
    // The count so far: "My Collection" was step one, this tap is two, Back is three and the
    // second tap on the tile is four. The Back after scriptInterstitial is therefore the fifth,
    // the one that waits.
    await tile.click();
    const detail = page.getByTestId('collection-detail');
    await expect(detail.getByLabel('Test banner ad')).toBeVisible();
    await expect(detail.getByText('Test native ad')).toBeVisible();
    await expect(detail.getByText('Penny')).toBeVisible();
    await expectAccessible(page, 'a collection with its banner and ad card');
    await detail.getByLabel('Back').click();
    await expect(collections).toBeVisible();
    await tile.click();
    await expect(detail).toBeVisible();

    await scriptInterstitial(page, { result: 'load', delayMs: 1000 });
    await detail.getByLabel('Back').click();
    await expect(page.getByText('Loading ads...')).toBeVisible();
    await closeTestAd(page, 'interstitial');
    // The tile showing again means the Back was carried out after the ad closed, not dropped.
    await expect(tile).toBeVisible();
    await expect(collections.getByLabel('Test banner ad')).toBeVisible();
  });
});
