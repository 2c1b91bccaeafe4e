/*
 * Checks Home through its rendered controls: where a press leads, what mounting changes in the
 * stores, when the notification permission is asked for, and how the bell follows the answer.
 * Fresh stores are built for each test from cleared device storage and handed to Home as props, so
 * a test can preset a flag before rendering and read it back afterwards. Fake timers are switched
 * on last in the setup, which lets the delayed permission request be stepped through to the
 * millisecond. Platform fakes record calls such as opened settings or a hidden navigation bar.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AdmobStore } from '@/ads/AdmobStore';
import { CameraStore } from '@/identify/CameraStore';
import { analytics } from '@/platform/analytics';
import { nativeModules } from '@/platform/nativeModules';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import { clearDataLocal } from '@/shell/storage/LocalDataStorage';
import { makeLangStores } from '@/shell/testStores';
import { resetLastKnownPermissionForTests } from '@/shell/utils/AppUtils';

import { Home, type HomeProps } from './index';

/**
 * Builds new store objects on each call, so flags set in one test do not reach the next through
 * them.
 */
async function makeStores() {
  return {
    ...(await makeLangStores()),
    cameraStore: new CameraStore(),
    admobStore: new AdmobStore(),
  };
}

/**
 * Derived from the factory, so a store added there reaches the tests' types without a second list
 * to maintain.
 */
type Stores = Awaited<ReturnType<typeof makeStores>>;

function fakeNavigation(): HomeProps['navigation'] {
  const navigation = { navigate: jest.fn(), reset: jest.fn(), goBack: jest.fn() };
  return navigation as unknown as HomeProps['navigation'];
}

/**
 * Hands back the fake navigation so that a test can check the calls a press made on it.
 */
function renderHome(stores: Stores) {
  const navigation = fakeNavigation();
  render(<Home {...stores} navigation={navigation} />);
  return navigation;
}

