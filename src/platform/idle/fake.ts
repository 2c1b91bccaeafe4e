import type { IdleService } from './types';

export type * from './types';

// Idle waits for jest: nothing runs until a test says the app went idle, so no test loads
// background work it did not ask for.
const waiting = new Set<() => void>();

export const fakeIdle = {
  // Runs the waits made so far (not those they make in turn) and says how many ran.
  goIdle: () => {
    const due = [...waiting];
    waiting.clear();
    due.forEach((callback) => callback());
    return due.length;
  },
  pending: () => waiting.size,
  reset: () => waiting.clear(),
};

export const idle: IdleService = {
  whenIdle: (callback) => {
    const entry = () => callback();
    waiting.add(entry);
    return () => waiting.delete(entry);
  },
  // The next turn on jest's (possibly fake) timers, as on a runtime without idle callbacks: the
  // start-up work put off this way still runs in every test that makes a store.
  soon: (callback) => {
    const timer = setTimeout(callback, 0);
    return () => clearTimeout(timer);
  },
};
