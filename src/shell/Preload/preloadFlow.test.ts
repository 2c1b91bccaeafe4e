/*
 * Runs the start-up chain against real user and ad stores, with scripted connectivity, a scripted
 * user sync and mocked navigation calls. `launch` prepares storage and builds the flow, a test
 * starts it and moves the fake clock, and the navigation mocks then show which way on was taken.
 * No real time passes, so a chain that waits on a timer moves only when a test advances the clock.
 * Tests about exact moments advance it by hand, while the others leave that to `settle`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AdmobStore } from '@/ads/AdmobStore';
import { connectivity, fakeConnectivity } from '@/platform/connectivity/fake';
import * as Api from '@/shell/api/ApiClient';
import { UIStore } from '@/shell/UIStore';
import { OPEN_SAVED, UserStore } from '@/shell/UserStore';

import { firstRoute, PreloadFlow, type PreloadNavigation } from './preloadFlow';

// The user sync's answer is scripted so its timing can be set against the start-up chain.
jest.mock('@/shell/api/ApiClient', () => ({
  ...jest.requireActual('@/shell/api/ApiClient'),
  pushUser: jest.fn(),
}));

const api = Api as jest.Mocked<typeof Api>;
type Reply = Awaited<ReturnType<typeof Api.pushUser>>;

/**
 * The same object is the sync's reply and the expected `userStore.user`, so equality shows that
 * the reply reached the store.
 */
const record = { id: 'u-1', deviceId: 'test-device-id', username: 'Ana' };

/**
 * Replaces the current script, so a test can override the default set in `beforeEach`. With
 * 'never' the promise stays pending, and only the caller's own time limit can end the wait.
 */
function backendAnswersAfter(ms: number | 'never'): void {
  api.pushUser.mockImplementation(
    () =>
      new Promise<Reply>((resolve) => {
        if (ms !== 'never') setTimeout(() => resolve({ status: 200, data: record } as Reply), ms);
      }),
  );
}

interface Launch {
  firstLaunch?: boolean;
  notification?: () => void;
}

async function launch({ firstLaunch = false, notification }: Launch = {}) {
  // Storage is empty at this point, so leaving the key out is what makes a first launch. It is
  // written before the store is built, so the store cannot miss it.
  if (!firstLaunch) await AsyncStorage.setItem(OPEN_SAVED, 'true');
  const userStore = new UserStore(new UIStore());
  const admobStore = new AdmobStore();
  if (notification) {
    // Both halves are needed: the flag chooses the route, and the stored action is what runs after
    // Home is in place.
    userStore.setOnClickNotificationToOpenApp(true);
    userStore.setActionNotificationOpenApp(notification);
  }
  const navigation: jest.Mocked<PreloadNavigation> = { navigate: jest.fn(), reset: jest.fn() };
  const flow = new PreloadFlow({ connectivity, userStore, admobStore, navigation });
  return { flow, userStore, admobStore, navigation };
}

// Lets fake time pass until the chain has settled.
async function settle(running: Promise<void>): Promise<void> {
  let done = false;
  void running.then(() => {
    done = true;
  });
  // Allows at most 200 steps of 100 ms, which is 20 seconds of fake time. A chain that hangs
  // therefore fails the expectation below instead of blocking the test. The clock can run up to
  // 100 ms past the end of the chain, so exact timings are not measured through here.
  for (let step = 0; step < 200 && !done; step += 1) await jest.advanceTimersByTimeAsync(100);
  expect(done).toBe(true);
}

/**
 * Navigate calls are listed before reset calls whatever their real order, so this shows what was
 * called and how often, but not how the two kinds interleave.
 */
function navigationsOf(navigation: jest.Mocked<PreloadNavigation>): unknown[] {
  return [
    ...navigation.navigate.mock.calls.map(([route]) => ['navigate', route]),
    ...navigation.reset.mock.calls.map(([state]) => ['reset', state.routes.map((r) => r.name)]),
  ];
}

