/*
 * Answers the device calls from one mutable object read at each call, so a test's change shows in
 * the next answer. The bundle id, the tablet answer and the refusal to recover an id are fixed.
 */
import type { AppPlatform, DeviceService } from './types';

export type { AppPlatform, DeviceService, SafeAreaInsets } from './types';

// Deterministic device for jest; tests change it through `fakeDevice`.
const initial = {
  uniqueId: 'test-device-id',
  platform: 'android' as AppPlatform,
  appVersion: '1.0.9',
  locale: 'en_US' as string | null,
  apiLevel: 34,
  notch: false,
  statusBarHeight: 0,
  bottomSpace: 0,
};

/**
 * The fields are all plain values, so a shallow copy over the same object restores them.
 */
export const fakeDevice = { ...initial, reset: () => Object.assign(fakeDevice, initial) };

export const device: DeviceService = {
  getUniqueId: async () => fakeDevice.uniqueId,
  recoverUniqueId: async () => false,
  getPlatform: () => fakeDevice.platform,
  getAppVersion: () => fakeDevice.appVersion,
  getBundleId: () => 'app.orvanta.coins',
  getLocale: () => fakeDevice.locale,
  getApiLevel: () => fakeDevice.apiLevel,
  isTablet: () => false,
  hasNotch: () => fakeDevice.notch,
  getStatusBarHeight: () => fakeDevice.statusBarHeight,
  getBottomSpace: () => fakeDevice.bottomSpace,
};
