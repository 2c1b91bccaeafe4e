/*
 * Tests the settings rows by their effects: addresses opened, text shared, the album switch and
 * the app's language. Before the app's scripts run, the set-up replaces window.open and
 * navigator.share with functions that push into one object on the window, and recorded reads that
 * object back. The object belongs to the loaded page, so a reload starts an empty record.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { markLaterLaunch } from './helpers';

const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=app.orvanta.coins';

interface Recorded {
  opened: string[];
  shared: { message?: string }[];
}

type RecordingWindow = Window & { __recorded: Recorded };

// New tabs and the share sheet are recorded instead of leaving the page.
test.beforeEach(async ({ page, context }) => {
  // Without this the app would start on the language list, and the wait for Home below would fail.
  await markLaterLaunch(context);
  await context.addInitScript(() => {
    // This callback is serialised and run inside the page, so it cannot use variables of the test
    // around it.
    const recorded = { opened: [] as string[], shared: [] as { message?: string }[] };
    Object.assign(window, { __recorded: recorded });
    window.open = (url?: string | URL) => {
      recorded.opened.push(String(url));
      return null;
    };
    // The browser may lack navigator.share or define it as read-only, so it is defined on the
    // object itself instead of assigned.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: { text?: string; title?: string; url?: string }) => {
        recorded.shared.push({ message: data.text });
      },
    });
  });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

/**
 * Returns a copy taken at the time of the call; call it again to see later entries.
 */
const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as RecordingWindow).__recorded);

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

test('every settings row does its job and the version shows', async ({ page }) => {
  await openSettings(page);
  const settings = page.getByTestId('setting-screen');
  for (const title of ['General', 'Support', 'Legal', 'About us']) {
    await expect(settings.getByText(title, { exact: true })).toBeVisible();
  }
  // The version is fixed here, so this line has to change along with the app's version.
  await expect(settings.getByRole('button', { name: 'App Info' })).toContainText('1.0.0');

  // A browser has no photo album: the switch stays off and the row says so.
  const saveSwitch = settings.getByRole('switch', { name: 'Autosave photos to album' });
  await saveSwitch.click();
  // This alone would also pass before the click took effect; the note expected next shows that the
  // click was handled.
  await expect(saveSwitch).not.toBeChecked();
  await expect(settings.getByText('Saving to an album needs the phone app')).toBeVisible();
  await expectAccessible(page, 'Settings with the album note');

  // The order matters: the checks below read the opened addresses by position, from Help at 0 to
  // App Info at 4.
  for (const name of ['Help', 'Privacy & EULA', 'Terms of use', 'Rate App', 'App Info']) {
    await settings.getByRole('button', { name }).click();
  }
  await settings.getByRole('button', { name: 'Share' }).click();
  // Sharing is asynchronous, so the record is polled until the message appears.
  await expect.poll(async () => (await recorded(page)).shared).toEqual([{ message: PLAY_PAGE }]);
  const { opened } = await recorded(page);
  expect(opened).toHaveLength(5);
  expect(opened[0]).toBe(PLAY_PAGE);
  // The port may differ between runs; the host and path may not.
  expect(opened[1]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/coin\/policy$/);
  expect(opened[2]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/coin\/terms$/);
  expect(opened.slice(3)).toEqual([PLAY_PAGE, PLAY_PAGE]);
  await expect(settings).toBeVisible();
});

test('the language row changes the language and Home shows it', async ({ page }) => {
  await openSettings(page);
  await page.getByRole('button', { name: 'Language' }).click();
  await expect(page.getByTestId('language-screen')).toBeVisible();
  await expectAccessible(page, 'the language list from Settings');
  await page.getByRole('radio', { name: 'Français' }).click();
  await page.getByLabel('Confirm language').click();

  const settings = page.getByTestId('setting-screen');
  await expect(settings.getByText('Réglages')).toBeVisible();
  // The back button is still found by its English label after the switch to French.
  await settings.getByLabel('Back').click();
  await expect(page.getByTestId('home-screen').getByText('Identifier par photo')).toBeVisible();

  // A reload drops everything held in memory, so French text afterwards proves that the choice was
  // stored.
  await page.reload();
  await expect(page.getByTestId('home-screen').getByText('Identifier par photo')).toBeVisible();
});
