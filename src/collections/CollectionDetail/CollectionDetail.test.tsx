/*
 * Drives the collection detail screen as a user would and checks both the screen and the
 * collection store afterwards. The tests cover the plain view, manage mode with its selection,
 * leaving and returning, the sheet of a single coin and the sheet of the whole collection. Each
 * test seeds storage, makes new stores and opens the screen on a fake clock. Actions chosen in a
 * sheet take effect only after a short delay, so tests move the clock past it before looking for
 * the alert, picker or dialog that follows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { SHEET_FOLLOW_UP_MS } from '@/collections/coinActions';
import {
  fakePicker,
  makeCollectionStores,
  renderCollections,
  rowTitle,
} from '@/collections/testScreens';
import { fakeNetwork } from '@/identify/testScreens';
import type { AppStores } from '@/shell/stores';
import { ariaOf } from '@/shell/testAria';

/**
 * The cost and country feed the totals bar, and the id is what the coin load asks the server for.
 */
const penny = {
  id: '101',
  title: 'Penny',
  obverse_image: 'https://pictures.test/101.jpg',
  reverse_image: 'IC_DEFAULT_COIN',
  cost: 10,
  year: 1990,
  country: 'United States',
  uid: 'u1',
};
/**
 * The same coin collected twice: it shares id 101 with the first, and only title and uid differ.
 * Tests use it to tell matching by uid from matching by id.
 */
const pennyCopy = { ...penny, title: '(1) Penny', uid: 'u2' };
/**
 * A cost of 0 adds nothing to the total, but the coin and its country still count.
 */
const euro = { ...penny, id: '202', title: 'Euro', cost: 0, country: 'Germany', uid: 'u3' };
// A second coin titled like the first: only its identity tells them apart.
const otherPenny = { ...penny, id: '303', country: 'Canada', uid: 'u4' };

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

/**
 * Presses and typing wait on timers, so they get the fake clock; without real time passing they
 * rely on it to move on.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
/**
 * Moves the clock by exactly the delay between choosing a sheet action and its follow-up.
 */
const afterSheet = () => act(() => jest.advanceTimersByTime(SHEET_FOLLOW_UP_MS));
/**
 * Returns the uids of the named collection's coins in stored order, or undefined when no
 * collection has that name.
 */
const titlesOf = (name: string) =>
  stores.collectionStore.listCollections
    .find((entry) => entry.name === name)
    ?.dataListCoin.map((coin) => coin.uid);

/**
 * The collection under test is saved first and any others after it. Storage must be filled before
 * the stores are made, and the language is changed before rendering so the first render already
 * uses it.
 */
async function openCollection(
  name: string,
  coins: object[],
  others: object[] = [],
  language = 'en',
) {
  await AsyncStorage.setItem(
    'MY_COLLECTION',
    JSON.stringify([{ name, dataListCoin: coins }, ...others]),
  );
  stores = await makeCollectionStores();
  if (language !== 'en') await stores.langStore.changeLang(language);
  const view = renderCollections(stores, 'Collection');
  // Start-up timers of the collections screen run out here, before the test moves on to the
  // detail.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  // Looked up by name, so the test does not depend on the position in the list; the name must be
  // one that was saved above.
  const record = stores.collectionStore.listCollections.find((entry) => entry.name === name)!;
  // The current collection is set first, because the detail screen shows whatever the store holds
  // as current.
  act(() => {
    stores.collectionStore.setCurCollection(record);
    view.navigation.current?.navigate('CollectionDetail');
  });
  return view;
}

/**
 * Throws when there are no rows, so tests of an empty collection must not call it.
 */
const rows = () => screen.getAllByTestId('collected-coin');
// In manage mode the rows are checkboxes, ticked as the browser hears them.
const ticks = () => screen.getAllByRole('checkbox').map((row) => ariaOf(row)['aria-checked']);
/**
 * Collects every non-empty text of the bar in order, which gives label and value in turn.
 */
const totals = () =>
  within(screen.getByTestId('totals-bar'))
    .getAllByText(/.+/)
    .map((node) => node.props.children);

