/*
 * Checks which screens are preloaded, in what order, and how the fetches are paced. The order is
 * tested on a made-up table and then on the app's own, so a change to `leadsTo` there can fail
 * here. The pacing tests hold each load open by hand and let the fake idle service grant one idle
 * moment at a time, with `flush` between them so that a settled load can register the next wait.
 */
import { idle } from '@/platform/idle';
import { fakeIdle } from '@/platform/idle/fake';

import { preloadable, type Preloadable } from './preloadable';
import { PRELOAD_FROM, preloadOrder, preloadWhenIdle, screensPreloaded } from './preloadScreens';
import { routeTable } from './routeTable';
import type { RouteName } from './routeTypes';

const code = () => preloadable(async () => ({ default: 'module' }));

describe('preloadOrder', () => {
  it('goes breadth first from the start, the likeliest first, each lazy screen once', () => {
    const table = [
      { name: 'Home', leadsTo: ['Camera', 'Setting', 'Search'] },
      { name: 'Camera', leadsTo: ['ResultScreen', 'Search'], lazyScreen: code() },
      // In the entry bundle: nothing to fetch, but where it leads still counts.
      { name: 'Setting', leadsTo: ['Country', 'Home'] },
      { name: 'Search', leadsTo: ['DetailScreen', 'Camera'], lazyScreen: code() },
      { name: 'ResultScreen', leadsTo: ['DetailScreen'], lazyScreen: code() },
      { name: 'Country', lazyScreen: code() },
      { name: 'DetailScreen', lazyScreen: code() },
    ] as { name: RouteName; leadsTo?: RouteName[]; lazyScreen?: Preloadable<unknown> }[];
    // Home queues Camera, Setting and Search. Camera then adds ResultScreen, Setting adds Country,
    // and Search adds DetailScreen. Country comes before DetailScreen because Setting stands
    // before Search in the queue, and the links back to Home, Camera and Search are skipped as
    // already seen.
    expect(preloadOrder(table, 'Home').map((row) => row.name)).toEqual([
      'Camera',
      'Search',
      'ResultScreen',
      'Country',
      'DetailScreen',
    ]);
  });
});

// A preloadable the test settles by hand.
function heldCode() {
  let settle: { resolve: () => void; reject: () => void } | undefined;
  const load = jest.fn(
    () =>
      new Promise<{ default: string }>((resolve, reject) => {
        // Set only once `load` has been called, and replaced by each later call, so it settles the
        // latest load.
        settle = {
          resolve: () => resolve({ default: 'module' }),
          reject: () => reject(new Error('Loading module failed.')),
        };
      }),
  );
  // `settle` is a function because the variable is still empty when this object is built.
  return { code: preloadable(load), load, settle: () => settle! };
}

/**
 * setImmediate runs after the pending promise callbacks, so the whole catch-and-then chain behind
 * a settled load has finished.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the app’s preload order', () => {
  it('starts with Home’s entries, the likeliest first', () => {
    expect(
      preloadOrder(routeTable, PRELOAD_FROM)
        .slice(0, 8)
        .map((row) => row.name),
    ).toEqual([
      'Camera',
      'Collection',
      'Search',
      'Community',
      'DetectMetalScreen',
      'OfficialSet',
      'GptScreen',
      'Setting',
    ]);
  });

  it('reaches every lazy screen a control leads to', () => {
    // Registered, but no control opens it.
    const unreachable = ['DetectOptionScreen'];
    const lazyOnes = routeTable.filter((row) => row.lazyScreen).map((row) => row.name);
    // Both sides are sorted, so this compares which screens are reached, not their order. A new
    // lazy route that no reachable row leads to fails here until it is linked or listed above.
    const preloaded = preloadOrder(routeTable, PRELOAD_FROM).map((row) => row.name);
    expect([...preloaded].sort()).toEqual(
      lazyOnes.filter((name) => !unreachable.includes(name)).sort(),
    );
  });
});

describe('preloadWhenIdle', () => {
  it('fetches nothing before the app is idle, then one screen at a time, in order', async () => {
    const screens = [heldCode(), heldCode(), heldCode()];
    preloadWhenIdle(
      screens.map((screen) => screen.code),
      idle,
    );
    expect(screens.map((screen) => screen.load.mock.calls.length)).toEqual([0, 0, 0]);

    expect(fakeIdle.goIdle()).toBe(1);
    expect(screens.map((screen) => screen.load.mock.calls.length)).toEqual([1, 0, 0]);
    // The next one waits for the first to arrive, and for another idle moment.
    expect(fakeIdle.pending()).toBe(0);
    screens[0].settle().resolve();
    await flush();
    // The next wait is registered by now, but its fetch needs the idle moment below.
    expect(screens[1].load).not.toHaveBeenCalled();
    fakeIdle.goIdle();
    expect(screens.map((screen) => screen.load.mock.calls.length)).toEqual([1, 1, 0]);
    expect(screens[0].code.isLoaded()).toBe(true);
  });

  it('goes on past a failed fetch and leaves that screen to load again', async () => {
    const screens = [heldCode(), heldCode()];
    preloadWhenIdle(
      screens.map((screen) => screen.code),
      idle,
    );
    fakeIdle.goIdle();
    screens[0].settle().reject();
    await flush();
    fakeIdle.goIdle();
    screens[1].settle().resolve();
    await flush();
    expect(fakeIdle.goIdle()).toBe(0);
    // The flag is shared by all runs and never goes back to false, so it tells that some run has
    // finished.
    expect(screensPreloaded()).toBe(true);

    expect(screens[0].code.isLoaded()).toBe(false);
    const again = screens[0].code.preload();
    // The failure cleared the pending load, so this call starts a second fetch.
    expect(screens[0].load).toHaveBeenCalledTimes(2);
    screens[0].settle().resolve();
    await expect(again).resolves.toEqual({ default: 'module' });
  });

  it('stops when cancelled, whether waiting for idle or for a fetch', async () => {
    const screens = [heldCode(), heldCode()];
    const cancel = preloadWhenIdle(
      screens.map((screen) => screen.code),
      idle,
    );
    fakeIdle.goIdle();
    cancel();
    // Cancelling does not abort a fetch under way: it still arrives, but the stopped flag keeps
    // the next step from being registered.
    screens[0].settle().resolve();
    await flush();
    expect(fakeIdle.goIdle()).toBe(0);
    expect(screens[1].load).not.toHaveBeenCalled();

    const waiting = preloadWhenIdle([screens[1].code], idle);
    waiting();
    expect(fakeIdle.goIdle()).toBe(0);
    expect(screens[1].load).not.toHaveBeenCalled();
  });
});
