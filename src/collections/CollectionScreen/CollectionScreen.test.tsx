/*
 * Drives the collections screen through presses and typing, on stores built from seeded storage,
 * and checks what is shown, what the stores hold and which route is reached. openMyCollection does
 * the seeding, builds the stores and navigates from Home; each test goes on from there. The stores
 * and the fake network live in module variables, so helpers that read the stores work only after
 * that call. Timers are fake throughout, so delayed steps such as a dialog after a menu happen
 * when a test moves the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdSwitch } from '@/ads/AdSwitch';
import { watchGates } from '@/ads/testGates';

import { SHEET_FOLLOW_UP_MS } from '@/collections/coinActions';
import {
  fakePicker,
  makeCollectionStores,
  renderCollections,
  rowTitle,
} from '@/collections/testScreens';
import { fakeNetwork } from '@/identify/testScreens';
import type { AppStores } from '@/shell/stores';
import { heightFooter } from '@/ui/HeaderMetrics';

/**
 * Builds a coin as it is stored. The uid marks one copy and the id the kind of coin, so two copies
 * share an id but not a uid. Without a country the key is left out rather than stored as
 * undefined.
 */
const coin = (uid: string, id: string, title: string, cost: number, country?: string) => ({
  id,
  title,
  obverse_image: 'IC_DEFAULT_COIN',
  reverse_image: 'IC_DEFAULT_COIN',
  cost,
  ...(country ? { country } : {}),
  uid,
});

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

/**
 * userEvent waits between its steps; under fake timers those waits end only if it moves the clock
 * itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * The action chosen in a coin's menu follows after this delay, so a test must call this before it
 * looks for the dialog or the picker.
 */
const afterSheet = () => act(() => jest.advanceTimersByTime(SHEET_FOLLOW_UP_MS));
/**
 * Gives labels and values in the order drawn, such as ['Coins', '0', ...]. It reads
 * props.children, so it expects each text to hold one plain string.
 */
const totals = () =>
  within(screen.getByTestId('totals-bar'))
    .getAllByText(/.+/)
    .map((node) => node.props.children);
/**
 * Read from the store, not the screen, so a placeholder shows up here as ''.
 */
const names = () => stores.collectionStore.listCollections.map((entry) => entry.name);

/**
 * Storage is written before the stores are made, because they take their lists from it. An
 * argument left out leaves its key unset, as on a new installation, while an empty array would be
 * stored as one.
 */
async function openMyCollection(collections?: object[], favorites?: object[]) {
  if (collections) await AsyncStorage.setItem('MY_COLLECTION', JSON.stringify(collections));
  if (favorites) await AsyncStorage.setItem('MY_FAVORITE', JSON.stringify(favorites));
  stores = await makeCollectionStores();
  const view = renderCollections(stores, 'Home');
  act(() => view.navigation.current?.navigate('Collection'));
  // Runs the timers waiting now but not those they start in turn, so a repeating timer cannot keep
  // the test going for ever. The async form also lets promises settle in between.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  return view;
}

async function openFavorites() {
  await user().press(screen.getByRole('tab', { name: 'Favorite' }));
}

// Requests for coin data are answered with 404, so a test that opens a coin gets no details from
// the network.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  network = fakeNetwork({ 'coin-data/': { status: 404, body: { message: 'Not Found' } } });
});

