/*
 * Runs the update store against a fake device and a fake update service, with a hand-driven
 * restart gate in place of the navigator. A case first sets the stage (stored environment,
 * published or tampered bundle, top screen), then builds the store and awaits start or one of its
 * steps. The outcome is read from updates.state, the spies and the store's own fields. The failure
 * alert is posted on a timer, so a case that looks for it runs the timers first.
 */
import { Alert } from 'react-native';

import { fakeDevice } from '@/platform/device/fake';
import { updates } from '@/platform/updates/fake';
import { AppConfig } from '@/shell/config/AppConfig';
import { clearDataLocal, getDataLocal, saveDataLocal } from '@/shell/storage/LocalDataStorage';
import { UIStore } from '@/shell/UIStore';
import { showToastMessage } from '@/ui/toast/toastHost';

import { CODE_PUSH_ENVIRONMENT, CodePushStore, UPDATE_FAILED_MESSAGE } from './CodePushStore';
import type { RestartGate } from './restartGate';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

const PRODUCTION = AppConfig.CODE_PUSH_KEY_ANDROID;
const STAGING = AppConfig.CODE_PUSH_KEY_ANDROID_STAGING;

// Stands for the navigator: which screen is on top, and a way to move to another.
function fakeGate(top = 'Home') {
  let route = top;
  let waiting: (() => void) | null = null;
  const gate: RestartGate = {
    isSafe: () => route === 'Home' || route === 'Preload',
    whenSafe: (run) => {
      // Checks the route when a move happens, not when the wait begins: Camera to DetailScreen
      // runs nothing, DetailScreen to Home runs the callback. It stays registered after running,
      // so later moves to Home call it again.
      waiting = () => {
        if (gate.isSafe()) run();
      };
      return () => {
        waiting = null;
      };
    },
  };
  return {
    gate,
    moveTo: (next: string) => {
      // The route changes before the waiting callback is called, since that callback asks isSafe
      // about the new screen.
      route = next;
      waiting?.();
    },
  };
}

function makeStore(top = 'Home') {
  const { gate, moveTo } = fakeGate(top);
  return { store: new CodePushStore(new UIStore(), gate), moveTo };
}

let alert: jest.SpyInstance;

