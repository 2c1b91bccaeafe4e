import { ads } from './ads';
import { localNotifications } from './localNotifications';
import { magnetometer } from './magnetometer';
import { permissions } from './permissions';
import { push } from './push';
import { remoteConfig } from './remoteConfig';
import { sound } from './sound';
import { vibration } from './vibration';

// What the root hands over: opening a route by name.
export interface DevHookExtras {
  // Typed loosely: the platform layer knows no route names.
  navigate?: (name: never, params?: object) => void;
}

// Lets end-to-end tests play the outside world in development and test builds:
// deliver a push, press a notification, set the magnetic field, change the remote config,
// and see whether the detector's alarm sounds or vibrates. The root adds what only it holds
// (opening a route by name).
export function installDevHook(extras: DevHookExtras = {}): void {
  const enabled = __DEV__ || process.env.EXPO_PUBLIC_TEST_HOOKS === '1';
  if (!enabled || typeof window === 'undefined') return;
  Object.assign(window, {
    __orvanta: {
      push,
      localNotifications,
      magnetometer,
      permissions,
      remoteConfig,
      ads,
      sound,
      vibration,
      ...extras,
    },
  });
}
