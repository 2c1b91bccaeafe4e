/*
 * Answers the device questions on a phone from Expo's modules, React Native and the safe-area
 * metrics taken at launch. Android and iOS part ways where their sources differ, and a value the
 * platform lacks becomes a fixed fallback.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { deviceLocale } from './locale';
import type { AppPlatform, DeviceService } from './types';

export type { AppPlatform, DeviceService, SafeAreaInsets } from './types';

/**
 * Gives an empty text when the platform has no id, which `isSaneId` refuses.
 */
async function nativeId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const device: DeviceService = {
  getUniqueId: nativeId,
  recoverUniqueId: async () => false,
  getPlatform: (): AppPlatform => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getAppVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getBundleId: () => Application.applicationId ?? '',
  getLocale: deviceLocale,
  getApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  // A top inset of 20 gives false and 47 gives true; missing metrics count as 0.
  hasNotch: () => Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20,
  getStatusBarHeight: () =>
    Platform.OS === 'ios'
      ? (initialWindowMetrics?.insets.top ?? 0)
      : (StatusBar.currentHeight ?? 0),
  getBottomSpace: () => initialWindowMetrics?.insets.bottom ?? 0,
};
