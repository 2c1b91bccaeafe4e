import path from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import type { FailureMode } from '../devserver/http/failures';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

import { expect } from './fixtures';
import { E2E_BACKEND_URL } from './ports';

export const OBVERSE = path.join(__dirname, 'fixtures', 'coin-obverse.jpg');
export const REVERSE = path.join(__dirname, 'fixtures', 'coin-reverse.jpg');

// Chromium's own fake camera, answering the page's camera requests without a prompt.
export const FAKE_CAMERA_LAUNCH_OPTIONS = {
  executablePath: findChromium(),
  args: [...CHROMIUM_ARGS, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
};

// A call to the stand-in backend (its control endpoints or its API); it must succeed.
export async function devserver(method: 'GET' | 'POST' | 'DELETE', route: string, body?: object) {
  const response = await fetch(`${E2E_BACKEND_URL}${route}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  expect(response.ok).toBe(true);
  return response.json();
}

// What the stand-in received under `path`, oldest first.
export async function loggedRequests<T>(path: string): Promise<T[]> {
  const route = `/__devserver/requests?path=${encodeURIComponent(path)}`;
  const { requests } = (await devserver('GET', route)) as { requests: T[] };
  return requests;
}

// The next request to `path` (or below it) meets the failure.
export async function failNextRequest(path: string, mode: FailureMode): Promise<void> {
  await devserver('POST', '/__devserver/fail', { path, mode, times: 1 });
}

export async function clearFailures(): Promise<void> {
  await devserver('DELETE', '/__devserver/fail');
}

// What the app stores on its first launch, so the next start counts as a later launch.
export async function markLaterLaunch(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => window.localStorage.setItem('OPEN_SAVED', 'true'));
}

// How the next page load starts: as which phone, and by which notification (a tap on it
// launched the app). Put on the page before any of the app's scripts run.
export interface Launch {
  platform?: 'android' | 'ios';
  push?: { data: Record<string, string> };
  localNotification?: { data: Record<string, string> };
}

export async function launchAs(context: BrowserContext, launch: Launch): Promise<void> {
  await context.addInitScript((plan) => {
    (window as unknown as { __orvantaLaunch: Launch }).__orvantaLaunch = plan;
  }, launch);
}

// What the app keeps under `key` in local storage, read back as JSON (null when absent).
export async function storedValue<T>(page: Page, key: string): Promise<T> {
  return page.evaluate((name) => JSON.parse(window.localStorage.getItem(name) ?? 'null'), key);
}

// A later launch goes straight from the start-up screen to Home.
export async function openHomeAsReturningUser(
  page: Page,
  context: BrowserContext,
  { camera = false }: { camera?: boolean } = {},
): Promise<void> {
  if (camera) await context.grantPermissions(['camera']);
  await markLaterLaunch(context);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

// A later launch as the seeded user Sam: friends with Anna and Ben, asked by Chloé and Farah,
// owner of the posts p1 to p3.
export async function openHomeAsSam(
  page: Page,
  context: BrowserContext,
  { camera = false }: { camera?: boolean } = {},
): Promise<void> {
  await onSamsDevice(context);
  await openHomeAsReturningUser(page, context, { camera });
}

// The pages of this context run on the seeded user Sam's device.
export async function onSamsDevice(context: BrowserContext): Promise<void> {
  await context.addInitScript(() =>
    window.localStorage.setItem('orvanta.deviceId', 'test-device-id'),
  );
}

export async function pickFromGallery(page: Page, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByLabel('Pick from gallery').click();
  await (await chooser).setFiles(file);
}

// In post mode: a gallery photo, confirmed as the crop editor frames it at first.
export async function pickPostPhoto(page: Page, file: string): Promise<void> {
  await pickFromGallery(page, file);
  await expect(page.getByTestId('post-crop-editor')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm' }).click();
}

// Home → the feed → New post → a gallery photo → the post editor.
export async function openPostEditor(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Go to Community' }).click();
  await expect(page.getByTestId('community-screen')).toBeVisible();
  await page.getByRole('button', { name: 'New post' }).click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await pickPostPhoto(page, OBVERSE);
  await expect(page.getByTestId('post-editor-screen')).toBeVisible();
}

// Home → Camera → two gallery photos; resolves once the search has been sent.
export async function identifyTwoPhotos(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Indentify by photo' }).click();
  await expect(page.getByTestId('camera-screen')).toBeVisible();
  await pickFromGallery(page, OBVERSE);
  await expect(page.getByTestId('slot-obverse-filled')).toBeVisible();
  await pickFromGallery(page, REVERSE);
}

// Home → two gallery photos → the first match's detail; gives the coin's title.
export async function identifyFirstMatch(page: Page): Promise<string> {
  await identifyTwoPhotos(page);
  await expect(page.getByTestId('result-list')).toBeVisible();
  const title = (await page.getByTestId('result-row').first().getAttribute('aria-label')) ?? '';
  await page.getByTestId('result-row').first().click();
  await expect(page.getByTestId('detail-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  return title;
}

const BROWSER_500_LINE =
  'console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)';

// An injected 500 makes the browser itself log one console error; the app adds nothing of its
// own. Takes that line out of the errors the fixture checks, after making sure it is there.
export function dropBrowser500Line(pageErrors: string[]): void {
  dropBrowserLine(pageErrors, BROWSER_500_LINE);
}

// The same for any line the browser itself logs for a request the test made fail.
export function dropBrowserLine(pageErrors: string[], line: string | RegExp): void {
  const index = pageErrors.findIndex((entry) =>
    typeof line === 'string' ? entry === line : line.test(entry),
  );
  expect(index).toBeGreaterThanOrEqual(0);
  pageErrors.splice(index, 1);
}

// The same for another status the app meets on purpose (the chat's 401 "jwt expired").
export function dropBrowserErrorLine(pageErrors: string[], status: number, text: string): void {
  const line = `console: Failed to load resource: the server responded with a status of ${status} (${text})`;
  const index = pageErrors.indexOf(line);
  expect(index).toBeGreaterThanOrEqual(0);
  pageErrors.splice(index, 1);
}

// The route names on the app's stack, bottom first.
export async function stackOf(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __orvanta: { stack(): string[] } }).__orvanta.stack(),
  );
}

// The system's back (the Android key or the swipe), which in the browser is its Back button.
export async function pressSystemBack(page: Page): Promise<void> {
  await page.goBack();
}

interface NotificationHook {
  localNotifications: {
    displayNotification(notification: { data: Record<string, string> }): Promise<string>;
    press(id: string): void;
  };
}

// A notification shown and then pressed, through the web build's test hook.
export async function pressNotification(page: Page, data: Record<string, string>): Promise<void> {
  await page.evaluate(async (payload) => {
    const hook = (window as unknown as { __orvanta: NotificationHook }).__orvanta;
    const id = await hook.localNotifications.displayNotification({ data: payload });
    hook.localNotifications.press(id);
  }, data);
}

// Opens a route by name through the test hook of the build, as a notification would.
export async function openRoute(page: Page, name: string) {
  await page.evaluate((route) => {
    const hook = (window as unknown as { __orvanta: { navigate: (name: string) => void } })
      .__orvanta;
    hook.navigate(route);
  }, name);
}

// A coin as the app stores it in a collection or the favourites, with the built-in picture.
export const storedCoin = (id: string, title: string, cost: number) => ({
  id,
  obverse_image: 'IC_DEFAULT_COIN',
  reverse_image: 'IC_DEFAULT_COIN',
  title,
  cost,
  country: 'United States',
});
