import { test as base, expect } from '@playwright/test';

declare global {
  interface Window {
    unhandledRejections?: string[];
  }
}

/**
 * Every browser test fails on a page error or an unhandled rejection, and nothing leaves the
 * machine: requests to any other host are answered with a network failure. Test interstitials are
 * closed as they come, unless a test opts out with `test.use({ closeInterstitials: false })`.
 */
export const test = base.extend<{ pageErrors: string[]; closeInterstitials: boolean; interstitialCloser: undefined }>({
  closeInterstitials: [true, { option: true }],
  interstitialCloser: [
    async ({ page, closeInterstitials }, use) => {
      if (closeInterstitials) {
        await page.addLocatorHandler(page.getByRole('dialog', { name: 'Test ad' }), async (dialog) => {
          await dialog.getByRole('button', { name: 'Close ad' }).click();
        });
      }
      await use(undefined);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(String(error)));
      await page.addInitScript(() => {
        window.unhandledRejections = [];
        window.addEventListener('unhandledrejection', (event) => {
          window.unhandledRejections?.push(String(event.reason));
        });
      });
      await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
      await use(errors);
      const rejections = page.isClosed() ? [] : await page.evaluate(() => window.unhandledRejections ?? []);
      expect([...errors, ...rejections], 'page errors and unhandled rejections').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Where screenshots go, for a person to look at. */
export function screenshotPath(name: string): string {
  return `e2e/screenshots/${name}.png`;
}
