import { Alert } from 'react-native';

import { device } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import { push, type AuthorizationStatus } from '@/platform/push';
import type { CommunityPost } from '@/shell/types';

// Last answer of the platform; read by a request on Android below 13, which has no prompt.
let lastKnownPermission: boolean | undefined;

export function alertInfo(title: string, message: string, withCancel: boolean, action: () => void) {
  const ok = { text: 'OK', onPress: action };
  const cancel = {
    text: 'Cancel',
    style: 'cancel' as const,
    onPress: () => console.log('Cancel Pressed'),
  };
  Alert.alert(title, message, withCancel ? [cancel, ok] : [ok], { cancelable: false });
}

function isAuthorised(status: AuthorizationStatus): boolean {
  return status === 'AUTHORIZED' || status === 'PROVISIONAL';
}

function hasRuntimeNotificationPermission(): boolean {
  return device.getPlatform() === 'android' && device.getApiLevel() >= 33;
}

export async function checkNotificationPermission(): Promise<boolean> {
  const granted = hasRuntimeNotificationPermission()
    ? (await permissions.check('notifications')) === 'granted'
    : isAuthorised(await push.getAuthorizationStatus());
  lastKnownPermission = granted;
  return granted;
}

export async function requestNotificationPermission(): Promise<boolean> {
  let granted: boolean;
  if (hasRuntimeNotificationPermission()) {
    granted = (await permissions.request('notifications')) === 'granted';
  } else if (device.getPlatform() === 'ios') {
    granted = isAuthorised(await push.requestPermission());
  } else {
    granted = lastKnownPermission === true;
  }
  lastKnownPermission = granted;
  return granted;
}

export function resetLastKnownPermissionForTests(): void {
  lastKnownPermission = undefined;
}

export type FeedAdPlaceholder = CommunityPost & { isAds: true };

// One fixed id: the feed has one ad row, and a rebuilt list must keep the same cell (and its
// loaded ad) rather than remount it and ask for another ad.
export const FEED_AD_ID = 'feed-native-ad';

export function makeFeedAdPlaceholder(): FeedAdPlaceholder {
  return {
    id: FEED_AD_ID,
    comments: 0,
    likes: 0,
    createdAt: '',
    updatedAt: '',
    thumbnail: '',
    coinData: {},
    user: { country: '', deviceId: '', id: '' },
    isLiked: false,
    isAds: true,
  };
}

// One ad row, always second; the second argument is kept for callers and has no effect.
export function cloneArrPostWithNativeAds<T extends CommunityPost>(
  posts: T[],
  _unused?: number,
): (T | FeedAdPlaceholder)[] {
  if (posts.length === 0) return posts;
  const [first, ...rest] = posts;
  return [first, makeFeedAdPlaceholder(), ...rest];
}

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// Waits for the task or the time-out, whichever ends first. The task keeps running after
// the time-out; only a failure before it reaches the caller.
export async function runTaskWithTimeOut(task: () => Promise<unknown>, ms: number): Promise<void> {
  let timedOut = false;
  const running = task().then(
    () => undefined,
    (error: unknown) => {
      if (!timedOut) throw error;
    },
  );
  const timeOut = delay(ms).then(() => {
    timedOut = true;
  });
  await Promise.race([running, timeOut]);
}

// Beyond this many dollars whole cents no longer fit a double exactly.
const EXACT_CENTS_LIMIT = 1e13;

// Prices are decimal amounts, so they are rounded as written, not as the nearest binary
// fraction that stores them: an exact half goes away from zero (2.675 gives 2.68, where
// toFixed would give 2.67).
export function formatPrice(value: number): string {
  const size = Math.abs(value);
  const written = String(size);
  if (!Number.isFinite(value) || size >= EXACT_CENTS_LIMIT || written.includes('e')) {
    return size < 0.005 ? '$0.00' : `$${value.toFixed(2)}`;
  }
  const [whole, fraction = ''] = written.split('.');
  const roundsUp = fraction.length > 2 && fraction[2] >= '5';
  const cents = Number(whole + fraction.padEnd(2, '0').slice(0, 2)) + (roundsUp ? 1 : 0);
  const digits = String(cents).padStart(3, '0');
  const sign = value < 0 && cents > 0 ? '-' : '';
  return `$${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

export function moveElement<T>(list: (T | undefined)[], from: number, to: number) {
  let fromIndex = from;
  let toIndex = to;
  while (fromIndex < 0) fromIndex += list.length;
  while (toIndex < 0) toIndex += list.length;
  while (toIndex >= list.length) list.push(undefined);
  const [entry] = list.splice(fromIndex, 1);
  list.splice(toIndex, 0, entry);
  return list;
}

export function booleanCompare(a: boolean, b: boolean): number {
  return Number(a) - Number(b);
}

// Screen analytics are not sent; the call sites stay so the hook has one place.
export function logEventScreen(_screenName: string): void {}

export const AppUtils = {
  alertInfo,
  checkNotificationPermission,
  requestNotificationPermission,
  cloneArrPostWithNativeAds,
  delay,
  runTaskWithTimeOut,
  formatPrice,
  moveElement,
  booleanCompare,
  logEventScreen,
};