// Undoes what is replaced for a test, so that neither the fake clock nor the silenced console
// reaches the next one.
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the collections tab', () => {
  it('on a new installation shows one empty General collection and zero totals', async () => {
    await openMyCollection();
    expect(screen.getByRole('header', { name: 'My Collection' })).toBeOnTheScreen();
    expect(totals()).toEqual(['Coins', '0', 'Total cost', '~$0.00', 'Countries', '0']);
    // The end anchor matters: zero takes the singular 'Coin', and 'Coins' would not match.
    expect(screen.getByRole('button', { name: 'General' })).toHaveTextContent(/0 Coin$/);
  });

  it('totals every collection: copies count twice, countries by the last coin of each id', async () => {
    // Coins are 3 + 2 + 1 = 6 and the cost is 10 + 10 + 2.5 + 0 + 1 + 0 = 23.50. For countries,
    // ids '1' and '2' give United States and '3' gives none. The two coins with an empty id count
    // as one, where Spain replaces France, so the result is 2 and not 3.
    await openMyCollection([
      {
        name: 'General',
        dataListCoin: [
          coin('a', '1', 'Penny', 10, 'United States'),
          coin('b', '1', '(1) Penny', 10, 'United States'),
          coin('c', '2', 'Dime', 2.5, 'United States'),
        ],
      },
      {
        name: 'Euro',
        dataListCoin: [coin('d', '3', 'Euro', 0), coin('e', '', 'Unknown', 1, 'France')],
      },
      { name: 'Later', dataListCoin: [coin('f', '', 'Unknown too', 0, 'Spain')] },
    ]);
    expect(totals()).toEqual(['Coins', '6', 'Total cost', '~$23.50', 'Countries', '2']);
    expect(screen.getByRole('button', { name: 'General' })).toHaveTextContent(/3 Coins$/);
    expect(screen.getByRole('button', { name: 'Euro' })).toHaveTextContent(/2 Coins$/);
  });

  it('shows no placeholder left in the list as a tile', async () => {
    await openMyCollection([
      { name: '', dataListCoin: [] },
      { name: 'General', dataListCoin: [] },
    ]);
    // Both stored records are empty, so a tile drawn for the placeholder would make a second '0
    // Coin' button.
    expect(names()).toEqual(['General']);
    expect(screen.getAllByRole('button', { name: '0 Coin' })).toHaveLength(1);
  });

  it('opens the pressed collection, the record itself', async () => {
    const view = await openMyCollection([
      { name: 'General', dataListCoin: [] },
      { name: 'Euro', dataListCoin: [coin('d', '3', 'Euro', 0)] },
    ]);
    await user().press(screen.getByRole('button', { name: 'Euro' }));
    expect(view.currentRoute()).toBe('CollectionDetail');
    // Identity matters, not just equal contents: pickCollection finds a move into the coin's own
    // collection by comparing records with ===.
    expect(stores.collectionStore.curCollection).toBe(stores.collectionStore.listCollections[1]);
    expect(screen.getByRole('header', { name: 'Euro' })).toBeOnTheScreen();
  });

  it('creates a collection from the header as the last tile, with the toast', async () => {
    await openMyCollection();
    await user().press(screen.getByLabelText('New collection'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await user().type(screen.getByLabelText('Name your new collection'), 'Euro');
    await user().press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Create collection succeed!')).toBeOnTheScreen();
    expect(names()).toEqual(['General', 'Euro']);
    // The new collection holds no coins, so the totals must stay as they were.
    expect(totals()).toEqual(['Coins', '0', 'Total cost', '~$0.00', 'Countries', '0']);
  });

  it('keeps the dialog open and shows no toast for a name that exists', async () => {
    await openMyCollection();
    await user().press(screen.getByLabelText('New collection'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    // The spaces around the name are deliberate: ' General ' must count as the existing 'General'.
    await user().type(screen.getByLabelText('Name your new collection'), ' General ');
    await user().press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('*This name is already exits')).toBeOnTheScreen();
    expect(screen.queryByText('Create collection succeed!')).toBeNull();
    expect(names()).toEqual(['General']);
  });

  it('after a failed read says the collections are not kept, and a new one is not kept', async () => {
    // Set before the screen is opened, since the lists are read while the stores are being made.
    // The failure must then show twice: as a standing notice on the screen, and as a message in
    // place of the success toast when a collection is created.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    await openMyCollection();
    expect(
      screen.getByText('Your collections could not be read. Changes made now will not be kept.'),
    ).toBeOnTheScreen();
    await user().press(screen.getByLabelText('New collection'));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await user().type(screen.getByLabelText('Name your new collection'), 'Euro');
    await user().press(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('Your collections could not be read, so this change is not kept.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Create collection succeed!')).toBeNull();
  });

  it('shows no storage notice when the collections were read', async () => {
    await openMyCollection([{ name: 'General', dataListCoin: [] }]);
    expect(screen.queryByText(/could not be read/)).toBeNull();
  });

  it('goes back at once from the header arrow', async () => {
    const view = await openMyCollection();
    await user().press(screen.getByLabelText('Back'));
    expect(view.currentRoute()).toBe('Home');
  });
});

describe('the banner bar', () => {
  // The room kept below the tiles. The style is flattened first because it may be given as an
  // array.
  const tabEnd = () =>
    StyleSheet.flatten(screen.getByTestId('collection-tab').props.contentContainerStyle)
      .paddingBottom;

  it('is absent with ads off, and the tiles keep no room for it', async () => {
    await openMyCollection();
    expect(screen.queryByTestId('ads-banner')).toBeNull();
    expect(tabEnd()).toBe(heightFooter + 32);
  });

  it('with ads on holds the banner under the collections tab only, with room above it', async () => {
    // Switched on before the stores and the screen are made, so the first draw already has ads on.
    AdSwitch.setForTests(true);
    await openMyCollection();
    const banner = screen.getByTestId('ads-banner');
    // No real layout runs in tests, so the banner's container is told its size by hand. Its height
    // of 61 is what the padding must grow by, on top of heightFooter + 32.
    fireEvent(banner.parent as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 61 } },
    });
    expect(tabEnd()).toBe(heightFooter + 32 + 61);
    await openFavorites();
    expect(screen.queryByTestId('ads-banner')).toBeNull();
  });
});