// The fake network answers every coin load with the penny, whichever coin was tapped.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  network = fakeNetwork({ 'coin-data/': { status: 200, body: { coinId: 101, title: 'Penny' } } });
});

// Undoes the network, clock and console replacements so that each test starts from the same state.
afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The search store asks for its issuers at start; only coin loads matter here.
const coinLoads = () =>
  network.calls.map((call) => call.url).filter((url) => url.includes('/coin-data'));

describe('a collection on screen', () => {
  it('shows its name, totals and coins', async () => {
    await openCollection('General', [penny, pennyCopy, euro]);
    expect(screen.getByRole('header', { name: 'General' })).toBeOnTheScreen();
    // Three coins cost 10 + 10 + 0 = 20. The two pennies share the United States, so with Germany
    // there are 2 countries.
    expect(totals()).toEqual(['Coins', '3', 'Total cost', '~$20.00', 'Countries', '2']);
    expect(rows().map(rowTitle)).toEqual(['Penny', '(1) Penny', 'Euro']);
  });

  it('when empty shows zero totals and the empty state, and manage mode has nothing to act on', async () => {
    await openCollection('General', []);
    expect(totals()).toEqual(['Coins', '0', 'Total cost', '~$0.00', 'Countries', '0']);
    expect(screen.getByText('Collection is empty')).toBeOnTheScreen();
    await user().press(screen.getByRole('button', { name: 'Manage coin' }));
    const bar = within(screen.getByTestId('manage-bar'));
    // With no coins nothing can be selected, so both actions stay disabled even though manage mode
    // itself opens.
    expect(bar.getByRole('button', { name: 'Detele' })).toBeDisabled();
    expect(bar.getByRole('button', { name: 'Move' })).toBeDisabled();
    // The empty state's own button still works while manage mode is on.
    await user().press(screen.getByRole('button', { name: 'Add coin' }));
    expect(screen.getByTestId('route-Camera')).toBeOnTheScreen();
  });

  it('opens a tapped coin through the detail load, with the add button hidden there', async () => {
    const view = await openCollection('General', [penny]);
    await user().press(rows()[0]);
    // The route changes only once the load has finished, so pending timers are run before it is
    // read.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(view.currentRoute()).toBe('DetailScreen');
    expect(screen.getByTestId('route-DetailScreen')).toHaveTextContent(
      'DetailScreen {"fromCollection":true}',
    );
    // Exactly one load, for the tapped coin's id; a second request would make this list longer.
    expect(coinLoads()).toEqual([expect.stringMatching(/coin-data\/101$/)]);
    // An empty list shows that the loading indicator was released after the load.
    expect(stores.uiStore.loadingIds).toEqual([]);
  });

  // The first press opens the floating menu, which is where the two labels become available.
  it.each([
    ['Search by name', 'Search'],
    ['Identify coin', 'Camera'],
  ])('floating action %s opens %s', async (label, route) => {
    const view = await openCollection('General', [penny]);
    await user().press(screen.getByRole('button', { name: 'Add a coin' }));
    await user().press(screen.getByRole('button', { name: label }));
    expect(view.currentRoute()).toBe(route);
  });
});

