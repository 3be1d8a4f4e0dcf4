// This file uses Playwright's own `test`: one case throws on purpose, which the shared fixture would
// count as a page error. Everything off the machine is refused here as there.
import { expect, type Page, test } from '@playwright/test';

const CRASH_HOST = /^https:\/\/crash-reports\.invalid\//;

/** Refuses every other host; answers the crash-reporting host and keeps what it was sent. */
async function routeCrashReports(page: Page): Promise<string[]> {
  const sent: string[] = [];
  await page.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
  await page.route(CRASH_HOST, (route) => {
    sent.push(route.request().postData() ?? '');
    return route.fulfill({ status: 200, body: '{}' });
  });
  return sent;
}

test('an error thrown during start-up reaches the crash-reporting host once its client has loaded', async ({
  page,
}) => {
  const sent = await routeCrashReports(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.addInitScript(() => {
    // Every event passes the sample rate of 0.1.
    Math.random = () => 0;
    // Thrown after the bundle has run and before the first frame: no client is loaded yet.
    document.addEventListener('DOMContentLoaded', () => {
      throw new Error('Start-up failed on purpose');
    });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'تلاوات مختارة' })).toBeVisible();
  await expect.poll(() => sent.some((body) => body.includes('Start-up failed on purpose'))).toBe(true);

  expect(pageErrors).toEqual(['Start-up failed on purpose']);
  const report = sent.find((body) => body.includes('Start-up failed on purpose')) ?? '';
  expect(report).toContain('"release":"com.example.recitations+1.0.0+1014@2.55.0"');
  expect(report).toContain('"appId":"com.example.recitations"');
  expect(report).toContain('"handled":false');
});

test('without a failure, the crash-reporting client loads only after the load event', async ({ page }) => {
  await routeCrashReports(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'تلاوات مختارة' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => e.name.includes('sentry'))))
    .toBe(true);
  const timing = await page.evaluate(() => {
    const client = performance.getEntriesByType('resource').find((e) => e.name.includes('sentry'));
    return {
      clientStart: client?.startTime ?? 0,
      load: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined)?.loadEventEnd,
    };
  });
  expect(timing.clientStart).toBeGreaterThan(timing.load ?? Number.POSITIVE_INFINITY);
});
