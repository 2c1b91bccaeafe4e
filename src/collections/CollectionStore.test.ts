import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CoinDetail } from '@/shell/api/ApiClient';
import { UIStore } from '@/shell/UIStore';
import { DEFAULT_COIN_MARKER } from '@/ui/ImageAssets';

import { collectedCoinOf, CollectionStore, type CollectedCoin } from './CollectionStore';

beforeEach(() => AsyncStorage.clear());

// Saves are not awaited by their callers; a turn of the timer queue lets them land.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const storedFavorites = async () =>
  JSON.parse((await AsyncStorage.getItem('MY_FAVORITE')) ?? 'null');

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

describe('a favourite built from a coin detail', () => {
  it('takes the id as text, the pictures, the title and the mean of the non-zero prices', () => {
    expect(collectedCoinOf({ ...detail, coinId: 5108 as unknown as string })).toEqual({
      id: '5108',
      obverse_image: 'https://pictures.test/o.jpg',
      reverse_image: DEFAULT_COIN_MARKER,
      title: '1 Euro',
      cost: 3,
      year: 2002,
      maxYear: 2024,
      country: 'Germany',
    });
  });

  it('keeps an empty id, an empty title and no cost when the record has none', () => {
    expect(collectedCoinOf({})).toMatchObject({ id: '', title: '', cost: 0 });
  });
});

describe('favourites', () => {
  it('adds and removes favourites and rewrites the whole stored list each time', async () => {
    const store = new CollectionStore(new UIStore());
    await store.favoritesLoaded;
    store.addCoinToListFavorite(detail);
    store.addCoinToListFavorite(null, { id: '7', title: 'Kept' } as CollectedCoin);
    await settle();
    expect((await storedFavorites()).map((coin: CollectedCoin) => coin.id)).toEqual(['5108', '7']);

    store.removeCoinFromListFavorite('5108');
    store.removeCoinFromListFavorite('not there');
    await settle();
    expect(store.listFavoriteCoins.map((coin) => coin.id)).toEqual(['7']);
    expect((await storedFavorites()).map((coin: CollectedCoin) => coin.id)).toEqual(['7']);
  });

  it('keeps stored favourites when a coin is added before they were read', async () => {
    await AsyncStorage.setItem('MY_FAVORITE', JSON.stringify([{ id: 'old', title: 'Old' }]));
    const store = new CollectionStore(new UIStore());
    store.addCoinToListFavorite(detail);
    await store.favoritesLoaded;
    await settle();
    expect(store.listFavoriteCoins.map((coin) => coin.id)).toEqual(['old', '5108']);
    expect((await storedFavorites()).map((coin: CollectedCoin) => coin.id)).toEqual([
      'old',
      '5108',
    ]);
  });

  it('copies an unreadable stored list aside before writing over it', async () => {
    await AsyncStorage.setItem('MY_FAVORITE', '{broken');
    const store = new CollectionStore(new UIStore());
    await store.favoritesLoaded;
    store.addCoinToListFavorite(detail);
    await settle();
    expect(await AsyncStorage.getItem('MY_FAVORITE_UNREADABLE')).toBe('{broken');
    expect((await storedFavorites()).map((coin: CollectedCoin) => coin.id)).toEqual(['5108']);
  });
});

describe('the picker sheet members', () => {
  it('puts one placeholder collection first and removes every placeholder on reset', () => {
    const store = new CollectionStore(new UIStore());
    store.insertCollectionItemSpecial(0);
    store.insertCollectionItemSpecial(0);
    expect(store.listCollection).toEqual([
      { name: '', dataListCoin: [] },
      { name: '', dataListCoin: [] },
    ]);
    store.resetListCollection();
    expect(store.listCollection).toEqual([]);
  });

  it('keeps the coin and the mode the sheet works with', () => {
    const store = new CollectionStore(new UIStore());
    store.setCurDetailCoin(detail);
    store.setTypeActionSheet('Move');
    expect([store.curDetailCoin, store.typeActionSheet]).toEqual([detail, 'Move']);
  });
});
