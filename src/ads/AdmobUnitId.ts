/*
 * Supplies the ad unit ids for the platform the app runs on. A read of any property on the
 * exported object goes through one cached set, which is built from the app config on first use and
 * then shared by later readers. The mapping from platform to ids is a separate pure function, so
 * it can be called for either platform without touching the cache.
 */
import { device, type AppPlatform } from '@/platform/device';
import { AppConfig } from '@/shell/config/AppConfig';

export interface AdUnitIds {
  interUnitId: string;
  interUnitIdVipOpen: string;
  appOpenUnitId: string;
  bannerUnitId: string;
  nativeUnitId: string;
}

/**
 * Any platform other than 'android' gets the iOS units.
 */
export function unitIdsFor(platform: AppPlatform): AdUnitIds {
  const android = platform === 'android';
  return {
    interUnitId: android
      ? AppConfig.AD_UNIT_INTERSTITIAL_ANDROID
      : AppConfig.AD_UNIT_INTERSTITIAL_IOS,
    interUnitIdVipOpen: android
      ? AppConfig.AD_UNIT_INTERSTITIAL_1_ANDROID
      : AppConfig.AD_UNIT_INTERSTITIAL_1_IOS,
    appOpenUnitId: android ? AppConfig.AD_UNIT_APP_OPEN_ANDROID : AppConfig.AD_UNIT_APP_OPEN_IOS,
    bannerUnitId: android ? AppConfig.AD_UNIT_BANNER_ANDROID : AppConfig.AD_UNIT_BANNER_IOS,
    nativeUnitId: android ? AppConfig.AD_UNIT_NATIVE_ANDROID : AppConfig.AD_UNIT_NATIVE_IOS,
  };
}

let picked: AdUnitIds | undefined;

// The running platform's units, picked on the first read and kept for the process.
function current(): AdUnitIds {
  picked ??= unitIdsFor(device.getPlatform());
  return picked;
}

/**
 * Getters put off the platform lookup until an id is read, so importing this module does not ask
 * the device anything.
 */
export const AdmobUnitId: Readonly<AdUnitIds> = {
  get interUnitId() {
    return current().interUnitId;
  },
  get interUnitIdVipOpen() {
    return current().interUnitIdVipOpen;
  },
  get appOpenUnitId() {
    return current().appOpenUnitId;
  },
  get bannerUnitId() {
    return current().bannerUnitId;
  },
  get nativeUnitId() {
    return current().nativeUnitId;
  },
};
