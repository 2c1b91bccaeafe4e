/*
 * Holds the actions behind the settings screen: opening links, building store and review links,
 * sharing the app and switching photo saving on or off. Each URL passes a pattern check before it
 * goes to the links layer, and a refusal or a failure there becomes a console warning instead of a
 * rejection. The photo switch works on the store it is given, and turns on only after the photo
 * library reports full permission.
 */
import type { CameraStore } from '@/identify/CameraStore';
import { device } from '@/platform/device';
import { links } from '@/platform/links';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import { AppConfig } from '@/shell/config/AppConfig';
import { errorText } from '@/shell/utils/errorText';

export const OPEN_FAILED = 'Error can not open!';
export const SHARE_FAILED = 'Error can not share!';
export const SETTINGS_FAILED = 'cannot open settings';

const WEB_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;
const STORE_LINK = { android: /^market:\/\/\S+$/i, ios: /^itms-apps:\/\/\S+$/i } as const;

export function isWebLink(url: string): boolean {
  return WEB_LINK.test(url);
}

// Links come from the build's settings; only web pages and the platform's own store scheme
// are ever handed to the system, so a bad setting cannot launch anything else.
function isOpenable(url: string): boolean {
  if (isWebLink(url)) return true;
  // Only the current platform's scheme counts: a market: link passes on Android and fails on iOS.
  return links.canOpenStoreLinks && STORE_LINK[device.getPlatform()].test(url);
}

/**
 * A URL ending in '?id=1' gains '&action=write-review'; one with no question mark gains
 * '?action=write-review'.
 */
function withQuery(url: string, query: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

// The app's store page; where store links lead nowhere (the browser) its web page instead.
export function storePageLink(): string {
  const ios = device.getPlatform() === 'ios';
  if (!links.canOpenStoreLinks) return ios ? AppConfig.URL_SHARE_IOS : AppConfig.URL_SHARE_ANDROID;
  return ios ? AppConfig.itunes_store_url : AppConfig.play_store_url;
}

export function reviewLink(): string {
  const page = storePageLink();
  return device.getPlatform() === 'ios' ? withQuery(page, 'action=write-review') : page;
}

/**
 * Ignores canOpenStoreLinks, unlike storePageLink, so the shared text is the web page even where
 * store links open.
 */
export function shareMessage(): string {
  return device.getPlatform() === 'ios' ? AppConfig.URL_SHARE_IOS : AppConfig.URL_SHARE_ANDROID;
}

export async function openLink(url: string): Promise<void> {
  if (!isOpenable(url)) {
    console.warn(OPEN_FAILED);
    return;
  }
  try {
    // The await keeps a rejected open inside this try; returning the bare promise would pass the
    // rejection to the caller.
    await links.openURL(url);
  } catch {
    console.warn(OPEN_FAILED);
  }
}

export async function shareApp(): Promise<void> {
  const message = shareMessage();
  if (!isWebLink(message)) {
    console.warn(SHARE_FAILED);
    return;
  }
  try {
    await links.share(message);
  } catch {
    console.warn(SHARE_FAILED);
  }
}

type SaveImageStore = Pick<
  CameraStore,
  'enableSaveImage' | 'setEnableSaveImage' | '_storeDataEnableSaveImage'
>;

/**
 * The flag changes before the write is awaited, so observers see the new value without waiting for
 * storage.
 */
async function enableSaving(cameraStore: SaveImageStore): Promise<void> {
  cameraStore.setEnableSaveImage(true);
  await cameraStore._storeDataEnableSaveImage(JSON.stringify(true));
}

// The switch's own value is not used: the current flag decides which way it goes.
export async function toggleSaveImage(cameraStore: SaveImageStore): Promise<void> {
  // Turning off needs no permission, so the photo library is not consulted.
  if (cameraStore.enableSaveImage) {
    cameraStore.setEnableSaveImage(false);
    await cameraStore._storeDataEnableSaveImage(JSON.stringify(false));
    return;
  }
  try {
    const state = await photoLibrary.check();
    if (state === 'granted') {
      await enableSaving(cameraStore);
    } else if (state === 'blocked' || state === 'limited') {
      // Partial access is treated like a block: the flag stays off, and the user has to press the
      // switch again after changing the permission. The local catch gives this failure its own
      // warning.
      await permissions.openSettings().catch(() => console.warn(SETTINGS_FAILED));
    } else if ((await photoLibrary.request()) === 'granted') {
      // Reached from any other check result, such as denied or unavailable, once the request is
      // granted. Another answer leaves flag and storage as they were.
      await enableSaving(cameraStore);
    }
  } catch (error) {
    console.log(`toggleSaveImage ERROR: ${errorText(error)}`);
  }
}
