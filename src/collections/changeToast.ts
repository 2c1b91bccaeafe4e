import type { CollectionStore } from '@/collections/CollectionStore';
import type { Lookup } from '@/i18n/LangStore';
import type { UIStore } from '@/shell/UIStore';

export type StoredListName = 'collections' | 'favorites';

// A change reports its success, unless the stored list it changed could not be read at start:
// this run then keeps none of its changes, and the user is told that instead.
export async function showChangeToast(
  { collectionStore, uiStore }: { collectionStore: CollectionStore; uiStore: UIStore },
  list: StoredListName,
  t: Lookup,
  successKey: string,
): Promise<void> {
  if (list === 'collections') await collectionStore.collectionsLoaded;
  else await collectionStore.favoritesLoaded;
  const kept =
    list === 'collections' ? collectionStore.collectionsKept : collectionStore.favoritesKept;
  if (kept) uiStore.showToast(t(successKey));
  else uiStore.showToast(t('collection.change_not_kept'), 'error');
}
