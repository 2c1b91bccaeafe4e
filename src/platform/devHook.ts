import { ads } from './ads';
import { analytics } from './analytics';
import { localNotifications } from './localNotifications';
import { magnetometer } from './magnetometer';
import { permissions } from './permissions';
import { push } from './push';
import { remoteConfig } from './remoteConfig';
import { sound } from './sound';
import { testHooksOn, testLaunch } from './testLaunch';
import { vibration } from './vibration';

// What the root hands over: opening a route by name, the route names on the stack, and
// whether the screens' code is in.
export interface DevHookExtras {
  // Typed loosely: the platform layer knows no route names.
  navigate?: (name: never, params?: object) => void;
  stack?: () => string[];
  // Whether the screens' code came in the background, so a test can wait for it.
  screensPreloaded?: () => boolean;
}

// Lets end-to-end tests play the outside world in development and test builds:
// deliver a push, press a notification, set the magnetic field, change the remote config,
// and see whether the detector's alarm sounds or vibrates and which analytics events went
// out. The root adds what only it holds (opening a route by name, the stack, whether the
// screens' code is in).
export function installDevHook(extras: DevHookExtras = {}): void {
  if (!testHooksOn() || typeof window === 'undefined') return;
  Object.assign(window, {
    __orvanta: {
      push,
      localNotifications,
      magnetometer,
      permissions,
      remoteConfig,
      ads,
      analytics,
      sound,
      vibration,
      ...extras,
    },
  });
  // The notification a test started the app by is there before the root asks for it.
  const launch = testLaunch();
  if (launch.push) push.setInitialNotification(launch.push);
  if (launch.localNotification) localNotifications.setInitialNotification(launch.localNotification);
}
