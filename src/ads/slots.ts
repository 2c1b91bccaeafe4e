/*
 * Describes the full-screen ad slots as data: for each slot the kind of ad, which unit id it uses,
 * the names of its four state flags and its log texts. Code that handles a slot can look up its
 * row and work on the named members, with no branch per slot.
 */
import type { FullScreenKind } from '@/platform/ads';

import type { AdUnitIds } from './AdmobUnitId';

export type SlotId = 'main' | 'one' | 'open';

/**
 * Three groups of four, one group per slot; the table below uses each name exactly once, so no two
 * slots share state.
 */
export type SlotFlag =
  | 'loadingAds'
  | 'adsLoaded'
  | 'adsError'
  | 'interAdsInited'
  | 'loadingAds1'
  | 'adsLoaded1'
  | 'adsError1'
  | 'interAdsInited1'
  | 'loadingAdsOpen'
  | 'adsLoadedOpen'
  | 'adsErrorOpen'
  | 'openAdsInited';

/**
 * The unit and the flags are held as member names, not values, so they are looked up when used.
 * The key types make a misspelt name a compile error.
 */
interface SlotFields {
  kind: FullScreenKind;
  unitKey: keyof AdUnitIds;
  loading: SlotFlag;
  loaded: SlotFlag;
  error: SlotFlag;
  created: SlotFlag;
  showName: string;
  loadedLog: string;
  errorLog: string;
}

// The three full-screen slots share one set of members; this names each slot's fields.
export const SLOTS: Readonly<Record<SlotId, SlotFields>> = {
  main: {
    kind: 'interstitial',
    unitKey: 'interUnitId',
    loading: 'loadingAds',
    loaded: 'adsLoaded',
    error: 'adsError',
    created: 'interAdsInited',
    showName: 'showInterstitial',
    loadedLog: 'addAdEventListener LOADED store',
    errorLog: 'addAdEventListener error: ',
  },
  one: {
    kind: 'interstitial',
    unitKey: 'interUnitIdVipOpen',
    loading: 'loadingAds1',
    loaded: 'adsLoaded1',
    error: 'adsError1',
    created: 'interAdsInited1',
    showName: 'showInterstitial1',
    loadedLog: 'addAdEventListener LOADED store 1111',
    errorLog: 'addAdEventListener error 1111: ',
  },
  open: {
    kind: 'appOpen',
    unitKey: 'appOpenUnitId',
    loading: 'loadingAdsOpen',
    loaded: 'adsLoadedOpen',
    error: 'adsErrorOpen',
    created: 'openAdsInited',
    showName: 'showOpenAds',
    loadedLog: 'addAdEventListener LOADED store',
    errorLog: 'addAdEventListener error: ',
  },
};
