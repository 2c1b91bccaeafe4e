/*
 * Checks how Home behaves around advertising: the bottom banner, the app-open ad on a return to
 * the foreground, and the notification request that iOS puts off while ads are on. One helper
 * renders Home with fakes that capture its app-state and focus listeners, so a test plays those
 * events by hand. Delays run on fake timers, which have to be advanced for a scheduled request or
 * a scripted ad load to happen. What follows is then read from the stores and from the records the
 * platform fakes keep.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AdmobStore } from '@/ads/AdmobStore';
import { AdSwitch } from '@/ads/AdSwitch';
import { CameraStore } from '@/identify/CameraStore';
import { ads } from '@/platform/ads';
import { analytics } from '@/platform/analytics';
import { fakeDevice } from '@/platform/device/fake';
import { clearDataLocal } from '@/shell/storage/LocalDataStorage';
import { makeLangStores } from '@/shell/testStores';
import { resetLastKnownPermissionForTests } from '@/shell/utils/AppUtils';

import { Home, type HomeProps } from './index';

type FocusListener = () => void;

/**
 * Sets the ad switch and installs the app-state spy before rendering, because Home's effects read
 * the one and subscribe to the other as they mount.
 */
async function renderHomeWithAds() {
  AdSwitch.setForTests(true);
  const stores = {
    ...(await makeLangStores()),
    cameraStore: new CameraStore(),
    admobStore: new AdmobStore(),
  };
  let appState: ((state: AppStateStatus) => void) | undefined;
  // Only the handler registered last is kept, and the returned remove does nothing, so a captured
  // handler still receives states after an unmount.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appState = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  const focus: FocusListener[] = [];
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn((_event: string, listener: FocusListener) => {
      // Listeners are collected whatever event they were added for, in order of registration, and
      // the unsubscribe function takes none of them out again.
      focus.push(listener);
      return jest.fn();
    }),
  };
  render(<Home {...stores} navigation={navigation as unknown as HomeProps['navigation']} />);
  // Delivers the states in order inside one act, then yields once so that promise callbacks
  // started by the handler can run before the test looks.
  const moveApp = async (...states: AppStateStatus[]) => {
    await act(async () => {
      states.forEach((state) => appState?.(state));
      await Promise.resolve();
    });
  };
  const focusHome = () => act(() => focus.forEach((listener) => listener()));
  return { stores, moveApp, focusHome };
}

async function passTime(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * A function rather than a value, so that the requests are filtered afresh at the moment of each
 * check.
 */
const appOpenRequests = () => ads.state.requests.filter((request) => request.kind === 'appOpen');

beforeEach(async () => {
  resetLastKnownPermissionForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await clearDataLocal();
  // Fake timers start only after the awaited clearing, which therefore runs on real ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home with ads on', () => {
  it('holds a banner at its bottom and clears the main slot when it mounts', async () => {
    const { stores } = await renderHomeWithAds();
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
    expect([stores.admobStore.adsLoaded, stores.admobStore.adsError]).toEqual([false, false]);
    await passTime(300);
    expect(screen.getByLabelText('Test banner ad')).toBeOnTheScreen();
  });

  it('loads the app-open ad in the background and shows it on the return, under its own layer', async () => {
    const { stores, moveApp } = await renderHomeWithAds();
    stores.admobStore.initOpenAds();
    // Past the mount's permission request and its system-dialog flag.
    await passTime(2000);
    // Home asks for the ad as it leaves the foreground, so one request is expected before the
    // return.
    await moveApp('background');
    expect(appOpenRequests()).toHaveLength(1);
    // The 2000 ms here match the wait below: the loading layer is looked for before they pass, the
    // shown ad after.
    ads.script.appOpen = { result: 'load', delayMs: 2000 };
    stores.admobStore.setAdsLoadedOpen(false);
    await moveApp('active');
    expect(screen.getByText('Loading ads...')).toBeOnTheScreen();
    await passTime(2000);
    expect(ads.state.shown?.kind).toBe('appOpen');
    expect(screen.queryByText('Loading ads...')).toBeNull();
  });

  it('starts no app-open ad on a return from a system dialog', async () => {
    const { stores, moveApp } = await renderHomeWithAds();
    stores.admobStore.initOpenAds();
    // Set by hand, this is the flag Home reads on becoming active to tell a closing system dialog
    // from a real return.
    stores.uiStore.setOpenCamera(true);
    await moveApp('background', 'active');
    expect(stores.admobStore.loadingAdsOpen).toBe(false);
  });

  it('serves no app-open ad on iOS and asks for notifications at the first return to Home', async () => {
    fakeDevice.platform = 'ios';
    const { stores, moveApp, focusHome } = await renderHomeWithAds();
    stores.admobStore.initOpenAds();
    await moveApp('background', 'active');
    expect(appOpenRequests()).toEqual([]);
    expect(stores.admobStore.loadingAdsOpen).toBe(false);

    const asked = () => analytics.events.filter((e) => e.name === 'request_push_notify');
    // The first focus counts as the opening of the screen, so even 1000 ms later nothing is asked.
    // The second focus starts the 500 ms delay, after which one event is expected.
    focusHome();
    await passTime(1000);
    expect(asked()).toEqual([]);
    focusHome();
    await passTime(500);
    expect(asked()).toHaveLength(1);
  });
});

describe('Home with ads off', () => {
  it('has no banner and no room kept for one', async () => {
    const stores = {
      ...(await makeLangStores()),
      cameraStore: new CameraStore(),
      admobStore: new AdmobStore(),
    };
    // No addListener is needed in this fake: with ads off Home schedules its request at once and
    // returns before it would subscribe to focus.
    const navigation = { navigate: jest.fn() };
    render(<Home {...stores} navigation={navigation as unknown as HomeProps['navigation']} />);
    expect(screen.queryByTestId('ads-banner')).toBeNull();
    expect(screen.queryByTestId('banner-ad-view')).toBeNull();
  });
});
