import { EMPTY_DETAIL_COIN, type CollectionStore } from '@/collections/CollectionStore';

// However the picker ends without a pick (closed, or its code never came), the new-collection
// tile and the coin it was opened for go, so neither lingers on the collection screens.
export function pickerClosed(collectionStore: CollectionStore): void {
  void collectionStore.resetListCollection();
  collectionStore.setCurDetailCoin(EMPTY_DETAIL_COIN);
}
