/*
 * Checks what the shell shows on opening, then generates one test per locale for the document's
 * language, direction and back label.
 */
import { expect, test } from '../fixtures';

test('the app opens on the dashboard page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  expect(await page.title()).toBe('تلاوات مختارة');
});

// French falls back to English here: fr-FR expects en-US, ltr and 'Back'.
for (const [locale, lang, dir, back] of [
  ['ar', 'ar', 'rtl', 'رجوع'],
  ['he-IL', 'he-IL', 'rtl', 'הקודם'],
  ['fr-FR', 'en-US', 'ltr', 'Back'],
] as const) {
  test.describe(`on a device speaking ${locale}`, () => {
    test.use({ locale });

    test(`the app runs in ${lang}, ${dir}`, async ({ page }) => {
      await page.goto('/');
      // The attributes below are read once, without retrying, so the page must be up first.
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
        lang,
        dir,
      ]);
      // The toolkit's own controls speak the app's language too.
      await page.getByRole('button', { name: 'About' }).click();
      await expect(page.getByRole('button', { name: back })).toBeVisible();
    });
  });
}
