import { showChangeToast } from '@/collections/changeToast';
import type { CollectionRecord } from '@/collections/collectedCoin';
import {
  EMPTY_DETAIL_COIN,
  isOfferedCoin,
  isOfferedDetail,
  type CollectionStore,
} from '@/collections/CollectionStore';
import type { Lookup } from '@/i18n/LangStore';
import type { UIStore } from '@/shell/UIStore';

export interface PickContext {
  collectionStore: CollectionStore;
  uiStore: UIStore;
  t: Lookup;
}

// Adds or moves what the opener offered into the chosen collection, closes the sheet and
// reports it. Nothing offered: nothing is added and no success is reported. Once the stored
// lists are read the store applies each change at once, so the changes of one pick are made in
// one go and cost one rewrite of the stored list.
export async function pickCollection(
  target: CollectionRecord,
  { collectionStore: store, uiStore, t }: PickContext,
): Promise<void> {
  await store.collectionsLoaded;
  const source = store.curCollection;
  const move = store.typeActionSheet === 'Move';
  // A move into its own collection changes nothing.
  const stays = move && target === source;
  store.setCurCollection(target);
  let offered = true;

  if (move && store.arrSelectCoin.length > 0) {
    if (!stays) {
      void store.moveMultipleCoinToCollection(target.name);
      void store.deleteMultipleCoinInColection(source.name);
    }
    store.resetArrSelect();
  } else {
    const detail = store.curDetailCoin;
    const coin = store.curCollectionCoin;
    if (isOfferedDetail(detail)) {
      if (!stays) void store.addCoinToCollection(target.name, detail);
    } else if (isOfferedCoin(coin)) {
      if (!stays) {
        void store.addCoinToCollection(target.name, null, coin);
        if (move) void store.removeCoinFromCollection(source.name, coin);
      }
    } else {
      offered = false;
    }
    store.setCurDetailCoin(EMPTY_DETAIL_COIN);
  }

  store.setCurCollection(source);
  uiStore.hideActionSheetCollection();
  if (offered) {
    const success = move ? 'collection.move_collection_success' : 'bug_detail.addCollectionSuccess';
    await showChangeToast({ collectionStore: store, uiStore }, 'collections', t, success);
  }
}
