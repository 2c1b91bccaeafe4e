/*
 * Exercises the collection store against AsyncStorage, checking both what it shows in memory and
 * what ends up under its stored keys. The store begins reading when it is created, so the helpers
 * fill storage first, then build a store and wait for its two load promises. Changes show in
 * memory before they are written, which is why checks on storage first call settle. The cases
 * cover building coins from details, damaged or failing storage, merged writes, names, numbered
 * copies, the selection, favourites and the official sets table.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CoinDetail } from '@/shell/api/ApiClient';
import { UIStore } from '@/shell/UIStore';
import { DEFAULT_COIN_MARKER } from '@/ui/ImageAssets';

import {
  collectedCoinOf,
  CollectionStore,
  EMPTY_DETAIL_COIN,
  estimatedCost,
  type CollectedCoin,
} from './CollectionStore';

// The order matters: restoring the mocks also undoes a console.log spy, so the spy that silences
// the log is set up last. Storage is cleared because the stores of all the cases share the same
// keys.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Saves are not awaited by their callers; a turn of the timer queue lets them land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An absent key gives null from storage, and the fallback text "null" parses to null as well, so a
 * check on a list that was not written sees null instead of a parse error.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const names = (store: CollectionStore) => store.listCollections.map((entry) => entry.name);
/**
 * Gives undefined for a name that is not listed, which keeps an absent collection apart from an
 * empty one.
 */
const titles = (store: CollectionStore, name: string) =>
  store.listCollections
    .find((entry) => entry.name === name)
    ?.dataListCoin.map((coin) => coin.title);

/**
 * The prices are 2, 0 and 4 over two issues. Leaving the zero out gives (2 + 4) / 2 = 3, whereas
 * counting it would give 2, so the expected cost tells the two ways apart. There is deliberately
 * no reverse picture, which brings the default marker into play.
 */
const detail: CoinDetail = {
  coinId: '5108',
  title: '1 Euro',
  obverseThumbnail: 'https://pictures.test/o.jpg',
  issuer: { code: 'de', name: 'Germany' },
  minYear: 2002,
  maxYear: 2024,
  value: {
    price_range: [
      { id: 'a', year: 2002, mint_letter: 'A', mintage: 1, prices: [{ price: 2 }, { price: 0 }] },
      { id: 'b', year: 2003, mint_letter: 'D', mintage: 1, prices: [{ price: 4 }] },
    ],
  },
};

/**
 * The smallest useful detail: an id and a title, with no prices and therefore a cost of 0.
 */
const coinOf = (id: string, title: string): CoinDetail => ({ coinId: id, title });

/**
 * Both promises have to settle even when the reading fails, since the cases with a rejected
 * getItem wait here too.
 */
async function readyStore() {
  const store = new CollectionStore(new UIStore());
  await Promise.all([store.collectionsLoaded, store.favoritesLoaded]);
  return store;
}

/**
 * Storage is filled before the store exists, because values written later would miss its read.
 * Leaving the favourites out keeps their key absent, which is a different starting point from a
 * stored empty list.
 */
async function storeWith(collections: unknown, favorites?: unknown) {
  await AsyncStorage.setItem('MY_COLLECTION', JSON.stringify(collections));
  if (favorites !== undefined) await AsyncStorage.setItem('MY_FAVORITE', JSON.stringify(favorites));
  return readyStore();
}

