// The ad layer as the screens use it.
export { AdmobStore, AD_WAIT_CAP_MS, type PendingAction } from './AdmobStore';
export { AdmobUnitId } from './AdmobUnitId';
export { AdsBanner, AdsBannerStrip } from './AdsBanner';
export { AdSwitch } from './AdSwitch';
export {
  feedAdRowHeight,
  NativeAdsCommunity,
  NativeAdsItemCategory,
  NativeAdsItemSet,
} from './NativeAdCards';
export { useAdSlotCheck } from './useAdSlotCheck';
