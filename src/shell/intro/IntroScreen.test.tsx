/*
 * Mounts the two intro screens with real stores and fake platform services, then drives them
 * through presses, fake time and hardware back. The tests read the title, button and clips on
 * screen, and the calls left on a stub navigation object, the permission and push fakes and the
 * device store. Every test depends on the setup that empties the store, captures the back handler
 * and switches to fake timers. Time then passes only when a helper advances it, so a slide has to
 * be given its full duration before the next press counts.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { analytics } from '@/platform/analytics';
import { fakeDevice } from '@/platform/device/fake';
import { nativeModules } from '@/platform/nativeModules';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import { clearDataLocal, getDataLocal } from '@/shell/storage/LocalDataStorage';
import { ariaOf } from '@/shell/testAria';
import { makeLangStores } from '@/shell/testStores';
import { resetLastKnownPermissionForTests } from '@/shell/utils/AppUtils';

import { IntroAndroid, IntroIos, type IntroAndroidProps, type IntroIosProps } from './IntroScreen';

const TITLES = [
  'Identify coins with a snap',
  'Discover detailed info about coins',
  'Know localities shared by users',
  'Create and manage your collection',
  'Elevate your complete coin experience',
  'Allow push Notifications',
];

type Stores = Awaited<ReturnType<typeof makeLangStores>>;

/**
 * Has to cover the screen's own slide duration, which is not exported. With a shorter wait,
 * presses would land while a page is still moving and be dropped, and pressTimes would fall short
 * of its count.
 */
const SLIDE_MS = 300;

/**
 * The verbs are stubs that go nowhere, so the intro stays mounted after it leaves. A second
 * attempt to leave would therefore show up as a second call.
 */
function makeNavigation() {
  return { goBack: jest.fn(), reset: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
}

let stores: Stores;
let backHandler: (() => boolean | null | undefined) | undefined;
/**
 * Gives undefined when no listener was registered, so an expectation of true also proves that the
 * screen subscribed.
 */
const pressBack = () => backHandler?.();

beforeEach(async () => {
  resetLastKnownPermissionForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backHandler = undefined;
  // Keeps the newest handler, so a screen that subscribes again replaces its earlier one. The
  // stubbed remove does not clear it.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = () => handler({} as never);
    return { remove: jest.fn() };
  });
  // Each test starts from an empty device store: no language choice, no marker.
  await clearDataLocal();
  stores = await makeLangStores();
  // Timers are faked only after the awaited store setup, which therefore runs on real ones.
  jest.useFakeTimers();
});

afterEach(() => {
  // Real timers come back here so that the next test's awaited setup does not wait on a clock
  // nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without an argument the parameter is undefined, which the screen treats as a first launch. No ad
 * store is passed, so there is no press guard on the last page and the closing step runs at once.
 */
function renderAndroid(fromHome?: boolean) {
  const navigation = makeNavigation();
  const route = { key: 'intro', name: 'IntroAndroid' as const, params: { fromHome } };
  render(
    <IntroAndroid
      {...stores}
      navigation={navigation as unknown as IntroAndroidProps['navigation']}
      route={route}
    />,
  );
  return navigation;
}

function renderIos() {
  const navigation = makeNavigation();
  render(
    <IntroIos {...stores} navigation={navigation as unknown as IntroIosProps['navigation']} />,
  );
  return navigation;
}

const button = () => screen.getByTestId('intro-button');
/**
 * getByRole throws on more than one match, so each title check also proves that a single page is
 * exposed to accessibility.
 */
const currentTitle = () => screen.getByRole('header').props.children as string;

// Presses as a user does: each after the page before has finished sliding in.
async function pressTimes(count: number) {
  // The press itself waits on timers, so user-event needs a way to advance the fake clock or the
  // awaited press would hang.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  for (let i = 0; i < count; i++) {
    await user.press(button());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SLIDE_MS);
    });
  }
}

// Lets the awaited permission request and the one-shot timers run.
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const resetToHome = { index: 0, routes: [{ name: 'Home' }] };

