/*
 * Checks that taps around two controls reach them. The second test also cuts off the player's
 * script so that the error page appears, then restores it and retries.
 */
import { expect, screenshotPath, test } from '../fixtures';
import { tapAreaCovers } from '../support/tapArea';

test('"Close search" has a tap area of 48 x 48', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).click();
  const close = page.getByRole('button', { name: 'Close search' });
  await expect(close).toBeVisible();
  // The strip reveals itself over 400 ms.
  await expect.poll(() => tapAreaCovers(page, close)).toBe(true);
  await page.screenshot({ path: screenshotPath('search-strip'), clip: { x: 0, y: 0, width: 390, height: 120 } });
});

test('"Try again" of a page whose code could not be loaded has a tap area of 48 x 48, and loads it', async ({
  page,
}) => {
  // Read anew on every matching request, so clearing it later lets the retry through the same
  // route.
  let refuse = true;
  // Matches the player's script by its prefix, whatever the build puts after the name.
  await page.route(/\/assets\/AudioPlayerPage[^/]*\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await page.locator('.dashboard-card__surface').first().click();
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  expect(await tapAreaCovers(page, retry)).toBe(true);
  refuse = false;
  await retry.click();
  await expect(page.getByLabel('Audio player page')).toBeVisible();
});
