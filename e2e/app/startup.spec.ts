/*
 * Collects the console lines of one start, then checks the order of the analytics calls and what
 * must stay out of the log.
 */
import { expect, screenshotPath, test } from '../fixtures';

test('the app starts, shows its title and sends its launch event', async ({ page }) => {
  const console: string[] = [];
  // Attached before the navigation, since lines logged earlier than the listener are lost.
  page.on('console', (message) => console.push(message.text()));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'تلاوات مختارة' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: screenshotPath('startup') });

  // The ads' impression events come as the ads appear, in no fixed place among these.
  const analytics = console.filter((line) => line.startsWith('Analytics service: ') && !line.includes('"v3-imp-'));
  // Split at spaces, 'Analytics service: setUserId …' has the method name at index 2.
  expect(analytics.map((line) => line.split(' ')[2])).toEqual([
    'initializeFlurryBuilder',
    'buildFlurryBuilder',
    'setReportLocation',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
    'logEventWithParameters',
  ]);
  expect(analytics.at(-1)).toContain('v3-app-launch');
  // Joined, the lines are searched for the text anywhere; the array check below matches only a
  // whole line.
  expect(console.join('\n')).not.toContain('SAMPLEANDROIDKEY0001');
  expect(console).not.toContain('Firebase init(analytics) failed');
});
