import { useEffect, useRef } from 'react';

import type { CollectionStore } from '@/collections/CollectionStore';
import type { SearchStore } from '@/identify/SearchStore';

// Each keystroke searches this long after it, with the text as it is then.
export const TYPING_DELAY_MS = 100;

// What both coin search screens do: start over from page 1 on opening, mark favourites as they
// change, and search a moment after each keystroke. Pending keystrokes end with the screen.
export function useTypedSearch(searchStore: SearchStore, collectionStore: CollectionStore) {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    searchStore.resetSearch();
    void searchStore.getSearch(1);
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [searchStore]);

  useEffect(
    () =>
      searchStore.followFavorites(() => collectionStore.listFavoriteCoins.map((coin) => coin.id)),
    [searchStore, collectionStore],
  );

  const onChangeText = (text: string) => {
    searchStore.setTextSearch(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      searchStore.setPageSearch(1);
      void searchStore.getSearch(1);
    }, TYPING_DELAY_MS);
    timers.current.add(timer);
  };

  return { onChangeText };
}