describe('manage mode', () => {
  // Both coins are titled Penny, so a selection made by title would tick the wrong row or both.
  it('selects and deselects the very row tapped, and never opens the detail', async () => {
    const view = await openCollection('General', [penny, otherPenny]);
    await user().press(screen.getByRole('button', { name: 'Manage coin' }));
    await user().press(rows()[1]);
    expect(ticks()).toEqual([false, true]);
    await user().press(rows()[0]);
    // The selection keeps the order of the taps, not of the rows: u4 was tapped first. Tapping it
    // again removes it and leaves u1.
    expect(stores.collectionStore.arrSelectCoin.map((coin) => coin.uid)).toEqual(['u4', 'u1']);
    await user().press(rows()[1]);
    expect(stores.collectionStore.arrSelectCoin.map((coin) => coin.uid)).toEqual(['u1']);
    expect(view.currentRoute()).toBe('CollectionDetail');
    // In manage mode a tap only selects, so no coin load may have been sent.
    expect(coinLoads()).toHaveLength(0);
  });

  it('deletes exactly the selection after an English Yes, and stays in manage mode', async () => {
    // The screen runs in French here, yet the alert is expected to offer the English Yes and No,
    // while the bar's own buttons are translated.
    await openCollection('General', [penny, pennyCopy, euro], [], 'fr');
    await user().press(screen.getByRole('button', { name: 'Gérer les pièces' }));
    await user().press(rows()[0]);
    await user().press(rows()[2]);
    // The search is limited to the manage bar, so a button with the same label elsewhere cannot be
    // pressed by mistake.
    await user().press(
      within(screen.getByTestId('manage-bar')).getByRole('button', { name: 'Supprimer' }),
    );
    // The alert appears only after the follow-up delay; without this step the lookup below would
    // fail.
    afterSheet();
    const alert = within(screen.getByTestId('common-alert'));
    expect(alert.getByRole('button', { name: 'No' })).toBeOnTheScreen();
    await user().press(alert.getByRole('button', { name: 'Yes' }));
    // Rows 0 and 2 are u1 and u3, so u2 remains. As u2 has the same id as u1, this also shows that
    // deletion goes by uid.
    expect(titlesOf('General')).toEqual(['u2']);
    // The deleted coins must leave the selection too, or later actions would work on coins that
    // are gone.
    expect(stores.collectionStore.arrSelectCoin).toEqual([]);
    expect(screen.getByTestId('manage-bar')).toBeOnTheScreen();
  });

  it('keeps everything when the selection delete is answered No', async () => {
    await openCollection('General', [penny, euro]);
    await user().press(screen.getByRole('button', { name: 'Manage coin' }));
    await user().press(rows()[0]);
    await user().press(
      within(screen.getByTestId('manage-bar')).getByRole('button', { name: 'Detele' }),
    );
    afterSheet();
    await user().press(screen.getByRole('button', { name: 'No' }));
    expect(titlesOf('General')).toEqual(['u1', 'u3']);
    // The selection survives a No, so the user can go on with the same coins.
    expect(stores.collectionStore.arrSelectCoin).toHaveLength(1);
  });

  it('opens the picker to move the selection out of this collection', async () => {
    await openCollection('General', [penny, euro], [{ name: 'Euro', dataListCoin: [] }]);
    // Put in place before the press, so that it counts the openings the press leads to.
    const picker = fakePicker(stores);
    await user().press(screen.getByRole('button', { name: 'Manage coin' }));
    await user().press(rows()[1]);
    await user().press(
      within(screen.getByTestId('manage-bar')).getByRole('button', { name: 'Move' }),
    );
    // Still closed right after the press; it opens only when the delay has passed.
    expect(picker.shown).toBe(0);
    afterSheet();
    const { collectionStore } = stores;
    expect(picker.shown).toBe(1);
    expect(collectionStore.typeActionSheet).toBe('Move');
    // Opening the picker must not change the current collection, which is where the coins are to
    // be moved from.
    expect(collectionStore.curCollection.name).toBe('General');
    expect(collectionStore.listCollections.map((entry) => entry.name)).toEqual([
      '',
      'General',
      'Euro',
    ]);
  });

  // Both ways out are expected to do the same: close the bar and clear the selection.
  it.each([
    ['the back arrow', 'Back'],
    ['Cancel', 'Cancel'],
  ])('ends with %s and leaves nothing selected', async (_, label) => {
    await openCollection('General', [penny, euro]);
    await user().press(screen.getByRole('button', { name: 'Manage coin' }));
    await user().press(rows()[0]);
    // The arrow is found by its accessibility label and Cancel by its button role.
    if (label === 'Back') await user().press(screen.getByLabelText('Back'));
    else await user().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(stores.collectionStore.arrSelectCoin).toEqual([]);
    expect(screen.queryByTestId('manage-bar')).toBeNull();
  });
});

