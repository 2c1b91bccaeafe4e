/*
 * Tests the collection picker from its first lazy load to the adding of a coin, against a real
 * CollectionStore on AsyncStorage. Most tests open it through openPicker, which fills the storage,
 * builds the stores, renders the closed sheet and then follows the opening steps. Others use
 * renderPicker to make the load fail, or render PickerContent alone to keep it from closing.
 * Results are read both from the screen and from the store's lists, and the toast is a mock whose
 * calls are checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { collectedCoinOf, CollectionStore, EMPTY_DETAIL_COIN } from '@/collections/CollectionStore';
import { makeLangStores } from '@/shell/testStores';
import { showToastMessage } from '@/ui/toast/toastHost';

// Read while the file loads, so that the first open's load takes no test's time.
import './index';
import { LazyCollectionPickerSheet } from './LazyCollectionPickerSheet';
import { loadPickerSheet } from './loadPickerSheet';
import { PickerContent } from './PickerContent';

// Jest hoists these mocks above the imports, so the components under test receive them too.
jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));
// Jest cannot run a dynamic import; the sheet's module is handed over the same way.
jest.mock('./loadPickerSheet', () => ({
  loadPickerSheet: jest.fn(() =>
    Promise.resolve({ default: jest.requireActual('./index').CollectionPickerSheet }),
  ),
}));

const user = () => userEvent.setup();

/**
 * The storage has to be cleared and filled before the store is built, because the store loads its
 * collections from there; collectionsLoaded marks the end of that load. Without stored data the
 * tests find a single collection, General. The picker is rendered closed, and the caller decides
 * when to call open.
 */
async function renderPicker(stored?: unknown) {
  await AsyncStorage.clear();
  jest.mocked(showToastMessage).mockClear();
  if (stored) await AsyncStorage.setItem('MY_COLLECTION', JSON.stringify(stored));
  const { uiStore, langStore } = await makeLangStores();
  const collectionStore = new CollectionStore(uiStore);
  await collectionStore.collectionsLoaded;
  render(
    <LazyCollectionPickerSheet
      uiStore={uiStore}
      collectionStore={collectionStore}
      langStore={langStore}
    />,
  );
  // The opening protocol of the coin detail screen.
  const open = async () => {
    // The inserted placeholder has an empty name and sits at index 0, so lists read while the
    // picker is open begin with ''.
    await collectionStore.resetListCollection();
    await collectionStore.insertCollectionItemSpecial(0);
    collectionStore.setCurDetailCoin({ coinId: '5108', title: '1 Euro' });
    collectionStore.setTypeActionSheet('Add');
    // An async act also lets pending promises settle, so the load that this call starts can finish
    // inside it.
    await act(async () => uiStore.showActionSheetCollection());
  };
  return { uiStore, collectionStore, open };
}

/**
 * The sheet's code arrives through a promise, hence findByTestId, which waits, and not
 * getByTestId.
 */
async function openPicker(stored?: unknown) {
  const picker = await renderPicker(stored);
  await picker.open();
  await screen.findByTestId('collection-picker');
  return picker;
}

// A tile found by its name; a collection's tile shows its count last.
function tile(name: string, count?: string) {
  // getByRole throws when no button or more than one matches, so finding the tile is already a
  // check. The count is anchored to the end of the text: '1 Coin' does not accept a tile that ends
  // in '1 Coins'.
  const found = screen.getByRole('button', { name });
  if (count) expect(found).toHaveTextContent(new RegExp(`${count}$`));
  return found;
}

