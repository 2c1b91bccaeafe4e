import { createLocalUpdateService, type InstalledState } from './localService';

export * from './types';

// The browser build keeps what it installed in the page's storage and restarts by reloading.
const KEY = 'orvanta.updates';

function load(): InstalledState {
  try {
    const parsed: unknown = JSON.parse(window.localStorage.getItem(KEY) ?? 'null');
    if (parsed && typeof parsed === 'object') {
      const { running, pending } = parsed as Record<string, unknown>;
      return {
        running: typeof running === 'string' ? running : null,
        pending: typeof pending === 'string' ? pending : null,
      };
    }
  } catch {
    // An unreadable record means nothing was installed.
  }
  return { running: null, pending: null };
}

function save(state: InstalledState): void {
  try {
    window.localStorage.setItem(KEY, JSON.stringify(state));
  } catch {
    // Without storage an installed package lasts for this page only.
  }
}

export const updates = createLocalUpdateService({
  load,
  save,
  relaunch: () => window.location.reload(),
});