describe('a collected coin built from a coin detail', () => {
  it('takes the id as text, the pictures, the title and the mean of the non-zero prices', () => {
    // The cast puts a number where the type promises text, as an API answer could do at run time.
    // The uid is generated, so only its type can be checked.
    expect(collectedCoinOf({ ...detail, coinId: 5108 as unknown as string })).toEqual({
      id: '5108',
      obverse_image: 'https://pictures.test/o.jpg',
      reverse_image: DEFAULT_COIN_MARKER,
      title: '1 Euro',
      cost: 3,
      year: 2002,
      maxYear: 2024,
      country: 'Germany',
      uid: expect.any(String),
    });
  });

  // The keys are checked as well as the values, because a country that is present but undefined
  // would still be a property of the coin.
  it('keeps an empty id, an empty title and no cost when the record has none', () => {
    const coin = collectedCoinOf({});
    expect(coin).toMatchObject({ id: '', title: '', cost: 0 });
    expect(Object.keys(coin)).not.toContain('country');
  });

  // The prices parameter is unknown so that the rows can pass shapes the type would refuse, such
  // as an issue with no list. For 10, 0 and 20 the mean is (10 + 20) / 2 = 15; with the zero
  // counted it would be 10. When no non-zero price is left the result is 0, not the NaN of a
  // division by zero.
  const issue = (prices: unknown) => ({ id: 'x', year: 1, mint_letter: '', mintage: 1, prices });
  it.each([
    ['10, 0 and 20', [issue([{ price: 10 }, { price: 0 }]), issue([{ price: 20 }])], 15],
    ['no prices at all', [issue([])], 0],
    ['issues without a prices list', [issue(undefined), null], 0],
    ['entries without a price', [issue([{}, { price: 6 }])], 6],
  ])('costs %s as the mean of the non-zero prices', (_name, range, cost) => {
    expect(estimatedCost({ value: { price_range: range as never } })).toBe(cost);
  });

  // A value without a range and a detail without a value are two separate gaps, and both have to
  // end at 0.
  it('costs 0 without a price range', () => {
    expect(estimatedCost({ value: {} })).toBe(0);
    expect(estimatedCost({})).toBe(0);
  });
});

