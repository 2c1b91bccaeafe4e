// Test support: starts reading every lazy screen's module. Called at a test file's top level,
// the reading is done before the file's first test starts, so no test's time goes on it.
import { routeTable } from './routeTable';

export function readLazyScreens(): void {
  routeTable.forEach(({ lazyScreen }) => {
    void lazyScreen?.preload();
  });
}
