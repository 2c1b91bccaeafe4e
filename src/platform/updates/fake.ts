import { createLocalUpdateService, type InstalledState } from './localService';

export * from './types';

// Tests run the local update service in memory; a restart is only counted.
let stored: InstalledState = { running: null, pending: null };

export const updates = createLocalUpdateService({
  load: () => stored,
  save: (next) => {
    stored = next;
  },
  relaunch: () => undefined,
});