describe('what is stored at start', () => {
  // The General collection of a first start exists in memory alone until something changes. The
  // check on the keys comes after settle, so a late write would be caught.
  it('shows one empty General collection and no favourites, and stores nothing', async () => {
    const store = await readyStore();
    await settle();
    expect(names(store)).toEqual(['General']);
    expect(store.listFavoriteCoins).toEqual([]);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // A stored empty list is a valid state, reached by deleting the last collection, and must not
  // bring General back. An absent key is what makes General appear.
  it('shows no collection at all when an empty list is stored', async () => {
    const store = await storeWith([], []);
    expect(store.listCollections).toEqual([]);
  });

  // The same coin is listed twice, so its copies can be told apart by nothing but the uid given on
  // loading. Creating another collection forces a save, which shows that the generated uids are
  // written out and would be the same after the next start.
  it('gives older stored coins a local identity and keeps it in the stored list', async () => {
    const coin = { id: '1', obverse_image: 'o', reverse_image: 'r', title: 'Penny', cost: 1 };
    const store = await storeWith([{ name: 'Old', dataListCoin: [coin, coin] }]);
    const [first, second] = store.listCollections[0].dataListCoin;
    expect(first.uid).not.toBe('');
    expect(second.uid).not.toBe(first.uid);
    await store.createNewCollection('New');
    await settle();
    const saved = await stored('MY_COLLECTION');
    expect(saved[0].dataListCoin.map((entry: CollectedCoin) => entry.uid)).toEqual([
      first.uid,
      second.uid,
    ]);
  });

  // The id 7 becomes "7", and the picture 12, a number where text is expected, is replaced by the
  // default marker. The cost is absent and reads as 0.
  it('reads coin ids stored as numbers as text, and older default pictures as the default', async () => {
    const store = await storeWith([], [{ id: 7, title: 'Seven', obverse_image: 12 }]);
    expect(store.listFavoriteCoins[0]).toMatchObject({
      id: '7',
      obverse_image: DEFAULT_COIN_MARKER,
      cost: 0,
    });
  });
});

describe('stored lists that cannot be read', () => {
  const good = { id: '1', obverse_image: 'o', reverse_image: 'r', title: 'Good', cost: 2 };
  // Each row holds a description, the raw stored text, the collection names to be shown and the
  // coin titles of the first one. In the last row null and 5 are dropped while "Mine" and its coin
  // "Good" survive, so one bad entry does not cost the user the others.
  it.each([
    ['bad JSON', '{broken', ['General'], []],
    ['the wrong shape', '{"name":"x"}', ['General'], []],
    [
      'a record that is not one',
      JSON.stringify([null, { name: 'Mine', dataListCoin: [good, 5] }]),
      ['Mine'],
      ['Good'],
    ],
  ])(
    'keeps the stored collections aside when they hold %s, and starts with what is readable',
    async (_name, text, shown, coins) => {
      // The raw text is compared after a change has been saved. By then the main key holds the
      // readable collections plus "Next", and the second key must still hold the original text,
      // character for character.
      await AsyncStorage.setItem('MY_COLLECTION', text);
      const store = await readyStore();
      expect(names(store)).toEqual(shown);
      expect(titles(store, shown[0])).toEqual(coins);
      await store.createNewCollection('Next');
      await settle();
      expect(await AsyncStorage.getItem('MY_COLLECTION_UNREADABLE')).toBe(text);
      expect((await stored('MY_COLLECTION')).map((entry: { name: string }) => entry.name)).toEqual([
        ...shown,
        'Next',
      ]);
    },
  );

  // One bad entry is enough to keep the whole text aside, even though the readable coin is loaded.
  // The lookup by id has to work for loaded favourites as well as for ones added later.
  it('keeps a favourites list holding null aside and loads its well-formed records', async () => {
    const text = JSON.stringify([null, good]);
    await AsyncStorage.setItem('MY_FAVORITE', text);
    const store = await readyStore();
    expect(store.listFavoriteCoins.map((coin) => coin.title)).toEqual(['Good']);
    expect(store.isFavoriteId('1')).toBe(true);
    expect(await AsyncStorage.getItem('MY_FAVORITE_UNREADABLE')).toBe(text);
  });

  // These texts are valid JSON lists with entries, yet none of the entries survives. They count as
  // unreadable and lead to General, in contrast to a stored empty list, which shows no
  // collections.
  it.each([
    ['nothing but nulls', '[null,null,null]'],
    ['collections none of which can be read', '[5,"x",{"name":3}]'],
  ])(
    'shows General for a stored list holding %s, as for one that cannot be read',
    async (_n, text) => {
      await AsyncStorage.setItem('MY_COLLECTION', text);
      const store = await readyStore();
      expect(names(store)).toEqual(['General']);
      expect(await AsyncStorage.getItem('MY_COLLECTION_UNREADABLE')).toBe(text);
    },
  );

  // The text " 1990" becomes 1990 despite its leading blank, and "12.5" becomes 12.5. The later
  // save has to write the number, so the text form is gone from storage after one change.
  it('reads a stored year, maximum year or cost kept as text as its number', async () => {
    const coin = { ...good, title: 'Texts', year: ' 1990', maxYear: '2001', cost: '12.5' };
    const text = JSON.stringify([{ name: 'Mine', dataListCoin: [coin, { ...good, year: 'old' }] }]);
    const store = await storeWith(JSON.parse(text), [coin]);
    const [read] = store.listCollections[0].dataListCoin;
    expect(read).toMatchObject({ title: 'Texts', year: 1990, maxYear: 2001, cost: 12.5 });
    expect(store.listFavoriteCoins[0]).toMatchObject({ year: 1990, cost: 12.5 });
    // Only the year that is no number at all leaves its coin out, and the list is kept aside.
    expect(titles(store, 'Mine')).toEqual(['Texts']);
    await store.createNewCollection('Next');
    await settle();
    expect((await stored('MY_COLLECTION'))[0].dataListCoin[0]).toMatchObject({ year: 1990 });
  });

  // Both values end as a cost of 0 and the coin stays in its list. A year that is no number, by
  // contrast, makes the loader drop its coin.
  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('reads a stored cost of %s as no cost, not as a number', async (_n, cost) => {
    const store = await storeWith([{ name: 'Mine', dataListCoin: [{ ...good, cost }] }]);
    expect(store.listCollections[0].dataListCoin[0].cost).toBe(0);
    expect(titles(store, 'Mine')).toEqual(['Good']);
  });

  // The two flags are what the collections screen reads to decide on its notice. A first start
  // with nothing stored counts as kept, so a new user does not see a warning.
  it('says the lists are not kept after a failed read, and keeps them once read', async () => {
    const fine = await readyStore();
    expect([fine.collectionsKept, fine.favoritesKept]).toEqual([true, true]);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    const failed = await readyStore();
    expect([failed.collectionsKept, failed.favoritesKept]).toEqual([false, false]);
  });

  // Storage is filled before the reads are made to fail, so there is something to lose. After a
  // failed read the store knows nothing about the stored content, and a save of its own state
  // would wipe it.
  it('never writes over stored lists whose read failed', async () => {
    await AsyncStorage.setItem('MY_COLLECTION', '[{"name":"Mine","dataListCoin":[]}]');
    await AsyncStorage.setItem('MY_FAVORITE', '[]');
    // Held on to before it is replaced, so that the checks further down can read storage again.
    const getItem = AsyncStorage.getItem;
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk gone'));
    const store = await readyStore();
    jest.mocked(AsyncStorage.getItem).mockImplementation(getItem);
    expect(names(store)).toEqual(['General']);

    // The changes show in memory for this session, but both stored texts have to stay exactly as
    // they were.
    await store.createNewCollection('Next');
    await store.addCoinToListFavorite(detail);
    await settle();
    expect(names(store)).toEqual(['General', 'Next']);
    expect(await AsyncStorage.getItem('MY_COLLECTION')).toBe('[{"name":"Mine","dataListCoin":[]}]');
    expect(await AsyncStorage.getItem('MY_FAVORITE')).toBe('[]');
  });

  // Here the read works but the copy to the second key fails. The main key then holds the single
  // copy of the text, so later saves must leave it alone even though writing works again.
  it('does not write over a stored list that could not be kept aside', async () => {
    await AsyncStorage.setItem('MY_COLLECTION', '{broken');
    const setItem = AsyncStorage.setItem;
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('full'));
    const store = await readyStore();
    jest.mocked(AsyncStorage.setItem).mockImplementation(setItem);
    await store.createNewCollection('Next');
    await settle();
    expect(await AsyncStorage.getItem('MY_COLLECTION')).toBe('{broken');
  });
});

describe('changes made before the stored lists are read', () => {
  // Applying the additions at once would put them on the initial lists, and the save that follows
  // would then replace the stored coins. Waiting for the read puts "Old" before "New" in both
  // memory and storage.
  it('wait for the read, so the stored coins and the new ones are both kept', async () => {
    await AsyncStorage.setItem(
      'MY_COLLECTION',
      JSON.stringify([{ name: 'Mine', dataListCoin: [collectedCoinOf(coinOf('1', 'Old'))] }]),
    );
    await AsyncStorage.setItem(
      'MY_FAVORITE',
      JSON.stringify([collectedCoinOf(coinOf('1', 'Old'))]),
    );
    // Built directly and not through readyStore, because the changes have to arrive while the load
    // promises are still pending.
    const store = new CollectionStore(new UIStore());
    const added = store.addCoinToCollection('Mine', coinOf('2', 'New'));
    const favored = store.addCoinToListFavorite(coinOf('2', 'New'));
    await Promise.all([added, favored]);
    await settle();
    expect(titles(store, 'Mine')).toEqual(['Old', 'New']);
    expect(
      (await stored('MY_COLLECTION'))[0].dataListCoin.map((c: CollectedCoin) => c.title),
    ).toEqual(['Old', 'New']);
    expect((await stored('MY_FAVORITE')).map((c: CollectedCoin) => c.id)).toEqual(['1', '2']);
  });
});

describe('stored rewrites', () => {
  // The spy is placed after the store is ready, so it counts the writes of these changes alone.
  it('writes changes made in a row once, with the last state', async () => {
    const store = await readyStore();
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // The three calls are not awaited, so they fall close enough together to share one write. That
    // write has to carry the state after the last of them: both coins and the "Next" collection.
    void store.addCoinToCollection('General', coinOf('1', 'One'));
    void store.addCoinToCollection('General', coinOf('2', 'Two'));
    void store.createNewCollection('Next');
    await settle();
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['MY_COLLECTION']);
    expect((await stored('MY_COLLECTION')).map((entry: { name: string }) => entry.name)).toEqual([
      'General',
      'Next',
    ]);
    // A change made after the first write has landed needs a write of its own, which brings the
    // count from 1 to 2.
    await store.removeCoinFromCollection('General', store.listCollections[0].dataListCoin[0]);
    await settle();
    expect(setItem).toHaveBeenCalledTimes(2);
    expect(
      (await stored('MY_COLLECTION'))[0].dataListCoin.map((c: CollectedCoin) => c.title),
    ).toEqual(['Two']);
  });
});

