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
// reports it. Nothing offered: nothing is added and no success is reported.
export async function pickCollection(
  target: CollectionRecord,
  { collectionStore: store, uiStore, t }: PickContext,
): Promise<void> {
  const source = store.curCollection;
  const move = store.typeActionSheet === 'Move';
  // A move into its own collection changes nothing.
  const stays = move && target === source;
  store.setCurCollection(target);
  let offered = true;

  if (move && store.arrSelectCoin.length > 0) {
    if (!stays) {
      await store.moveMultipleCoinToCollection(target.name);
      await store.deleteMultipleCoinInColection(source.name);
    }
    store.resetArrSelect();
  } else {
    const detail = store.curDetailCoin;
    const coin = store.curCollectionCoin;
    if (isOfferedDetail(detail)) {
      if (!stays) await store.addCoinToCollection(target.name, detail);
    } else if (isOfferedCoin(coin)) {
      if (!stays) {
        await store.addCoinToCollection(target.name, null, coin);
        if (move) await store.removeCoinFromCollection(source.name, coin);
      }
    } else {
      offered = false;
    }
    store.setCurDetailCoin(EMPTY_DETAIL_COIN);
  }

  store.setCurCollection(source);
  uiStore.hideActionSheetCollection();
  if (offered) {
    uiStore.showToast(
      t(move ? 'collection.move_collection_success' : 'bug_detail.addCollectionSuccess'),
    );
  }
}
