/*
 * Runs AdmobStore's interstitial gate and its other slots on a fake clock and checks when the
 * pending action runs. A start that has to wait stores the action, asks the slot to load and
 * raises its loading flag; the watchers made by watchAdSlot answer flag changes with the store's
 * checks, which show the ad or run the action. Closing a shown ad runs it too. One pending action
 * serves all slots, so the tests look for stale, early and double runs. Watchers are attached
 * before a start and stopped at the end.
 */
import { ads } from '@/platform/ads';

import { AdmobStore } from './AdmobStore';
import { unitIdsFor } from './AdmobUnitId';
import { watchAdSlot } from './useAdSlotCheck';
import { withQuietFakeTimers } from '../../jest/quietFakeTimers';

type SlotState = 'loaded' | 'loading' | 'failed' | 'silent' | 'absent';

const units = unitIdsFor('android');

// The store with ads on, the root's checks of the main slot and slot 1 running.
function adsOnStore({ absent = false } = {}) {
  const store = new AdmobStore({
    adsOn: () => true,
    units: () => ({ ...units, interUnitId: absent ? '' : units.interUnitId }),
  });
  const stops = [watchAdSlot(store, 'main'), watchAdSlot(store, 'one')];
  store.initAds();
  return { store, stop: () => stops.forEach((stop) => stop()) };
}

/**
 * Only `loaded` requests an ad here. The next three states just script the outcome, so the gated
 * start makes the request itself and the table's times count from that start: a failure after 50
 * ms gives `runsAt` 50. `absent` is arranged in adsOnStore.
 */
async function prepareMainSlot(store: AdmobStore, state: SlotState): Promise<void> {
  if (state === 'loaded') {
    store.loadInterAds();
    await jest.advanceTimersByTimeAsync(300);
    expect(store.adsLoaded).toBe(true);
  }
  if (state === 'loading') ads.script.interstitial = { result: 'load', delayMs: 2000 };
  if (state === 'failed') ads.script.interstitial = { result: 'fail', delayMs: 50 };
  if (state === 'silent') ads.script.interstitial = { result: 'never', delayMs: 0 };
}

withQuietFakeTimers();

