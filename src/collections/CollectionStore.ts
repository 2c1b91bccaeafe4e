import { makeAutoObservable, observable, observableRef, runInAction } from 'mobx';

import type { CoinDetail } from '@/shell/api/ApiClient';
import { StorageKeys } from '@/shell/config/StorageKeys';
import { saveLatestObjectDataLocal } from '@/shell/storage/LocalDataStorage';
import type { UIStore } from '@/shell/UIStore';
import { coinIdText, sameCoinId } from '@/shell/utils/coinId';

import {
  collectedCoinOf,
  newCoinUid,
  readStoredCollections,
  readStoredFavorites,
  withTitle,
  withUniqueUids,
  type CoinSource,
  type CollectedCoin,
  type CollectionRecord,
} from './collectedCoin';
import type { OfficialSetRecord } from './data/officialSetTypes';
import { loadStoredList } from './storedLists';

export {
  collectedCoinOf,
  estimatedCost,
  type CoinSource,
  type CollectedCoin,
  type CollectionRecord,
} from './collectedCoin';

export type ActionSheetMode = 'Add' | 'Move';

export const DEFAULT_COLLECTION_NAME = 'General';

// No coin detail waits for the picker sheet.
export const EMPTY_DETAIL_COIN: CoinDetail = Object.freeze({ id: '0', title: '' });

// The first value of `curCollectionCoin`: no coin was offered.
export const PLACEHOLDER_COIN: CollectedCoin = Object.freeze({
  id: '0',
  obverse_image: '',
  reverse_image: '',
  title: '',
  year: 0,
  cost: 0,
  uid: '',
});

// Records are observable so that a screen holding one sees its name and coins change; the
// coin lists themselves are replaced, never edited, so only the reference is watched.
export function collectionRecord(name: string, coins: CollectedCoin[] = []): CollectionRecord {
  return observable({ name, dataListCoin: coins }, { dataListCoin: observableRef });
}

const sameName = (a: string, b: string) => a.trim() === b.trim();

export const isPlaceholderCollection = (collection: CollectionRecord) => collection.name === '';

export function isOfferedDetail(detail: CoinSource | undefined): detail is CoinSource {
  if (!detail || detail === EMPTY_DETAIL_COIN) return false;
  return (
    (typeof detail.title === 'string' && detail.title !== '') || coinIdText(detail.coinId) !== null
  );
}

export const isOfferedCoin = (coin: CollectedCoin | undefined): coin is CollectedCoin =>
  !!coin && coin !== PLACEHOLDER_COIN && coin.uid !== '';

// A coin handed in keeps its record unless its id is not yet text.
function withIdText(coin: CollectedCoin): CollectedCoin {
  const id = coinIdText(coin.id) ?? '';
  return id === coin.id ? coin : { ...coin, id };
}

// Appends coins to a list; a coin whose `uid` the list already holds gets a fresh one, so a
// `uid` names one record of a collection.
function appended(list: readonly CollectedCoin[], coins: readonly CollectedCoin[]) {
  const uids = new Set(list.map((coin) => coin.uid));
  const added = coins.map((coin) => {
    const fresh = uids.has(coin.uid) ? { ...coin, uid: newCoinUid() } : coin;
    uids.add(fresh.uid);
    return fresh;
  });
  return [...list, ...added];
}

interface SavedState {
  // The stored list has been read; changes made before wait for it.
  ready: boolean;
  // A write is queued and has not yet taken the list.
  waiting: boolean;
}

const savedState = (): SavedState => ({ ready: false, waiting: false });

