import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { devserver, openHomeAsSam, openRoute, storedCoin } from './helpers';

// What a pressable control may be besides a button: a control of another kind that says so.
const CONTROL_ROLES = new Set(['button', 'switch', 'radio', 'link', 'slider', 'textbox', 'tab']);

// Each route with what shows that its screen drew.
const ROUTES: [string, string | RegExp][] = [
  ['Setting', 'setting-screen'],
  ['Search', 'search-screen'],
  ['Country', 'country-screen'],
  ['Camera', 'camera-screen'],
  ['ResultScreen', /^result-(empty|list)$/],
  ['DetailScreen', 'detail-screen'],
  ['GptScreen', 'gpt-screen'],
  ['Collection', 'collection-screen'],
  ['CollectionDetail', 'collection-detail'],
  ['OfficialSet', 'official-set-screen'],
  ['OfficialSetDetail', 'official-set-detail-screen'],
  ['DetectMetalScreen', 'detect-metal-screen'],
  ['DetectSettingScreen', 'detect-setting-screen'],
  ['Community', 'community-screen'],
  ['Notification', 'notification-screen'],
  ['InfoScreen', 'info-screen'],
  ['EditInfo', 'edit-info-screen'],
  ['EditEmail', 'edit-email-screen'],
  ['SearchPost', 'search-post-screen'],
];

// Every shown element that can be focused or pressed and is no control of a known kind, nor
// part of one; and every shown button held inside another.
function controlsWithoutRole(page: Page): Promise<string[]> {
  return page.evaluate((roles) => {
    const pointer = (element: Element | null) =>
      element !== null && getComputedStyle(element).cursor === 'pointer';
    // Focusable, or the outermost box that takes the pointer (its children inherit it); a
    // modal's empty focus guards are none.
    const pressable = (element: Element) =>
      element.matches('[tabindex]:not([tabindex="-1"]):not([role="presentation"]:empty)') ||
      (pointer(element) && !pointer(element.parentElement));
    const inControl = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (roles.includes(node.getAttribute('role') ?? '')) return true;
      }
      return false;
    };
    // A box around a control (a switch's track) takes the control's pointer.
    const holdsControl = (element: Element) =>
      roles.some((role) => element.querySelector(`[role="${role}"]`) !== null);
    return Array.from(document.querySelectorAll('body *'))
      .filter((element) => element.checkVisibility() && pressable(element))
      .filter((element) => !inControl(element) && !holdsControl(element))
      .filter((element) => !['INPUT', 'TEXTAREA'].includes(element.tagName))
      .concat(
        Array.from(document.querySelectorAll('[role="button"] [role="button"]')).filter((element) =>
          element.checkVisibility(),
        ),
      )
      .map(
        (element) =>
          `${element.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 300)} ` +
          `"${(element.getAttribute('aria-label') ?? element.textContent ?? '').slice(0, 40)}"`,
      );
  }, Array.from(CONTROL_ROLES));
}

// The faces the app loads (AppFonts of src/ui/fonts).
const APP_FONTS = [
  'Mulish-Regular',
  'Mulish-SemiBold',
  'Mulish-Bold',
  'OpenSans-Regular',
  'OpenSans-Medium',
];

// Every shown text (and text field) whose face is not one of the app's own fonts.
function textsOutsideTheFonts(page: Page): Promise<string[]> {
  return page.evaluate((fonts) => {
    const hasText = (element: Element) =>
      element.matches('input:not([type="checkbox"]), textarea') ||
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
    return Array.from(document.querySelectorAll('body *'))
      .filter((element) => hasText(element) && element.checkVisibility())
      .filter((element) => {
        const first = getComputedStyle(element).fontFamily.split(',')[0].trim();
        return !fonts.includes(first.replace(/^["']|["']$/g, ''));
      })
      .map(
        (element) =>
          `${getComputedStyle(element).fontFamily}: ${(element.textContent ?? '').slice(0, 40)}`,
      );
  }, APP_FONTS);
}

async function tour(page: Page, check: (page: Page) => Promise<string[]>): Promise<string[]> {
  const found = (await check(page)).map((item) => `Home: ${item}`);
  for (const [name, mark] of ROUTES) {
    await openRoute(page, name);
    await expect(page.getByTestId(mark).filter({ visible: true }), name).toBeVisible();
    found.push(...(await check(page)).map((item) => `${name}: ${item}`));
  }
  return found;
}

test.beforeEach(async () => {
  await devserver('POST', '/__devserver/reset');
});

test('every pressable control on every screen is announced as a button or its own kind of control', async ({
  page,
  context,
}) => {
  await openHomeAsSam(page, context, { camera: true });
  expect(await tour(page, controlsWithoutRole)).toEqual([]);
});

test("a screen header's back icon is a button named Back", async ({ page, context }) => {
  await openHomeAsSam(page, context);
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('setting-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test("every text on every screen, sheet and alert is in the app's fonts", async ({
  page,
  context,
}) => {
  const penny = storedCoin('101', 'Penny', 2);
  await context.addInitScript(
    (value) => window.localStorage.setItem('MY_COLLECTION', value),
    JSON.stringify([{ name: 'General', dataListCoin: [penny] }]),
  );
  // The metal detector's first-use notice would stay over the screens after it.
  await context.addInitScript(() => window.localStorage.setItem('METAL_OPEN', '1'));
  await openHomeAsSam(page, context, { camera: true });
  await page.evaluate(() => document.fonts.ready);
  const found = await tour(page, textsOutsideTheFonts);

  // The coin's action sheet and the alert that confirms its removal.
  await openRoute(page, 'Collection');
  await page.getByRole('button', { name: 'General 1 Coin' }).click();
  await page.getByRole('button', { name: 'More actions for Penny' }).click();
  await expect(page.getByRole('button', { name: 'Detele' })).toBeVisible();
  found.push(...(await textsOutsideTheFonts(page)).map((item) => `coin sheet: ${item}`));
  await page.getByRole('button', { name: 'Detele' }).click();
  await expect(page.getByTestId('common-alert')).toBeVisible();
  found.push(...(await textsOutsideTheFonts(page)).map((item) => `alert: ${item}`));
  expect(found).toEqual([]);
});
