/*
 * Looks in the first card's player for controls that must be absent.
 */
import { expect, test } from '../fixtures';
import { openPlayer } from '../support/audio';

test('a browser cannot set phone sounds, so the 15-track player offers none', async ({ page }) => {
  await page.goto('/');
  await openPlayer(page, 0);
  // A count of 0 passes at once on a half-drawn page, so these controls are awaited first.
  await expect(page.getByRole('button', { name: 'Playlist', exact: true })).toBeEnabled();
  await expect(page.getByRole('button', { name: 'About' })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Set as/ })).toHaveCount(0);
});