// The user's collections and favourites kept on the device, the manage-mode selection, the
// values the collection picker sheet works on, and the built-in official sets.
export class CollectionStore {
  officialSetsList: readonly OfficialSetRecord[] = [];
  listCollections: CollectionRecord[] = [collectionRecord(DEFAULT_COLLECTION_NAME)];
  curCollection: CollectionRecord = collectionRecord('');
  curCollectionCoin: CollectedCoin = PLACEHOLDER_COIN;
  curDetailCoin: CoinSource = EMPTY_DETAIL_COIN;
  listFavoriteCoins: CollectedCoin[] = [];
  arrSelectCoin: CollectedCoin[] = [];
  typeActionSheet: ActionSheetMode = 'Add';
  checkNameExits = false;
  uiStore: UIStore;
  curSetOfficial: OfficialSetRecord | undefined = undefined;
  // False when the stored list could be neither read nor kept aside: this run leaves it alone,
  // so what is changed now is not kept, and the screens say so.
  collectionsKept = true;
  favoritesKept = true;

  // Changes made before the stored lists are read wait for the read, so a first change after
  // start never replaces what was stored.
  collectionsLoaded: Promise<void>;
  favoritesLoaded: Promise<void>;
  private saved = { collections: savedState(), favorites: savedState() };
  private officialSetsLoad: Promise<void> | undefined;

  constructor(uiStore: UIStore) {
    this.uiStore = uiStore;
    makeAutoObservable<CollectionStore, 'saved' | 'officialSetsLoad'>(this, {
      officialSetsList: observableRef,
      listCollections: observableRef,
      curCollection: observableRef,
      curCollectionCoin: observableRef,
      curDetailCoin: observableRef,
      listFavoriteCoins: observableRef,
      arrSelectCoin: observableRef,
      uiStore: false,
      curSetOfficial: false,
      collectionsLoaded: false,
      favoritesLoaded: false,
      saved: false,
      officialSetsLoad: false,
    });
    this.collectionsLoaded = this.getListCollectionFromLocal();
    this.favoritesLoaded = this.getListFavoriteLocal();
  }

  // The table is only needed by the official sets screens, so it loads with the first of them.
  // A failed load leaves the list empty and is tried again on the next visit.
  loadOfficialSets = (): Promise<void> => {
    this.officialSetsLoad ??= import('./data/officialSets').then(
      ({ OFFICIAL_SETS }) =>
        runInAction(() => {
          this.officialSetsList = OFFICIAL_SETS;
        }),
      (error: unknown) => {
        this.officialSetsLoad = undefined;
        console.log(`loadOfficialSets failed: ${String(error)}`);
      },
    );
    return this.officialSetsLoad;
  };

  getListCollectionFromLocal = async (): Promise<void> => {
    const loaded = await loadStoredList(StorageKeys.MY_COLLECTION, readStoredCollections);
    runInAction(() => {
      this.collectionsKept = loaded.writable;
      if (loaded.items) {
        const uids = new Set<string>();
        this.listCollections = loaded.items.map((stored) =>
          collectionRecord(stored.name, withUniqueUids(stored.dataListCoin, uids)),
        );
      }
      this.saved.collections.ready = true;
    });
  };

  getListFavoriteLocal = async (): Promise<void> => {
    const loaded = await loadStoredList(StorageKeys.MY_FAVORITE, readStoredFavorites);
    runInAction(() => {
      this.favoritesKept = loaded.writable;
      if (loaded.items) this.listFavoriteCoins = withUniqueUids(loaded.items, new Set());
      this.saved.favorites.ready = true;
    });
  };

  // Runs a change at once when the collections are read, else right after the read.
  private whenCollections = (change: () => void): Promise<void> => {
    if (this.saved.collections.ready) {
      change();
      return Promise.resolve();
    }
    return this.collectionsLoaded.then(() => runInAction(change));
  };

  private whenFavorites = (change: () => void): Promise<void> => {
    if (this.saved.favorites.ready) {
      change();
      return Promise.resolve();
    }
    return this.favoritesLoaded.then(() => runInAction(change));
  };

