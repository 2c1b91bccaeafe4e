import type { CollectedCoin, CollectionRecord } from '@/collections/collectedCoin';

export type CollectionTabIndex = 0 | 1;

// Every coin of every collection, in list order; placeholders hold none.
export function allCoinsOf(collections: readonly CollectionRecord[]): CollectedCoin[] {
  return collections.flatMap((collection) => collection.dataListCoin);
}

// Leaving the favourites tab (or pressing it again) drops the selection and the collection
// last shown, so the picker never acts on a stale source.
export function tabPressClearsSelection(currentTab: CollectionTabIndex): boolean {
  return currentTab === 1;
}
