import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';
import { Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import type { AppPlatform, DeviceService } from './types';

export type { AppPlatform, DeviceService, SafeAreaInsets } from './types';

async function nativeId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId() ?? '';
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

function localeIdentifier(): string | null {
  const locale = Localization.getLocales()[0];
  if (!locale) return null;
  return locale.regionCode ? `${locale.languageCode}_${locale.regionCode}` : locale.languageCode;
}

export const device: DeviceService = {
  getUniqueId: nativeId,
  recoverUniqueId: async () => false,
  getPlatform: (): AppPlatform => (Platform.OS === 'ios' ? 'ios' : 'android'),
  getAppVersion: () => Application.nativeApplicationVersion ?? '1.0.0',
  getBundleId: () => Application.applicationId ?? '',
  getLocale: localeIdentifier,
  getApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  hasNotch: () => Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) > 20,
  getStatusBarHeight: () =>
    Platform.OS === 'ios'
      ? (initialWindowMetrics?.insets.top ?? 0)
      : (StatusBar.currentHeight ?? 0),
  getBottomSpace: () => initialWindowMetrics?.insets.bottom ?? 0,
};