describe('collection names', () => {
  // The columns are a description, the typed name, whether a placeholder is listed and the
  // expected answer. Both sides are trimmed, so the stored "Spare " matches "Spare". Blanks trim
  // to an empty name, which is taken only while a placeholder, whose name is empty, is in the
  // list.
  it.each([
    ['the same name with blanks around it', '  Coins ', false, true],
    ['a stored name that ends in a blank, typed without it', 'Spare', false, true],
    ['another name', 'Euros', false, false],
    ['blanks only, with no placeholder listed', '   ', false, false],
    ['blanks only, while a placeholder is listed', '   ', true, true],
  ])(
    'counts %s as taken (placeholder listed: %s): %s',
    async (_name, typed, placeholder, exists) => {
      const store = await storeWith([
        { name: 'Coins', dataListCoin: [] },
        { name: 'Spare ', dataListCoin: [] },
      ]);
      // Placeholders are put in after loading, since they exist in memory and are not part of what
      // is stored.
      if (placeholder) await store.insertCollectionItemSpecial(0);
      expect(store.checkCollectionNameExits(typed)).toBe(exists);
      // The check also leaves its answer in a flag on the store, so the two must agree after each
      // call.
      expect(store.checkNameExits).toBe(exists);
    },
  );

  // The calls are not awaited and the flag is read right after each, as a dialog would do it. The
  // first call finds no match and gives false; the second compares "Coins" with the trimmed name
  // just added and gives true.
  it('stores a new name trimmed and refuses it again once trimmed, setting the flag at once', async () => {
    const store = await readyStore();
    void store.createNewCollection('  Coins ');
    expect(store.checkNameExits).toBe(false);
    void store.createNewCollection('Coins');
    expect(store.checkNameExits).toBe(true);
    await settle();
    expect(names(store)).toEqual(['General', 'Coins']);
    expect((await stored('MY_COLLECTION')).map((entry: { name: string }) => entry.name)).toEqual([
      'General',
      'Coins',
    ]);
  });

  // Placeholders are recognised by their empty name, so a collection stored under one would vanish
  // at the next reset of the list.
  it('refuses a blank name, which would read as a placeholder', async () => {
    const store = await readyStore();
    await store.createNewCollection('   ');
    expect(names(store)).toEqual(['General']);
  });

  // Renaming works on the current collection, which therefore has to be set first, while deleting
  // takes the record as an argument. A rename to "Two" changes nothing because that name is taken.
  // General has no special standing: it can be renamed and removed like the others.
  it('renames and deletes the collection on screen, General included', async () => {
    const store = await storeWith([
      { name: 'General', dataListCoin: [] },
      { name: 'Two', dataListCoin: [] },
    ]);
    store.setCurCollection(store.listCollections[0]);
    await store.changeNameOfCollection(' Best ');
    expect(names(store)).toEqual(['Best', 'Two']);
    expect(store.curCollection.name).toBe('Best');
    await store.changeNameOfCollection('Two');
    expect(names(store)).toEqual(['Best', 'Two']);
    await store.deleteCollection(store.listCollections[0]);
    await settle();
    expect(names(store)).toEqual(['Two']);
    expect((await stored('MY_COLLECTION')).map((entry: { name: string }) => entry.name)).toEqual([
      'Two',
    ]);
  });

  // Two insertions at position 0 give two placeholders in front of General, and one reset removes
  // both. The key is still absent afterwards, so neither step may trigger a save.
  it('puts placeholders in without saving them and takes them all out again', async () => {
    const store = await readyStore();
    await store.insertCollectionItemSpecial(0);
    await store.insertCollectionItemSpecial(0);
    expect(names(store)).toEqual(['', '', 'General']);
    await store.resetListCollection();
    await settle();
    expect(names(store)).toEqual(['General']);
    expect(await AsyncStorage.getItem('MY_COLLECTION')).toBeNull();
  });
});

