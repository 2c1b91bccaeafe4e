/*
 * Opens Home once for each language in LANGUAGE_CODES and checks that the chat button's box meets
 * no other control or text. The measuring runs inside the page and returns the labels of the
 * covered elements, so a failing check prints what is in the way. The language is stored before
 * the app's scripts run, which is why that step comes before Home is opened.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { devserver, openHomeAsReturningUser } from './helpers';
import { LANGUAGE_CODES } from '../src/i18n/tables/codes';

// Home on a 390 × 844 phone: the floating expert button lies over no control and no text.

test.beforeEach(async () => {
  await devserver('POST', '/__devserver/reset');
});

// What of Home lies under the chat button: controls and texts whose boxes meet its box.
function coveredByChatButton(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const home = document.querySelector('[data-testid="home-screen"]');
    const chat = home?.querySelector('[aria-label="AI expert chat"]');
    // A missing Home or button gives a non-empty list, so the check cannot pass on a page that is
    // not ready.
    if (!home || !chat) return ['no chat button'];
    const button = chat.getBoundingClientRect();
    // Boxes that merely touch do not meet: a text ending at x = 300 is clear of a button starting
    // at 300.
    const meets = (box: DOMRect) =>
      box.width > 0 &&
      box.height > 0 &&
      box.left < button.right &&
      box.right > button.left &&
      box.top < button.bottom &&
      box.bottom > button.top;
    // Looks at an element's own text nodes, so a container is not reported for text its
    // descendants hold.
    const hasText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
    return Array.from(home.querySelectorAll('[role="button"], *'))
      .filter((element) => element.matches('[role="button"]') || hasText(element))
      .filter((element) => !chat.contains(element) && element.checkVisibility())
      .filter((element) => meets(element.getBoundingClientRect()))
      .map((element) => element.getAttribute('aria-label') ?? element.textContent ?? '');
  });
}

for (const code of LANGUAGE_CODES) {
  test(`in ${code}, Home at rest has nothing under the expert button`, async ({
    page,
    context,
  }) => {
    await context.addInitScript(
      (language) => window.localStorage.setItem('LANGUAGES_CHANGE', language),
      code,
    );
    await openHomeAsReturningUser(page, context);
    await expect(page.getByRole('button', { name: 'AI expert chat' })).toBeInViewport();
    await expect.poll(() => coveredByChatButton(page)).toEqual([]);
    // Every control of Home is in the window without scrolling.
    for (const control of await page.getByTestId('home-screen').getByRole('button').all()) {
      await expect(control).toBeInViewport({ ratio: 1 });
    }
  });
}
