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

// What the root hands over: opening a route by name, and the route names on the stack.
export interface DevHookExtras {
  // Typed loosely: the platform layer knows no route names.
  navigate?: (name: never, params?: object) => void;
  stack?: () => string[];
}

// Lets end-to-end tests play the outside world in development and test builds:
// deliver a push, press a notification, set the magnetic field, change the remote config,
// and see whether the detector's alarm sounds or vibrates and which analytics events went
// out. The root adds what only it holds (opening a route by name, the stack).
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
