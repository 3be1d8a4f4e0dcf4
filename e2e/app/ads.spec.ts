/*
 * Loads the app in a real browser and checks which test ads appear, when they give way to the page
 * behind them, and which events are logged. The console is the shared evidence: each test that
 * reads it starts collecting lines before the page loads, then filters the growing array by event
 * name. The interstitial tests wait for the line that reports a loaded ad before tapping a card,
 * then follow the order ad, close, page, back to the dashboard. Log checks are mostly polled,
 * because a line can arrive later than the change on screen.
 */
import { APPLOVIN_SDK_KEY } from '../../src/config/generated/identity';
import { expect, screenshotPath, test } from '../fixtures';
import { consoleLines, loggedEvents, roundedBox } from '../support/ads';

// The dialog has to stay up until a test closes it, because the tests here look at its text, its
// log entry and its reaction to back.
test.use({ closeInterstitials: false });

const interstitial = (page: import('@playwright/test').Page) => page.getByRole('dialog', { name: 'Test ad' });
const firstCard = (page: import('@playwright/test').Page) => page.locator('.dashboard-card__surface').first();

test('the dashboard shows a labelled banner in its strip and a native ad in its card, each reported', async ({
  page,
}) => {
  // Collecting starts before the navigation, so nothing printed while the app loads is lost.
  const lines = consoleLines(page);
  await page.goto('/');
  const dashboard = page.getByLabel('Dashboard page');
  // Either network may fill the banner, so the pattern accepts both labels and the network is read
  // back from the label further down.
  const banner = dashboard.locator('.banner-ad-slot').getByRole('img', { name: /^Test ad: (AdMob|AppLovin) banner$/ });
  await expect(banner).toBeVisible();
  expect(await roundedBox(page, '.banner-ad-slot [role="img"]')).toEqual({ width: 320, height: 50 });
  const native = dashboard.getByRole('group', { name: 'Test ad: AdMob native ad' });
  await expect(native).toBeVisible();
  await expect(native.getByText('Install')).toBeVisible();
  // The label decides which event to expect: "Test ad: AdMob banner" gives adMobBanner, and the
  // one other label the pattern lets through gives applovinBanner.
  const network = (await banner.getAttribute('aria-label'))?.includes('AdMob') ? 'adMobBanner' : 'applovinBanner';
  // Other banner events may be logged beside this one, whereas the native check that follows
  // demands exactly one entry.
  await expect.poll(() => loggedEvents(lines, 'v3-imp-banner-ad')).toContainEqual({ name: network });
  await expect.poll(() => loggedEvents(lines, 'v3-imp-native-ad')).toEqual([{ name: 'adMobNative' }]);
  const slot = await page.locator('.banner-ad-slot').evaluate((element) => {
    const style = getComputedStyle(element);
    return { border: style.borderTopStyle, top: style.paddingTop, bottom: style.paddingBottom };
  });
  expect(slot).toEqual({ border: 'solid', top: '16px', bottom: '8px' });
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: screenshotPath('dashboard-with-ads') });
  // Filtering instead of testing for a boolean makes a failure print the very lines that contain
  // the key.
  expect(lines.filter((line) => line.includes(APPLOVIN_SDK_KEY))).toEqual([]);
});

test('the about page has no banner: its slot is 0 × 0', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByLabel('About page');
  await expect(about).toBeVisible();
  // Client sizes include padding, so 0 × 0 also rules out the 16px and 8px padding that the
  // dashboard's strip has.
  expect(await about.locator('[data-banner-slot]').evaluate((slot) => [slot.clientWidth, slot.clientHeight])).toEqual([
    0, 0,
  ]);
});

test('a card shows the interstitial first; its page opens once the ad is closed, logged once', async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // A tap shows an ad only once one has loaded; tapping earlier would open the page directly and
  // the dialog would not be found.
  await expect.poll(() => lines.some((line) => line.startsWith('Interstitial ad loaded from'))).toBe(true);
  await firstCard(page).click();
  await expect(interstitial(page)).toBeVisible();
  await expect(interstitial(page).getByText('AdMob interstitial')).toBeVisible();
  await expect.poll(() => loggedEvents(lines, 'v3-imp-interstitial-ad')).toEqual([{ name: 'adMobInterstitial' }]);
  await page.screenshot({ path: screenshotPath('interstitial') });
  await expect(page.getByLabel('Audio player page')).toHaveCount(0);
  // Read once, without polling: up to this moment the tap must have logged no navigation, since
  // the page waits behind the ad.
  expect(loggedEvents(lines, 'v3-navigation')).toEqual([]);

  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page.getByLabel('Audio player page')).toBeVisible();
  // The whole list is compared, so a second navigation entry for the same tap would fail.
  await expect.poll(() => loggedEvents(lines, 'v3-navigation')).toEqual([{ to: 'AudioPlayerActivityDescriptor' }]);

  // The page opened over the ad's entry: back returns to the dashboard.
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByLabel('Audio player page')).toHaveCount(0);
});

test('back while the interstitial shows closes it, and the page opens', async ({ page }) => {
  const lines = consoleLines(page);
  await page.goto('/');
  await expect.poll(() => lines.some((line) => line.startsWith('Interstitial ad loaded from'))).toBe(true);
  await firstCard(page).click();
  await expect(interstitial(page)).toBeVisible();
  // The first back is used up by the ad and still lets the page open; the second one, below,
  // leaves that page for the dashboard.
  await page.goBack();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(page.getByLabel('Audio player page')).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

test('no interstitial within 45 s of the last; then the other network shows', async ({ page }) => {
  // The fake clock has to be in place before the app loads, so that the times and timers the app
  // uses follow the jumps made below.
  await page.clock.install();
  const lines = consoleLines(page);
  await page.goto('/');
  await expect.poll(() => lines.filter((line) => line.startsWith('Interstitial ad loaded from')).length).toBe(1);
  await firstCard(page).click();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByLabel('Audio player page')).toBeVisible();
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();

  // 30 s is inside the 45 s limit with 15 s to spare, which leaves room for the real time the
  // steps take, as the installed clock keeps running between jumps.
  await page.clock.fastForward(30000);
  await firstCard(page).click();
  await expect(page.getByLabel('Audio player page')).toBeVisible();
  // Checked after the page is visible: the page opens behind an ad, so by now an ad for this tap
  // would have been seen.
  await expect(interstitial(page)).toHaveCount(0);
  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();

  // 30 s and 16 s make at least 46 s since the first ad, just past the limit.
  await page.clock.fastForward(16000);
  await firstCard(page).click();
  await expect(interstitial(page).getByText('AppLovin interstitial')).toBeVisible();
  // Two entries for three taps: the middle tap logged no impression, and the order shows the
  // change of network.
  await expect
    .poll(() => loggedEvents(lines, 'v3-imp-interstitial-ad'))
    .toEqual([{ name: 'adMobInterstitial' }, { name: 'applovinInterstitial' }]);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(page.getByLabel('Audio player page')).toBeVisible();
});
