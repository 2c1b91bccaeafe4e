/*
 * Pins down the shared helpers for prices, lists, feed rows, timed tasks and notification
 * permission. The pure helpers are mostly driven by tables of inputs and results, while the
 * time-out cases run on Jest's fake clock, so seconds pass without real waiting. The permission
 * cases set up the fake device, permission and push services and then read the answer; because
 * AppUtils remembers its last answer in a module variable, that memory is cleared before each of
 * them.
 */
import { fakeDevice } from '@/platform/device/fake';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import type { CommunityPost } from '@/shell/types';

import {
  booleanCompare,
  checkNotificationPermission,
  cloneArrPostWithNativeAds,
  FEED_AD_ID,
  formatPrice,
  moveElement,
  requestNotificationPermission,
  resetLastKnownPermissionForTests,
  runTaskWithTimeOut,
} from './AppUtils';

describe('formatPrice', () => {
  // Rounding works on the decimal text: 0.995 splits into 0 and 995, its 99 cents gain one for the
  // third digit 5, and 100 cents print as $1.00. For -0.001 the cents come to 0, so the minus sign
  // is dropped. Both 1e-7 and 1e21 are written with an exponent and skip the digit splitting.
  it.each([
    [0, '$0.00'],
    [2.5, '$2.50'],
    [0.125, '$0.13'],
    [1234.5, '$1234.50'],
    [-1, '$-1.00'],
    [-0.125, '$-0.13'],
    // An exact half of a cent rounds up, also where the double holding it lies just below.
    [2.675, '$2.68'],
    [1.005, '$1.01'],
    [-2.675, '$-2.68'],
    [0.995, '$1.00'],
    [9.999, '$10.00'],
    [2.674, '$2.67'],
    [0.1 + 0.2, '$0.30'],
    [-0.001, '$0.00'],
    [1e-7, '$0.00'],
    [1e21, '$1e+21'],
  ])('%p gives %p', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('moveElement', () => {
  // Negative positions have the list length added until they reach 0 or more, so -1 in a list of
  // three means index 2. A target past the end first pads the list: moving 0 to 3 in two entries
  // pushes two undefined values, then removes 'a' and inserts it at index 3.
  it.each([
    [['a', 'b', 'c'], -1, 0, ['c', 'a', 'b']],
    [['a', 'b'], 0, 3, ['b', undefined, undefined, 'a']],
    [['a', 'b', 'c'], 0, 2, ['b', 'c', 'a']],
    [['a', 'b', 'c'], 2, 2, ['a', 'b', 'c']],
    [['a', 'b', 'c'], 1, -3, ['b', 'a', 'c']],
  ])('moves %p from %p to %p', (list, from, to, expected) => {
    const result = moveElement(list, from, to);
    expect(result).toEqual(expected);
    expect(result).toBe(list);
  });
});

describe('booleanCompare', () => {
  it.each([
    [true, true, 0],
    [false, false, 0],
    [true, false, 1],
    [false, true, -1],
  ])('%p vs %p gives %p', (a, b, expected) => {
    expect(booleanCompare(a, b)).toBe(expected);
  });
});

describe('cloneArrPostWithNativeAds', () => {
  const post = (id: string) => ({ id }) as unknown as CommunityPost;

  it('returns the very same empty list', () => {
    const empty: CommunityPost[] = [];
    expect(cloneArrPostWithNativeAds(empty)).toBe(empty);
  });

  it.each([
    [['a'], ['a', 'ad']],
    [
      ['a', 'b', 'c'],
      ['a', 'ad', 'b', 'c'],
    ],
  ])('puts one ad row second in %p', (ids, expected) => {
    const posts = ids.map(post);
    const result = cloneArrPostWithNativeAds(posts, 7);
    expect(result.map((item) => (item.isAds ? 'ad' : item.id))).toEqual(expected);
    expect(posts.map((item) => item.id)).toEqual(ids);
  });

  it('keeps the ad row under one id across rebuilds, so its cell is not remounted', () => {
    // The clock moves 5 ms between the two builds, so an id taken from the time would differ and
    // fail the last check.
    jest.useFakeTimers({ now: 1000 });
    const [, first] = cloneArrPostWithNativeAds([post('a')]);
    jest.setSystemTime(1005);
    const [, second] = cloneArrPostWithNativeAds([post('a'), post('b')]);
    jest.useRealTimers();
    expect(first).toEqual({
      id: FEED_AD_ID,
      comments: 0,
      likes: 0,
      createdAt: '',
      updatedAt: '',
      thumbnail: '',
      coinData: {},
      user: { country: '', deviceId: '', id: '' },
      isLiked: false,
      isAds: true,
    });
    expect(second.id).toBe(first.id);
  });
});

describe('runTaskWithTimeOut', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The outcome runs when the timer fires, not when the promise is made. A throw inside a timer
  // callback would not reach the promise by itself, so it is caught and turned into a rejection.
  const after = <T>(ms: number, outcome: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(outcome());
        } catch (error) {
          reject(error);
        }
      }, ms),
    );

  it('completes with the task when it ends first, without passing its result on', async () => {
    const done = runTaskWithTimeOut(() => after(1000, () => 'result'), 3000);
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBeUndefined();
  });

  it('completes at the time-out while the task goes on and still takes effect', async () => {
    const changes: string[] = [];
    let settled = false;
    const done = runTaskWithTimeOut(
      () => after(5000, () => changes.push('task finished')),
      3000,
    ).then(() => {
      settled = true;
    });
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(changes).toEqual([]);
    await jest.advanceTimersByTimeAsync(2000);
    expect(changes).toEqual(['task finished']);
  });

  it('passes on a failure before the time-out', async () => {
    const done = runTaskWithTimeOut(
      () =>
        after(100, () => {
          throw new Error('sync failed');
        }),
      3000,
    );
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const outcome = expect(done).rejects.toThrow('sync failed');
    await jest.advanceTimersByTimeAsync(100);
    await outcome;
  });

  it('ignores a failure after the time-out', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const done = runTaskWithTimeOut(
      () =>
        after(4000, () => {
          throw new Error('late');
        }),
      3000,
    );
    // At 3000 ms the time-out wins and sets the timedOut flag; the task throws at 4000 ms, when
    // its rejection handler sees the flag and swallows the error.
    await jest.advanceTimersByTimeAsync(3000);
    await expect(done).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(1000);
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('notification permission', () => {
  beforeEach(() => resetLastKnownPermissionForTests());

  // The runtime permission counts only on Android from level 33, so level 34 ignores the push
  // status, while level 30 and iOS ignore the runtime state.
  it.each([
    ['android', 34, 'granted', 'NOT_DETERMINED', true],
    ['android', 34, 'denied', 'AUTHORIZED', false],
    ['android', 30, 'denied', 'AUTHORIZED', true],
    ['ios', 0, 'denied', 'PROVISIONAL', true],
    ['ios', 0, 'granted', 'DENIED', false],
  ] as const)(
    'check on %s level %p (runtime %p, push %p) gives %p',
    async (platform, level, runtime, status, expected) => {
      fakeDevice.platform = platform;
      fakeDevice.apiLevel = level;
      permissions.states.notifications = runtime;
      push.state.status = status;
      expect(await checkNotificationPermission()).toBe(expected);
    },
  );

  it('answers the last known permission on Android below 13, asking nothing', async () => {
    fakeDevice.apiLevel = 30;
    // With no earlier answer the remembered value is undefined, which counts as not granted.
    expect(await requestNotificationPermission()).toBe(false);
    push.state.status = 'AUTHORIZED';
    await checkNotificationPermission();
    expect(await requestNotificationPermission()).toBe(true);
    expect(permissions.calls.requests).toEqual([]);
  });

  it('asks the platform on Android 13 and on iOS', async () => {
    expect(await requestNotificationPermission()).toBe(true);
    expect(permissions.calls.requests).toEqual(['notifications']);
    fakeDevice.platform = 'ios';
    push.state.answer = 'DENIED';
    expect(await requestNotificationPermission()).toBe(false);
  });

  it('lets a failing permission service reach the caller and keeps the last answer', async () => {
    fakeDevice.apiLevel = 34;
    permissions.states.notifications = 'granted';
    await checkNotificationPermission();
    permissions.calls.fail = true;
    await expect(checkNotificationPermission()).rejects.toThrow();
    // The failed check threw before storing anything, so the true from the first check remains;
    // level 30 makes the request read it back.
    fakeDevice.apiLevel = 30;
    expect(await requestNotificationPermission()).toBe(true);
  });
});