describe('the collection picker sheet', () => {
  it('opens on the first call, before its code was loaded, with the new tile and each collection', async () => {
    await openPicker();
    expect(screen.getByRole('header', { name: 'Add to Collection' })).toBeTruthy();
    expect(tile('New collection')).toBeTruthy();
    expect(tile('General', '0 Coin')).toBeTruthy();
    // Exactly one button ends in a coin count, so the new-collection tile shows none.
    expect(screen.getAllByRole('button', { name: /Coins?$/ })).toHaveLength(1);
  });

  it('adds the coin detail to the chosen collection, closes and says so', async () => {
    const { collectionStore } = await openPicker();
    await user().press(tile('General'));
    // No empty name is left in the list: closing took the placeholder away, and General is
    // therefore at index 0 for the next check.
    expect(collectionStore.listCollections.map((entry) => entry.name)).toEqual(['General']);
    expect(collectionStore.listCollections[0].dataListCoin.map((coin) => coin.title)).toEqual([
      '1 Euro',
    ]);
    expect(showToastMessage).toHaveBeenCalledWith(
      'Add to Collection success!',
      'success',
      undefined,
    );
    expect(screen.queryByTestId('collection-picker')).toBeNull();
  });

  it('takes the placeholder and the waiting detail away when closed with Cancel, and opens again', async () => {
    const { uiStore, collectionStore } = await openPicker();
    await user().press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('collection-picker')).toBeNull();
    expect(collectionStore.listCollections.map((entry) => entry.name)).toEqual(['General']);
    // toBe compares identity, so the store must hold the shared empty coin itself and not a
    // look-alike.
    expect(collectionStore.curDetailCoin).toBe(EMPTY_DETAIL_COIN);
    expect(showToastMessage).not.toHaveBeenCalled();
    // Opens with the last step of the protocol alone, which is enough to show that the sheet comes
    // back after a cancel.
    act(() => uiStore.showActionSheetCollection());
    expect(await screen.findByTestId('collection-picker')).toBeTruthy();
  });

  it("closes on Android's back without leaving the screen below", async () => {
    // The spy is set before the sheet opens so that it sees the sheet's own registration. The last
    // recorded call is taken as the sheet's, and its second argument is the handler.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { collectionStore } = await openPicker();
    const onBack = listen.mock.calls.at(-1)![1] as () => boolean;
    let handled = false;
    act(() => {
      handled = onBack();
    });
    // Returning true tells React Native that the press was handled, so handlers registered
    // earlier, such as a navigator's, are not asked.
    expect(handled).toBe(true);
    expect(screen.queryByTestId('collection-picker')).toBeNull();
    expect(collectionStore.curDetailCoin).toBe(EMPTY_DETAIL_COIN);
    listen.mockRestore();
  });

  it('names tiles by their count and shows a price badge only for priced coins', async () => {
    // One price of 2.5 is enough for a badge, which must read $2.50. The coins titled Free carry
    // no value and must show none.
    const priced = collectedCoinOf({
      coinId: '1',
      title: 'Priced',
      value: {
        price_range: [{ id: 'a', year: 1, mint_letter: '', mintage: 1, prices: [{ price: 2.5 }] }],
      },
    });
    await openPicker([
      { name: 'Two', dataListCoin: [priced, collectedCoinOf({ coinId: '2', title: 'Free' })] },
      { name: 'One', dataListCoin: [collectedCoinOf({ coinId: '3', title: 'Free' })] },
    ]);
    expect(tile('Two', '2 Coins')).toBeTruthy();
    expect(tile('One', '1 Coin')).toBeTruthy();
    // Two holds a priced and a free coin, so exactly one badge is expected. Its children are an
    // array because the tilde and the price are separate pieces of one text.
    expect(
      within(tile('Two'))
        .getAllByText(/^~/)
        .map((badge) => badge.props.children),
    ).toEqual([['~', '$2.50']]);
    expect(within(tile('One')).queryByText(/^~/)).toBeNull();
  });
});

