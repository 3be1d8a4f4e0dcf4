/*
 * Checks the "Rate app" prompt and the gamification tick worker. The prompt's state lives in
 * localStorage under the rateApp_ keys; the tests seed it there, reload, and then read back what
 * each way of closing the dialog has written. Store links are recorded by a replaced window.open
 * instead of being opened. The worker test needs no seeding and watches worker and console events.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotPath, test } from '../fixtures';

declare global {
  interface Window {
    openedUrls?: string[];
  }
}

const rateDialog = (page: Page) => page.getByRole('dialog', { name: 'Rate app' });
/**
 * getItem gives a string, or null for a missing key, so the tests compare with '1' or 'true' and
 * convert with Number where they need to calculate.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

/** Opens the app once, then seeds the rate prompt's conditions as met and opens it again. */
async function openWithPromptDue(page: Page): Promise<void> {
  // The script runs again on every load, so the reload below starts with an empty list of
  // addresses too.
  await page.addInitScript(() => {
    window.openedUrls = [];
    window.open = (url?: string | URL) => {
      window.openedUrls?.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // The first launch must have written its count before the seeding below, or that write could
  // land on top of the seeded value.
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('1');
  // Nothing on the first day.
  await expect(rateDialog(page)).toHaveCount(0);
  await page.evaluate(() => {
    // One millisecond in the past is enough for the date to have passed by the time of the reload.
    localStorage.setItem('rateApp_minimumDate', JSON.stringify(Date.now() - 1));
    localStorage.setItem('rateApp_launches', JSON.stringify(3));
    localStorage.setItem('rateApp_doNotOpenAgain', JSON.stringify(false));
  });
  await page.reload();
  await expect(rateDialog(page)).toBeVisible();
}

test('the dashboard offers "Rate app" once its day has passed, the message right-to-left', async ({ page }) => {
  await openWithPromptDue(page);
  const dialog = rateDialog(page);
  const message = dialog.locator('.rate-app-dialog__message');
  await expect(message).toHaveText(/^إذا كنت تستمتع بهذا التطبيق/);
  expect(await message.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await expect(dialog.getByRole('button')).toHaveText(['RATE', 'MAYBE LATER', 'NO THANKS']);
  for (const box of await dialog
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().height))) {
    expect(box).toBeGreaterThanOrEqual(48);
  }
  await page.screenshot({ path: screenshotPath('rate-dialog') });
});

test('"NO THANKS" puts the prompt away for good', async ({ page }) => {
  await openWithPromptDue(page);
  await rateDialog(page).getByRole('button', { name: 'NO THANKS' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
  await page.reload();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Seeded with 3, the count becomes 4 on the reload that showed the prompt and 5 on this one.
  // Waiting for 5 proves that this launch was counted before the dialog's absence is judged.
  await expect.poll(() => stored(page, 'rateApp_launches')).toBe('5');
  // A check for zero dialogs passes at once, so a late prompt is given half a second to appear.
  await page.waitForTimeout(500);
  await expect(rateDialog(page)).toHaveCount(0);
  expect(await stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
});

test('"RATE" closes the dialog and opens the store listing', async ({ page }) => {
  await openWithPromptDue(page);
  await rateDialog(page).getByRole('button', { name: 'RATE' }).click();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => window.openedUrls))
    .toEqual(['https://play.google.com/store/apps/details?id=com.example.recitations']);
  await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');
});

test('the back button dismisses the prompt until the next day', async ({ page }) => {
  await openWithPromptDue(page);
  // Taken before the dismissal, so the new date is measured from a moment no later than it. A day
  // is 86,400,000 ms; the bound of 86,000,000 leaves a little slack.
  const before = Date.now();
  await page.goBack();
  await expect(rateDialog(page)).toHaveCount(0);
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect.poll(async () => Number(await stored(page, 'rateApp_minimumDate'))).toBeGreaterThan(before + 86_000_000);
});

test('the gamification tick worker starts with the app, and this app shows no gamification element', async ({
  page,
}) => {
  const workers: string[] = [];
  const lines: string[] = [];
  // The listeners are attached before goto, since a worker started or a line logged during loading
  // would otherwise be missed.
  page.on('worker', (worker) => workers.push(worker.url()));
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect.poll(() => workers.some((url) => /tickWorker/.test(url))).toBe(true);
  await page.locator('.dashboard-card__surface').first().click();
  await expect(page.getByLabel('Audio player page')).toBeVisible();
  await expect(page.locator('.gamification-overlay')).toHaveCount(0);
  expect(lines.filter((line) => /tick worker stopped/.test(line))).toEqual([]);
});