describe('coins of a collection', () => {
  // The prefix is the number of copies already in the collection: 0 gives "T", 1 gives "(1) T", 2
  // gives "(2) T". Once the first copy is removed two remain, so the next one is "(2) T" again.
  // Titles can therefore repeat, and code that has to find one coin must not go by the title.
  it('numbers copies T, (1) T, (2) T, and counts the copies left after a removal', async () => {
    const store = await readyStore();
    for (let i = 0; i < 3; i += 1) await store.addCoinToCollection('General', coinOf('9', 'T'));
    expect(titles(store, 'General')).toEqual(['T', '(1) T', '(2) T']);
    await store.removeCoinFromCollection('General', store.listCollections[0].dataListCoin[0]);
    await store.addCoinToCollection('General', coinOf('9', 'T'));
    expect(titles(store, 'General')).toEqual(['(1) T', '(2) T', '(2) T']);
  });

  // Without an id two coins cannot be known as copies of each other, so equal titles stay as they
  // are.
  it('does not number coins without an id', async () => {
    const store = await readyStore();
    await store.addCoinToCollection('General', { title: 'Lost' });
    await store.addCoinToCollection('General', { title: 'Lost' });
    expect(titles(store, 'General')).toEqual(['Lost', 'Lost']);
  });

  // The second of two equal titles is removed on purpose: a search by title would stop at the
  // first one and delete the wrong coin. The stored list is compared as well, so memory and
  // storage cannot drift apart.
  it('removes the coin the user touched, not the first one of the same title', async () => {
    const store = await readyStore();
    await store.addCoinToCollection('General', coinOf('1', 'Penny'));
    await store.addCoinToCollection('General', coinOf('2', 'Penny'));
    const [first, second] = store.listCollections[0].dataListCoin;
    await store.removeCoinFromCollection('General', second);
    expect(store.listCollections[0].dataListCoin).toEqual([first]);
    await settle();
    expect((await stored('MY_COLLECTION'))[0].dataListCoin).toEqual([first]);
  });

  // With null as the detail the third argument is added as it is, its uid included. A name that is
  // not listed is passed over without an error.
  it('adds a collected coin unchanged and changes nothing for an unknown collection', async () => {
    const store = await readyStore();
    const coin = collectedCoinOf(detail);
    await store.addCoinToCollection('General', null, coin);
    await store.addCoinToCollection('Nowhere', null, coin);
    expect(store.listCollections[0].dataListCoin).toEqual([coin]);
  });

  // "From" ends up with "Dime" and "(1) Dime", and "To" with its own "Dime". Selecting the copy,
  // moving and then deleting leaves one coin in "From" and puts "(1) Dime" into "To" without
  // numbering it again. Neither call is given the coins, so the selection has to survive the first
  // for the second to use it, and it is still filled at the end.
  it('moves a selection unchanged and removes exactly the selected records', async () => {
    const store = await storeWith([
      { name: 'From', dataListCoin: [] },
      { name: 'To', dataListCoin: [] },
    ]);
    for (let i = 0; i < 2; i += 1) await store.addCoinToCollection('From', coinOf('4', 'Dime'));
    await store.addCoinToCollection('To', coinOf('4', 'Dime'));
    const [, copy] = store.listCollections[0].dataListCoin;
    store.addCoinToArrSelect(copy);
    await store.moveMultipleCoinToCollection('To');
    await store.deleteMultipleCoinInColection('From');
    expect(titles(store, 'From')).toEqual(['Dime']);
    expect(titles(store, 'To')).toEqual(['Dime', '(1) Dime']);
    expect(store.arrSelectCoin).toEqual([copy]);
  });

  // Two rules hold together. The list is a new array after a change, which observers of the list
  // can notice, while the collection record stays the same object and is updated in place, so a
  // screen that holds on to it sees the new coin.
  it('keeps a record seen by a screen and shows its changes there', async () => {
    const store = await readyStore();
    const general = store.listCollections[0];
    const before = store.listCollections;
    await store.addCoinToCollection('General', coinOf('1', 'One'));
    expect(store.listCollections).not.toBe(before);
    expect(store.listCollections[0]).toBe(general);
    expect(general.dataListCoin.map((coin) => coin.title)).toEqual(['One']);
  });
});

