import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    __openedUrls: string[];
    __orvanta?: { remoteConfig: { setDocument(document: Record<string, unknown>): void } };
  }
}

const PROMPT = 'Please update the app to the latest version';

test.describe('update prompt', () => {
  test.beforeEach(async ({ page }) => {
    // The browser cannot open a store page; record where the app tried to go instead.
    await page.addInitScript(() => {
      window.__openedUrls = [];
      window.open = (url?: string | URL) => {
        window.__openedUrls.push(String(url));
        return null;
      };
    });
    await page.goto('/');
    await page.waitForFunction(() => Boolean(window.__orvanta?.remoteConfig));
  });

  test('an outdated version blocks the app with a prompt that cannot be dismissed', async ({
    page,
  }) => {
    await page.evaluate(() =>
      window.__orvanta?.remoteConfig.setDocument({ android_target_version: '9.0.0' }),
    );
    const prompt = page.getByText(PROMPT);
    await expect(prompt).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
    await expectAccessible(page, 'the update prompt');

    // A tap outside the card and Escape (the browser's back gesture for a modal) leave it.
    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    await expect(prompt).toBeVisible();

    // OK goes to the store page and the prompt stays behind it.
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => window.__openedUrls))
      .toEqual([expect.stringContaining('details?id=')]);
    await expect(prompt).toBeVisible();
  });
});