// Lets the mount's one-shot timers and the promises behind them run.
async function passTime(ms: number) {
  // Store changes made by timers re-render Home, so the clock is advanced inside act; the async
  // variant also lets promise callbacks run between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

let stores: Stores;

beforeEach(async () => {
  resetLastKnownPermissionForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Each test starts from an empty device store: no language choice, no marker.
  await clearDataLocal();
  // Built after the clearing, so that whatever a store reads from the device storage is already
  // empty.
  stores = await makeStores();
  jest.useFakeTimers();
});

afterEach(() => {
  // Real timers come back here because the next setup awaits storage and store creation before it
  // fakes them again.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home entries', () => {
  it.each([
    ['Search coins', 'Search', undefined, true],
    ['Settings', 'Setting', undefined, false],
    ['Intro 1', 'IntroAndroid', { fromHome: true }, true],
    ['Intro 4', 'IntroAndroid', { fromHome: true }, true],
    ['Indentify by photo', 'Camera', undefined, true],
    ['Metal & Gold Detector', 'DetectMetalScreen', undefined, false],
    ['Go to Community', 'Community', undefined, false],
    ['My Collection', 'Collection', undefined, true],
    ['Offical sets', 'OfficialSet', undefined, true],
    ['AI expert chat', 'GptScreen', undefined, false],
  ])('"%s" opens %s', async (label, route, params, gated) => {
    // With ads on the gate counts each call it is handed; the first one runs at once.
    stores.admobStore = new AdmobStore({ adsOn: () => true });
    // Rendered only after the ad store was replaced, since Home receives the stores as props at
    // this point.
    const navigation = renderHome(stores);
    // The user-event library waits between the steps of a press; under fake timers those waits end
    // only if it can advance the clock itself.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: label }));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route, params, { pop: true });
    // The counter tells the two paths apart: a gated entry went through startLoadsAds once, an
    // ungated one navigated without touching it.
    expect(stores.admobStore.numberOpenDetail).toBe(gated ? 1 : 0);
  });

  it('clears the chat camera mark when the search opens', async () => {
    // Starts from true, so the false at the end can only come from the press and not from a
    // default.
    stores.userStore.setCameraFromChatGpt(true);
    renderHome(stores);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Search coins' }));
    expect(stores.userStore.cameraFromChatGpt).toBe(false);
  });

  it('shows its texts in the current language', async () => {
    // The language is changed before the first render, so the labels are looked up in French from
    // the start.
    await act(() => stores.langStore.changeLang('fr'));
    renderHome(stores);
    expect(screen.getByRole('button', { name: 'Identifier par photo' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Ma collection' })).toBeOnTheScreen();
  });
});

describe('Home mount', () => {
  it('ends the start-up: first-open and iOS deferral off, one "home_screen" event', () => {
    // Both flags are raised first because mounting is expected to lower them; from false the
    // checks would prove nothing.
    stores.userStore.setFirstOpen(true);
    stores.userStore.setIsIOsOpenNotification(true);
    renderHome(stores);
    expect(stores.userStore.firstOpen).toBe(false);
    expect(stores.userStore.isIOsOpenNotification).toBe(false);
    expect(analytics.events.filter((e) => e.name === 'home_screen')).toHaveLength(1);
  });

  it('runs an action a press kept back for it at the first Home of the process only', async () => {
    const kept = jest.fn();
    // The root's mount opened the waiting time; a press came before Home.
    stores.userStore.setIsIOsOpenNotification(true);
    stores.userStore.setOnClickNotificationToOpenApp(true);
    stores.userStore.setActionNotificationOpenApp(kept);
    // Rendered directly rather than through the helper, because the test needs the unmount
    // function of this first Home.
    const first = render(<Home {...stores} navigation={fakeNavigation()} />);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(stores.userStore.onClickNotificationToOpenApp).toBe(false);
    first.unmount();
    // A later Home (a reset to it) runs nothing, whatever is held.
    const late = jest.fn();
    // Holds a new press without raising the waiting flag again. The first mount lowered that flag,
    // so the second Home does not take itself for the first of the process and leaves the action
    // alone.
    stores.userStore.setOnClickNotificationToOpenApp(true);
    stores.userStore.setActionNotificationOpenApp(late);
    renderHome(stores);
    expect(late).not.toHaveBeenCalled();
  });

  it('asks for the notification permission 500 ms after mounting, then hides the bell', async () => {
    renderHome(stores);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    // 499 ms and then 1 ms pin the delay from both sides: nothing is asked just before 500 ms and
    // exactly one request is there at it.
    await passTime(499);
    expect(permissions.calls.requests).toEqual([]);
    await passTime(1);
    expect(permissions.calls.requests).toEqual(['notifications']);
    expect(stores.homeStore.permission).toBe(true);
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(stores.userStore.fcmToken).toBe('local-push-token');
    expect(nativeModules.calls.startService).toBe(1);
    expect(stores.uiStore.openCamera).toBe(true);
    // The dialog flag outlasts the request itself and is expected to be down 1000 ms later, so a
    // foreground event arriving in between still counts as a return from the dialog.
    await passTime(1000);
    expect(stores.uiStore.openCamera).toBe(false);
  });

  it('keeps the bell and clears the dialog flag when registration fails', async () => {
    // The failure is set before the 500 ms pass, so the automatic request runs into it. The flag
    // must still come down, or later returns to the app would go on being taken for a closing
    // dialog.
    push.state.failRegistration = true;
    renderHome(stores);
    await passTime(500);
    expect(stores.uiStore.openCamera).toBe(true);
    await passTime(1000);
    expect(stores.uiStore.openCamera).toBe(false);
    expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
    expect(analytics.events.filter((e) => e.name === 'request_push_notify')).toEqual([]);
  });

  it('re-checks the permission and hides the navigation bar on a return to the foreground', async () => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    renderHome(stores);
    // Granted behind Home's back, as in the system settings; only the check made on the return can
    // bring it into the store.
    permissions.states.notifications = 'granted';
    // Remembers the count so far, so that the check measures the one call added by the return.
    const hidden = nativeModules.calls.hideNavBar;
    await act(async () => {
      // The background state has to come first: Home acts on active only when the state before it
      // was something else.
      listener?.('background');
      listener?.('active');
      await Promise.resolve();
    });
    expect(nativeModules.calls.hideNavBar).toBe(hidden + 1);
    expect(stores.homeStore.permission).toBe(true);
  });
});

describe('Home bell', () => {
  // The third column is the permission value expected in the store, so true also means that the
  // bell is gone. The last one counts how often the settings were opened: once after a blocked
  // answer, not at all after a grant.
  it.each([
    ['granted', 'granted' as const, true, 0],
    ['refused', 'blocked' as const, false, 1],
  ])('a %s request records the answer (settings opened: %s)', async (_n, answer, shown, opened) => {
    // The fake's answer must be in place before the press, which is what triggers the request.
    permissions.answers.notifications = answer;
    renderHome(stores);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(stores.homeStore.permission).toBe(shown);
    expect(permissions.calls.openSettings).toBe(opened);
    expect(screen.queryByRole('button', { name: 'Notifications' }) === null).toBe(shown);
  });
});
