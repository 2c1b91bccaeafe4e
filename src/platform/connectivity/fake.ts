/*
 * Plays the network check from one mutable object: `fetchState` counts the call, waits out the
 * delay, then throws or answers with the state set at that moment.
 */
import type { ConnectivityService, ConnectivityState } from './types';

export type { ConnectivityService, ConnectivityState } from './types';

const initial = {
  state: { type: 'wifi', isConnected: true } as ConnectivityState,
  // How long each answer takes; runs on the (possibly fake) timers.
  delayMs: 0,
  fail: false,
  calls: 0,
};

// Deterministic network for jest; tests change it through `fakeConnectivity`.
export const fakeConnectivity = {
  ...initial,
  setOnline(online: boolean): void {
    fakeConnectivity.state = online
      ? { type: 'wifi', isConnected: true }
      : { type: 'none', isConnected: false };
  },
  reset(): void {
    // The nested state is copied, so later edits to its fields stay out of `initial`.
    Object.assign(fakeConnectivity, { ...initial, state: { ...initial.state } });
  },
};

export const connectivity: ConnectivityService = {
  fetchState: async () => {
    fakeConnectivity.calls += 1;
    // At 0 no timer is set, so a test on fake timers has nothing to advance.
    if (fakeConnectivity.delayMs > 0) {
      await new Promise((resolve) => setTimeout(resolve, fakeConnectivity.delayMs));
    }
    if (fakeConnectivity.fail) throw new Error('network state unavailable');
    return { ...fakeConnectivity.state };
  },
};
