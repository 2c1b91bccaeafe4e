import type { IdleService } from '@/platform/idle';

import type { Preloadable } from './preloadable';
import type { RouteName } from './routeTypes';

interface Row {
  name: RouteName;
  leadsTo?: readonly RouteName[];
  lazyScreen?: Preloadable<unknown>;
}

// The screen whose idle moment starts the preloading.
export const PRELOAD_FROM: RouteName = 'Home';
// Home drawn, then this long without input before the first fetch; between two fetches the
// shorter wait lets a tap in between go first.
const START_QUIET_MS = 500;
const STEP_QUIET_MS = 50;

// Breadth first from `start`: the lazy screens it leads to in their order, then those they
// lead to, each once.
export function preloadOrder(table: readonly Row[], start: RouteName): Row[] {
  const byName = new Map(table.map((row) => [row.name, row]));
  const seen = new Set<RouteName>([start]);
  const queue = [start];
  const order: Row[] = [];
  for (let at = 0; at < queue.length; at += 1) {
    for (const next of byName.get(queue[at])?.leadsTo ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      queue.push(next);
      const row = byName.get(next);
      if (row?.lazyScreen) order.push(row);
    }
  }
  return order;
}

const progress = { done: false };

// For the test hook: whether a run went through the whole list.
export const screensPreloaded = () => progress.done;

// Fetches each screen's code in turn, each at an idle moment, so no fetch or module start
// competes with input. A failed fetch is not kept: the screen loads again on its first visit
// (or on the next run), and the next one in the list goes on. Returns the cancel.
export function preloadWhenIdle(
  screens: readonly Preloadable<unknown>[],
  idle: IdleService,
): () => void {
  let stopped = false;
  let cancelWait = () => {};
  const step = (index: number, quietMs: number) => {
    if (index >= screens.length) {
      progress.done = true;
      return;
    }
    cancelWait = idle.whenIdle(() => {
      screens[index]
        .preload()
        .catch(() => undefined)
        .then(() => {
          if (!stopped) step(index + 1, STEP_QUIET_MS);
        });
    }, quietMs);
  };
  step(0, START_QUIET_MS);
  return () => {
    stopped = true;
    cancelWait();
  };
}