describe('the selection', () => {
  // Ids differ and titles are equal, so dropping the second coin shows that neither adding nor
  // removing goes by the title.
  it('toggles by record, so two coins of one title are selected apart', async () => {
    const store = await readyStore();
    await store.addCoinToCollection('General', coinOf('1', 'Same'));
    await store.addCoinToCollection('General', coinOf('2', 'Same'));
    const [first, second] = store.listCollections[0].dataListCoin;
    store.addCoinToArrSelect(first);
    store.addCoinToArrSelect(second);
    store.removeCoinToSelect(second);
    expect(store.arrSelectCoin).toEqual([first]);
    expect([store.isSelectedCoin(first), store.isSelectedCoin(second)]).toEqual([true, false]);
    store.resetArrSelect();
    expect(store.arrSelectCoin).toEqual([]);
  });
});

describe('favourites', () => {
  // Removal takes an id as a number or as text: 5108 matches the stored "5108". An id that matches
  // nothing leaves the list as it is.
  it('adds and removes favourites and rewrites the whole stored list each time', async () => {
    const store = await readyStore();
    await store.addCoinToListFavorite(detail);
    await store.addCoinToListFavorite(null, collectedCoinOf(coinOf('7', 'Kept')));
    await settle();
    expect((await stored('MY_FAVORITE')).map((coin: CollectedCoin) => coin.id)).toEqual([
      '5108',
      '7',
    ]);

    await store.removeCoinFromListFavorite(5108);
    await store.removeCoinFromListFavorite('not there');
    await settle();
    expect(store.listFavoriteCoins.map((coin) => coin.id)).toEqual(['7']);
    expect((await stored('MY_FAVORITE')).map((coin: CollectedCoin) => coin.id)).toEqual(['7']);
  });

  // Ids like these are of no use for a lookup, so the record decides which favourite goes. The
  // second removal finds nothing and must not take the remaining coin instead.
  it.each([
    ['empty', ''],
    ['not a number', 'abc'],
  ])('deletes a favourite whose id is %s, by its record', async (_n, id) => {
    const favorite = { id, obverse_image: 'o', reverse_image: 'r', title: 'Odd', cost: 0 };
    const store = await storeWith([], [favorite, { ...favorite, id: '9', title: 'Kept' }]);
    const [odd] = store.listFavoriteCoins;
    await store.removeFavoriteCoin(odd);
    await store.removeFavoriteCoin(odd);
    await settle();
    expect(store.listFavoriteCoins.map((coin) => coin.title)).toEqual(['Kept']);
    expect((await stored('MY_FAVORITE')).map((coin: CollectedCoin) => coin.title)).toEqual([
      'Kept',
    ]);
  });

  // The cast places a number in a ready-made coin, a path that does not pass through
  // collectedCoinOf again. Adding it twice to General shows that the copies are still recognised
  // after the conversion, as the second becomes "(1) Eight".
  it('keeps coin ids as text when a collected coin carries a number', async () => {
    const store = await readyStore();
    const coin = { ...collectedCoinOf(coinOf('8', 'Eight')), id: 8 as unknown as string };
    await store.addCoinToListFavorite(null, coin);
    await store.addCoinToCollection('General', null, coin);
    await store.addCoinToCollection('General', null, coin);
    expect(store.listFavoriteCoins.map((entry) => entry.id)).toEqual(['8']);
    expect(store.listCollections[0].dataListCoin.map((entry) => [entry.id, entry.title])).toEqual([
      ['8', 'Eight'],
      ['8', '(1) Eight'],
    ]);
  });

  // The second add differs just in the type of its id, 5108 against "5108", and has to count as
  // the same coin. Comparing the array by identity shows that the list was not even replaced, so
  // observers have no reason to render again.
  it('leaves the list and the stored value alone for a coin already favoured or without id', async () => {
    const store = await readyStore();
    await store.addCoinToListFavorite(detail);
    await settle();
    const before = await AsyncStorage.getItem('MY_FAVORITE');
    const list = store.listFavoriteCoins;
    await store.addCoinToListFavorite({ ...detail, coinId: 5108 as unknown as string });
    await store.addCoinToListFavorite({ title: 'No id' });
    await settle();
    expect(store.listFavoriteCoins).toBe(list);
    expect(await AsyncStorage.getItem('MY_FAVORITE')).toBe(before);
  });
});

