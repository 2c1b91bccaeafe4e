/*
 * Checks where Home's cards end up after scrolling, and that a start survives an HTML reply to the
 * user sync. A last test, outside the group because it needs no backend, proves that the shared
 * error fixture really records unhandled rejections.
 */
import { expect, test } from './fixtures';
import { devserver, failNextRequest, openHomeAsReturningUser } from './helpers';

test.describe('Home', () => {
  test.beforeEach(async () => {
    await devserver('POST', '/__devserver/reset');
  });

  test('scrolled to the end, the cards lie clear of the floating chat button', async ({
    page,
    context,
  }) => {
    await openHomeAsReturningUser(page, context);
    const home = page.getByTestId('home-screen');
    const sets = home.getByRole('button', { name: 'Offical sets' });
    const chat = home.getByRole('button', { name: 'AI expert chat' });
    await expect(sets).toBeVisible();
    // The wheel event goes to whatever lies under the mouse, so the pointer has to be over the
    // cards first.
    await sets.hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    const card = await sets.boundingBox();
    const button = await chat.boundingBox();
    expect(card && button).toBeTruthy();
    // Compares the card's bottom edge with the button's top: a card at y 500 with height 120 needs
    // the button at 620 or lower.
    expect(card!.y + card!.height).toBeLessThanOrEqual(button!.y);
  });

  test('starts on a captive portal page in reply to the user sync and keeps the saved user', async ({
    page,
    context,
  }) => {
    const saved = {
      id: 'u-saved',
      username: 'Saved name',
      deviceId: 'e2e-device-0001',
      userAvatar: '',
      email: '',
    };
    await context.addInitScript((user) => {
      window.localStorage.setItem('OPEN_SAVED', 'true');
      window.localStorage.setItem('orvanta.deviceId', user.deviceId);
      window.localStorage.setItem('USER_SAVED', JSON.stringify(user));
    }, saved);
    // Set before the page loads, since the sync belongs to the start; it applies to one request.
    await failNextRequest('/api/v1/users', 'html');
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const kept = await page.evaluate(() => window.localStorage.getItem('USER_SAVED'));
    expect(JSON.parse(kept ?? 'null')).toEqual(saved);
  });
});

test('an unhandled rejection in the page is caught by the checks every test runs', async ({
  page,
  pageErrors,
}) => {
  await page.goto('about:blank');
  await page.evaluate(() => {
    void Promise.reject(new Error('left without a handler'));
  });
  // The rejection reaches the array through a function exposed to the page, so it arrives a little
  // later and has to be polled for.
  await expect
    .poll(() => pageErrors.some((entry) => entry.includes('left without a handler')))
    .toBe(true);
  // Taken out again so this one test passes; every other test fails on such a line.
  pageErrors.splice(0, pageErrors.length);
});
