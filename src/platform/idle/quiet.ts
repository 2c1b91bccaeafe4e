import type { IdleService } from './types';

export interface QuietDeps {
  // Calls back on every input; returns the unsubscribe.
  onInput: (listener: () => void) => () => void;
  // The platform's idle callback; returns its cancel.
  requestIdle: (callback: () => void) => () => void;
}

// Each input starts the quiet moment over; only then is the idle callback asked for.
export function quietIdle({ onInput, requestIdle }: QuietDeps): IdleService {
  return {
    whenIdle: (callback, quietMs) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let cancelIdle: (() => void) | undefined;
      const wait = () => {
        cancelIdle?.();
        cancelIdle = undefined;
        clearTimeout(timer);
        timer = setTimeout(() => {
          cancelIdle = requestIdle(() => {
            stop();
            callback();
          });
        }, quietMs);
      };
      const unsubscribe = onInput(wait);
      const stop = () => {
        unsubscribe();
        clearTimeout(timer);
        cancelIdle?.();
      };
      wait();
      return stop;
    },
    soon: requestIdle,
  };
}

// A thread that stays busy still gets its turn after this long.
const IDLE_TIMEOUT_MS = 2000;

// requestIdleCallback where the runtime has it (browsers, React Native), else the next turn.
export function requestIdle(callback: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}