beforeEach(async () => {
  // handleCodepushUpdate posts its alert with setTimeout, so fake timers let a case look both
  // before and after it fires.
  jest.useFakeTimers();
  await clearDataLocal();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('deployment key and environment', () => {
  it('asks the Production deployment of the platform when nothing is stored', async () => {
    // Must be set before makeStore: nowKey is worked out while the store is being built.
    fakeDevice.platform = 'ios';
    const { store } = makeStore();
    await store.start();
    expect(updates.state.checkedKeys).toEqual([AppConfig.CODE_PUSH_KEY_IOS]);
    expect(store.deployment).toBe('Production');
  });

  it('takes the key of the stored environment from the settings, ignoring an older stored key', async () => {
    await saveDataLocal('CODE_PUSH_KEY', 'old-key-of-an-earlier-build-000000000');
    await saveDataLocal(CODE_PUSH_ENVIRONMENT, 'Staging');
    const { store } = makeStore();
    await store.start();
    expect(store.deployEnvironment).toBe('Staging');
    expect(store.deploymentKey).toBe(STAGING);
    expect(updates.state.checkedKeys).toEqual([STAGING]);
  });

  it('keeps Production when the stored environment is not one it knows', async () => {
    // Not in the picklist, so getData returns early and both the environment and nowKey keep their
    // initial Production values.
    await saveDataLocal(CODE_PUSH_ENVIRONMENT, 'Beta');
    const { store } = makeStore();
    await store.getData();
    expect(store.deployEnvironment).toBe('Production');
    expect(store.nowKey).toBe(PRODUCTION);
  });

  it('stores only the environment, never the key', async () => {
    const { store } = makeStore();
    // Each call flips the environment, saves it and then checks for an update, so the first call
    // asks the Staging key and the second goes back to Production.
    await store.changeDeployEnvirmonent();
    expect(showToastMessage).toHaveBeenCalledWith('Staging', 'success', undefined);
    expect(await getDataLocal(CODE_PUSH_ENVIRONMENT)).toBe('Staging');
    expect(await getDataLocal('CODE_PUSH_KEY')).toBeNull();
    expect(updates.state.checkedKeys).toEqual([STAGING]);
    await store.changeDeployEnvirmonent();
    expect(store.nowKey).toBe(PRODUCTION);
  });

  it('never writes the deployment key to the log', async () => {
    updates.publish(PRODUCTION, 'v2', 'bundle');
    // A tampered bundle fails all four attempts, which brings the error and retry path into the
    // logged text as well.
    updates.tamper('v2');
    const { store } = makeStore();
    await store.start();
    const logged = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(logged).not.toContain(PRODUCTION);
  });
});

describe('update check', () => {
  it('up to date: no attempt, no restart, and no label while the shipped bundle runs', async () => {
    const { store } = makeStore();
    const sync = jest.spyOn(updates, 'sync');
    await store.start();
    expect(sync).not.toHaveBeenCalled();
    expect(updates.state.restarts).toBe(0);
    expect(store.appVersion).toBe('');
  });

  it('shows the label of the running update as the version', async () => {
    updates.publish(PRODUCTION, 'v2', 'bundle two');
    // Installs v2 and restarts before the store exists, so start finds nothing newer and takes the
    // getAppVersion branch.
    await updates.sync({ deploymentKey: PRODUCTION });
    updates.restartApp(true);
    const { store } = makeStore();
    await store.start();
    expect(store.appVersion).toBe('v2');
  });

  it('ends quietly when the check fails', async () => {
    jest.spyOn(updates, 'checkForUpdate').mockRejectedValue(new Error('offline'));
    const { store } = makeStore();
    await expect(store.start()).resolves.toBeUndefined();
    // An alert would be waiting on a timer; running the timers makes its absence mean something.
    jest.runAllTimers();
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the version when reading it fails, without rejecting', async () => {
    jest.spyOn(updates, 'getUpdateMetadata').mockRejectedValue(new Error('no metadata'));
    const { store } = makeStore();
    await expect(store.getAppVersion()).resolves.toBeUndefined();
    expect(store.appVersion).toBe('');
  });
});

describe('installing an update', () => {
  it('restarts into the update at once while Home is on top', async () => {
    updates.publish(PRODUCTION, 'v2', 'bundle two');
    const { store } = makeStore('Home');
    await store.start();
    expect(updates.state.restarts).toBe(1);
    expect(await updates.getUpdateMetadata()).toEqual({ label: 'v2' });
  });

  it('defers the restart while another screen is on top, and restarts when Home is back', async () => {
    updates.publish(PRODUCTION, 'v2', 'bundle two');
    const { store, moveTo } = makeStore('Camera');
    await store.start();
    expect(updates.state.restarts).toBe(0);
    moveTo('DetailScreen');
    expect(updates.state.restarts).toBe(0);
    moveTo('Home');
    expect(updates.state.restarts).toBe(1);
    // The fake gate calls the kept callback again on this second return; the count of 1 shows that
    // restartApp(true) does not restart a second time.
    moveTo('Camera');
    moveTo('Home');
    expect(updates.state.restarts).toBe(1);
  });

  it('leaves the installed update for the next start when the app never returns to Home', async () => {
    updates.publish(PRODUCTION, 'v2', 'bundle two');
    const first = makeStore('Camera');
    await first.store.start();
    expect(updates.state.restarts).toBe(0);
    // The wait is never fulfilled, yet the bundle stays pending in the update service, so it is
    // not lost with the store's callback.
    expect(updates.state.pending).toBe('v2');
  });

  it('tries a tampered package four times, installs nothing and alerts once', async () => {
    updates.publish(PRODUCTION, 'v2', 'bundle two');
    updates.tamper('v2');
    const sync = jest.spyOn(updates, 'sync');
    const { store } = makeStore();
    await store.start();
    // One first attempt plus DEFAULT_RETRIES of 3: retries runs 3, 2, 1, 0, and the call with 0
    // gives up.
    expect(sync).toHaveBeenCalledTimes(4);
    expect(alert).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      '',
      UPDATE_FAILED_MESSAGE,
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
    expect(store.codepushError).toBe(false);
    expect(updates.state.restarts).toBe(0);
    expect(updates.state.pending).toBeNull();
  });

  it('retries after a failed download and restarts into the update without an alert', async () => {
    updates.publish(PRODUCTION, 'v2', 'bundle two');
    // Attempt one fails and sets codepushError; attempt two clears it at its start, installs, and
    // so ends before the alert.
    updates.failNextDownloads(1);
    const sync = jest.spyOn(updates, 'sync');
    const { store } = makeStore();
    await store.start();
    jest.runAllTimers();
    expect(sync).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
    expect(updates.state.restarts).toBe(1);
  });

  it('counts a sync that throws as a failed attempt', async () => {
    updates.publish(PRODUCTION, 'v2', 'bundle two');
    // The rejection reaches the catch block, which raises the same flag as an UNKNOWN_ERROR
    // status, so the count is again four syncs and one alert.
    jest.spyOn(updates, 'sync').mockRejectedValue(new Error('service down'));
    const { store } = makeStore();
    await store.start();
    jest.runAllTimers();
    expect(updates.sync).toHaveBeenCalledTimes(4);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
