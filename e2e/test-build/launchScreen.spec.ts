/*
 * Holds the ads start-up back for 1500 ms to look at the launch screen, then waits for the app to
 * replace it.
 */
import { expect, screenshotPath, test } from '../fixtures';

test('the launch screen stands while the ads start-up runs, and the first frame replaces it', async ({ page }) => {
  // `commit` returns before the page has loaded, which leaves the checks most of the delay to run
  // in.
  await page.goto('/?adsDelayMs=1500', { waitUntil: 'commit' });
  const launchScreen = page.locator('#launch-screen');
  await expect(launchScreen).toBeVisible();
  await expect(launchScreen).toHaveText('تلاوات مختارة');
  await expect(launchScreen).toHaveCSS('background-color', 'rgb(241, 247, 245)');
  expect(await page.evaluate(() => document.getElementById('app')?.childElementCount)).toBe(0);
  await page.screenshot({ path: screenshotPath('launch-screen') });

  await expect(page.getByRole('heading', { name: 'تلاوات مختارة' })).toBeVisible();
  await expect(launchScreen).toHaveCount(0);
});