describe('the picker whose code fails to load', () => {
  it('says so in a short alert, leaves nothing of the opening behind and loads on the next open', async () => {
    const { uiStore, collectionStore, open } = await renderPicker();
    // mockClear resets the call count but keeps the default implementation. The rejection queued
    // next applies to one call, so the following load succeeds again.
    jest.mocked(loadPickerSheet).mockClear();
    jest.mocked(loadPickerSheet).mockRejectedValueOnce(new Error('Loading module failed'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    expect(uiStore.alertData).toEqual({
      title: 'Collections could not be opened. Please try again.',
      hideCancel: true,
    });
    expect(screen.queryByTestId('collection-picker')).toBeNull();
    expect(collectionStore.listCollections.map((entry) => entry.name)).toEqual(['General']);
    expect(collectionStore.curDetailCoin).toBe(EMPTY_DETAIL_COIN);
    uiStore.hideCommonAlert();

    // A second open must ask for the module again and not reuse the failed promise; the count of 2
    // is the failed load plus this one.
    await open();
    expect(await screen.findByTestId('collection-picker')).toBeTruthy();
    expect(loadPickerSheet).toHaveBeenCalledTimes(2);
  });
});

describe('the picker content', () => {
  const free = collectedCoinOf({ coinId: '7', title: 'Free' });
  // The coin to add can wait in the store in two ways, as a coin detail or as the current coin of
  // another collection. Each row prepares one of them and names the title expected afterwards.
  it.each([
    [
      'a coin detail',
      (store: CollectionStore) => store.setCurDetailCoin({ coinId: '5108', title: '1 Euro' }),
      ['1 Euro'],
    ],
    ['a coin of another collection', (store: CollectionStore) => store.setCurCoin(free), ['Free']],
  ])(
    'adds %s once, however often a tile is tapped while the sheet slides away',
    async (_case, offer, titles) => {
      // PickerContent is rendered without the sheet around it, so nothing unmounts it after the
      // first press and the tile can be pressed again. The second press must add nothing.
      await AsyncStorage.clear();
      const { uiStore, langStore } = await makeLangStores();
      const collectionStore = new CollectionStore(uiStore);
      await collectionStore.collectionsLoaded;
      await collectionStore.insertCollectionItemSpecial(0);
      collectionStore.setTypeActionSheet('Add');
      offer(collectionStore);
      render(
        <PickerContent collectionStore={collectionStore} uiStore={uiStore} langStore={langStore} />,
      );
      await user().press(tile('General'));
      await user().press(tile('General'));
      // Nothing closes the picker here, so the placeholder still holds index 0 and General is at
      // index 1.
      expect(collectionStore.listCollections[1].dataListCoin.map((coin) => coin.title)).toEqual(
        titles,
      );
    },
  );
});

describe('the new-collection dialog of the picker', () => {
  it('refuses an empty or taken name and keeps the dialog open, then adds the new tile last', async () => {
    const { collectionStore } = await openPicker();
    await user().press(tile('New collection'));
    const dialog = await screen.findByTestId('new-collection-dialog');
    // The message is there as soon as the dialog opens, before anything is typed or saved.
    expect(within(dialog).getByText('*Collection name can not be empty!')).toBeTruthy();
    await user().press(within(dialog).getByRole('button', { name: 'Save' }));
    expect(screen.getByTestId('new-collection-dialog')).toBeTruthy();

    // The blanks around General are deliberate: the name must be recognised as taken although it
    // differs from the stored one by its spaces.
    const input = within(dialog).getByLabelText('Name your new collection');
    await user().type(input, ' General ');
    await user().press(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getByText('*This name is already exits')).toBeTruthy();

    // Emptying the field must withdraw the taken-name message at once, without another press on
    // Save.
    await user().clear(input);
    expect(within(dialog).queryByText('*This name is already exits')).toBeNull();
    await user().type(input, 'Euros');
    await user().press(within(dialog).getByRole('button', { name: 'Save' }));
    expect(screen.queryByTestId('new-collection-dialog')).toBeNull();
    // The placeholder is still first because only the dialog has closed, not the picker. The new
    // collection goes to the end.
    expect(collectionStore.listCollections.map((entry) => entry.name)).toEqual([
      '',
      'General',
      'Euros',
    ]);
    expect(tile('Euros', '0 Coin')).toBeTruthy();
    expect(showToastMessage).not.toHaveBeenCalled();
  });

  it('treats blanks alone as an empty name', async () => {
    const { collectionStore } = await openPicker();
    await user().press(tile('New collection'));
    const dialog = await screen.findByTestId('new-collection-dialog');
    await user().type(within(dialog).getByLabelText('Name your new collection'), '   ');
    await user().press(within(dialog).getByRole('button', { name: 'Save' }));
    expect(within(dialog).getByText('*Collection name can not be empty!')).toBeTruthy();
    // The list is unchanged apart from the placeholder of the open picker, so no collection was
    // made from the three blanks.
    expect(collectionStore.listCollections.map((entry) => entry.name)).toEqual(['', 'General']);
  });
});
