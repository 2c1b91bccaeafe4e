import { lazy, type ComponentType } from 'react';

import type { LoadedModule, Preloadable } from './preloadable';

export interface ReloadableScreen {
  current: () => ComponentType<never>;
  // After a failure: the next mount loads the screen again (at once when it had arrived).
  reload: () => void;
}

// One per screen for the life of the app, so a navigator mounted again keeps what it had.
const known = new WeakMap<Preloadable<ComponentType<never>>, ReloadableScreen>();

// React keeps a lazy component's failed load for good, so a route whose code once failed to
// arrive (a dropped connection) would fail again on every later visit: after a failure the
// route gets a fresh lazy component, whose load fetches again.
export function reloadableScreen(code: Preloadable<ComponentType<never>>): ReloadableScreen {
  const found = known.get(code);
  if (found) return found;
  // React's types ask for a Promise; its lazy only calls `then`, which is what lets a loaded
  // module come back at once.
  const load = code.load as () => Promise<LoadedModule<ComponentType<object>>>;
  const make = () => lazy(load) as ComponentType<never>;
  let current = make();
  const made: ReloadableScreen = {
    current: () => current,
    reload: () => {
      current = make();
    },
  };
  known.set(code, made);
  return made;
}

// A screen in the entry bundle: nothing to load again.
export const fixedScreen = (screen: () => ComponentType<never>): ReloadableScreen => ({
  current: screen,
  reload: () => undefined,
});