describe('IntroAndroid pages', () => {
  // All six clips are mounted from the start, hence the query that includes hidden elements. The
  // label changes at index 5: pages 0 to 4 say "Continue", page 5 says "Got it".
  it('shows six pages one at a time, moving one page per press', async () => {
    renderAndroid();
    expect(screen.getAllByTestId('video-clip', { includeHiddenElements: true })).toHaveLength(6);
    for (let page = 0; page < 6; page++) {
      expect(currentTitle()).toBe(TITLES[page]);
      expect(within(button()).getByText(page < 5 ? 'Continue' : 'Got it')).toBeOnTheScreen();
      if (page < 5) await pressTimes(1);
    }
  });

  // The first press marks the slide as running before any render, so the second is dropped. The
  // title is already the new one at that point, because the index changes on the press and not at
  // the end of the slide.
  it('ignores a press while the page is still sliding, so a double tap moves one page', async () => {
    const navigation = renderAndroid();
    for (let page = 1; page < 6; page++) {
      fireEvent.press(button());
      fireEvent.press(button());
      expect(currentTitle()).toBe(TITLES[page]);
      await settle(SLIDE_MS);
    }
    // The double tap that reached the last page did not press "Got it" there.
    expect(within(button()).getByText('Got it')).toBeOnTheScreen();
    // A second press accepted on page 5 would have started the permission request, so the empty
    // list shows that it was dropped.
    expect(permissions.calls.requests).toEqual([]);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('starts a page clip when the page is first shown and never pauses it again', async () => {
    renderAndroid();
    // Reads the busy state of each clip in page order, with true standing for a playing clip.
    const playing = () =>
      screen
        .getAllByTestId('video-clip', { includeHiddenElements: true })
        .map((clip) => ariaOf(clip)['aria-busy'] as boolean);
    expect(playing()).toEqual([true, false, false, false, false, false]);
    // Two presses lead from page 0 to page 2. Each page shown on the way has its pause flag
    // cleared for good, so the first three entries are true.
    await pressTimes(2);
    expect(playing()).toEqual([true, true, true, false, false, false]);
  });

  // Only the page texts are covered here; the button label is looked up again on each render.
  it('keeps the texts it looked up at mount when the language changes', async () => {
    renderAndroid();
    await act(() => stores.langStore.changeLang('fr'));
    expect(currentTitle()).toBe(TITLES[0]);
  });

  it('logs "premium_screen" once and takes away the back gesture on the first launch', () => {
    const navigation = renderAndroid();
    expect(analytics.events.filter((e) => e.name === 'premium_screen')).toHaveLength(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
  });
});

describe('IntroAndroid last page', () => {
  it('asks for the permission, stores the marker and resets the stack to Home', async () => {
    const navigation = renderAndroid();
    // Five presses move from page 0 to page 5, and the sixth is the "Got it" press that starts the
    // request.
    await pressTimes(6);
    await settle();
    expect(permissions.calls.requests).toEqual(['notifications']);
    expect(stores.homeStore.permission).toBe(true);
    expect(nativeModules.calls.startService).toBe(1);
    expect(await getDataLocal('IS_FIRST_OPEN')).toBe('2');
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith(resetToHome);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back to Home when it was opened from there', async () => {
    const navigation = renderAndroid(true);
    // A screen opened from Home keeps its back gesture, so no option is set.
    expect(navigation.setOptions).not.toHaveBeenCalled();
    await pressTimes(6);
    await settle();
    expect(await getDataLocal('IS_FIRST_OPEN')).toBe('2');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  // Each row breaks one step of the request before the screen is rendered. Both must end the same
  // way: Home is reached, and the permission stays false.
  it.each([
    ['the device registration fails', () => (push.state.failRegistration = true)],
    ['the permission request fails', () => (permissions.calls.fail = true)],
  ])('still reaches Home when %s, and clears the dialog flag', async (_name, breakIt) => {
    breakIt();
    const navigation = renderAndroid();
    await pressTimes(6);
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith(resetToHome);
    expect(stores.homeStore.permission).toBe(false);
    // The flag is still up when the screen has already left and goes down within the following
    // 1000 ms, so leaving does not wait for it.
    expect(stores.uiStore.openCamera).toBe(true);
    await settle(1000);
    expect(stores.uiStore.openCamera).toBe(false);
  });

  // A refusal is a normal answer: it is logged with accept false and still leads out of the intro.
  it('leaves after a refusal without starting the widget service', async () => {
    permissions.answers.notifications = 'blocked';
    const navigation = renderAndroid();
    await pressTimes(6);
    await settle();
    expect(stores.homeStore.permission).toBe(false);
    expect(nativeModules.calls.startService).toBe(0);
    expect(analytics.events.filter((e) => e.name === 'request_push_notify')).toEqual([
      { name: 'request_push_notify', params: { accept: false } },
    ]);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while the permission request runs, so it leaves only once', async () => {
    // The answer waits until the test lets it through.
    let answer: (state: 'granted') => void = () => undefined;
    jest
      .spyOn(permissions, 'request')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Opened from Home, so goBack is the call to count. A second goBack on a real stack would
    // close one screen too many.
    const navigation = renderAndroid(true);
    await pressTimes(6);
    expect(ariaOf(button())['aria-busy']).toBe(true);
    // The request is still pending, so both presses meet the busy flag and neither starts another
    // request.
    await pressTimes(2);
    await act(async () => answer('granted'));
    await settle();
    expect(permissions.request).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('IntroAndroid hardware back', () => {
  // Hardware back skips the last page's work altogether, so the store still holds no marker
  // afterwards.
  it('leaves at once without a permission request or the marker', async () => {
    const navigation = renderAndroid();
    expect(pressBack()).toBe(true);
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith(resetToHome);
    expect(permissions.calls.requests).toEqual([]);
    expect(await getDataLocal('IS_FIRST_OPEN')).toBeNull();
  });
});

describe('IntroIos', () => {
  it('moves on from the fifth page through its close icon too', async () => {
    renderIos();
    // Three presses reach index 3, which has no close icon; one more reaches index 4, the one page
    // that has it.
    await pressTimes(3);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    await pressTimes(1);
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The icon shares the button's press handler, so it moves from index 4 to 5, where the icon is
    // gone again.
    await user.press(screen.getByRole('button', { name: 'Next' }));
    expect(currentTitle()).toBe(TITLES[5]);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('ends with the permission request without the widget service and resets to Home', async () => {
    const navigation = renderIos();
    await pressTimes(6);
    await settle();
    expect(stores.homeStore.permission).toBe(true);
    // The permission was granted, so the zero comes from the variant, which asks for no widget
    // start.
    expect(nativeModules.calls.startService).toBe(0);
    expect(await getDataLocal('IS_FIRST_OPEN')).toBe('2');
    expect(navigation.reset).toHaveBeenCalledWith(resetToHome);
  });

  // True tells the platform that the press was handled, so the default back action does not run
  // either.
  it('consumes the hardware back and stays', async () => {
    const navigation = renderIos();
    expect(pressBack()).toBe(true);
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('shows the loading overlay while the loading modal flag is up', () => {
    renderIos();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The store changes outside a press, so act is needed for the observer to render again before
    // the next query.
    act(() => stores.uiStore.onShowLoadingData(true));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it('asks through push messaging on an iPhone', async () => {
    // The screen variant and the device platform are separate: the earlier tests of this block
    // leave the platform as it is. Here it is set before rendering, and the answer comes from the
    // push fake.
    fakeDevice.platform = 'ios';
    push.state.answer = 'DENIED';
    const navigation = renderIos();
    await pressTimes(6);
    await settle();
    expect(stores.homeStore.permission).toBe(false);
    expect(navigation.reset).toHaveBeenCalledWith(resetToHome);
  });
});
