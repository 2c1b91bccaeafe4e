import AsyncStorage from '@react-native-async-storage/async-storage';

import { AdmobStore } from '@/ads/AdmobStore';
import { watchAdSlot } from '@/ads/useAdSlotCheck';
import { ads } from '@/platform/ads';
import { connectivity } from '@/platform/connectivity/fake';
import * as Api from '@/shell/api/ApiClient';
import { UIStore } from '@/shell/UIStore';
import { OPEN_SAVED, UserStore } from '@/shell/UserStore';

import { PreloadFlow, type PreloadNavigation } from './preloadFlow';

jest.mock('@/shell/api/ApiClient', () => ({
  ...jest.requireActual('@/shell/api/ApiClient'),
  pushUser: jest.fn(),
}));

const api = Api as jest.Mocked<typeof Api>;
type Reply = Awaited<ReturnType<typeof Api.pushUser>>;

// The user sync answers at once, so the consent step ends at about 0 ms.
async function launchWithAds({ firstLaunch = false, notification = false } = {}) {
  // Has to be stored before the flow starts; without this key the launch is treated as the first
  // and leads to the language screen.
  if (!firstLaunch) await AsyncStorage.setItem(OPEN_SAVED, 'true');
  const userStore = new UserStore(new UIStore());
  const action = jest.fn();
  if (notification) {
    userStore.setOnClickNotificationToOpenApp(true);
    userStore.setActionNotificationOpenApp(action);
  }
  // Ads are switched on explicitly for this store, since the waiting times tested here exist only
  // with them.
  const admobStore = new AdmobStore({ adsOn: () => true });
  const navigation: jest.Mocked<PreloadNavigation> = { navigate: jest.fn(), reset: jest.fn() };
  const flow = new PreloadFlow({ connectivity, userStore, admobStore, navigation });
  // The start screen's own check of the app-open slot.
  const stopCheck = watchAdSlot(admobStore, 'open');
  void flow.start();
  await jest.advanceTimersByTimeAsync(0);
  // Each test calls stopCheck when it is done, so that the watch on the ad slot does not outlive
  // it.
  return { admobStore, navigation, action, stopCheck };
}

/**
 * Lists the navigate calls first and the resets after them, so the result shows what was called
 * and how often, but not the order between the two kinds.
 */
function routesOf(navigation: jest.Mocked<PreloadNavigation>): string[] {
  return [
    ...navigation.navigate.mock.calls.map(([route]) => String(route)),
    ...navigation.reset.mock.calls.map(() => 'reset Home'),
  ];
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  api.pushUser.mockReset();
  api.pushUser.mockResolvedValue({ status: 200, data: { id: 'u-1' } } as Reply);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start with ads on', () => {
  it('asks for the app-open ad at 5000 ms and goes on when the user closes it', async () => {
    const { admobStore, navigation, stopCheck } = await launchWithAds();
    expect(admobStore.loadingAdsOpen).toBe(true);
    await jest.advanceTimersByTimeAsync(4999);
    expect(ads.state.requests.filter((r) => r.kind === 'appOpen')).toHaveLength(0);
    // 4999 + 301 = 5300 ms: the request goes out at 5000, and the remaining 300 ms are enough for
    // the fake ad to load and show.
    await jest.advanceTimersByTimeAsync(301);
    expect(ads.state.shown?.kind).toBe('appOpen');
    expect(admobStore.loadingAdsOpen).toBe(false);
    // The ad is on the screen and the spinner is gone, yet the flow stays put until the ad is
    // closed.
    expect(routesOf(navigation)).toEqual([]);
    ads.closeShownAd();
    expect(routesOf(navigation)).toEqual(['IntroAndroid']);
    // Runs well past the 15000 ms mark, so a time limit still pending after the close would show
    // up as a second navigation.
    await jest.advanceTimersByTimeAsync(20000);
    expect(routesOf(navigation)).toEqual(['IntroAndroid']);
    stopCheck();
  });

  // The request leaves at 5000 ms, so a failure 40 ms later ends the wait at 5040. An ad that
  // takes 12000 ms would arrive at 17000, after the 15000 ms limit, and so counts the same as one
  // that never answers.
  it.each`
    outcome                     | script                                | leavesAt
    ${'fails'}                  | ${{ result: 'fail', delayMs: 40 }}    | ${5040}
    ${'never answers'}          | ${{ result: 'never', delayMs: 0 }}    | ${15000}
    ${'answers after the mark'} | ${{ result: 'load', delayMs: 12000 }} | ${15000}
  `('goes on at $leavesAt ms when the app-open ad $outcome', async ({ script, leavesAt }) => {
    ads.script.appOpen = script;
    const { navigation, stopCheck } = await launchWithAds();
    // Stops one millisecond short of the expected moment, then takes that last step, which fixes
    // the time exactly.
    await jest.advanceTimersByTimeAsync(leavesAt - 1);
    expect(routesOf(navigation)).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(routesOf(navigation)).toEqual(['IntroAndroid']);
    // For the slow ad this passes its arrival at 17000 ms; the check on the shown ad below proves
    // that it is not put over the next screen.
    await jest.advanceTimersByTimeAsync(20000);
    expect(routesOf(navigation)).toEqual(['IntroAndroid']);
    expect(ads.state.shown).toBeNull();
    stopCheck();
  });

  // Only a form answered with consent allows personalised ads. A refusal and a failed consent step
  // both still lead to a request, but a non-personalised one.
  it.each`
    consent                                                             | nonPersonalized
    ${{ status: 'REQUIRED', formAvailable: true, personalised: true }}  | ${false}
    ${{ status: 'REQUIRED', formAvailable: true, personalised: false }} | ${true}
    ${{ fail: true }}                                                   | ${true}
  `(
    'goes on whatever the consent ($consent.status), asking for what it allows',
    async ({ consent, nonPersonalized }) => {
      // Changes the shared consent fake before the launch, because the flow goes through consent
      // at its very start.
      Object.assign(ads.consent, consent);
      const { navigation, stopCheck } = await launchWithAds({ firstLaunch: true });
      await jest.advanceTimersByTimeAsync(5300);
      ads.closeShownAd();
      expect(routesOf(navigation)).toEqual(['LanguageScreen']);
      const appOpen = ads.state.requests.filter((request) => request.kind === 'appOpen');
      // Matching the whole array also proves that exactly one app-open ad was requested.
      expect(appOpen).toEqual([expect.objectContaining({ nonPersonalized })]);
      stopCheck();
    },
  );

  it('runs the action of the notification that launched the app, even on the first launch', async () => {
    const { navigation, action, stopCheck } = await launchWithAds({
      firstLaunch: true,
      notification: true,
    });
    await jest.advanceTimersByTimeAsync(5300);
    ads.closeShownAd();
    expect(action).toHaveBeenCalledTimes(1);
    // The notification takes priority over the language screen of a first launch. The action is a
    // bare mock that navigates nowhere, so the one entry here is the flow's own reset.
    expect(routesOf(navigation)).toEqual(['reset Home']);
    stopCheck();
  });
});
