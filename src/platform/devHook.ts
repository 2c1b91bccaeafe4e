import { ads } from './ads';
import { localNotifications } from './localNotifications';
import { magnetometer } from './magnetometer';
import { permissions } from './permissions';
import { push } from './push';
import { remoteConfig } from './remoteConfig';

// Lets end-to-end tests play the outside world in development and test builds:
// deliver a push, press a notification, set the magnetic field or change the remote config.
// The root adds what only it holds (opening a route by name).
export function installDevHook(extra: Record<string, unknown> = {}): void {
  const enabled = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
  if (!enabled || typeof window === 'undefined') return;
  Object.assign(window, {
    __orvanta: { push, localNotifications, magnetometer, permissions, remoteConfig, ads, ...extra },
  });
}
