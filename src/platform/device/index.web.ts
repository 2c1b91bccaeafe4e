import { isSaneId } from './deviceId';
import type { AppPlatform, DeviceService } from './types';

export type { AppPlatform, DeviceService, SafeAreaInsets } from './types';

// In the browser the device id is a generated one kept in the page's storage, so the
// stand-in backend sees the same user on every reload.
const ID_KEY = 'orvanta.deviceId';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

// A stored value that is not a sane id (emptied, overwritten, grown huge) is made afresh.
function storedId(): string {
  try {
    const existing = window.localStorage.getItem(ID_KEY);
    if (isSaneId(existing)) return existing;
    const id = randomId();
    window.localStorage.setItem(ID_KEY, id);
    return id;
  } catch {
    return randomId();
  }
}

let platform: AppPlatform = process.env.EXPO_PUBLIC_DEVICE_PLATFORM === 'ios' ? 'ios' : 'android';

export function setWebPlatform(next: AppPlatform): void {
  platform = next;
}

function browserLocale(): string | null {
  const tag = typeof navigator !== 'undefined' ? navigator.language : '';
  return tag ? tag.replace('-', '_') : null;
}

export const device: DeviceService = {
  getUniqueId: async () => storedId(),
  getPlatform: () => platform,
  getAppVersion: () => process.env.EXPO_PUBLIC_APP_VERSION || '1.0.0',
  getBundleId: () => 'app.orvanta.coins',
  getLocale: browserLocale,
  getApiLevel: () => (platform === 'android' ? 34 : 0),
  isTablet: () => false,
  hasNotch: () => false,
  getStatusBarHeight: () => 0,
  getBottomSpace: () => 0,
};