describe('the ad gate', () => {
  it.each([
    ['a collection tile', false, 'General', 'CollectionDetail'],
    ['a favourite coin', true, 'Penny', 'DetailScreen'],
  ])('%s opens through the counted gate', async (_case, favoritesTab, name, target) => {
    const penny = coin('a', '11', 'Penny', 10);
    const view = await openMyCollection([{ name: 'General', dataListCoin: [penny] }], [penny]);
    // Watched only once the screen is open, so the gate passed on the way here is not mistaken for
    // the one under test.
    const gates = watchGates(stores.admobStore);
    if (favoritesTab) await openFavorites();
    await user().press(screen.getByRole('button', { name }));
    expect(gates.taken()).toBe('startLoadsAds');
    // The detail routes are checked after the pending timers have run, because opening them may
    // finish in a delayed step.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(view.currentRoute()).toBe(target);
  });

  it("the favourites' Add coin opens the camera through the counted gate", async () => {
    const view = await openMyCollection();
    const gates = watchGates(stores.admobStore);
    await openFavorites();
    await user().press(screen.getByRole('button', { name: 'Add coin' }));
    expect(gates.taken()).toBe('startLoadsAds');
    expect(view.currentRoute()).toBe('Camera');
  });
});

describe('the tab bar', () => {
  it('empties the selection and the shown collection only when leaving the favourites', async () => {
    await openMyCollection([{ name: 'General', dataListCoin: [coin('a', '1', 'Penny', 1)] }]);
    const { collectionStore } = stores;
    const general = collectionStore.listCollections[0];
    // Sets the state directly in the store, with a real record and its own coin, so the later
    // checks can tell by identity whether it was kept.
    act(() => {
      collectionStore.setCurCollection(general);
      collectionStore.addCoinToArrSelect(general.dataListCoin[0]);
    });
    // Entering the favourites must leave both the selection and the shown collection alone; the
    // press back to the collections tab below is what clears them.
    await openFavorites();
    expect(collectionStore.arrSelectCoin).toHaveLength(1);
    expect(collectionStore.curCollection).toBe(general);
    await user().press(screen.getByRole('tab', { name: 'Collection' }));
    expect(collectionStore.arrSelectCoin).toEqual([]);
    expect(collectionStore.curCollection).not.toBe(general);
    // The shown collection becomes an empty record rather than null, so code that reads its name
    // or coins still works.
    expect(collectionStore.curCollection).toMatchObject({ name: '', dataListCoin: [] });
  });
});

