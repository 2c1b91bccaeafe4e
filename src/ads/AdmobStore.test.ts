/*
 * Calls AdmobStore directly, with no watcher on its flags, so no completion check runs and each
 * load, show and close is the test's own step. It follows the consent answer into the requests,
 * and checks that the SDK start and slot creation happen once, how the flags move, and the unit
 * ids. The stores use the same local ad service that the assertions read; what a load or the
 * consent step will meet is set on `ads` beforehand.
 */
import { ads } from '@/platform/ads';
import { fakeDevice } from '@/platform/device/fake';

import { AdmobStore } from './AdmobStore';
import { AdmobUnitId, unitIdsFor } from './AdmobUnitId';
import { withQuietFakeTimers } from '../../jest/quietFakeTimers';

withQuietFakeTimers();

function adsOnStore() {
  return new AdmobStore({ adsOn: () => true });
}

// The form appears only when the status is REQUIRED and a form is available. After that
// NOT_REQUIRED allows personalised ads by itself, and the other statuses go by the user's choices;
// an OBTAINED status with a refusal therefore shows no form yet still gives non-personalised
// requests. A failure counts as no consent.
describe('the consent step', () => {
  it.each`
    case                           | consent                                                             | platform     | form | nonPersonalized
    ${'not required'}              | ${{ status: 'NOT_REQUIRED' }}                                       | ${'android'} | ${0} | ${false}
    ${'given in the form'}         | ${{ status: 'REQUIRED', formAvailable: true }}                      | ${'android'} | ${1} | ${false}
    ${'refused in the form'}       | ${{ status: 'REQUIRED', formAvailable: true, personalised: false }} | ${'android'} | ${1} | ${true}
    ${'required without a form'}   | ${{ status: 'REQUIRED', formAvailable: false }}                     | ${'android'} | ${0} | ${true}
    ${'refused on an earlier run'} | ${{ status: 'OBTAINED', personalised: false }}                      | ${'android'} | ${0} | ${true}
    ${'failing'}                   | ${{ fail: true }}                                                   | ${'android'} | ${0} | ${true}
    ${'refused on iOS'}            | ${{ status: 'REQUIRED', formAvailable: true, personalised: false }} | ${'ios'}     | ${1} | ${true}
  `(
    'consent $case: form shown $form times, non-personalised requests $nonPersonalized',
    async ({ consent, platform, form, nonPersonalized }) => {
      fakeDevice.platform = platform;
      Object.assign(ads.consent, consent);
      const store = adsOnStore();
      store.initAds();
      await store.checkAdsConsent();
      // checkAdsConsent starts the SDK without awaiting it, so its promise needs this turn to
      // settle before `admob` is read.
      await jest.advanceTimersByTimeAsync(0);

      expect(ads.state.consentFormsShown).toBe(form);
      // The SDK starts in every branch.
      expect(store.admob).toEqual([{ adapter: 'local', state: 'READY' }]);
      store.loadInterAds();
      store.loadInterAds1();
      // Request options are read at load time, and one consent setting serves both slots.
      expect(ads.state.requests.map((request) => request.nonPersonalized)).toEqual([
        nonPersonalized,
        nonPersonalized,
      ]);
    },
  );

  // The store's constructor sets the consent setting back to non-personalised, so an answer from
  // an earlier test can't leak in.
  it('asks for non-personalised ads until the consent step has answered', () => {
    const store = adsOnStore();
    store.initAds();
    store.loadInterAds();
    expect(ads.state.requests).toEqual([
      { kind: 'interstitial', unitId: AdmobUnitId.interUnitId, nonPersonalized: true },
    ]);
  });

  it('with ads off touches neither the consent facility nor the SDK', async () => {
    const store = new AdmobStore({ adsOn: () => false });
    // This consent state would show the form with ads on, so the zero counts prove that the step
    // returned early.
    Object.assign(ads.consent, { status: 'REQUIRED', formAvailable: true });
    store.initAds();
    await store.checkAdsConsent();
    await store.init();
    expect(ads.state).toEqual(
      expect.objectContaining({ initialized: 0, consentFormsShown: 0, requests: [] }),
    );
    expect(store.interAdsInited).toBe(false);
  });
});

describe('the slots', () => {
  it('starts the SDK once, however often it is asked', async () => {
    const store = adsOnStore();
    // The two overlapping calls share the promise of one start; the later call returns because
    // `admob` is already set.
    await Promise.all([store.init(), store.init()]);
    await store.init();
    expect(ads.state.initialized).toBe(1);
  });

  it('creates each slot once and loads an empty slot only', async () => {
    const store = adsOnStore();
    store.initAds();
    store.initAds();
    expect([store.interAdsInited, store.interAdsInited1, store.openAdsInited]).toEqual([
      true,
      true,
      false,
    ]);
    store.loadInterAds();
    await jest.advanceTimersByTimeAsync(300);
    store.loadInterAds();
    expect(ads.state.requests.filter((r) => r.kind === 'interstitial')).toHaveLength(1);
  });

  it('keeps a closed ad marked loaded for 1000 ms and runs the pending action at the close', async () => {
    const store = adsOnStore();
    store.initOpenAds();
    store.loadOpenAds();
    await jest.advanceTimersByTimeAsync(300);
    const step = jest.fn();
    store.setAction(step);
    await store.showOpenAds();
    ads.closeShownAd();
    expect(step).toHaveBeenCalledTimes(1);
    expect(store.adsLoadedOpen).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.adsLoadedOpen).toBe(false);
  });

  it('holds both flags after a failure followed by a success', async () => {
    const store = adsOnStore();
    store.initAds();
    ads.script.interstitial = { result: 'fail', delayMs: 10 };
    store.loadInterAds();
    await jest.advanceTimersByTimeAsync(10);
    ads.script.interstitial = { result: 'load', delayMs: 10 };
    store.loadInterAds();
    await jest.advanceTimersByTimeAsync(10);
    // A successful load doesn't clear the error flag, and a check that finds a waiting slot with
    // both flags up shows the ad.
    expect([store.adsLoaded, store.adsError]).toEqual([true, true]);
  });

  it('runs the pending action at once when a show finds nothing loaded', async () => {
    const store = adsOnStore();
    const step = jest.fn();
    store.setAction(step);
    // No slot was created here, so the show finds no ad object and goes straight to the pending
    // action.
    await store.showInterstitial1();
    expect(step).toHaveBeenCalledTimes(1);
    expect(store.admobAction).toBeNull();
  });

  it('creates no slot for an empty unit key', () => {
    const store = new AdmobStore({
      adsOn: () => true,
      units: () => ({ ...unitIdsFor('android'), interUnitIdVipOpen: '' }),
    });
    store.initAds();
    expect([store.interAdsInited, store.interAdsInited1]).toEqual([true, false]);
  });
});

describe('AdmobUnitId', () => {
  it('gives every key a value per platform, the test units by default', () => {
    const android = unitIdsFor('android');
    const ios = unitIdsFor('ios');
    for (const key of Object.keys(android) as (keyof typeof android)[]) {
      expect(android[key]).toMatch(/^ca-app-pub-\d+\/\d+$/);
      expect(ios[key]).toMatch(/^ca-app-pub-\d+\/\d+$/);
      expect(android[key]).not.toBe(ios[key]);
    }
    // The main slot and slot 1 share one unit on Android, so the unit id of a request doesn't tell
    // which of them asked.
    expect(android.interUnitId).toBe(android.interUnitIdVipOpen);
  });
});
