/*
 * Records when children are added to the `#app` root and compares that with the moment the ads
 * start-up finished.
 */
import { expect, test } from '../fixtures';

declare global {
  interface Window {
    appAttachments?: number[];
  }
}

test('nothing of the app is drawn before the ads start-up completes, and the root is attached once', async ({
  page,
}) => {
  await page.addInitScript(() => {
    window.appAttachments = [];
    // The script runs before the page's HTML is parsed, when `#app` does not exist yet, so the
    // whole document is observed.
    new MutationObserver((records) => {
      for (const record of records) {
        if ((record.target as Element).id === 'app') {
          for (const _ of record.addedNodes) window.appAttachments?.push(performance.now());
        }
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/?adsDelayMs=1500');
  await expect(page.getByRole('heading', { name: 'تلاوات مختارة' })).toBeVisible();
  const { attachments, adsCompletedAt } = await page.evaluate(() => ({
    attachments: window.appAttachments ?? [],
    adsCompletedAt: window.adsStartupCompletedAt,
  }));
  expect(adsCompletedAt).toBeGreaterThan(1500);
  expect(attachments).toHaveLength(1);
  // Both times come from `performance.now()` in the same page, so they compare directly.
  expect(attachments[0]).toBeGreaterThanOrEqual(adsCompletedAt ?? Number.POSITIVE_INFINITY);
});