// The limited gate adds one to the counter and waits when the sum divides by 5: from 4 it reaches
// 5, resets to 0 and waits, while from 2 it reaches 3 and runs the action at once. A silent slot
// is released by the 10000 ms cap, which lowers the loading flag; the check then finds all three
// flags down and runs the action.
describe('the interstitial gate of the main slot', () => {
  // `runsAt`: ms after the start when the action runs; "close" once the shown ad is closed.
  it.each`
    state        | gate          | counter | shownAt | runsAt
    ${'loaded'}  | ${'limited'}  | ${4}    | ${0}    | ${'close'}
    ${'loading'} | ${'limited'}  | ${4}    | ${2000} | ${'close'}
    ${'failed'}  | ${'limited'}  | ${4}    | ${null} | ${50}
    ${'silent'}  | ${'limited'}  | ${4}    | ${null} | ${10000}
    ${'absent'}  | ${'limited'}  | ${4}    | ${null} | ${0}
    ${'loaded'}  | ${'limited'}  | ${0}    | ${null} | ${0}
    ${'loading'} | ${'limited'}  | ${2}    | ${null} | ${0}
    ${'loaded'}  | ${'no limit'} | ${0}    | ${0}    | ${'close'}
    ${'loading'} | ${'no limit'} | ${1}    | ${2000} | ${'close'}
    ${'failed'}  | ${'no limit'} | ${0}    | ${null} | ${50}
    ${'silent'}  | ${'no limit'} | ${3}    | ${null} | ${10000}
    ${'absent'}  | ${'no limit'} | ${0}    | ${null} | ${0}
  `(
    '$state slot, $gate gate, counter $counter: ad at $shownAt, action at $runsAt',
    async ({ state, gate, counter, shownAt, runsAt }) => {
      const { store, stop } = adsOnStore({ absent: state === 'absent' });
      await prepareMainSlot(store, state);
      store.numberOpenDetail = counter;
      const action = jest.fn();

      if (gate === 'limited') store.startLoadsAds(action);
      else store.startLoadsAdsWithoutLimit(action);
      await jest.advanceTimersByTimeAsync(0);

      if (shownAt === null) {
        // Closes in on the exact millisecond: for `runsAt` 50 the clock stops at 49 with no call,
        // and one more ms brings it. For 0 no time passes, and the call must already be there.
        await jest.advanceTimersByTimeAsync(Math.max(0, runsAt - 1));
        expect(action).toHaveBeenCalledTimes(runsAt === 0 ? 1 : 0);
        await jest.advanceTimersByTimeAsync(1);
        expect(action).toHaveBeenCalledTimes(1);
        expect(ads.state.shown).toBeNull();
      } else {
        await jest.advanceTimersByTimeAsync(shownAt);
        expect(ads.state.shown?.kind).toBe('interstitial');
        expect(store.loadingAds).toBe(false);
        expect(action).not.toHaveBeenCalled();
        ads.closeShownAd();
        expect(action).toHaveBeenCalledTimes(1);
      }
      // Whatever comes later, the action has run exactly once and nothing waits any more.
      await jest.advanceTimersByTimeAsync(20000);
      // 20000 ms outlasts both the 10000 ms cap and the 1000 ms for which a closed ad still reads
      // loaded. When that flag falls the check runs again, but onAdsClose has already emptied the
      // pending action.
      expect(action).toHaveBeenCalledTimes(1);
      expect(store.loadingAds).toBe(false);
      expect(store.numberOpenDetail).toBe(gate === 'limited' ? (counter + 1) % 5 : counter);
      stop();
    },
  );

  it('waits on the fifth counted call only, and again on the tenth', async () => {
    const { store, stop } = adsOnStore();
    const waited: number[] = [];
    for (let call = 1; call <= 10; call += 1) {
      const action = jest.fn();
      store.startLoadsAds(action);
      if (store.loadingAds) {
        waited.push(call);
        await jest.advanceTimersByTimeAsync(300);
        ads.closeShownAd();
        // Gives the closed ad time to lose its loaded flag, so that the tenth call requests a new
        // ad and doesn't try to show the closed one.
        await jest.advanceTimersByTimeAsync(1000);
      }
      expect(action).toHaveBeenCalledTimes(1);
    }
    expect(waited).toEqual([5, 10]);
    stop();
  });

  it('drops a pending action when a start is not due', () => {
    const { store, stop } = adsOnStore();
    const earlier = jest.fn();
    store.setAction(earlier);
    // The count is only 1, so this start isn't due: it clears the stored action and runs its own
    // directly. Left in place, `earlier` would run at a later close.
    store.startLoadsAds(jest.fn());
    expect(store.admobAction).toBeNull();
    store.onAdsClose();
    expect(earlier).not.toHaveBeenCalled();
    stop();
  });

  it('lets a new wait keep its full cap when an earlier cap would end it early', async () => {
    const { store, stop } = adsOnStore();
    const first = jest.fn();
    store.startLoadsAdsWithoutLimit(first);
    await jest.advanceTimersByTimeAsync(300);
    ads.closeShownAd();
    expect(first).toHaveBeenCalledTimes(1);

    ads.script.interstitial = { result: 'never', delayMs: 0 };
    // The second start comes at 300 + 2200 = 2500, past the 1000 ms settle time, so the slot is
    // empty again. Its own cap ends at 12500; the first would have ended at 10000.
    await jest.advanceTimersByTimeAsync(2200);
    const second = jest.fn();
    store.startLoadsAdsWithoutLimit(second);
    // The first start's cap would have expired here.
    await jest.advanceTimersByTimeAsync(10000 - 2500);
    expect(store.loadingAds).toBe(true);
    expect(second).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2500);
    expect(second).toHaveBeenCalledTimes(1);
    stop();
  });

  it('gives a start made while an earlier wait runs its own full cap', async () => {
    const { store, stop } = adsOnStore();
    ads.script.interstitial = { result: 'never', delayMs: 0 };
    store.startLoadsAdsWithoutLimit(jest.fn());
    await jest.advanceTimersByTimeAsync(6000);
    expect(store.loadingAds).toBe(true);
    const second = jest.fn();
    // Replaces the first start's action, which never runs, since only one can be pending. Made at
    // 6000, this start is capped at 16000, not at 10000.
    store.startLoadsAdsWithoutLimit(second);
    // The earlier start's cap would end the wait here.
    await jest.advanceTimersByTimeAsync(9999);
    expect(store.loadingAds).toBe(true);
    expect(second).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.loadingAds).toBe(false);
    expect(second).toHaveBeenCalledTimes(1);
    stop();
  });

  it('runs the action at once when a start finds the ad it just closed still marked loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, stop } = adsOnStore();
    store.startLoadsAdsWithoutLimit(jest.fn());
    await jest.advanceTimersByTimeAsync(300);
    ads.closeShownAd();
    const requests = ads.state.requests.length;

    const next = jest.fn();
    store.startLoadsAdsWithoutLimit(next);
    // The slot still reads loaded, so no new load is made and the check tries to show the closed
    // ad. That show rejects, and the store's catch warns and runs the action; the zero advance
    // lets the rejection arrive.
    await jest.advanceTimersByTimeAsync(0);
    expect(next).toHaveBeenCalledTimes(1);
    expect(ads.state.requests).toHaveLength(requests);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('showInterstitial ERROR'));
    stop();
    warn.mockRestore();
  });

  it('after a failed load runs due actions at once until the flags are cleared', async () => {
    const { store, stop } = adsOnStore();
    ads.script.interstitial = { result: 'fail', delayMs: 50 };
    store.startLoadsAdsWithoutLimit(jest.fn());
    await jest.advanceTimersByTimeAsync(50);
    expect(store.adsError).toBe(true);

    ads.script.interstitial = { result: 'load', delayMs: 300 };
    const atOnce = jest.fn();
    store.startLoadsAdsWithoutLimit(atOnce);
    // The error flag is still up, so the check runs the action without waiting. The start has
    // already requested an ad by then, and that one arrives 300 ms later and is shown for
    // `afterAd`.
    expect(atOnce).toHaveBeenCalledTimes(1);

    // What Home does when it mounts.
    store.setAdsLoaded(false);
    store.setAdsError(false);
    await jest.advanceTimersByTimeAsync(300);
    const afterAd = jest.fn();
    store.startLoadsAdsWithoutLimit(afterAd);
    await jest.advanceTimersByTimeAsync(0);
    expect(ads.state.shown).not.toBeNull();
    expect(afterAd).not.toHaveBeenCalled();
    ads.closeShownAd();
    expect(afterAd).toHaveBeenCalledTimes(1);
    stop();
  });

  it('with ads off runs every action at once and touches nothing', () => {
    const store = new AdmobStore({ adsOn: () => false });
    const stops = [watchAdSlot(store, 'main')];
    store.initAds();
    const actions = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    for (let i = 0; i < 6; i += 1) store.startLoadsAds(actions[0]);
    store.startLoadsAdsWithoutLimit(actions[1]);
    store.startLoadsAds1(actions[2]);
    store.startLoadsAdsOpen(actions[3]);
    expect(actions.map((action) => action.mock.calls.length)).toEqual([6, 1, 1, 1]);
    expect(store.numberOpenDetail).toBe(0);
    expect([store.loadingAds, store.loadingAds1, store.loadingAdsOpen]).toEqual([
      false,
      false,
      false,
    ]);
    expect([store.interAdsInited, store.interAdsInited1]).toEqual([false, false]);
    expect(ads.state.requests).toEqual([]);
    stops.forEach((stop) => stop());
  });
});

