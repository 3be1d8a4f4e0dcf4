/*
 * Checks how the app's start and dashboard cope when the local ad network delivers nothing. Each
 * test sets the network's behaviour before the page loads, then reads the outcome from the console
 * lines, the grid or the recorded startup time.
 */
import type { Page } from '@playwright/test';
import type { LocalAdNetworkSettings } from '../../src/platform/web/ads/localAdNetworkSettings';
import { expect, test } from '../fixtures';
import { consoleLines } from '../support/ads';

// The fixture's closer would dismiss a test ad, so with it off a dialog count of 0 means none is
// showing.
test.use({ closeInterstitials: false });

/** Steers the local ad network of the page about to load. */
async function adNetwork(page: Page, settings: Partial<LocalAdNetworkSettings>) {
  // An init script runs before the page's own scripts, so this must be called before goto for the
  // settings to be in place.
  await page.addInitScript((given) => {
    window.localAdNetwork = given;
  }, settings);
}

test('without fill a card opens its page at once, and AppLovin retries its load', async ({ page }) => {
  await adNetwork(page, { fill: { interstitial: [false, false, false] } });
  const lines = consoleLines(page);
  await page.goto('/');
  await expect
    .poll(() => lines.filter((line) => line.startsWith('Interstitial ad failed to load with code')))
    .toEqual(['Interstitial ad failed to load with code 204 - retrying in 2s']);
  await page.locator('.dashboard-card__surface').first().click();
  await expect(page.getByLabel('Audio player page')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toHaveCount(0);
  await expect
    .poll(() => lines.filter((line) => line.startsWith('Interstitial ad failed to load with code')), { timeout: 5000 })
    .toEqual([
      'Interstitial ad failed to load with code 204 - retrying in 2s',
      'Interstitial ad failed to load with code 204 - retrying in 4s',
    ]);
});

test('a native ad without fill gives up its card, and the card below moves up', async ({ page }) => {
  await adNetwork(page, { fill: { native: [false] } });
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.locator('.dashboard-native-ad')).toHaveCount(0);
  const rows = await page
    .locator('.ui-staggered-grid__tile')
    .evaluateAll((tiles) => tiles.map((tile) => (tile as HTMLElement).style.gridRow));
  expect(rows).toHaveLength(4);
  // The full grid places the last card six cells down, at row 7; giving up a two-row ad moves it
  // to row 5.
  expect(rows.at(-1)).toBe('5 / span 3');
});

test('with both networks silent the app waits 3 s for each, then comes up', async ({ page }) => {
  await adNetwork(page, { initialization: 'never' });
  const lines = consoleLines(page);
  await page.goto('/');
  // The two waits together outlast Playwright's default of 5 s for an assertion.
  await expect(page.getByLabel('Dashboard page')).toBeVisible({ timeout: 10000 });
  const completedAt = await page.evaluate(() => window.adsStartupCompletedAt ?? 0);
  // Two waits of 3 s in turn make about 6000 ms; side by side they would end near 3000.
  expect(completedAt).toBeGreaterThan(5900);
  expect(completedAt).toBeLessThan(8000);
  expect(lines.filter((line) => line.includes('initialize timeout'))).toEqual([
    ':::Admob initialize timeout:::',
    ':::AppLovin initialize timeout:::',
  ]);
});
