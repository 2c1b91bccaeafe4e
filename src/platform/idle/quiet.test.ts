/*
 * Drives `quietIdle` with a hand-made input source and idle callback on fake timers, so each test
 * decides when input comes and when the thread counts as idle. `setUp` gives a fresh service with
 * the lists behind it, and the tests read these to see what is still registered.
 */
import { quietIdle } from './quiet';

function setUp() {
  const listeners = new Set<() => void>();
  // Requests are only collected here; a test plays the idle moment by calling an entry itself.
  const idleCallbacks: (() => void)[] = [];
  const cancelledIdle = jest.fn();
  const service = quietIdle({
    onInput: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    requestIdle: (callback) => {
      idleCallbacks.push(callback);
      return cancelledIdle;
    },
  });
  const input = () => listeners.forEach((listener) => listener());
  return { service, listeners, idleCallbacks, cancelledIdle, input };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('quietIdle', () => {
  it('asks for the idle callback once there was no input for the quiet time', () => {
    const { service, idleCallbacks, listeners, input } = setUp();
    const callback = jest.fn();
    service.whenIdle(callback, 500);

    jest.advanceTimersByTime(400);
    input();
    jest.advanceTimersByTime(400);
    // The input at 400 ms restarted the 500 ms wait, so at 800 ms only 400 have passed; the
    // request comes at 900.
    expect(idleCallbacks).toHaveLength(0);
    jest.advanceTimersByTime(100);
    expect(idleCallbacks).toHaveLength(1);

    idleCallbacks[0]();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(listeners.size).toBe(0);
  });

  it('starts the quiet time over when input comes while the idle callback is awaited', () => {
    const { service, idleCallbacks, cancelledIdle, input } = setUp();
    const callback = jest.fn();
    service.whenIdle(callback, 500);
    jest.advanceTimersByTime(500);
    input();
    expect(cancelledIdle).toHaveBeenCalledTimes(1);
    // Input came at 500 ms, so the second request is due at 1000 and must not be there at 999.
    jest.advanceTimersByTime(499);
    expect(idleCallbacks).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(idleCallbacks).toHaveLength(2);
  });

  it('leaves no timer, listener or idle request behind when cancelled', () => {
    const { service, idleCallbacks, listeners, cancelledIdle } = setUp();
    const callback = jest.fn();
    service.whenIdle(callback, 500)();
    jest.advanceTimersByTime(1000);
    expect(idleCallbacks).toHaveLength(0);
    expect(listeners.size).toBe(0);

    const stop = service.whenIdle(callback, 500);
    // This time the timer has already fired, so `stop` has an idle request to cancel rather than a
    // timer.
    jest.advanceTimersByTime(500);
    stop();
    expect(cancelledIdle).toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
    expect(callback).not.toHaveBeenCalled();
  });
});
