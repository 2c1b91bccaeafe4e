/*
 * Checks that coins saved on the device survive a page reload, and that trouble along the way does
 * not stop the app. The storage tests identify a coin, save it through the detail screen, then
 * compare what storedValue reads back with the title identifyFirstMatch returned. One of them
 * plants a broken list before the app starts. The picker test cuts off script loading and restores
 * it. Each save is first awaited on screen, so that the reload or the storage read cannot overtake
 * the write.
 */
import { expect, test } from './fixtures';
import {
  FAKE_CAMERA_LAUNCH_OPTIONS,
  devserver,
  identifyFirstMatch,
  openHomeAsReturningUser,
  storedValue,
} from './helpers';

// Stands at file level because Playwright refuses launchOptions inside a describe group: a changed
// launch needs a new worker.
test.use({ launchOptions: FAKE_CAMERA_LAUNCH_OPTIONS });

/**
 * A type argument to storedValue checks nothing at run time, so the assertions below have to prove
 * that fields such as uid are really there.
 */
interface StoredCoin {
  id: string;
  title: string;
  uid: string;
}

interface StoredCollection {
  name: string;
  dataListCoin: StoredCoin[];
}

test.describe('collections kept on the device', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  test('a coin added to a new collection from its detail is still there after a reload', async ({
    page,
    context,
  }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    const title = await identifyFirstMatch(page);

    await page.getByRole('button', { name: 'Add to Collection' }).click();
    const picker = page.getByTestId('collection-picker');
    await expect(picker.getByRole('heading', { name: 'Add to Collection' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'General 0 Coin' })).toBeVisible();

    await picker.getByRole('button', { name: 'New collection' }).click();
    const dialog = page.getByTestId('new-collection-dialog');
    // The outer spaces are deliberate: the list read back from storage must hold exactly 'Euros'.
    // The button lookup further down would not notice them, since role names are matched with
    // whitespace normalised.
    await dialog.getByLabel('Name your new collection').fill('  Euros ');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toBeHidden();
    await picker.getByRole('button', { name: 'Euros 0 Coin' }).click();
    // Waiting for the message and for the picker to close keeps the reload from cutting the save
    // short.
    await expect(page.getByText('Add to Collection success!')).toBeVisible();
    await expect(picker).toBeHidden();

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // A save made while the picker lists its placeholder stores it too; readers skip it.
    const collections = (await storedValue<StoredCollection[]>(page, 'MY_COLLECTION')).filter(
      (entry) => entry.name !== '',
    );
    // Fixes the order as well as the names, so index 1 below is surely Euros. With an unnamed
    // placeholder stored, say '', 'General', 'Euros', the filter leaves two entries and Euros
    // still sits at 1.
    expect(collections.map((entry) => entry.name)).toEqual(['General', 'Euros']);
    expect(collections[1].dataListCoin.map((coin) => coin.title)).toEqual([title]);
    // The test has no expected value for uid, so it asks just for a non-empty one.
    expect(collections[1].dataListCoin[0].uid).toBeTruthy();
  });

  test('a coin favourited from its detail is still a favourite after a reload', async ({
    page,
    context,
  }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    const title = await identifyFirstMatch(page);

    await page.getByRole('button', { name: 'Add to favourites' }).click();
    // The button losing this name is the sign that the favourite was taken; reloading earlier
    // could lose it.
    await expect(page.getByRole('button', { name: 'Add to favourites' })).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const favorites = await storedValue<StoredCoin[]>(page, 'MY_FAVORITE');
    expect(favorites.map((coin) => coin.title)).toEqual([title]);
    // The stored collections were never touched.
    expect(await storedValue(page, 'MY_COLLECTION')).toBeNull();
  });

  test('an unreadable stored list is kept aside and the app starts with the default', async ({
    page,
    context,
  }) => {
    // An init script runs again on each navigation. The sessionStorage flag outlives a reload in
    // the same tab, so the broken text is planted once and cannot overwrite a list the app saves
    // later. '[null,' is cut-off JSON, which a parser rejects.
    await context.addInitScript(() => {
      if (!window.sessionStorage.getItem('seeded')) {
        window.sessionStorage.setItem('seeded', '1');
        window.localStorage.setItem('MY_FAVORITE', '[null,');
      }
    });
    await openHomeAsReturningUser(page, context, { camera: true });
    await identifyFirstMatch(page);
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(page.getByRole('button', { name: 'Add to favourites' })).toHaveCount(0);
    // Read directly from localStorage, because the kept text is not valid JSON and must match
    // character for character.
    expect(await page.evaluate(() => window.localStorage.getItem('MY_FAVORITE_UNREADABLE'))).toBe(
      '[null,',
    );
    // One entry means the list started empty and gained just the coin added above.
    expect(await storedValue<StoredCoin[]>(page, 'MY_FAVORITE')).toHaveLength(1);
  });
});

test.describe('the collection picker', () => {
  // Every script the app might still load, the picker's among them.
  const SCRIPTS = '**/_expo/static/js/web/*.js';

  test('whose code fails to load says so over the detail, then opens on the next press', async ({
    page,
    context,
    pageErrors,
  }) => {
    await openHomeAsReturningUser(page, context, { camera: true });
    await identifyFirstMatch(page);
    // Lets scripts already on their way finish, so that the block below hits what is requested
    // from the button press on.
    await page.waitForLoadState('networkidle');
    await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));

    const add = page.getByRole('button', { name: 'Add to Collection' });
    await add.click();
    const alert = page.getByTestId('common-alert');
    await expect(
      alert.getByText('Collections could not be opened. Please try again.'),
    ).toBeVisible();
    // An absence check passes at once on a page that has not reacted yet, so these two come after
    // the alert is visible.
    await expect(page.getByTestId('error-panel')).toHaveCount(0);
    await expect(page.getByTestId('collection-picker')).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('detail-screen')).toBeVisible();

    // Takes the same pattern that was routed. The second press must ask for the code again; a
    // remembered failure would keep the picker shut.
    await page.unroute(SCRIPTS);
    await add.click();
    const picker = page.getByTestId('collection-picker');
    await expect(picker.getByRole('heading', { name: 'Add to Collection' })).toBeVisible();
    await expect(picker.getByRole('button', { name: 'General 0 Coin' })).toBeVisible();

    // The browser reports each blocked script; the app itself adds no error line.
    const blocked = (line: string) =>
      line.includes('net::ERR_INTERNET_DISCONNECTED') || line.includes('Loading module');
    // At least one blocked line proves that the route really stopped a script.
    expect(pageErrors.filter(blocked).length).toBeGreaterThan(0);
    // Edits the array in place because the fixture holds the same one; a new array would leave the
    // fixture's lines as they were. Lines of other kinds stay in it.
    pageErrors.splice(0, pageErrors.length, ...pageErrors.filter((line) => !blocked(line)));
  });
});
