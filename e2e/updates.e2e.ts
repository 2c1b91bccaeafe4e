import type { BrowserContext, Page } from '@playwright/test';

import { AppConfig } from '../src/shell/config/AppConfig';

import { expect, test } from './fixtures';
import { markLaterLaunch } from './helpers';

interface Release {
  deploymentKey: string;
  label: string;
  bytes: string;
  tampered?: boolean;
}

// Releases of the local update service are published before the app starts.
async function publish(context: BrowserContext, release: Omit<Release, 'deploymentKey'>) {
  const releases = [{ deploymentKey: AppConfig.CODE_PUSH_KEY_ANDROID, ...release }];
  await context.addInitScript((list) => {
    window.localStorage.setItem('orvanta.updates.releases', JSON.stringify(list));
  }, releases);
}

const installed = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('orvanta.updates') ?? 'null'));

function countChecks(page: Page) {
  const seen = { checks: 0, loads: 0 };
  page.on('console', (message) => {
    if (message.text() === 'codePushStatusDidChange: checking for update') seen.checks += 1;
  });
  // Each run of the app fetches the page anew. (The restart can come before the first run's
  // page has finished loading, so its load event is no count of runs.)
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) seen.loads += 1;
  });
  return seen;
}

test.beforeEach(async ({ context }) => {
  await markLaterLaunch(context);
});

test('a verified update is installed and the app restarts into it from the start', async ({
  page,
  context,
}) => {
  await publish(context, { label: 'v2', bytes: 'bundle two' });
  const seen = countChecks(page);
  await page.goto('/');
  // The restart is a reload of the page; the next run finds itself up to date.
  await expect.poll(() => seen.loads).toBe(2);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(await installed(page)).toEqual({ running: 'v2', pending: null });
  expect(seen.checks).toBe(1);
});

test('a tampered package is tried four times and never installed', async ({ page, context }) => {
  await publish(context, { label: 'v2', bytes: 'bundle two', tampered: true });
  const seen = countChecks(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => seen.checks).toBe(4);
  expect(await installed(page)).toEqual({ running: null, pending: null });
  expect(seen.loads).toBe(1);
});
