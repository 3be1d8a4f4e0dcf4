import { createHmac } from 'node:crypto';
import { expect, screenshotPath, test } from '../fixtures';
import { APP_KEY, json, SERVER, SIGNING_KEY, serveAnalytics } from '../support/analyticsServer';

// These need interstitials on the local ad network ("Test ad" dialog, "Close ad" button), which the
// ads bring; until they are in, the start-up holds a stand-in manager that shows nothing.
test.describe
  .fixme('the analytics server and the interstitials', () => {
    const REPORT = new RegExp(
      `^${SERVER.replace(/\./g, '\\.')}/v3/event/\\?_v=3&a=${APP_KEY}&n=admob&e=i&t=(\\d{13})&_s=([A-Za-z0-9_-]{27})$`,
    );
    const reportsOf = (requests: string[]) => requests.filter((url) => url.startsWith(`${SERVER}/v3/event/`));
    const openFirstCard = (page: import('@playwright/test').Page) =>
      page.locator('.dashboard-card__surface').first().click();
    const interstitial = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: 'Test ad' });

    test('an interstitial shown sends one report, signed over "appKey:t:admob:i"', async ({ page }) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      const requests = await serveAnalytics(page);
      await page.goto('/');
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      await openFirstCard(page);
      await expect(interstitial(page)).toBeVisible();
      await page.screenshot({ path: screenshotPath('analytics-server-interstitial') });

      await expect.poll(() => reportsOf(requests).length).toBe(1);
      const [report] = reportsOf(requests);
      const [, t, signature] = REPORT.exec(report ?? '') ?? [];
      const expected = createHmac('sha1', SIGNING_KEY).update(`${APP_KEY}:${t}:admob:i`).digest('base64url');
      expect(signature).toBe(expected);
      expect(lines).toContain(`Report url -> ${report}`);
      expect(lines.join('\n')).not.toContain(SIGNING_KEY);

      await page.getByRole('button', { name: 'Close ad' }).click();
      await expect(page.getByLabel('Audio player page')).toBeVisible();
    });

    test('{"isEnabled": false} shows no interstitial on any tap', async ({ page }) => {
      const requests = await serveAnalytics(page, json('{"isEnabled": false}'));
      await page.goto('/');
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      await expect.poll(() => requests.length).toBe(1);
      for (let tap = 0; tap < 3; tap++) {
        await openFirstCard(page);
        await expect(page.getByLabel('Audio player page')).toBeVisible();
        await expect(interstitial(page)).toHaveCount(0);
        await page.goBack();
        await expect(page.getByLabel('Dashboard page')).toBeVisible();
      }
      expect(reportsOf(requests)).toEqual([]);
    });

    test('{"interstitialDelay": 60000} answered at once holds the next interstitial for 60 seconds', async ({
      page,
    }) => {
      await page.clock.install();
      const requests = await serveAnalytics(page, json('{"interstitialDelay": 60000}'));
      await page.goto('/');
      await expect(page.getByLabel('Dashboard page')).toBeVisible();
      await expect.poll(() => requests.length).toBe(1);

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
      await page.clock.fastForward('00:45');
      await tapThroughTo(false);
      await page.clock.fastForward('00:15');
      await tapThroughTo(true);
      expect(reportsOf(requests)).toHaveLength(2);
    });
  });
