// What the app needs to know about the network: its kind and whether the phone is on one.
export interface ConnectivityState {
  // The connection kind as the platform names it ("wifi", "cellular", "none", ...).
  type: string;
  // Null when the platform cannot tell yet; callers treat that as offline.
  isConnected: boolean | null;
}

export interface ConnectivityService {
  // Asks the platform afresh, so a retry sees a network that has just come back.
  fetchState(): Promise<ConnectivityState>;
}
