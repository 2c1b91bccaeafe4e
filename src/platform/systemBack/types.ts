export interface BackSubscription {
  remove(): void;
}

// The platform's system back: the Android back key (or gesture), and in a browser its Back.
export interface SystemBackService {
  // The newest listener is asked first; one that returns true ends the back there.
  addListener(handler: () => boolean): BackSubscription;
  // Where a back that no listener takes goes when the platform does not give it to the
  // navigator itself.
  install(unhandled: () => void): void;
}