describe('leaving for another screen', () => {
  // Opening a screen on top must not count as leaving: the detail stays mounted below and its
  // selection in the store is kept.
  it('keeps manage mode and the selection while Search is open above', async () => {
    const view = await openCollection('General', [penny, euro]);
    await user().press(screen.getByRole('button', { name: 'Manage coin' }));
    await user().press(rows()[1]);
    await user().press(screen.getByRole('button', { name: 'Add a coin' }));
    await user().press(screen.getByRole('button', { name: 'Search by name' }));
    expect(view.currentRoute()).toBe('Search');
    // Navigation is called directly here, not through a user event, so it needs its own act for
    // the screen to update.
    act(() => view.navigation.current?.goBack());
    expect(stores.collectionStore.arrSelectCoin.map((coin) => coin.uid)).toEqual(['u3']);
    // The rows are still checkboxes, which shows that manage mode is on, and the second one is
    // still ticked.
    expect(ticks()).toEqual([false, true]);
  });
});

describe('the coin sheet', () => {
  // Each coin row has one such button, so the index is the row's position from the top.
  async function openCoinSheet(index: number) {
    await user().press(screen.getAllByRole('button', { name: /^More actions for/ })[index]);
  }

  it('removes exactly the coin whose sheet was opened, after the translated Yes', async () => {
    await openCollection('General', [penny, otherPenny]);
    // Opens the sheet of the second of two coins with the same title; removal must therefore use
    // the uid, and u1 is what stays.
    await openCoinSheet(1);
    await user().press(screen.getByRole('button', { name: 'Detele' }));
    afterSheet();
    await user().press(screen.getByRole('button', { name: 'Yes' }));
    expect(titlesOf('General')).toEqual(['u1']);
    // Removing a coin must not bring up the favourites toast.
    expect(screen.queryByText('Favorited')).toBeNull();
  });

  it('adds the coin to the favourites once, with the toast each time', async () => {
    await openCollection('General', [penny, pennyCopy]);
    await openCoinSheet(1);
    await user().press(screen.getByRole('button', { name: 'Add to Favorite' }));
    // The toast may come after an asynchronous step, so this waits for it instead of looking once.
    expect(await screen.findByText('Favorited')).toBeOnTheScreen();
    await openCoinSheet(0);
    await user().press(screen.getByRole('button', { name: 'Add to Favorite' }));
    // The copy was added first. The second coin has the same id 101, and adding it leaves the list
    // with that first entry alone.
    expect(stores.collectionStore.listFavoriteCoins.map((coin) => coin.title)).toEqual([
      '(1) Penny',
    ]);
  });

  it('opens the picker in Move mode for that one coin', async () => {
    await openCollection('General', [penny, euro]);
    const picker = fakePicker(stores);
    await openCoinSheet(1);
    await user().press(screen.getByRole('button', { name: 'Move' }));
    afterSheet();
    expect(picker.shown).toBe(1);
    // A single coin travels through its own store field, and the multiple selection stays empty;
    // the two paths must not mix.
    expect(stores.collectionStore.curCollectionCoin.uid).toBe('u3');
    expect(stores.collectionStore.arrSelectCoin).toEqual([]);
  });

  // Two labelled controls and the system's close request are tried in turn, and all must leave the
  // collection as it was.
  it.each([['Cancel'], ['Close actions'], ['the system back']])(
    'is closed by %s without a change',
    async (way) => {
      await openCollection('General', [penny]);
      await openCoinSheet(0);
      if (way === 'the system back')
        fireEvent(screen.getByTestId('collection-detail-sheet'), 'requestClose');
      else await user().press(screen.getAllByLabelText(way).at(-1)!);
      // Passing the delay after closing would bring up any follow-up still waiting, so the checks
      // below also rule out a late alert.
      afterSheet();
      expect(screen.queryByRole('button', { name: 'Add to Favorite' })).toBeNull();
      expect(screen.queryByTestId('common-alert')).toBeNull();
      expect(titlesOf('General')).toEqual(['u1']);
    },
  );
});

