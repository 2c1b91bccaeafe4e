/*
 * Renders the result screen with app stores, a fake network and a fake camera, and checks the
 * list, opening a match, retaking and the banner. Each test puts a search result into the camera
 * store before the screen mounts, then goes from Camera to ResultScreen. Replies of the detail
 * request are set before the press that sends it. The outcome is read from the screen, the
 * recorded requests, the current route and the store flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { AdSwitch } from '@/ads/AdSwitch';
import { fakeNetwork, makeStores, renderIdentify } from '@/identify/testScreens';
import { fakeCamera } from '@/platform/camera/fake';
import type { CoinTypeMatch, ImageSearchResponse } from '@/shell/api/ApiClient';
import type { AppStores } from '@/shell/stores';

/**
 * The extra fields are spread last, so they can override the defaults. The cast lets a test build
 * a match that has no id.
 */
const match = (id: number | undefined, title: string, extra: Partial<CoinTypeMatch> = {}) =>
  ({
    id,
    title,
    category: 'coin',
    issuer: { code: 'fr', name: 'France' },
    min_year: 1999,
    max_year: 2001,
    ...extra,
  }) as CoinTypeMatch;

/**
 * The last match has no id, so canOpen refuses it while the list still shows it.
 */
const result: ImageSearchResponse = {
  count: 3,
  types: [match(1, 'First franc'), match(2, 'Second franc'), match(undefined, 'Unknown coin')],
};

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

// Storage is emptied and the network faked before the stores are made, so nothing saved by an
// earlier test is read and a request sent while they are built meets the fake.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  fakeCamera.reset();
  network = fakeNetwork();
  stores = await makeStores();
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

// The list is always reached from the camera, which stays below it.
async function openResults(search: ImageSearchResponse | null) {
  // Set before the screen mounts, so its first render already has the result. Null stands for a
  // failed search.
  stores.cameraStore.setResultDetect(search);
  const view = renderIdentify(stores, 'Camera');
  // Navigation goes through an optional ref: before the camera is mounted the call could silently
  // do nothing, so the test waits for it.
  await screen.findByLabelText('Take photo');
  act(() => view.navigation.current?.navigate('ResultScreen'));
  return view;
}

const user = () => userEvent.setup();

describe('the match list', () => {
  it('lists the matches in the catalogue order', async () => {
    await openResults(result);
    const rows = await screen.findAllByTestId('result-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'First franc',
      'Second franc',
      'Unknown coin',
    ]);
    expect(screen.queryByText('Sorry. No search result found')).toBeNull();
  });

  // An empty list and a null result must look the same to the user, and Retake must stay reachable
  // in both.
  it.each([
    ['a search without matches', { count: 0, types: [] }],
    ['a failed search', null],
  ])('shows the no-result view and Retake after %s', async (_case, search) => {
    await openResults(search);
    expect(await screen.findByText('Sorry. No search result found')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retake' })).toBeTruthy();
  });

  it('says a match without an id cannot be opened, and loads nothing', async () => {
    const { currentRoute } = await openResults(result);
    await user().press(await screen.findByRole('button', { name: 'Unknown coin' }));
    expect(await screen.findByText('This coin has no catalogue record to open.')).toBeTruthy();
    // Only detail requests are counted, so other calls made while the stores start up do not
    // disturb the check.
    expect(network.calls.filter((call) => call.url.includes('coin-data'))).toEqual([]);
    expect(currentRoute()).toBe('ResultScreen');
  });
});

describe('opening a match', () => {
  it('loads the detail under the blur modal and opens it', async () => {
    // The request is never answered, so the step that lowers the loading flag is not reached and
    // the modal stays up long enough to be seen.
    network.answer('/api/v1/coin-data/2', 'never');
    await openResults(result);
    await user().press(await screen.findByRole('button', { name: 'Second franc' }));
    expect(await screen.findByTestId('loading-data-modal')).toBeTruthy();
    expect(network.calls.map((call) => call.url)).toContainEqual(
      expect.stringMatching(/\/api\/v1\/coin-data\/2$/),
    );
  });

  it('shows the loaded record', async () => {
    network.answer('/api/v1/coin-data/2', {
      status: 200,
      body: { coinId: '2', title: 'Second franc, full record', value: { text: '2 Francs' } },
    });
    const { currentRoute } = await openResults(result);
    await user().press(await screen.findByRole('button', { name: 'Second franc' }));
    expect(await screen.findByText('Second franc, full record')).toBeTruthy();
    expect(screen.getByText('2 Francs')).toBeTruthy();
    expect(currentRoute()).toBe('DetailScreen');
    // The flag must be down again once the detail is open, or the modal would cover it.
    expect(stores.uiStore.isShowLoadingData).toBe(false);
  });

  // Two of these replies have status 200, so the status alone does not make a record. In each case
  // resultDetail stays empty after the load, and the screen fills it from the match.
  it.each([
    ['a failed load', { status: 500, body: { message: 'boom' } }],
    ['an empty record', { status: 200, body: {} }],
    ['a backend error body', { status: 200, body: { message: 'Coin not found' } }],
  ])('shows the short record of the match after %s', async (_case, reply) => {
    network.answer('/api/v1/coin-data/1', reply);
    await openResults(result);
    await user().press(await screen.findByRole('button', { name: 'First franc' }));
    expect(await screen.findByRole('header', { name: 'First franc' })).toBeTruthy();
    expect(screen.getByText('France')).toBeTruthy();
    expect(screen.getByText('1999')).toBeTruthy();
    // The match has the number 1 as its id; the short record keeps it as the text '1', in both id
    // fields.
    expect(stores.cameraStore.resultDetail).toMatchObject({ id: '1', coinId: '1' });
  });
});

describe('retake', () => {
  it.each(['Retake', 'Back'])(
    '%s ends a chat identification and goes back to the camera',
    async (control) => {
      // Raised first, so that the false at the end proves the pressed control cleared it.
      stores.userStore.setCameraFromChatGpt(true);
      const { currentRoute } = await openResults(result);
      // The label can match more than one mounted element, as the camera stays below; the last one
      // is taken as belonging to the screen on top.
      const button =
        control === 'Retake'
          ? await screen.findByRole('button', { name: 'Retake' })
          : (await screen.findAllByLabelText('Back')).at(-1);
      await user().press(button!);
      // The way back runs in the callback of the ad gate, so the route may change some time after
      // the press.
      await waitFor(() => expect(currentRoute()).toBe('Camera'));
      expect(stores.userStore.cameraFromChatGpt).toBe(false);
    },
  );
});

describe('the banner', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with ads %s shows %i banner under the Retake button', async (adsOn, count) => {
    // The screen reads the switch while rendering, so it has to be set before the screen is
    // opened.
    AdSwitch.setForTests(adsOn);
    await openResults(result);
    // Waiting for the rows makes the count of 0 mean that no banner is drawn, not that the screen
    // is still missing.
    await screen.findAllByTestId('result-row');
    expect(screen.queryAllByTestId('ads-banner')).toHaveLength(count);
  });
});
