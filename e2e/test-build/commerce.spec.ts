/*
 * Walks through the currency popup of a test shop whose first list requests fail: the button opens
 * it, one list is loaded again, and the popup closes.
 */
import { expect, screenshotPath, test } from '../fixtures';

test('a shop’s currency button replaces the dashboard title; its popup loads the lists again on request', async ({
  page,
}) => {
  await page.goto('/?shop');
  const button = page.getByRole('button', { name: 'Language and currency' });
  await expect(button).toBeVisible();
  // The first answers of the test shop fail: the label settles on its icons.
  await expect(button.locator('[data-icon="f04dc"]')).toBeVisible();
  // Measured after the label has settled, since the popup's close button must match this box
  // exactly, in position and size.
  const buttonBox = await button.boundingBox();

  await button.click();
  const popup = page.getByRole('dialog', { name: 'Language and currency' });
  await expect(popup).toBeVisible();
  const copyBox = await popup.getByRole('button', { name: 'Close language and currency' }).boundingBox();
  expect(copyBox).toEqual(buttonBox);
  await expect(popup.getByRole('button', { name: 'Try load again: Language' })).toBeVisible();
  const retryCurrencies = popup.getByRole('button', { name: 'Try load again: Currency' });
  await expect(retryCurrencies).toBeVisible();
  const retryBox = await retryCurrencies.boundingBox();
  // A missing box gives undefined, which fails the comparison too.
  expect(retryBox?.height).toBeGreaterThanOrEqual(48);

  await retryCurrencies.click();
  const currencies = popup.getByRole('combobox', { name: 'Currency' });
  await expect(currencies).toBeVisible();
  // Given an array, the check needs exactly these three options in this order, the blank one
  // first.
  await expect(currencies.locator('option')).toHaveText(['', 'EUR (€)', 'USD ($)']);
  await page.screenshot({ path: screenshotPath('currency-popup'), animations: 'disabled' });

  await popup.getByRole('button', { name: 'Close language and currency' }).click();
  await expect(popup).toHaveCount(0);
});
