/*
 * Checks how a tapped coin's id becomes a number, and the order in which opening a detail loads,
 * hides the loading and opens. The UI store is real while the camera and ad stores are small
 * fakes, so each recorded step carries the loading ids active at that moment.
 */
import { UIStore } from '@/shell/UIStore';

import { coinTapId, GET_DETAIL_LOADING, openCoinDetail } from './coinActions';

describe('the id a coin tap loads', () => {
  // Parsing stops at the first non-digit, so '12abc' gives 12; `toBe` treats NaN as equal to
  // itself.
  it.each([
    ['5108', 5108],
    [' 42', 42],
    ['12abc', 12],
    ['', NaN],
    ['abc', NaN],
  ])('of %j is %d', (id, expected) => {
    expect(coinTapId(id)).toBe(expected);
  });
});

describe('opening a coin detail', () => {
  it.each([
    ['a loaded record', undefined as null | undefined],
    ['a failed load', null as null | undefined],
  ])('after %s shows and hides the loading, then opens the detail', async (_, outcome) => {
    const uiStore = new UIStore();
    const steps: string[] = [];
    const cameraStore = {
      callApiDetail: async (id: number | string) => {
        steps.push(`load ${String(id)} while loading ${uiStore.loadingIds.join(',')}`);
        return outcome;
      },
    };
    // The gate with ads off: the pending action runs at once.
    const gate = jest.fn((action: () => unknown) => void action());
    const admobStore = { startLoadsAds: gate };
    // `openCoinDetail` returns nothing to await, so its open callback settles this promise.
    const opened = new Promise<void>((resolve) =>
      openCoinDetail({ uiStore, cameraStore, admobStore }, 7, () => {
        steps.push(`open while loading ${uiStore.loadingIds.join(',')}`);
        resolve();
      }),
    );
    await opened;
    expect(gate).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([`load 7 while loading ${GET_DETAIL_LOADING}`, 'open while loading ']);
  });
});
