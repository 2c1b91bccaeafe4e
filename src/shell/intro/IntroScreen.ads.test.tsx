/*
 * Runs the Android intro against the scripted ads platform and a fake clock, to check when the
 * last button waits for slot 1 and when the intro leads on to Home. Each test may set the ad
 * script, renders through one helper, then moves time by hand between presses. The hardware back
 * handler and the functions that stop the slot checks are kept at module level, where the setup
 * and cleanup hooks reach them.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AdmobStore } from '@/ads/AdmobStore';
import { watchAdSlot } from '@/ads/useAdSlotCheck';
import { ads } from '@/platform/ads';
import { clearDataLocal } from '@/shell/storage/LocalDataStorage';
import { ariaOf } from '@/shell/testAria';
import { makeLangStores } from '@/shell/testStores';
import { resetLastKnownPermissionForTests } from '@/shell/utils/AppUtils';

import { IntroAndroid, type IntroAndroidProps } from './IntroScreen';

/**
 * The handler most recently registered through the mocked `BackHandler`, so a test can press back
 * by calling it.
 */
let backHandler: (() => boolean | null | undefined) | undefined;
const stops: (() => void)[] = [];

// The intro with ads on, slot 1 made by the start-up and the root's check of slot 1 running.
async function renderIntroWithAds({ productMode = true } = {}) {
  const stores = await makeLangStores();
  // Set before the ads start and the screen mounts, so both already find the switch in its tested
  // position. `adsOn` stays true throughout, which leaves `productMode` as the one thing that
  // differs.
  stores.uiStore.product_mode = productMode;
  const admobStore = new AdmobStore({ adsOn: () => true });
  admobStore.initAds();
  stops.push(watchAdSlot(admobStore, 'one'));
  const navigation = { goBack: jest.fn(), reset: jest.fn(), setOptions: jest.fn() };
  render(
    <IntroAndroid
      {...stores}
      admobStore={admobStore}
      navigation={navigation as unknown as IntroAndroidProps['navigation']}
    />,
  );
  return { admobStore, navigation };
}

async function passTime(ms: number) {
  // The async form also lets pending promises run between timers, and `act` applies the state
  // updates they cause. That is why `passTime(0)` is useful: it settles work already due without
  // moving the clock.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

// A press while a page slides in is ignored, so each press waits for the slide, as a user would.
const SLIDE_MS = 300;

async function pressTimes(count: number) {
  // User events wait on timers between their steps; without this hook a press would hang on the
  // fake clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  for (let i = 0; i < count; i++) {
    await user.press(screen.getByTestId('intro-button'));
    await passTime(SLIDE_MS);
  }
}

const slotOneRequests = () =>
  ads.state.requests.filter((request) => request.kind === 'interstitial');

beforeEach(async () => {
  resetLastKnownPermissionForTests();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandler = () => handler({} as never);
    return { remove: jest.fn() };
  });
  // Awaited before the fake timers start, so clearing the storage runs on the real clock.
  await clearDataLocal();
  jest.useFakeTimers();
});

afterEach(() => {
  // `splice(0)` empties the list as it hands the functions over, so none is called again after a
  // later test.
  stops.splice(0).forEach((stop) => stop());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('IntroAndroid with ads on', () => {
  it('loads slot 1 at mount and shows it at the end, leading on when it closes', async () => {
    const { navigation } = await renderIntroWithAds();
    expect(slotOneRequests()).toHaveLength(1);
    await passTime(300);
    // Five presses reach the last page and the sixth, below, leaves the intro.
    await pressTimes(5);
    await passTime(2000);
    await pressTimes(1);
    await passTime(0);
    expect(ads.state.shown?.kind).toBe('interstitial');
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => ads.closeShownAd());
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  it('holds the last page button for 2000 ms after the move to it', async () => {
    await renderIntroWithAds();
    await passTime(300);
    await pressTimes(5);
    const button = screen.getByTestId('intro-button');
    // The last slide's 300 ms have already passed inside `pressTimes`, so this looks at the button
    // early in its hold.
    expect(ariaOf(button)['aria-busy']).toBe(true);
    await passTime(2000);
    expect(ariaOf(screen.getByTestId('intro-button'))['aria-busy']).toBe(false);
  });

  it('stands a spinner in the last button’s place while slot 1 is still loading', async () => {
    // Set before the render, since slot 1 is requested during it.
    ads.script.interstitial = { result: 'never', delayMs: 0 };
    await renderIntroWithAds();
    await pressTimes(5);
    expect(screen.queryByTestId('intro-button')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The load never answers, so the button's return shows that the wait has an end of its own.
    await passTime(10000);
    expect(screen.getByTestId('intro-button')).toBeOnTheScreen();
  });

  it('on hardware back waits under "Loading ads..." and leads on when slot 1 fails', async () => {
    ads.script.interstitial = { result: 'never', delayMs: 0 };
    const { navigation } = await renderIntroWithAds();
    // The first script leaves the opening load unanswered; this one, in place before back is
    // pressed, sets the 500 ms that the checks at 499 and 500 ms enclose.
    ads.script.interstitial = { result: 'fail', delayMs: 500 };
    act(() => {
      backHandler?.();
    });
    expect(screen.getByText('Loading ads...')).toBeOnTheScreen();
    await passTime(499);
    expect(navigation.reset).not.toHaveBeenCalled();
    await passTime(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Loading ads...')).toBeNull();
  });

  it('without the remote switch neither preloads nor waits, and leaves at once with nothing loaded', async () => {
    const { navigation } = await renderIntroWithAds({ productMode: false });
    expect(slotOneRequests()).toEqual([]);
    await pressTimes(5);
    // Checked right after the fifth slide, where the test with the switch on still finds the
    // button busy.
    expect(ariaOf(screen.getByTestId('intro-button'))['aria-busy']).toBe(false);
    await pressTimes(1);
    await passTime(0);
    expect(ads.state.shown).toBeNull();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});
