/*
 * Checks how the analytics server's answers steer the interstitials, and that showing one is
 * reported back with a valid signature. Each test starts the console log and the fake server
 * before loading the page, then waits for a loaded ad before it taps. The server's requests and
 * the console lines are the two records that the checks read. The signature is computed a second
 * time in Node from the values in the address, so the app's own signing code is not used to judge
 * itself.
 */
import { createHmac } from 'node:crypto';
import { expect, screenshotPath, test } from '../fixtures';
import { APP_KEY, json, SERVER, SIGNING_KEY, serveAnalytics } from '../support/analyticsServer';

// Interstitials of the local ad network ("Test ad" dialog, "Close ad" button) are looked at here,
// so they are not closed away.
test.describe('the analytics server and the interstitials', () => {
  test.use({ closeInterstitials: false });

  // The two groups capture the time value and the signature. A SHA-1 result has 20 bytes, or 160
  // bits; at 6 bits a character, base64url without padding needs 27 characters.
  const REPORT = new RegExp(
    `^${SERVER.replace(/\./g, '\\.')}/v3/event/\\?_v=3&a=${APP_KEY}&n=admob&e=i&t=(\\d{13})&_s=([A-Za-z0-9_-]{27})$`,
  );
  // The same array also holds the pings, so reports are picked out by their path, whichever
  // network they name.
  const reportsOf = (requests: string[]) => requests.filter((url) => url.startsWith(`${SERVER}/v3/event/`));
  const openFirstCard = (page: import('@playwright/test').Page) =>
    page.locator('.dashboard-card__surface').first().click();
  const interstitial = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: 'Test ad' });
  // A tap shows an interstitial only once one has loaded.
  const adLoaded = (lines: string[]) =>
    expect.poll(() => lines.some((line) => line.startsWith('Interstitial ad loaded from'))).toBe(true);

  test('an interstitial shown sends one report, signed over "appKey:t:admob:i"', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const requests = await serveAnalytics(page);
    await page.goto('/');
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await adLoaded(lines);
    await openFirstCard(page);
    await expect(interstitial(page)).toBeVisible();
    await page.screenshot({ path: screenshotPath('analytics-server-interstitial') });

    await expect.poll(() => reportsOf(requests).length).toBe(1);
    const [report] = reportsOf(requests);
    // With no report, or one of the wrong form, both values are undefined and the signature
    // comparison fails instead of the destructuring throwing.
    const [, t, signature] = REPORT.exec(report ?? '') ?? [];
    // The time is taken from the address itself, so the test need not know when the app signed;
    // only the key and the order of the parts must agree.
    const expected = createHmac('sha1', SIGNING_KEY).update(`${APP_KEY}:${t}:admob:i`).digest('base64url');
    expect(signature).toBe(expected);
    expect(lines).toContain(`Report url -> ${report}`);
    // The printed report address may carry the signature but not the key that made it.
    expect(lines.join('\n')).not.toContain(SIGNING_KEY);

    await page.getByRole('button', { name: 'Close ad' }).click();
    await expect(page.getByLabel('Audio player page')).toBeVisible();
  });

  test('{"isEnabled": false} shows no interstitial on any tap', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const requests = await serveAnalytics(page, json('{"isEnabled": false}'));
    await page.goto('/');
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    // The ping must have gone out before the first tap, as its answer is what turns the ads off.
    await expect.poll(() => requests.length).toBe(1);
    // An ad loads even with the ads turned off. Waiting for it shows that the missing dialog is
    // due to the answer, not to an ad that was not ready.
    await adLoaded(lines);
    for (let tap = 0; tap < 3; tap++) {
      await openFirstCard(page);
      await expect(page.getByLabel('Audio player page')).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      await page.goBack();
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
    }
    expect(reportsOf(requests)).toEqual([]);
  });

  test('{"interstitialDelay": 60000} answered at once holds the next interstitial for 60 seconds', async ({ page }) => {
    await page.clock.install();
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    const requests = await serveAnalytics(page, json('{"interstitialDelay": 60000}'));
    await page.goto('/');
    await expect(page.getByLabel('Dashboard page')).toBeVisible();
    await expect.poll(() => requests.length).toBe(1);
    await adLoaded(lines);

    // Ends back on the dashboard in either case, so calls can follow one another. The dialog's
    // absence is checked once the page is open, when an ad would already have shown.
    const tapThroughTo = async (expectAd: boolean) => {
      await openFirstCard(page);
      if (expectAd) {
        await expect(interstitial(page)).toBeVisible();
        await page.getByRole('button', { name: 'Close ad' }).click();
      }
      await expect(page.getByLabel('Audio player page')).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      await page.goBack();
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
    };
    await tapThroughTo(true);
    // At 45 s an ad could show again under the delay of 45 s that the ads tests rely on; staying
    // without one proves that the answered 60 s is in force.
    await page.clock.fastForward('00:45');
    await tapThroughTo(false);
    // 45 s and 15 s complete the 60, so this tap shows an ad again.
    await page.clock.fastForward('00:15');
    await tapThroughTo(true);
    // Three taps but two ads shown: the tap without an ad must send no report.
    expect(reportsOf(requests)).toHaveLength(2);
  });
});
