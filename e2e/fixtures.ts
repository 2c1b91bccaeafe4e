import { test as base, expect } from '@playwright/test';

// Every test fails on a page error, an unhandled promise rejection or a console error,
// whatever else it checks.
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      await page.exposeFunction('__e2eUnhandledRejection', (reason: string) => {
        errors.push(`unhandledrejection: ${reason}`);
      });
      // Installed before any app script runs, so no rejection can slip past it.
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          const reason: unknown = event.reason;
          const text =
            reason instanceof Error ? `${reason.name}: ${reason.message}` : String(reason);
          (
            window as unknown as { __e2eUnhandledRejection(text: string): void }
          ).__e2eUnhandledRejection(text);
        });
      });
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console: ${message.text()}`);
      });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
