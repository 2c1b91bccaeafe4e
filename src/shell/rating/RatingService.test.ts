/*
 * Exercises the rating service through its exports: when it asks for a review, what it stores and
 * how it answers the back button. A test loads its own copy, seeds storage where needed, calls the
 * service, then reads back the stored text, the fake's request count or the captured back handler.
 * A rated flag must be stored before the subscription call, because that call reads it.
 */
import { withQuietFakeTimers } from '../../../jest/quietFakeTimers';

type Rating = typeof import('./RatingService');
type Storage = typeof import('@/shell/storage/LocalDataStorage');

// The service keeps module state, so every test loads a fresh copy with its own storage and
// catches the back listener it installs.
function load() {
  let rating!: Rating;
  let storage!: Storage;
  let review!: typeof import('@/platform/storeReview/fake').fakeStoreReview;
  const back = {
    handler: null as null | (() => boolean | null | undefined),
    installs: 0,
    removed: 0,
  };
  // The modules are required inside one isolated registry, so the storage and review fake returned
  // here are the instances the service itself uses. Top-level imports would give other copies, and
  // seeding them would not reach the service.
  jest.isolateModules(() => {
    const { BackHandler } = require('react-native');
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((...args: unknown[]) => {
      back.handler = args[1] as () => boolean;
      back.installs += 1;
      return {
        remove: () => {
          back.removed += 1;
        },
      };
    });
    rating = require('./RatingService');
    storage = require('@/shell/storage/LocalDataStorage');
    review = require('@/platform/storeReview/fake').fakeStoreReview;
  });
  return { rating, storage, review, back };
}

withQuietFakeTimers();

describe('review cadence', () => {
  // Calls 1 to 8 from an empty store: the value stored after each, and whether it asked.
  it.each([
    [1, '1', false],
    [2, '2', false],
    [3, '3', false],
    [4, '0', true],
    [5, '1', false],
    [6, '2', false],
    [7, '3', false],
    [8, '0', true],
  ])('call %i stores %j (review requested: %s)', async (call, stored, requested) => {
    const { rating, storage, review } = load();
    // Replays the earlier calls to reach the row's starting count: for call 4, three replays leave
    // '3', so the call under test stores '0' and asks.
    for (let i = 1; i < call; i += 1) await rating.onRateAppDefault();
    // Requests made during the replay are subtracted. For call 8 the fourth call has already asked
    // once, so the total is 2 but the difference is 1.
    const before = review.requests;
    await rating.onRateAppDefault();
    expect(await storage.getDataLocal(rating.USE_APP_TIME)).toBe(stored);
    expect(review.requests - before).toBe(requested ? 1 : 0);
  });

  it('counts the user as rated once the dialog answers true, and asks no more', async () => {
    const { rating, storage, review } = load();
    review.answer = true;
    // A stored '3' is the count at which the next call asks, which saves three warm-up calls.
    await storage.saveDataLocal(rating.USE_APP_TIME, '3');
    await rating.onRateAppDefault();
    expect(rating.isRated).toBe(true);
    expect(await storage.getObjectDataLocal(rating.RATE_SAVED)).toBe(1);
    await rating.onRateAppDefault();
    // Still '0' and not '1': once rated, the service returns before it touches the counter.
    expect(await storage.getDataLocal(rating.USE_APP_TIME)).toBe('0');
    expect(review.requests).toBe(1);
  });

  it('keeps counting when the review request fails', async () => {
    const { rating, storage, review } = load();
    review.answer = new Error('store unavailable');
    await storage.saveDataLocal(rating.USE_APP_TIME, '3');
    await expect(rating.onRateAppDefault()).resolves.toBeUndefined();
    expect(rating.isRated).toBe(false);
    await rating.onRateAppDefault();
    // The counter is reset before the review is requested, so the failed request leaves '0' and
    // this call makes it '1'. A reset after the request would have left '3' and asked again at
    // once.
    expect(await storage.getDataLocal(rating.USE_APP_TIME)).toBe('1');
  });

  it('starts the count afresh when the stored count cannot be read', async () => {
    const { rating, storage } = load();
    await storage.saveDataLocal(rating.USE_APP_TIME, 'not a number');
    await rating.onRateAppDefault();
    expect(await storage.getDataLocal(rating.USE_APP_TIME)).toBe('1');
  });

  it('stores 1 or 0 under the rated key', async () => {
    const { rating, storage } = load();
    rating.updateUserRate(true);
    // Read as raw text, so the JSON number 1 comes back as '1'.
    expect(await storage.getDataLocal(rating.RATE_SAVED)).toBe('1');
    rating.updateUserRate(false);
    expect(await storage.getDataLocal(rating.RATE_SAVED)).toBe('0');
  });
});

describe('back handler', () => {
  it.each([
    ['missing', undefined],
    ['0', 0],
  ])('calls the not-rated callback 500 ms later when the rated flag is %s', async (_, value) => {
    const { rating, storage, back } = load();
    if (value !== undefined) await storage.saveObjectDataLocal(rating.RATE_SAVED, value);
    const notRated = jest.fn();
    const rated = jest.fn();
    await rating.initBackHandleSubscription(notRated, rated);
    // True tells React Native that the press was handled, so its default back action does not run.
    expect(back.handler?.()).toBe(true);
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(notRated).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(notRated).toHaveBeenCalledTimes(1);
    expect(rated).not.toHaveBeenCalled();
  });

  it('calls the rated callback at once when the user has rated', async () => {
    const { rating, storage, back } = load();
    await storage.saveObjectDataLocal(rating.RATE_SAVED, 1);
    const rated = jest.fn();
    await rating.initBackHandleSubscription(jest.fn(), rated);
    expect(back.handler?.()).toBe(true);
    // No timer is advanced here, so a delayed call would fail the test.
    expect(rated).toHaveBeenCalledTimes(1);
  });

  it('installs one listener for two calls, keeping the first callbacks', async () => {
    const { rating, storage, back } = load();
    const first = jest.fn();
    const second = jest.fn();
    await rating.initBackHandleSubscription(first, jest.fn());
    await storage.saveObjectDataLocal(rating.RATE_SAVED, 0);
    await rating.initBackHandleSubscription(second, jest.fn());
    // The second call reads the flag again but returns before it replaces the callbacks, as a
    // listener is already held.
    expect(back.installs).toBe(1);
    back.handler?.();
    jest.advanceTimersByTime(500);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('takes new callbacks after the listener is removed', async () => {
    const { rating, back } = load();
    const first = jest.fn();
    const second = jest.fn();
    await rating.initBackHandleSubscription(first, jest.fn());
    rating.removeBackHandleSubscription();
    // Removal also clears the held listener, which is what lets the next call store its callbacks
    // and install again.
    expect(back.removed).toBe(1);
    await rating.initBackHandleSubscription(second, jest.fn());
    back.handler?.();
    jest.advanceTimersByTime(500);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('first use', () => {
  it('records the first time of use once', async () => {
    const { rating, storage } = load();
    jest.setSystemTime(1_700_000_000_000);
    await rating.onSaveUseAppTime();
    jest.setSystemTime(1_800_000_000_000);
    // The second call finds a stored time and writes nothing, so the later clock value never
    // reaches storage.
    await rating.onSaveUseAppTime();
    expect(await storage.getDataLocal(rating.FIRST_TIME_USE_APP_KEY)).toBe('1700000000000');
  });
});
