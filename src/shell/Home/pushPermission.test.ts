/*
 * Runs the two permission requests against the platform fakes, with a real UI store and home store
 * to read the results from. The user store handed to the request is a small stub, so a token
 * upload shows up as a recorded call. A test first puts the fakes into the state it needs, then
 * runs the request and compares the answer with the stored flag, the analytics events and the
 * native calls. Fake timers stand in for the delay that clears the system-dialog flag.
 */
import { analytics } from '@/platform/analytics';
import { fakeDevice } from '@/platform/device/fake';
import { nativeModules } from '@/platform/nativeModules';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import { HomeStore } from '@/shell/HomeStore';
import { UIStore } from '@/shell/UIStore';
import { UserStore } from '@/shell/UserStore';
import { resetLastKnownPermissionForTests } from '@/shell/utils/AppUtils';

import {
  OPEN_CAMERA_CLEAR_DELAY,
  requestPermissionFromBell,
  requestPushPermission,
} from './pushPermission';

function setup() {
  const uiStore = new UIStore();
  // HomeStore needs a full UserStore to be built, but the request gets the separate stub from the
  // next line, so uploads are counted there and not on this one.
  const homeStore = new HomeStore(uiStore, new UserStore(uiStore));
  const userStore = { updateFCMInfo: jest.fn(async (_token: string) => undefined) };
  return { uiStore, homeStore, userStore };
}

/**
 * The tests compare the whole filtered list, so a second event for the same answer would fail them
 * as surely as a wrong one.
 */
const pushEvents = () => analytics.events.filter((event) => event.name === 'request_push_notify');

beforeEach(() => {
  jest.useFakeTimers();
  resetLastKnownPermissionForTests();
  // Besides keeping the output quiet, this turns console.log into a mock whose calls the token
  // test reads back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requestPushPermission', () => {
  it('registers, asks, uploads the token and records a granted answer', async () => {
    const stores = setup();
    const answer = await requestPushPermission(stores, { startWidget: true });
    expect(answer).toBe(true);
    expect(push.state.registered).toBe(true);
    expect(stores.homeStore.permission).toBe(true);
    // The request starts the upload without awaiting it, so this relies on the token fetch
    // settling in the microtasks that run before the test resumes.
    expect(stores.userStore.updateFCMInfo).toHaveBeenCalledWith('local-push-token');
    expect(nativeModules.calls.startService).toBe(1);
    expect(pushEvents()).toEqual([{ name: 'request_push_notify', params: { accept: true } }]);
  });

  it('holds the system-dialog flag until 1000 ms after the answer', async () => {
    const stores = setup();
    const running = requestPushPermission(stores, { startWidget: true });
    // Read before the await on purpose: the flag goes up synchronously, ahead of the request's
    // first await, so it already covers the registration step.
    expect(stores.uiStore.openCamera).toBe(true);
    await running;
    // The clearing timer starts when the answer arrives, not at the call. After 999 ms the flag
    // still stands, and the one remaining millisecond drops it.
    jest.advanceTimersByTime(OPEN_CAMERA_CLEAR_DELAY - 1);
    expect(stores.uiStore.openCamera).toBe(true);
    jest.advanceTimersByTime(1);
    expect(stores.uiStore.openCamera).toBe(false);
  });

  it('records a refusal without token or widget', async () => {
    permissions.answers.notifications = 'blocked';
    const stores = setup();
    // The flag starts as false, so it is raised first; otherwise a refusal that was never written
    // would look the same as one that was.
    stores.homeStore.setPermission(true);
    const answer = await requestPushPermission(stores, { startWidget: true });
    expect(answer).toBe(false);
    expect(stores.homeStore.permission).toBe(false);
    expect(stores.userStore.updateFCMInfo).not.toHaveBeenCalled();
    expect(nativeModules.calls.startService).toBe(0);
    expect(pushEvents()).toEqual([{ name: 'request_push_notify', params: { accept: false } }]);
  });

  it('does not register a device that is registered already', async () => {
    push.state.registered = true;
    const register = jest.spyOn(push, 'registerDeviceForRemoteMessages');
    await requestPushPermission(setup(), { startWidget: true });
    expect(register).not.toHaveBeenCalled();
  });

  // Registration and the permission request share one try block, so either failure gives null and
  // returns before the token, the flag and the event are reached.
  it.each([
    ['device registration', () => (push.state.failRegistration = true)],
    ['permission request', () => (permissions.calls.fail = true)],
  ])('a failing %s records nothing and still clears the flag', async (_name, breakIt) => {
    breakIt();
    const stores = setup();
    const answer = await requestPushPermission(stores, { startWidget: true });
    expect(answer).toBeNull();
    expect(stores.homeStore.permission).toBe(false);
    expect(pushEvents()).toEqual([]);
    expect(stores.userStore.updateFCMInfo).not.toHaveBeenCalled();
    // The timer is set in the finally block, which runs even though the catch returns. The flag is
    // therefore still up here and falls 1000 ms later.
    expect(stores.uiStore.openCamera).toBe(true);
    jest.advanceTimersByTime(OPEN_CAMERA_CLEAR_DELAY);
    expect(stores.uiStore.openCamera).toBe(false);
  });

  // Each row switches off one half of the condition for the widget: Android with startWidget
  // false, then iOS with startWidget true. The permission is granted in both.
  it.each([
    ['the widget is not wanted', 'android' as const, false],
    ['on iOS', 'ios' as const, true],
  ])('starts no widget service when %s', async (_name, platform, startWidget) => {
    fakeDevice.platform = platform;
    const stores = setup();
    expect(await requestPushPermission(stores, { startWidget })).toBe(true);
    expect(nativeModules.calls.startService).toBe(0);
  });

  it('asks through push messaging on iOS', async () => {
    fakeDevice.platform = 'ios';
    push.state.answer = 'DENIED';
    const stores = setup();
    expect(await requestPushPermission(stores, { startWidget: false })).toBe(false);
    // The empty list shows that the refusal came from push messaging and that the general
    // permission request was not used on this platform.
    expect(permissions.calls.requests).toEqual([]);
  });

  // Both rows end inside uploadPushToken, which logs and returns normally. The granted answer does
  // not depend on it and is recorded regardless.
  it.each([
    ['an empty token', () => (push.state.token = '')],
    ['a failing token fetch', () => jest.spyOn(push, 'getToken').mockRejectedValue(new Error('x'))],
  ])('with %s sends nothing and keeps the answer', async (_name, breakIt) => {
    breakIt();
    const stores = setup();
    expect(await requestPushPermission(stores, { startWidget: true })).toBe(true);
    // Gives the upload, which nobody awaits, one more microtask turn before the test claims that
    // nothing was sent.
    await Promise.resolve();
    expect(stores.userStore.updateFCMInfo).not.toHaveBeenCalled();
    expect(stores.homeStore.permission).toBe(true);
  });

  it('never writes the token to the log', async () => {
    push.state.token = 'secret-token-value';
    const stores = setup();
    await requestPushPermission(stores, { startWidget: true });
    await Promise.resolve();
    // Proves the token really passed through the upload; without that, its absence from the log
    // would mean nothing.
    expect(stores.userStore.updateFCMInfo).toHaveBeenCalledWith('secret-token-value');
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join('\n');
    // Shows that the mock did capture the upload's own log line, so the next check searches a log
    // that has content.
    expect(logged).toContain('getFcmToken');
    expect(logged).not.toContain('secret-token-value');
  });

  it('ignores a failing analytics event', async () => {
    // The rejection is swallowed by the catch in logEventSafe, so it neither rejects the request
    // nor surfaces as an unhandled rejection.
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    const stores = setup();
    await expect(requestPushPermission(stores, { startWidget: true })).resolves.toBe(true);
    expect(stores.homeStore.permission).toBe(true);
  });
});

