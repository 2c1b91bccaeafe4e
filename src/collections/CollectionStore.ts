import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { OFFICIAL_SETS, type OfficialSetRecord } from '@/collections/data/officialSets';
import type { CoinDetail } from '@/shell/api/ApiClient';
import { StorageKeys } from '@/shell/config/StorageKeys';
import { getDataLocal, saveDataLocal, saveObjectDataLocal } from '@/shell/storage/LocalDataStorage';
import type { SearchResultItem } from '@/shell/types';
import type { UIStore } from '@/shell/UIStore';
import { DEFAULT_COIN_MARKER } from '@/ui/ImageAssets';

// One coin kept in a collection or the favourites.
export interface CollectedCoin {
  id: string;
  obverse_image: string;
  reverse_image: string;
  title: string;
  cost: number;
  year?: unknown;
  maxYear?: unknown;
  country?: string;
}

export interface CoinCollection {
  name: string;
  dataListCoin: CollectedCoin[];
}

export type ActionSheetMode = 'Add' | 'Move';

// A stored value that cannot be read is kept under this key before anything overwrites it.
const UNREADABLE_FAVORITES = `${StorageKeys.MY_FAVORITE}_UNREADABLE`;

function picture(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : DEFAULT_COIN_MARKER;
}

// The mean of every non-zero price over all issues; 0 when there are none.
export function estimatedCost(detail: CoinDetail | SearchResultItem): number {
  const range = (detail as CoinDetail).value?.price_range;
  const prices = (Array.isArray(range) ? range : [])
    .flatMap((issue) => (Array.isArray(issue?.prices) ? issue.prices : []))
    .map((entry) => entry?.price)
    .filter((price): price is number => typeof price === 'number' && price !== 0);
  return prices.length ? prices.reduce((sum, price) => sum + price, 0) / prices.length : 0;
}

export function collectedCoinOf(detail: CoinDetail | SearchResultItem): CollectedCoin {
  const issuer = (detail as CoinDetail).issuer;
  return {
    id: detail.coinId === undefined || detail.coinId === null ? '' : String(detail.coinId),
    obverse_image: picture(detail.obverseThumbnail),
    reverse_image: picture(detail.reverseThumbnail),
    title: typeof detail.title === 'string' ? detail.title : '',
    cost: estimatedCost(detail),
    year: detail.minYear,
    maxYear: detail.maxYear,
    country: issuer?.name,
  };
}

function readFavorites(text: string | null): CollectedCoin[] | null {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as CollectedCoin[]) : null;
  } catch {
    return null;
  }
}

// Stand-in of the collections store: the favourites and the picker-sheet members the coin
// detail uses. The collections work replaces it.
export class CollectionStore {
  uiStore!: UIStore;
  listFavoriteCoins: CollectedCoin[] = [];
  listCollection: CoinCollection[] = [];
  curDetailCoin: CoinDetail | SearchResultItem | undefined = undefined;
  typeActionSheet: ActionSheetMode = 'Add';
  officialSetsList: readonly OfficialSetRecord[] = OFFICIAL_SETS;
  // Plain: the set screen reads it once when it opens.
  curSetOfficial: OfficialSetRecord | undefined = undefined;

  // Settles once the stored favourites are in; writes wait for it so they never replace
  // favourites that have not been read yet.
  readonly favoritesLoaded: Promise<void>;

  constructor(uiStore: UIStore) {
    makeAutoObservable(this, {
      uiStore: false,
      favoritesLoaded: false,
      officialSetsList: observableRef,
      curSetOfficial: false,
    });
    this.uiStore = uiStore;
    this.favoritesLoaded = this.loadFavorites();
  }

  private loadFavorites = async (): Promise<void> => {
    const text = await getDataLocal(StorageKeys.MY_FAVORITE);
    const stored = readFavorites(text);
    if (stored === null && text !== null) await saveDataLocal(UNREADABLE_FAVORITES, text);
    runInAction(() => {
      // Coins added while the list was being read stay after the stored ones.
      this.listFavoriteCoins = [...(stored ?? []), ...this.listFavoriteCoins];
    });
  };

  private saveFavorites = (): void => {
    void this.favoritesLoaded.then(() =>
      saveObjectDataLocal(StorageKeys.MY_FAVORITE, this.listFavoriteCoins),
    );
  };

  addCoinToListFavorite = (
    detail?: CoinDetail | SearchResultItem | null,
    coin?: CollectedCoin | null,
  ): void => {
    const entry = detail ? collectedCoinOf(detail) : coin;
    if (!entry) return;
    this.listFavoriteCoins = [...this.listFavoriteCoins, entry];
    this.saveFavorites();
  };

  removeCoinFromListFavorite = (id: string | number): void => {
    const key = String(id);
    if (!this.listFavoriteCoins.some((coin) => String(coin.id) === key)) return;
    this.listFavoriteCoins = this.listFavoriteCoins.filter((coin) => String(coin.id) !== key);
    this.saveFavorites();
  };

  setCurDetailCoin = (detail: CoinDetail | SearchResultItem | undefined): void => {
    this.curDetailCoin = detail;
  };

  setTypeActionSheet = (mode: ActionSheetMode): void => {
    this.typeActionSheet = mode;
  };

  setCurSetOfficial = (set: OfficialSetRecord): void => {
    this.curSetOfficial = set;
  };

  // Placeholder collections (named with the empty text) stand for the "new collection" tile.
  resetListCollection = (): void => {
    this.listCollection = this.listCollection.filter((collection) => collection.name !== '');
  };

  insertCollectionItemSpecial = (index: number): void => {
    const next = [...this.listCollection];
    next.splice(index, 0, { name: '', dataListCoin: [] });
    this.listCollection = next;
  };
}
