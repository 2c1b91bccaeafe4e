/*
 * Checks what one pick does to the two collections, the toast, the selection and the offered coin,
 * for each kind of opener in the modes it uses. setUp seeds storage with A holding a Penny and B
 * empty, builds a real store on it and leaves that store as the opener would. It returns helpers
 * that pick and read collections by name. The toast host and the sheet handle are mocks, while the
 * adding and moving run through the store's own code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  collectedCoinOf,
  collectionRecord,
  CollectionStore,
  EMPTY_DETAIL_COIN,
  PLACEHOLDER_COIN,
  type ActionSheetMode,
} from '@/collections/CollectionStore';
import { UIStore } from '@/shell/UIStore';
import { showToastMessage } from '@/ui/toast/toastHost';

import { pickCollection } from './pickCollection';

// Jest lifts this call above the imports, so pickCollection gets the mocked toast too.
jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

/**
 * The lookup given to pickCollection returns its key, so toasts are compared by key, not by
 * wording.
 */
const ADD_TOAST = 'bug_detail.addCollectionSuccess';
const MOVE_TOAST = 'collection.move_collection_success';

type Opener = 'detail screen' | 'favourites tab' | 'collection detail' | 'nobody';

/**
 * Puts the store in the state a pick starts from. 'nobody' sets neither a detail nor a coin, which
 * is the case where nothing is offered.
 */
async function setUp(opener: Opener, mode: ActionSheetMode, selection: boolean) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(
    'MY_COLLECTION',
    JSON.stringify([
      { name: 'A', dataListCoin: [collectedCoinOf({ coinId: '1', title: 'Penny' })] },
      { name: 'B', dataListCoin: [] },
    ]),
  );
  const uiStore = new UIStore();
  const sheet = { show: jest.fn(), hide: jest.fn() };
  uiStore.setActionsheetRef(sheet);
  const toast = jest.mocked(showToastMessage);
  // The mock is shared by all cases, so calls left from an earlier one would break the check that
  // no toast was shown.
  toast.mockClear();
  const store = new CollectionStore(uiStore);
  await store.collectionsLoaded;
  // A is taken by position, so this must come after the load and before the placeholder goes in at
  // index 0 and pushes A to index 1.
  const [a] = store.listCollections;
  const [penny] = a.dataListCoin;
  // An opener first lists one placeholder at the front.
  await store.resetListCollection();
  await store.insertCollectionItemSpecial(0);
  store.setTypeActionSheet(mode);
  if (opener === 'detail screen') store.setCurDetailCoin({ coinId: 2, title: 'Dime' } as never);
  // The favourite is a new coin equal in id and title to A's Penny, and its source is a record
  // with an empty name. Added to A, it therefore ends up as '(1) Penny'.
  if (opener === 'favourites tab') {
    store.setCurCoin(collectedCoinOf({ coinId: '1', title: 'Penny' }));
    store.setCurCollection(collectionRecord(''));
  }
  if (opener === 'collection detail' || selection) store.setCurCollection(a);
  if (opener === 'collection detail') store.setCurCoin(penny);
  if (selection) store.addCoinToArrSelect(penny);
  // The target is looked up in the live list because pickCollection compares it with the source by
  // identity; a copy of A would not count as A.
  const pick = (name: string) =>
    pickCollection(
      store.listCollections.find((entry) => entry.name === name)!,
      {
        collectionStore: store,
        uiStore,
        t: (key) => key,
      },
    );
  const titles = (name: string) =>
    store.listCollections.find((entry) => entry.name === name)!.dataListCoin.map((c) => c.title);
  return { store, sheet, toast, pick, titles, a };
}

describe('a pick in the collection picker', () => {
  // Move with a selection into B takes the batch path: Penny is added to B, deleted from A and the
  // selection emptied, which gives [] and ['Penny']. The same pick into A changes neither list but
  // still reports success, since something was offered. In Add mode the selection is ignored and
  // left as it was.
  it.each<[Opener, ActionSheetMode, boolean, string, string[], string[], string | null, boolean]>([
    // opener, mode, selection, target, then A's and B's titles, the toast, the selection left
    ['detail screen', 'Add', false, 'B', ['Penny'], ['Dime'], ADD_TOAST, false],
    ['detail screen', 'Add', true, 'B', ['Penny'], ['Dime'], ADD_TOAST, true],
    ['detail screen', 'Add', false, 'A', ['Penny', 'Dime'], [], ADD_TOAST, false],
    ['favourites tab', 'Add', false, 'A', ['Penny', '(1) Penny'], [], ADD_TOAST, false],
    ['collection detail', 'Move', false, 'B', [], ['Penny'], MOVE_TOAST, false],
    ['collection detail', 'Move', false, 'A', ['Penny'], [], MOVE_TOAST, false],
    ['collection detail', 'Move', true, 'B', [], ['Penny'], MOVE_TOAST, false],
    ['collection detail', 'Move', true, 'A', ['Penny'], [], MOVE_TOAST, false],
    ['nobody', 'Add', false, 'B', ['Penny'], [], null, false],
    ['nobody', 'Move', false, 'B', ['Penny'], [], null, false],
  ])(
    'from the %s in %s mode (selection %s) into %s',
    async (opener, mode, selection, target, inA, inB, toastKey, selectionLeft) => {
      const { store, sheet, toast, pick, titles, a } = await setUp(opener, mode, selection);
      // Read before the pick, which points curCollection at the target while it works and must put
      // the source back.
      const source = store.curCollection;
      await pick(target);
      expect([titles('A'), titles('B')]).toEqual([inA, inB]);
      // The sheet is closed exactly once in each case, also when nothing was offered.
      expect(sheet.hide).toHaveBeenCalledTimes(1);
      if (toastKey) expect(toast).toHaveBeenCalledWith(toastKey, 'success', undefined);
      else expect(toast).not.toHaveBeenCalled();
      expect(store.arrSelectCoin.length > 0).toBe(selectionLeft);
      expect(store.curDetailCoin).toBe(EMPTY_DETAIL_COIN);
      expect(store.curCollection).toBe(source);
      if (selectionLeft) expect(store.arrSelectCoin).toEqual([a.dataListCoin[0]]);
    },
  );

  it('moves the coin the user touched, not the first of the same title', async () => {
    const { store, pick, a } = await setUp('collection detail', 'Move', false);
    await store.addCoinToCollection('A', null, {
      ...PLACEHOLDER_COIN,
      id: '3',
      title: 'Penny',
      uid: 'x',
    });
    // Read back from A so that the store is given the listed record itself. The ids tell the coins
    // apart: '3' must go and '1' must stay, while a removal by title could take the wrong one.
    const touched = a.dataListCoin[1];
    store.setCurCoin(touched);
    await pick('B');
    expect(a.dataListCoin.map((coin) => coin.id)).toEqual(['1']);
    expect(store.listCollections.find((entry) => entry.name === 'B')!.dataListCoin).toEqual([
      touched,
    ]);
  });
});