describe('requestPermissionFromBell', () => {
  it('records a granted answer without registering, uploading or the dialog flag', async () => {
    const stores = setup();
    const register = jest.spyOn(push, 'registerDeviceForRemoteMessages');
    await requestPermissionFromBell(stores.homeStore);
    expect(stores.homeStore.permission).toBe(true);
    expect(register).not.toHaveBeenCalled();
    // The bell's request receives only the home store, so it has no way to raise the dialog flag
    // or to upload a token.
    expect(stores.uiStore.openCamera).toBe(false);
    expect(nativeModules.calls.startService).toBe(0);
    expect(permissions.calls.openSettings).toBe(0);
    expect(pushEvents()).toEqual([{ name: 'request_push_notify', params: { accept: true } }]);
  });

  it('opens the system settings on a refusal', async () => {
    permissions.answers.notifications = 'blocked';
    const stores = setup();
    await requestPermissionFromBell(stores.homeStore);
    expect(permissions.calls.openSettings).toBe(1);
    // Opening the settings does not replace recording: the refusal is still stored and logged,
    // without waiting for the settings call to finish.
    expect(stores.homeStore.permission).toBe(false);
    expect(pushEvents()).toEqual([{ name: 'request_push_notify', params: { accept: false } }]);
  });

  it('writes nothing when the request fails', async () => {
    permissions.calls.fail = true;
    const stores = setup();
    // Starting from true makes a wrongly written false visible. The request returns from its catch
    // block before it reaches setPermission.
    stores.homeStore.setPermission(true);
    await requestPermissionFromBell(stores.homeStore);
    expect(stores.homeStore.permission).toBe(true);
    expect(pushEvents()).toEqual([]);
    expect(permissions.calls.openSettings).toBe(0);
  });
});
