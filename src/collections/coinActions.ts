// Steps the collection screens share.
import type { AdmobStore } from '@/ads/AdmobStore';
import { collectionRecord, type CollectionStore } from '@/collections/CollectionStore';
import type { CameraStore } from '@/identify/CameraStore';
import type { UIStore } from '@/shell/UIStore';

// An alert or the picker that follows a closing action sheet waits for the sheet to go.
export const SHEET_FOLLOW_UP_MS = 300;

export const GET_DETAIL_LOADING = 'get_detail';

// Saved ids are text; the detail load takes the number. A text that is no number still runs
// the whole load, which then fails and opens an empty detail.
export function coinTapId(id: unknown): number {
  return Number.parseInt(String(id), 10);
}

// The one way a list of coins (collections, favourites, official sets, search) opens a coin's
// detail: loading shown around the load, then the detail screen whatever the outcome, all
// behind the interstitial gate.
export function openCoinDetail(
  stores: {
    uiStore: Pick<UIStore, 'showLoading' | 'hideLoading'>;
    cameraStore: Pick<CameraStore, 'callApiDetail'>;
    admobStore: Pick<AdmobStore, 'startLoadsAds'>;
  },
  id: number | string,
  openDetail: () => void,
): void {
  const { uiStore, cameraStore, admobStore } = stores;
  admobStore.startLoadsAds(async () => {
    uiStore.showLoading(GET_DETAIL_LOADING);
    try {
      await cameraStore.callApiDetail(id);
    } finally {
      uiStore.hideLoading(GET_DETAIL_LOADING);
    }
    openDetail();
  });
}

// Opens the collection picker with its new-collection tile in front. A fresh source record
// means "adding, nothing leaves a collection".
export function openCollectionPicker(
  stores: { collectionStore: CollectionStore; uiStore: UIStore },
  mode: 'Add' | 'Move',
  options: { clearSource: boolean },
): void {
  const { collectionStore, uiStore } = stores;
  void collectionStore.resetListCollection();
  void collectionStore.insertCollectionItemSpecial(0);
  if (options.clearSource) collectionStore.setCurCollection(collectionRecord(''));
  collectionStore.setTypeActionSheet(mode);
  uiStore.showActionSheetCollection();
}

// One-shot, deliberately not cancelled: the step belongs to the user's press, not the screen.
export function afterSheetCloses(step: () => void): void {
  setTimeout(step, SHEET_FOLLOW_UP_MS);
}