describe('the collection sheet', () => {
  // Opens the rename dialog in two steps, as the header button and the entry in the sheet have the
  // same label.
  async function openRename() {
    await user().press(screen.getByRole('button', { name: 'Edit collection' }));
    // Once the sheet is open both buttons match; the sheet's entry is the last of them.
    await user().press(screen.getAllByRole('button', { name: 'Edit collection' }).at(-1)!);
    // The delay brings up the dialog, and the timers run afterwards let it settle before its field
    // is used.
    afterSheet();
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
  }

  it('renames the collection and shows the new name', async () => {
    await openCollection('General', [penny], [{ name: 'Euro', dataListCoin: [] }]);
    await openRename();
    const field = screen.getByLabelText('Collection name');
    // The field starts with the current name, which the test clears before typing a new one.
    expect(field.props.value).toBe('General');
    await user().clear(field);
    await user().type(field, 'Pennies');
    await user().press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Change collection name successed')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Pennies' })).toBeOnTheScreen();
    // The renamed collection keeps its place in the list, and the other one is untouched.
    expect(stores.collectionStore.listCollections.map((entry) => entry.name)).toEqual([
      'Pennies',
      'Euro',
    ]);
  });

  // The name the collection already has is refused like any other taken name. In the second case
  // the blanks are ignored in the comparison, so ' Euro ' counts as Euro.
  it.each([
    ['the same name', 'General'],
    ['another collection’s name with blanks around it', ' Euro '],
  ])('refuses %s and keeps the dialog open until the next keystroke', async (_, name) => {
    await openCollection('General', [penny], [{ name: 'Euro', dataListCoin: [] }]);
    await openRename();
    const field = screen.getByLabelText('Collection name');
    await user().clear(field);
    await user().type(field, name);
    await user().press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('This name is already exits')).toBeOnTheScreen();
    // One more character is enough to remove the message; the stored names are still the old ones.
    await user().type(field, 'x');
    expect(screen.queryByText('This name is already exits')).toBeNull();
    expect(stores.collectionStore.listCollections.map((entry) => entry.name)).toEqual([
      'General',
      'Euro',
    ]);
  });

  it('keeps the typed text after Cancel for the next opening', async () => {
    await openCollection('General', [penny]);
    await openRename();
    // Typed behind the existing text without clearing, so the field becomes 'General 2'.
    await user().type(screen.getByLabelText('Collection name'), ' 2');
    // Other Cancel buttons can match as well; the dialog's is the last.
    await user().press(screen.getAllByRole('button', { name: 'Cancel' }).at(-1)!);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByTestId('rename-dialog')).toBeNull();
    await openRename();
    // The dialog is opened a second time and shows the abandoned text, while the store still has
    // the old name.
    expect(screen.getByLabelText('Collection name').props.value).toBe('General 2');
    expect(stores.collectionStore.listCollections[0].name).toBe('General');
  });

  it('does nothing on Save with a blank name, and shows the empty-name line', async () => {
    await openCollection('General', [penny]);
    await openRename();
    const field = screen.getByLabelText('Collection name');
    await user().clear(field);
    // The message for an empty name appears as soon as the field is cleared, before any Save.
    expect(screen.getByText('*Collection name can not be empty!')).toBeOnTheScreen();
    await user().type(field, '   ');
    await user().press(screen.getByRole('button', { name: 'Save' }));
    // A name of three blanks is not saved: the dialog stays open and no success message appears.
    expect(screen.getByTestId('rename-dialog')).toBeOnTheScreen();
    expect(screen.queryByText('Change collection name successed')).toBeNull();
    expect(stores.collectionStore.listCollections[0].name).toBe('General');
  });

  it('deletes the collection after the confirmation and goes back to the collections', async () => {
    const view = await openCollection('General', [penny], [{ name: 'Euro', dataListCoin: [] }]);
    await user().press(screen.getByRole('button', { name: 'Edit collection' }));
    await user().press(screen.getByRole('button', { name: 'Delete collection' }));
    // The confirmation also waits for the sheet's follow-up delay.
    afterSheet();
    expect(
      screen.getByText(
        'Are you sure to delete this collection? \nAll coins you added to collection will be lost!',
      ),
    ).toBeOnTheScreen();
    // This button belongs to the confirmation; up to this press the collection still exists.
    await user().press(screen.getByRole('button', { name: 'Detele' }));
    // The deleted collection can no longer be shown, so the screen goes back to the list, where
    // only Euro is left.
    expect(view.currentRoute()).toBe('Collection');
    expect(stores.collectionStore.listCollections.map((entry) => entry.name)).toEqual(['Euro']);
  });
});
