import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityService, ConnectivityState } from './types';

export type { ConnectivityService, ConnectivityState } from './types';

let configured = false;

// The app only reads whether the phone is on a network. The library's own reachability probe
// would send extra requests (and, in the browser, fail loudly while offline), so it stays off.
function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false });
}

export const connectivity: ConnectivityService = {
  fetchState: async (): Promise<ConnectivityState> => {
    ensureConfigured();
    const state = await NetInfo.refresh();
    return { type: String(state.type), isConnected: state.isConnected };
  },
};