describe('slot 1 and the app-open slot', () => {
  it('shows slot 1 for the intro and runs the stored step when it closes', async () => {
    const { store, stop } = adsOnStore();
    const step = jest.fn();
    store.setAction(step);
    // Started without an action, so the one stored by setAction stays pending; a start replaces it
    // only when given one.
    store.startLoadsAds1();
    await jest.advanceTimersByTimeAsync(300);
    expect(store.loadingAds1).toBe(false);
    expect(step).not.toHaveBeenCalled();
    ads.closeShownAd();
    expect(step).toHaveBeenCalledTimes(1);
    stop();
  });

  it('runs a start of the never-created app-open slot at once', () => {
    const { store, stop } = adsOnStore();
    const step = jest.fn();
    // initAds makes the main slot and slot 1 only. With no ad object to wait for, the start runs
    // the step without raising the loading flag.
    store.startLoadsAdsOpen(step);
    expect(step).toHaveBeenCalledTimes(1);
    expect(store.loadingAdsOpen).toBe(false);
    stop();
  });

  it('runs the pending action once when two hosts watch the app-open slot', async () => {
    const { store, stop } = adsOnStore();
    // Both hosts attach before a step is pending, because a check that finds all flags down runs
    // whatever is stored. Later both check on the same flag changes, but the step is cleared
    // before it is called, so a second check has nothing to run.
    const stops = [watchAdSlot(store, 'open'), watchAdSlot(store, 'open')];
    store.initOpenAds();
    const step = jest.fn();
    store.startLoadsAdsOpen(step);
    await jest.advanceTimersByTimeAsync(300);
    ads.closeShownAd();
    await jest.advanceTimersByTimeAsync(2000);
    expect(step).toHaveBeenCalledTimes(1);
    stops.forEach((s) => s());
    stop();
  });
});