describe('the favourites tab', () => {
  // The costs add up to 10 + 0 + 4.25 = 14.25. Two coins share one country and Token has none, so
  // one country is counted. Token's id 'x1' is there for the test of ids that are not numbers.
  const favorites = [
    coin('a', '11', 'Penny', 10, 'United States'),
    coin('b', '12', 'Dime', 0, 'United States'),
    coin('c', 'x1', 'Token', 4.25),
  ];

  it('lists the favourites under their totals', async () => {
    await openMyCollection(undefined, favorites);
    await openFavorites();
    expect(totals()).toEqual(['Coins', '3', 'Total cost', '~$14.25', 'Countries', '1']);
    expect(screen.getAllByTestId('collected-coin').map(rowTitle)).toEqual([
      'Penny',
      'Dime',
      'Token',
    ]);
  });

  it('without favourites shows the empty state, whose button opens the camera', async () => {
    const view = await openMyCollection();
    await openFavorites();
    expect(totals()).toEqual(['Coins', '0', 'Total cost', '~$0.00', 'Countries', '0']);
    await user().press(screen.getByRole('button', { name: 'Add coin' }));
    expect(view.currentRoute()).toBe('Camera');
  });

  it('opens a favourite with an id that is no number through the whole load', async () => {
    const view = await openMyCollection(undefined, favorites);
    await openFavorites();
    await user().press(screen.getByRole('button', { name: 'Token' }));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(view.currentRoute()).toBe('DetailScreen');
    // Reaching the route is not enough: the load must also end, leaving no loading entry or flag
    // set, even with the id 'x1' and a 404 answer.
    expect(stores.uiStore.loadingIds).toEqual([]);
    expect(stores.cameraStore.loadingDetail).toBe(false);
  });

  it('removes a favourite after Yes, and the totals follow', async () => {
    await openMyCollection(undefined, favorites.slice(0, 1));
    await openFavorites();
    await user().press(screen.getByRole('button', { name: 'More actions for Penny' }));
    await user().press(screen.getByRole('button', { name: 'Delete coin' }));
    // The question appears only after the menu's delay; without this step the text below would not
    // be found.
    afterSheet();
    expect(
      screen.getByText('Do you want to remove this coin from your collection?'),
    ).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    // The store, the empty state and the totals are checked together, since all three must follow
    // the removal.
    expect(stores.collectionStore.listFavoriteCoins).toEqual([]);
    expect(screen.getByText('Collection is empty')).toBeOnTheScreen();
    expect(totals()).toEqual(['Coins', '0', 'Total cost', '~$0.00', 'Countries', '0']);
  });

  it.each([
    ['empty', ''],
    ['not a number', 'abc'],
  ])('removes a favourite whose id is %s after Yes', async (_n, id) => {
    // Only the id changes and the uid stays 'a', so the removal must not depend on an id that
    // reads as a number.
    await openMyCollection(undefined, [{ ...favorites[0], id }]);
    await openFavorites();
    await user().press(screen.getByRole('button', { name: 'More actions for Penny' }));
    await user().press(screen.getByRole('button', { name: 'Delete coin' }));
    afterSheet();
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    expect(stores.collectionStore.listFavoriteCoins).toEqual([]);
    expect(screen.getByText('Collection is empty')).toBeOnTheScreen();
  });

  it('keeps a favourite when the removal is answered No', async () => {
    await openMyCollection(undefined, favorites.slice(0, 1));
    await openFavorites();
    await user().press(screen.getByRole('button', { name: 'More actions for Penny' }));
    await user().press(screen.getByRole('button', { name: 'Delete coin' }));
    afterSheet();
    await user().press(screen.getByRole('button', { name: 'No' }));
    // The coin must still be in the store after the dialog has been answered, not merely still
    // drawn.
    expect(stores.collectionStore.listFavoriteCoins).toHaveLength(1);
  });

  it('offers the favourite to the picker in Add mode, with no source collection', async () => {
    await openMyCollection([{ name: 'General', dataListCoin: [] }], favorites);
    // Takes the real sheet's place and counts how often it is asked to show, which lets the test
    // see that the request waits for the menu: 0 before the delay, 1 after.
    const picker = fakePicker(stores);
    await openFavorites();
    await user().press(screen.getByRole('button', { name: 'More actions for Dime' }));
    await user().press(screen.getByRole('button', { name: 'Add to Collection' }));
    expect(picker.shown).toBe(0);
    afterSheet();
    const { collectionStore } = stores;
    expect(picker.shown).toBe(1);
    expect(collectionStore.typeActionSheet).toBe('Add');
    expect(collectionStore.curCollectionCoin.uid).toBe('b');
    // An empty source keeps an earlier collection from being taken as the one the coin comes from.
    expect(collectionStore.curCollection).toMatchObject({ name: '', dataListCoin: [] });
    // The placeholder must be in front when the picker opens, because PickerContent draws index 0
    // as the new-collection tile.
    expect(names()).toEqual(['', 'General']);
    // Offering a favourite does not take it off the favourites, so all three remain.
    expect(collectionStore.listFavoriteCoins).toHaveLength(3);
  });
});
