import { testHooksOn } from '../testLaunch';

import { createLocalUpdateService, type InstalledState } from './localService';

export * from './types';

// The browser build keeps what it installed in the page's storage and restarts by reloading.
const INSTALLED_KEY = 'orvanta.updates';
// Development and test builds read releases published into the page's storage before start.
const RELEASES_KEY = 'orvanta.updates.releases';

function readJson(key: string): unknown {
  try {
    return JSON.parse(window.localStorage.getItem(key) ?? 'null');
  } catch {
    return null;
  }
}

function load(): InstalledState {
  const parsed = readJson(INSTALLED_KEY);
  if (!parsed || typeof parsed !== 'object') return { running: null, pending: null };
  const { running, pending } = parsed as Record<string, unknown>;
  return {
    running: typeof running === 'string' ? running : null,
    pending: typeof pending === 'string' ? pending : null,
  };
}

function save(state: InstalledState): void {
  try {
    window.localStorage.setItem(INSTALLED_KEY, JSON.stringify(state));
  } catch {
    // Without storage an installed package lasts for this page only.
  }
}

export const updates = createLocalUpdateService({
  load,
  save,
  relaunch: () => window.location.reload(),
});

interface PublishedRelease {
  deploymentKey: string;
  label: string;
  bytes: string;
  tampered?: boolean;
}

function isPublishedRelease(value: unknown): value is PublishedRelease {
  if (!value || typeof value !== 'object') return false;
  const { deploymentKey, label, bytes } = value as Record<string, unknown>;
  return (
    typeof deploymentKey === 'string' && typeof label === 'string' && typeof bytes === 'string'
  );
}

if (testHooksOn()) {
  const releases = readJson(RELEASES_KEY);
  if (Array.isArray(releases)) {
    releases.filter(isPublishedRelease).forEach((release) => {
      updates.publish(release.deploymentKey, release.label, release.bytes);
      if (release.tampered) updates.tamper(release.label);
    });
  }
}