  // A change rewrites the whole list. Writes wait their turn in LocalDataStorage's queue; one
  // that is still waiting writes the latest list, so changes in a row cost one rewrite.
  private saveList = (state: SavedState, kept: boolean, key: string, read: () => unknown) => {
    if (!kept || state.waiting) return;
    state.waiting = true;
    void saveLatestObjectDataLocal(key, () => {
      state.waiting = false;
      return read();
    });
  };

  private saveCollections = (): void => {
    this.listCollections = [...this.listCollections];
    const { collections } = this.saved;
    this.saveList(
      collections,
      this.collectionsKept,
      StorageKeys.MY_COLLECTION,
      () => this.listCollections,
    );
  };

  private saveFavorites = (): void => {
    const { favorites } = this.saved;
    this.saveList(
      favorites,
      this.favoritesKept,
      StorageKeys.MY_FAVORITE,
      () => this.listFavoriteCoins,
    );
  };

  private collectionNamed = (name: string): CollectionRecord | undefined =>
    this.listCollections.find((collection) => sameName(collection.name, name));

  // Names are compared without the blanks around them, placeholders included.
  checkCollectionNameExits = (name: string): boolean => {
    const exists = this.listCollections.some((collection) => sameName(collection.name, name));
    this.checkNameExits = exists;
    return exists;
  };

  // A name is kept without the blanks around it; a blank name is refused, since the empty
  // name marks a placeholder.
  createNewCollection = (name: string): Promise<void> =>
    this.whenCollections(() => {
      if (this.checkCollectionNameExits(name) || name.trim() === '') return;
      this.listCollections = [...this.listCollections, collectionRecord(name.trim())];
      this.saveCollections();
    });

  // Renames the collection on screen, `curCollection` itself.
  changeNameOfCollection = (name: string): Promise<void> =>
    this.whenCollections(() => {
      if (this.checkCollectionNameExits(name) || name.trim() === '') return;
      const target = this.curCollection;
      if (!this.listCollections.includes(target)) return;
      target.name = name.trim();
      this.saveCollections();
    });

  deleteCollection = (collection: CollectionRecord): Promise<void> =>
    this.whenCollections(() => {
      if (!this.listCollections.includes(collection)) return;
      this.listCollections = this.listCollections.filter((entry) => entry !== collection);
      this.saveCollections();
    });

  updateListCollection = (): void => {
    this.listCollections = [...this.listCollections];
  };

  insertCollectionItemSpecial = (index: number): Promise<void> =>
    this.whenCollections(() => {
      const next = [...this.listCollections];
      next.splice(index, 0, collectionRecord(''));
      this.listCollections = next;
    });

  resetListCollection = (): Promise<void> =>
    this.whenCollections(() => {
      if (!this.listCollections.some(isPlaceholderCollection)) return;
      this.listCollections = this.listCollections.filter(
        (entry) => !isPlaceholderCollection(entry),
      );
    });

  setCurCollection = (collection: CollectionRecord): void => {
    this.curCollection = collection;
  };

  setCurCoin = (coin: CollectedCoin): void => {
    this.curCollectionCoin = coin;
  };

  setCurDetailCoin = (detail: CoinSource): void => {
    this.curDetailCoin = detail;
  };

  setCheckNameExits = (exists: boolean): void => {
    this.checkNameExits = exists;
  };

  setTypeActionSheet = (mode: ActionSheetMode): void => {
    this.typeActionSheet = mode;
  };

  setCurSetOfficial = (set: OfficialSetRecord): void => {
    this.curSetOfficial = set;
  };

  // Adds the converted detail, or else the coin; a further copy of a coin already there is
  // numbered "(k) " in front of its title.
  addCoinToCollection = (
    name: string,
    detail?: CoinSource | null,
    coin?: CollectedCoin | null,
  ): Promise<void> =>
    this.whenCollections(() => {
      const target = this.collectionNamed(name);
      const entry = detail ? collectedCoinOf(detail) : coin && withIdText(coin);
      if (!target || !entry) return;
      const copies = target.dataListCoin.filter((held) => sameCoinId(held.id, entry.id)).length;
      const added = copies > 0 ? withTitle(entry, `(${copies}) ${entry.title}`) : entry;
      target.dataListCoin = appended(target.dataListCoin, [added]);
      this.saveCollections();
    });

