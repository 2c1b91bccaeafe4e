import { navigationRef } from '@/shell/navigation/NavigationService';

// Restarting reloads the whole app, so it only happens where nobody is in the middle of
// something: the start-up screen or Home on top.
export interface RestartGate {
  isSafe(): boolean;
  // Runs `run` once the app next reaches a safe screen; returns a way to stop waiting.
  whenSafe(run: () => void): () => void;
}

const SAFE_ROUTES: readonly string[] = ['Preload', 'Home'];

function isSafe(): boolean {
  if (!navigationRef.isReady()) return true;
  const route = navigationRef.getCurrentRoute()?.name;
  return route === undefined || SAFE_ROUTES.includes(route);
}

export const navigationRestartGate: RestartGate = {
  isSafe,
  whenSafe: (run) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!isSafe()) return;
      unsubscribe();
      run();
    });
    return unsubscribe;
  },
};
