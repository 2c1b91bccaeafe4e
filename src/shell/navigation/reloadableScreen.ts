import { lazy, type ComponentType } from 'react';

const LAZY_TYPE = Symbol.for('react.lazy');
const NOT_STARTED = -1;

type Loader = () => Promise<{ default: ComponentType<Record<string, unknown>> }>;

interface LazyShape {
  $$typeof?: symbol;
  _payload?: { _status?: number; _result?: unknown };
}

// React keeps a lazy component's failed load for good, so a route whose chunk once failed to
// arrive (a dropped connection) would fail again on every later visit. Its loader is only
// reachable before the first render: taken then, it makes a fresh lazy component for a retry.
export function loaderOf(screen: ComponentType<never>): Loader | undefined {
  const shape = screen as unknown as LazyShape;
  const payload = shape.$$typeof === LAZY_TYPE ? shape._payload : undefined;
  if (payload?._status !== NOT_STARTED || typeof payload._result !== 'function') return undefined;
  return payload._result as Loader;
}

export interface ReloadableScreen {
  current: () => ComponentType<never>;
  // After a failure: the next mount loads the screen again (at once when it had arrived).
  reload: () => void;
}

// One per screen for the life of the app, so a navigator mounted again keeps the loader.
const known = new WeakMap<ComponentType<never>, ReloadableScreen>();

export function reloadableScreen(screen: ComponentType<never>): ReloadableScreen {
  const found = known.get(screen);
  if (found) return found;
  const load = loaderOf(screen);
  let current = screen;
  const made: ReloadableScreen = {
    current: () => current,
    reload: () => {
      if (load) current = lazy(load) as ComponentType<never>;
    },
  };
  known.set(screen, made);
  return made;
}
