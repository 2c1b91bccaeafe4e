/*
 * Drives the detector screen through the page's `__orvanta` hook, which simulates the magnetic
 * field and logs the alarm's sounds. One test raises and lowers the field and follows the gauge,
 * the chart line and the number of alarm plays. The other changes the alarm level and reloads the
 * page to see that the level was stored. Both start on Home as a returning user and enter the
 * detector from there.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';
import { openHomeAsReturningUser } from './helpers';

// What the development hook offers of the simulated field and the alarm's sound layer.
interface DetectorHook {
  magnetometer: { holdCoinNear(strength?: number): void; takeAway(): void };
  sound: { log: { plays: Record<string, number>; sounding: string | null } };
}

/**
 * `window` is cast through `unknown` wherever this type is used, because its declared type knows
 * nothing of the hook.
 */
type HookWindow = Window & { __orvanta: DetectorHook };

async function openDetector(page: Page) {
  await page.getByRole('button', { name: 'Metal & Gold Detector' }).click();
  await expect(page.getByTestId('detect-metal-screen')).toBeVisible();
}

const gauge = (page: Page) => page.getByRole('progressbar', { name: 'Field strength' });

const alarmPlays = (page: Page) =>
  page.evaluate(() => (window as unknown as HookWindow).__orvanta.sound.log.plays);

test('a coin held near the phone raises the reading, the gauge and the alarm', async ({
  page,
  context,
}) => {
  await openHomeAsReturningUser(page, context);
  await openDetector(page);

  // The first visit of the first run explains how to wake the sensor; only OK closes it.
  const hint = page.getByTestId('common-alert');
  await expect(hint.getByText(/^To initiate the sensor/)).toBeVisible();
  await expect(hint.getByTestId('common-alert-picture')).toBeVisible();
  await expectAccessible(page, "the detector's first hint");
  await hint.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(hint).toBeHidden();

  await expect(gauge(page)).toHaveAttribute('aria-valuetext', '45 µT');
  await expect(page.getByTestId('metal-chart-line')).toBeAttached();
  // The path is saved while the field is at rest, so that the poll further down can tell that the
  // line has moved.
  const before = await page.getByTestId('metal-chart-line').getAttribute('d');

  await page.evaluate(() =>
    (window as unknown as HookWindow).__orvanta.magnetometer.holdCoinNear(400),
  );
  await expect(gauge(page)).toHaveAttribute('aria-valuetext', '400 µT, alarm level reached');
  // The gauge's number is on another scale than its text: a field of 400 µT reads as 67.
  await expect(gauge(page)).toHaveAttribute('aria-valuenow', '67');
  await expect(gauge(page).getByText('400', { exact: true })).toBeVisible();
  // A count above 2 shows that the alarm repeats instead of sounding once. A sound without a log
  // entry counts as 0, so the poll can start before the first play.
  await expect.poll(async () => (await alarmPlays(page))['md_sound_1.mp3'] ?? 0).toBeGreaterThan(2);
  await expect.poll(() => page.getByTestId('metal-chart-line').getAttribute('d')).not.toBe(before);

  await page.evaluate(() => (window as unknown as HookWindow).__orvanta.magnetometer.takeAway());
  await expect(gauge(page)).toHaveAttribute('aria-valuetext', '45 µT');
  // The count is taken only after the gauge is back at 45, then again 1500 ms later. Equal counts
  // mean that no play started in between; a count taken while the coin was still near could grow
  // for good reason.
  const quiet = (await alarmPlays(page))['md_sound_1.mp3'];
  await page.waitForTimeout(1500);
  expect((await alarmPlays(page))['md_sound_1.mp3']).toBe(quiet);

  // Leaving lets the sensor go and clears the reading.
  await page.getByLabel('Back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a new alarm level is kept after a reload', async ({ page, context }) => {
  // An init script runs before the page's own code on each load, so the flag is set for the first
  // load and for the reload below. This test never closes the first-visit hint, and relies on the
  // flag to keep it away.
  await context.addInitScript(() => window.localStorage.setItem('METAL_OPEN', '1'));
  await openHomeAsReturningUser(page, context);
  await openDetector(page);
  await page.getByRole('button', { name: 'Detector settings' }).click();
  await expect(page.getByTestId('detect-setting-screen')).toBeVisible();
  await expectAccessible(page, 'the detector settings');

  const levelRow = page.getByTestId('setting-level');
  await expect(levelRow.getByText('75', { exact: true })).toBeVisible();
  await levelRow.click();
  const sheet = page.getByTestId('setting-sheet');
  const wheel = sheet.getByRole('slider', { name: 'Alarm level (75-600 µ Tesla)' });
  await expect(wheel).toHaveAttribute('aria-valuetext', '75');
  // The slider's number is the row's position counted from 0, and its text is the level: 75 is row
  // 0, 76 is row 1 and 77 is row 2.
  await expect(wheel).toHaveAttribute('aria-valuenow', '0');
  // The sheet is a dialog once it has slid in.
  await expect(page.getByRole('dialog', { name: 'Alarm level (75-600 µ Tesla)' })).toBeVisible();
  await expectAccessible(page, 'the alarm level wheel');
  // A keyboard turns the wheel as any slider; a tap on a row turns it there.
  await wheel.focus();
  await page.keyboard.press('ArrowUp');
  await expect(wheel).toHaveAttribute('aria-valuetext', '76');
  await expect(wheel).toHaveAttribute('aria-valuenow', '1');
  await sheet.getByText('77', { exact: true }).click();
  await expect(wheel).toHaveAttribute('aria-valuetext', '77');
  await expect(wheel).toHaveAttribute('aria-valuenow', '2');
  await sheet.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(sheet).toBeHidden();
  await expect(levelRow.getByText('77', { exact: true })).toBeVisible();

  // The reload drops what the app held in memory, so the 77 read afterwards has to come from
  // storage.
  await page.reload();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openDetector(page);
  await page.getByRole('button', { name: 'Detector settings' }).click();
  await expect(page.getByTestId('setting-level').getByText('77', { exact: true })).toBeVisible();
  // Compared as exact text, so a changed key order or an added field fails here even when the
  // level itself is right.
  expect(await page.evaluate(() => window.localStorage.getItem('METAL_CONFIG'))).toBe(
    '{"vibrate":true,"sound":true,"warningValue":77,"soundValue":1}',
  );
});