beforeEach(async () => {
  jest.useFakeTimers();
  fakeConnectivity.reset();
  await AsyncStorage.clear();
  // The reset drops both the call count and the previous script, so the default answer has to be
  // installed after it.
  api.pushUser.mockReset();
  // The 200 ms here is the figure the tests below advance by when they wait for a user load.
  backendAnswersAfter(200);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('firstRoute', () => {
  // Covers all four combinations. The first row is the conflict: with both flags set, the language
  // screen wins.
  it.each([
    [true, true, 'LanguageScreen'],
    [true, false, 'LanguageScreen'],
    [false, true, 'notification'],
    [false, false, 'Home'],
  ])('first launch %s, notification %s: %s', (firstOpen, onClick, expected) => {
    expect(firstRoute({ firstOpen, onClickNotificationToOpenApp: onClick })).toBe(expected);
  });
});

describe('the three ways on', () => {
  it('opens the language screen on the very first launch and drops the launching notification for good', async () => {
    const action = jest.fn();
    const { flow, navigation, userStore } = await launch({
      firstLaunch: true,
      notification: action,
    });
    await settle(flow.start());
    expect(navigationsOf(navigation)).toEqual([['navigate', 'LanguageScreen']]);
    // Nothing is left for the first Home to run once the onboarding is over.
    expect(userStore.onClickNotificationToOpenApp).toBe(false);
    // Calling the action by hand proves that the stored callback is gone too, and not merely the
    // flag that leads to it.
    userStore.onActionNotificationOpenApp();
    expect(action).not.toHaveBeenCalled();
  });

  it('replaces itself with Home and then runs the action of the notification that launched the app', async () => {
    const order: string[] = [];
    const { flow, userStore, navigation } = await launch({
      notification: () => order.push('action'),
    });
    // Reset and action write to one shared list, because `navigationsOf` cannot show their order.
    // Resetting after the action would wipe the screen the action had just opened.
    navigation.reset.mockImplementation(() => order.push('reset'));
    await settle(flow.start());
    expect(order).toEqual(['reset', 'action']);
    expect(navigationsOf(navigation)).toEqual([['reset', ['Home']]]);
    expect(userStore.onClickNotificationToOpenApp).toBe(false);
  });

  it('resets the stack to Home alone on a later launch, never pushing Home', async () => {
    const { flow, navigation } = await launch();
    await settle(flow.start());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('starts the app-open slot clean and shows the start spinner only during the load', async () => {
    const { flow, admobStore, userStore } = await launch();
    // Both flags are raised first, as if left over from an earlier ad, so that `start` has
    // something to clear.
    admobStore.adsLoadedOpen = true;
    admobStore.adsErrorOpen = true;
    const running = flow.start();
    // Checked before the clock moves, because `start` clears the slot synchronously, ahead of its
    // first await.
    expect(admobStore.adsLoadedOpen).toBe(false);
    expect(admobStore.adsErrorOpen).toBe(false);
    // Advancing by zero only lets pending promises run: the network check finishes and the load
    // raises the spinner, while the 200 ms reply is still due.
    await jest.advanceTimersByTimeAsync(0);
    expect(admobStore.loadingAdsOpen).toBe(true);
    await jest.advanceTimersByTimeAsync(200);
    await running;
    expect(admobStore.loadingAdsOpen).toBe(false);
    expect(userStore.user).toEqual(record);
  });
});

describe('timing with ads off', () => {
  it('goes on as soon as the user is loaded, without waiting for an ad', async () => {
    const { flow, navigation } = await launch();
    // Not awaited, since the promise cannot settle until the lines below move the clock.
    void flow.start();
    // Stops 1 ms short of the reply: nothing may have happened at 199 ms, and the reset must be
    // there at 200 ms.
    await jest.advanceTimersByTimeAsync(199);
    expect(navigation.reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('goes on with the stored user when the backend stays silent for the whole race', async () => {
    backendAnswersAfter('never');
    const { flow, navigation } = await launch();
    void flow.start();
    // The user load gives up at 3000 ms, so 2999 ms is still too early and one more millisecond
    // lets the chain go on.
    await jest.advanceTimersByTimeAsync(2999);
    expect(navigation.reset).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // Runs on well past the exit to show that no late timer makes a second navigation.
    await jest.advanceTimersByTimeAsync(15000);
    expect(navigationsOf(navigation)).toHaveLength(1);
  });
});

describe('offline', () => {
  // The flow accepts only `isConnected === true`, so null counts as offline just as false does.
  it.each([
    ['no network', { type: 'none', isConnected: false }],
    ['a state without a connected flag', { type: 'unknown', isConnected: null }],
  ])('shows the panel and loads nothing on %s', async (_case, state) => {
    fakeConnectivity.state = state;
    const { flow, navigation, admobStore } = await launch();
    await settle(flow.start());
    expect(flow.connected).toBe(false);
    expect(api.pushUser).not.toHaveBeenCalled();
    expect(admobStore.loadingAdsOpen).toBe(false);
    expect(navigationsOf(navigation)).toEqual([]);
  });

  it('counts a network state that cannot be read as offline', async () => {
    fakeConnectivity.fail = true;
    const { flow } = await launch();
    // The failed read is caught inside the flow, so the promise still resolves and `settle`
    // passes.
    await settle(flow.start());
    expect(flow.connected).toBe(false);
  });

  it('stays on the panel while a retry finds no network, and goes on once it does', async () => {
    fakeConnectivity.setOnline(false);
    const { flow, navigation } = await launch();
    await settle(flow.start());
    // This retry really runs, because the first check released `busy` when it ended and no
    // navigation has been made.
    await settle(flow.checkNetwork());
    expect(flow.connected).toBe(false);
    expect(navigationsOf(navigation)).toEqual([]);

    fakeConnectivity.setOnline(true);
    const retry = flow.checkNetwork();
    await jest.advanceTimersByTimeAsync(200);
    await retry;
    expect(flow.connected).toBe(true);
    expect(navigationsOf(navigation)).toEqual([['reset', ['Home']]]);
  });
});

describe('retry taps while busy', () => {
  it('ignores taps while a network check is running', async () => {
    fakeConnectivity.setOnline(false);
    const { flow, navigation } = await launch();
    await settle(flow.start());
    fakeConnectivity.setOnline(true);
    // Holds the check open for 500 ms. The first tap sets `busy` before its first await, so the
    // next two return at once.
    fakeConnectivity.delayMs = 500;
    // `start` has already read the network, so only the calls added after this point are counted.
    const calls = fakeConnectivity.calls;
    void flow.checkNetwork();
    void flow.checkNetwork();
    void flow.checkNetwork();
    await jest.advanceTimersByTimeAsync(5000);
    expect(fakeConnectivity.calls - calls).toBe(1);
    expect(navigationsOf(navigation)).toEqual([['reset', ['Home']]]);
  });

  it('ignores taps while the user load is running', async () => {
    backendAnswersAfter('never');
    fakeConnectivity.setOnline(false);
    const { flow, navigation } = await launch();
    await settle(flow.start());
    fakeConnectivity.setOnline(true);
    void flow.checkNetwork();
    // The taps at 1000 and 2000 ms both fall inside the 3000 ms user load. `busy` covers the load
    // as well as the network check, so the user is pushed once.
    await jest.advanceTimersByTimeAsync(1000);
    void flow.checkNetwork();
    await jest.advanceTimersByTimeAsync(1000);
    void flow.checkNetwork();
    await jest.advanceTimersByTimeAsync(5000);
    expect(api.pushUser).toHaveBeenCalledTimes(1);
    expect(navigationsOf(navigation)).toEqual([['reset', ['Home']]]);
  });

  it('does nothing once the first navigation is made', async () => {
    const { flow, navigation } = await launch();
    const started = flow.start();
    await jest.advanceTimersByTimeAsync(200);
    await started;
    // `busy` is already false here, so it is `left` that turns this call away.
    await settle(flow.checkNetwork());
    expect(navigationsOf(navigation)).toHaveLength(1);
  });
});
