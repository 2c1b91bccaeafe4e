import { testLaunch } from '../testLaunch';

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

// The id as this layer writes it: letters, digits and a few marks. Anything else under the key
// (emptied, grown huge, JSON of another type, a broken JSON text) cannot be read as an id.
const ID_FORM = /^[A-Za-z0-9][A-Za-z0-9._:-]*$/;
const JSON_WORDS = new Set(['null', 'true', 'false', 'undefined', 'NaN']);

function isReadableId(value: unknown): value is string {
  return isSaneId(value) && ID_FORM.test(value) && !JSON_WORDS.has(value);
}

// Set when this launch found no readable id and made one, until a saved user's id replaces it.
let madeAtLaunch = false;

function storedId(): string {
  try {
    const existing = window.localStorage.getItem(ID_KEY);
    if (isReadableId(existing)) return existing;
    const id = randomId();
    window.localStorage.setItem(ID_KEY, id);
    madeAtLaunch = true;
    return id;
  } catch {
    return randomId();
  }
}

// The saved user was registered with this browser's id: taking it back keeps the device that
// user at the backend instead of making a new one.
function recoverId(savedId: string): boolean {
  storedId();
  if (!madeAtLaunch || !isReadableId(savedId)) return false;
  try {
    window.localStorage.setItem(ID_KEY, savedId);
    madeAtLaunch = false;
    return true;
  } catch {
    return false;
  }
}

// The build's phone, unless a test started this page as the other one.
function startPlatform(): AppPlatform {
  const asked = testLaunch().platform;
  if (asked === 'ios' || asked === 'android') return asked;
  return process.env.EXPO_PUBLIC_DEVICE_PLATFORM === 'ios' ? 'ios' : 'android';
}

let platform: AppPlatform = startPlatform();

export function setWebPlatform(next: AppPlatform): void {
  platform = next;
}

function browserLocale(): string | null {
  const tag = typeof navigator !== 'undefined' ? navigator.language : '';
  return tag ? tag.replace('-', '_') : null;
}

export const device: DeviceService = {
  getUniqueId: async () => storedId(),
  recoverUniqueId: async (savedId) => recoverId(savedId),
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