  // Removes exactly the record given (by its `uid`), not the first of the same title.
  removeCoinFromCollection = (name: string, coin: CollectedCoin): Promise<void> =>
    this.whenCollections(() => {
      const target = this.collectionNamed(name);
      if (!target) return;
      const index = target.dataListCoin.findIndex((held) => held.uid === coin.uid);
      if (index === -1) return;
      target.dataListCoin = target.dataListCoin.filter((_, at) => at !== index);
      this.saveCollections();
    });

  moveMultipleCoinToCollection = (name: string): Promise<void> =>
    this.whenCollections(() => {
      const target = this.collectionNamed(name);
      if (!target || this.arrSelectCoin.length === 0) return;
      target.dataListCoin = appended(target.dataListCoin, this.arrSelectCoin);
      this.saveCollections();
    });

  deleteMultipleCoinInColection = (name: string): Promise<void> =>
    this.whenCollections(() => {
      const target = this.collectionNamed(name);
      const selected = new Set(this.arrSelectCoin.map((coin) => coin.uid));
      if (!target || !target.dataListCoin.some((coin) => selected.has(coin.uid))) return;
      target.dataListCoin = target.dataListCoin.filter((coin) => !selected.has(coin.uid));
      this.saveCollections();
    });

  isSelectedCoin = (coin: CollectedCoin): boolean =>
    this.arrSelectCoin.some((selected) => selected.uid === coin.uid);

  addCoinToArrSelect = (coin: CollectedCoin): void => {
    this.arrSelectCoin = [...this.arrSelectCoin, coin];
  };

  removeCoinToSelect = (coin: CollectedCoin): void => {
    const index = this.arrSelectCoin.findIndex((selected) => selected.uid === coin.uid);
    if (index !== -1) this.arrSelectCoin = this.arrSelectCoin.filter((_, at) => at !== index);
  };

  resetArrSelect = (): void => {
    if (this.arrSelectCoin.length > 0) this.arrSelectCoin = [];
  };

  isFavoriteId = (id: unknown): boolean =>
    this.listFavoriteCoins.some((favorite) => sameCoinId(favorite.id, id));

  // A coin without a usable id is never a favourite: it could not be told apart or removed.
  addCoinToListFavorite = (
    detail?: CoinSource | null,
    coin?: CollectedCoin | null,
  ): Promise<void> =>
    this.whenFavorites(() => {
      const key = detail ? detail.coinId : coin?.id;
      if (coinIdText(key) === null || this.isFavoriteId(key)) return;
      const entry = detail ? collectedCoinOf(detail) : coin && withIdText(coin);
      if (!entry) return;
      this.listFavoriteCoins = appended(this.listFavoriteCoins, [entry]);
      this.saveFavorites();
    });

  // The search's star removes by coin id: its rows are catalogue coins, not stored records.
  removeCoinFromListFavorite = (id: unknown): Promise<void> =>
    this.whenFavorites(() => {
      this.removeFavoriteAt(this.listFavoriteCoins.findIndex((fav) => sameCoinId(fav.id, id)));
    });

  // The favourites screen removes the record shown, by its `uid`, so a favourite whose id is
  // empty or not a number can be removed too.
  removeFavoriteCoin = (coin: CollectedCoin): Promise<void> =>
    this.whenFavorites(() => {
      this.removeFavoriteAt(this.listFavoriteCoins.findIndex((fav) => fav.uid === coin.uid));
    });

  private removeFavoriteAt = (index: number): void => {
    if (index === -1) return;
    this.listFavoriteCoins = this.listFavoriteCoins.filter((_, at) => at !== index);
    this.saveFavorites();
  };
}
