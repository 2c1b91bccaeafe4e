import type { AppPlatform } from './device/types';
import type { LocalNotification } from './localNotifications';
import type { PushMessage } from './push';

// How an end-to-end test starts a test build: as which phone, and by which notification. The
// test puts it on the page before any of the app's scripts run; other builds never read it.
export interface TestLaunch {
  platform?: AppPlatform;
  push?: PushMessage;
  localNotification?: LocalNotification;
}

export const testHooksOn = (): boolean => __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

export function testLaunch(): TestLaunch {
  if (!testHooksOn() || typeof window === 'undefined') return {};
  const launch = (window as { __orvantaLaunch?: unknown }).__orvantaLaunch;
  return launch && typeof launch === 'object' ? (launch as TestLaunch) : {};
}
