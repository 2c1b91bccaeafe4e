/*
 * Checks how a collection's detail screen behaves with ads off and on, and that its exits pass
 * through the counted ad gate. Each test saves a collection to storage, builds the stores, renders
 * the collections screens and navigates to the detail, all on a fake clock and a fake network. The
 * ad platform's recorded requests show what was asked for, and list order and paddings show the
 * room ads take. The gate tests watch the ad store's counter around the presses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdSwitch } from '@/ads/AdSwitch';
import { watchGates } from '@/ads/testGates';
import { makeCollectionStores, renderCollections } from '@/collections/testScreens';
import { fakeNetwork } from '@/identify/testScreens';
import { ads } from '@/platform/ads';
import type { AppStores } from '@/shell/stores';
import { heightFooter } from '@/ui/HeaderMetrics';

/**
 * Only id and uid vary; the uid marks the single collected piece, so it must differ between rows.
 */
const coin = (id: string, uid: string) => ({
  id,
  title: `Coin ${id}`,
  obverse_image: 'IC_DEFAULT_COIN',
  reverse_image: 'IC_DEFAULT_COIN',
  cost: 1,
  year: 2000,
  country: 'France',
  uid,
});

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

/**
 * User events wait on timers, so they are handed the fake clock to advance.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The async form also lets promises settle between timers, which ad loads and store updates need.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Storage is filled before the stores are made, so that they start with this collection. It is the
 * only one saved, hence the index 0 below.
 */
async function openCollection(coins: object[]) {
  await AsyncStorage.setItem(
    'MY_COLLECTION',
    JSON.stringify([{ name: 'General', dataListCoin: coins }]),
  );
  stores = await makeCollectionStores();
  const view = renderCollections(stores, 'Collection');
  // Lets the first screen finish its start-up timers before anything navigates away from it.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  // The current collection is set before navigating, so the detail screen finds it on its first
  // render.
  act(() => {
    stores.collectionStore.setCurCollection(stores.collectionStore.listCollections[0]);
    view.navigation.current?.navigate('CollectionDetail');
  });
  await screen.findByTestId('collection-detail');
  return view;
}

// The list's rows and ad card, top to bottom.
const listOrder = () =>
  screen
    .getByTestId('collection-coins')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['native-ad-view', 'collected-coin'].includes(node.props.testID),
    )
    .map((node) => node.props.testID);
/**
 * The style may be a nested array; flattening merges it so the final bottom padding can be read as
 * a number.
 */
const listEnd = () =>
  StyleSheet.flatten(screen.getByTestId('collection-coins').props.contentContainerStyle)
    .paddingBottom;
/**
 * The banner makes requests too, so native ones are filtered out before counting.
 */
const nativeRequests = () => ads.state.requests.filter((request) => request.kind === 'native');

// Fake timers go in first, so that timers started by the later steps are already under the test's
// control.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  network = fakeNetwork({ 'coin-data/': { status: 200, body: { coinId: 1, title: 'Coin 1' } } });
});

// Real timers and console output come back after each test, so nothing leaks into the next one.
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a collection with ads off', () => {
  it('has no banner and no ad card, and the list and manage bar keep no room for them', async () => {
    await openCollection([coin('1', 'a'), coin('2', 'b')]);
    // Far longer than the 300 ms in which the ad arrives in the tests below, so a late card would
    // be seen.
    await passTime(1000);
    expect(screen.queryByTestId('ads-banner')).toBeNull();
    expect(listOrder()).toEqual(['collected-coin', 'collected-coin']);
    // Only the footer space and 48 for the manage bar; the extra 64 for the banner appears only
    // with ads on.
    expect(listEnd()).toBe(heightFooter + 48);
    await user().press(screen.getByRole('button', { name: 'Manage coin' }));
    expect(screen.getByTestId('manage-bar')).toHaveStyle({ height: heightFooter + 48 });
    expect(ads.state.requests).toEqual([]);
  });
});

describe('a collection with ads on', () => {
  // Runs before the screen is rendered, since the ad components read the switch while rendering.
  beforeEach(() => AdSwitch.setForTests(true));

  it('shows the banner, the ad card above the first coin, and room for the banner', async () => {
    await openCollection([coin('1', 'a'), coin('2', 'b')]);
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
    // The ad view is in the list at once, before its ad has come; its text is looked for only
    // after 300 ms.
    expect(listOrder()).toEqual(['native-ad-view', 'collected-coin', 'collected-coin']);
    await passTime(300);
    expect(screen.getByText('Test native ad')).toBeOnTheScreen();
    // 48 for the manage bar plus 64 for the banner. The bar grows by the same 64 and pads it at
    // the bottom, so its buttons sit above the banner.
    expect(listEnd()).toBe(heightFooter + 48 + 64);
    await user().press(screen.getByRole('button', { name: 'Manage coin' }));
    expect(screen.getByTestId('manage-bar')).toHaveStyle({
      height: heightFooter + 48 + 64,
      paddingBottom: heightFooter + 64,
    });
  });

  it('keeps its one ad card when the first coin is removed', async () => {
    await openCollection([coin('1', 'a'), coin('2', 'b')]);
    await passTime(300);
    const { collectionStore } = stores;
    // The card stands above the first coin, so removing that coin is the case where it could be
    // mounted anew.
    await act(() =>
      collectionStore.removeCoinFromCollection(
        'General',
        collectionStore.curCollection.dataListCoin[0],
      ),
    );
    await passTime(1000);
    expect(listOrder()).toEqual(['native-ad-view', 'collected-coin']);
    expect(screen.getByText('Test native ad')).toBeOnTheScreen();
    // Each mount of a card asks for an ad, so a single request shows that the same card stayed in
    // place.
    expect(nativeRequests()).toHaveLength(1);
  });

  it('shows no ad card over an empty collection', async () => {
    await openCollection([]);
    await passTime(1000);
    expect(screen.getByText('Collection is empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-ad-view')).toBeNull();
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
  });
});

describe('the ad gate', () => {
  // Each row gives a name, the saved coins, the buttons to press in order and the route expected
  // at the end. The floating actions need two presses, one to open the menu and one to choose.
  it.each([
    ['a coin row', [coin('1', 'a')], [/^Coin 1/], 'DetailScreen'],
    ['the empty state', [], ['Add coin'], 'Camera'],
    ['the floating Identify coin', [coin('1', 'a')], ['Add a coin', 'Identify coin'], 'Camera'],
    ['the floating Search by name', [coin('1', 'a')], ['Add a coin', 'Search by name'], 'Search'],
    ['the back arrow', [coin('1', 'a')], ['Back'], 'Collection'],
  ])('%s leads on through the counted gate', async (_case, coins, presses, target) => {
    const view = await openCollection(coins);
    // Started after the screen is open, so the counter's starting value leaves out any gate passed
    // on the way in.
    const gates = watchGates(stores.admobStore);
    for (const name of presses) {
      await user().press(screen.getByRole('button', { name }));
    }
    // Read once after the last press, because each reading resets the value the counter is
    // compared with.
    expect(gates.taken()).toBe('startLoadsAds');
    // Some steps finish on a timer, such as the coin load behind a row, so the route is read only
    // after these have run.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(view.currentRoute()).toBe(target);
  });
});