describe('the picker sheet carriers', () => {
  // The start value is compared by identity, so code can test for "no coin chosen" against the
  // shared constant.
  it('keeps the coin and the mode the sheet works with', async () => {
    const store = await readyStore();
    expect(store.curDetailCoin).toBe(EMPTY_DETAIL_COIN);
    store.setCurDetailCoin(detail);
    store.setTypeActionSheet('Move');
    expect([store.curDetailCoin, store.typeActionSheet]).toEqual([detail, 'Move']);
  });
});

describe('the official sets table', () => {
  // Two calls run at the same time and a third follows after the first load. The identity check at
  // the end shows that the later call keeps the loaded array and does not build a new one.
  it('is empty at start and loads once, however often it is asked for', async () => {
    const store = await readyStore();
    expect(store.officialSetsList).toEqual([]);
    await Promise.all([store.loadOfficialSets(), store.loadOfficialSets()]);
    const loaded = store.officialSetsList;
    expect(loaded.map((set) => set.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    await store.loadOfficialSets();
    expect(store.officialSetsList).toBe(loaded);
  });

  // A failed load has to resolve quietly with an empty table, and the failure must not be
  // remembered, or the table would stay empty until the app restarts.
  it('stays empty when its code cannot load, and a later visit tries again', async () => {
    const store = await readyStore();
    // Unlike jest.mock, doMock is not hoisted, so it takes effect from here on. The throwing
    // factory makes the store's later import of that module fail.
    jest.doMock('./data/officialSets', () => {
      throw new Error('chunk blocked');
    });
    try {
      await store.loadOfficialSets();
      expect(store.officialSetsList).toEqual([]);
    } finally {
      // Placed in finally so that a failed check does not leave the module broken for the retry
      // below or for later cases.
      jest.dontMock('./data/officialSets');
    }
    await store.loadOfficialSets();
    expect(store.officialSetsList).toHaveLength(9);
  });
});
