/*
 * Walks from the dashboard through its first three cards and the About button, and checks on each
 * page reached that the app bar has a non-empty title and that no language and currency button
 * exists.
 */
import { expect, test } from '../fixtures';

// This app has no shop: every app bar shows its page's title and never the language and currency button.
test('every app bar shows its title and no language and currency button', async ({ page }) => {
  await page.goto('/');
  const checkTitle = async (pageLabel: string) => {
    const shown = page.getByLabel(pageLabel);
    await expect(shown).toBeVisible();
    await expect(shown.locator('.app-bar__title').first()).not.toBeEmpty();
    await expect(page.getByRole('button', { name: 'Language and currency' })).toHaveCount(0);
  };
  await checkTitle('Dashboard page');
  for (const [card, pageLabel] of [
    [0, 'Audio player page'],
    [1, 'Audio player page'],
    [2, 'Gallery page'],
  ] as const) {
    await page.locator('.dashboard-card__surface').nth(card).click();
    await checkTitle(pageLabel);
    await page.goBack();
    // The next card can be clicked only from the dashboard, so each round ends with it back in
    // view.
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
  }
  await page.getByRole('button', { name: 'About' }).click();
  await checkTitle('About page');
});
