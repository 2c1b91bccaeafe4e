import { AppState, type AppStateStatus } from 'react-native';

import { fakeDevice } from '@/platform/device/fake';
import { nativeModules } from '@/platform/nativeModules';
import * as notificationListeners from '@/shell/notifications/notificationListeners';
import type { AppStores } from '@/shell/stores';

import { runRootMountEffects, runRootPressEffects } from './rootEffects';

type Listener = (state: AppStateStatus) => void;

let steps: string[];
let listeners: { listener: Listener; removed: boolean }[];

// The stores the root effects call, each call written down in the order it happened.
function recordingStores(): AppStores {
  // The name is pushed as soon as the step is called, since an async body runs synchronously up to
  // its first await. The order can therefore be checked without awaiting.
  const step = (name: string) =>
    jest.fn(async () => {
      steps.push(name);
    });
  return {
    codePushStore: {
      start: step('start'),
      getAppVersion: step('getAppVersion'),
      saveData: step('saveData'),
    },
    cameraStore: { _retrieveDataEnableSaveImage: step('reloadSaveFlag') },
    homeStore: { checkPermissionNoti: step('checkPermissionNoti') },
    userStore: {
      setIsIOsOpenNotification: jest.fn((value: boolean) => steps.push(`iosOpen:${value}`)),
    },
  } as unknown as AppStores;
}

/**
 * Listeners run in the order they were added, and removed ones are skipped as the platform would
 * skip them.
 */
const emit = (state: AppStateStatus) =>
  listeners.filter((entry) => !entry.removed).forEach((entry) => entry.listener(state));

beforeEach(() => {
  steps = [];
  listeners = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(nativeModules.NavModule, 'hideNavBar').mockImplementation(() => {
    steps.push('hideNavBar');
  });
  jest
    .spyOn(notificationListeners, 'subscribeLaunchAndPushListeners')
    .mockImplementation(() => steps.push('pushListeners'));
  jest
    .spyOn(notificationListeners, 'subscribePressListeners')
    .mockImplementation(() => steps.push('pressListeners'));
  // The kept listener takes its starting state from here. With 'active', a first 'active' event is
  // not a return; 'background' has to come before it.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const entry = { listener: listener as Listener, removed: false };
    listeners.push(entry);
    // Removal only marks the entry, so its place in the list still tells which listener it was.
    return { remove: () => (entry.removed = true) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the root mount effect', () => {
  it('runs its steps in order, without waiting for any', () => {
    runRootMountEffects(recordingStores());
    expect(steps).toEqual([
      'hideNavBar',
      'start',
      'getAppVersion',
      'reloadSaveFlag',
      'checkPermissionNoti',
      'pushListeners',
    ]);
    // One listener is for the mounted root, the other stays for the life of the process.
    expect(listeners).toHaveLength(2);
  });

  it('leaves the navigation bar alone on iOS', () => {
    fakeDevice.platform = 'ios';
    runRootMountEffects(recordingStores());
    expect(steps).not.toContain('hideNavBar');
  });

  it('hides the bar again and re-checks the permission from both listeners on a return', () => {
    runRootMountEffects(recordingStores());
    steps = [];
    emit('background');
    expect(steps).toEqual([]);
    emit('active');
    // The first listener hides the bar and checks the permission; the second adds its own check
    // because the last state it saw was 'background'.
    expect(steps).toEqual(['hideNavBar', 'checkPermissionNoti', 'checkPermissionNoti']);
  });

  it('on unmount stores the update settings and removes only its foreground listener', () => {
    const cleanUp = runRootMountEffects(recordingStores());
    steps = [];
    cleanUp();
    expect(steps).toEqual(['saveData']);
    // The foreground listener is added first, so it is entry 0.
    expect(listeners.map((entry) => entry.removed)).toEqual([true, false]);
    // The kept listener still re-checks the permission after a return.
    emit('background');
    emit('active');
    // One check and no 'hideNavBar': the removed listener did both, the kept one only checks.
    expect(steps).toEqual(['saveData', 'checkPermissionNoti']);
  });
});

describe('the root press effect', () => {
  it('marks that a notification pressed on iOS now waits, then subscribes the press listeners', () => {
    runRootPressEffects(recordingStores());
    // The flag comes first, so a press delivered as soon as the listeners are subscribed already
    // finds it set and is kept waiting on iOS.
    expect(steps).toEqual(['iosOpen:true', 'pressListeners']);
  });
});
