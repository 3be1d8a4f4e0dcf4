/*
 * Feeds the app a chosen gamification answer and checks where its banner or icon appears, what its
 * web dialog does and which page paths lose their interstitial ads. `openApp` plants the answer,
 * loads the dashboard and fires one tick by hand, after which the app fetches the answer on its
 * own time. Tests therefore poll `window.suppressedPaths` or the console before they assert that
 * something is absent.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotPath, test } from '../fixtures';
import { openPlayer } from '../support/audio';

/**
 * Both sample answers list only this path, so the dashboard and the gallery serve as pages where
 * nothing may show.
 */
const AUDIO = '/audioplayer_1735480000_3fa2c9d10b';
/**
 * `openApp` answers requests to this host itself, so the tests need no network for it.
 */
const PROMO_PAGE = 'https://promo.example/page.html';

const banner = {
  type: 'banner',
  title: 'Win a prize',
  text: 'Answer three questions about the recitations.',
  buttonText: 'Play now',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
  url: PROMO_PAGE,
  isEnabled: true,
  activityPaths: [AUDIO],
};

/**
 * The `.svg` ending of `imageUrl` matters: the route in `openApp` picks the badge by it and would
 * serve the HTML page otherwise.
 */
const icon = {
  type: 'icon',
  title: 'Win a prize',
  imageUrl: 'https://promo.example/badge.svg',
  location: 'left',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: PROMO_PAGE,
  activityPaths: [AUDIO],
};

// The promotional page closes its dialog through the bridge.
const PROMO_HTML = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="font-family: sans-serif; margin: 24px">
<h1>The prize page</h1>
<button id="close" onclick="parent.postMessage({ handler: 'closeWebView', args: [] }, '*')">Close</button>
</body>`;
const BADGE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2l3 7h7l-5.5 4.5L18 21l-6-4-6 4 1.5-7.5L2 9h7z"/></svg>`;

/**
 * The route and the init script have to be in place before `goto`. Leaving out `answer` keeps
 * `window.gamificationAnswer` undefined, and the endpoint then falls back to the app's own answer.
 */
async function openApp(page: Page, answer?: unknown): Promise<void> {
  await page.route('https://promo.example/**', (route) => {
    const svg = route.request().url().endsWith('.svg');
    return route.fulfill({
      contentType: svg ? 'image/svg+xml' : 'text/html',
      body: svg ? BADGE_SVG : PROMO_HTML,
      headers: { 'access-control-allow-origin': '*' },
    });
  });
  if (answer !== undefined) {
    await page.addInitScript((given) => {
      window.gamificationAnswer = given;
    }, answer);
  }
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  // Exactly one worker, asked to tick every 300,000 ms (300 seconds), must have been spawned. It
  // also has to exist before the next line, since a tick reaches only the ports registered by
  // then.
  expect(await page.evaluate(() => window.tickWorkerRates)).toEqual([300_000]);
  await page.evaluate(() => window.tickGamification?.());
}

const overlay = (page: Page) => page.locator('.gamification-overlay');

test('a banner listing the audio page shows there only, 100 below the frame top, and suppresses its interstitials', async ({
  page,
}) => {
  await openApp(page, banner);
  // Waiting for the path proves that the answer has been processed, which gives the missing
  // overlay on the dashboard its meaning.
  await expect.poll(() => page.evaluate(() => window.suppressedPaths)).toEqual([AUDIO]);
  await expect(overlay(page)).toHaveCount(0);
  await openPlayer(page, 0);
  const card = page.locator('.gamification-banner');
  await expect(card).toBeVisible();
  await expect(card.getByText('Win a prize')).toBeVisible();
  // Both boxes are read in one call, so they belong to the same layout. A missing element gives
  // null, which fails the comparison.
  const offset = await page.evaluate(() => {
    const stack = document.querySelector('.activity-scaffold__stack')?.getBoundingClientRect();
    const shown = document.querySelector('.gamification-banner')?.getBoundingClientRect();
    return stack && shown ? { top: shown.top - stack.top, left: shown.left, right: stack.right - shown.right } : null;
  });
  expect(offset).toEqual({ top: 100, left: 25, right: 25 });
  for (const name of ['Close', 'Play now']) {
    const box = await card.getByRole('button', { name }).evaluate((button) => {
      const rect = button.getBoundingClientRect();
      return { width: rect.width, height: rect.height };
    });
    expect(box.width).toBeGreaterThanOrEqual(48);
    expect(box.height).toBeGreaterThanOrEqual(36);
  }
  await page.screenshot({ path: screenshotPath('gamification-banner') });

  // The same answer is still in force here, so the gallery stays clear because its path is not
  // listed.
  await page.goBack();
  await page.locator('.dashboard-card__surface').nth(2).click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
});

test('the banner button opens its page in a dialog, which the page closes through the bridge', async ({ page }) => {
  await openApp(page, banner);
  await openPlayer(page, 0);
  await page.getByRole('button', { name: 'Play now' }).click();
  await expect(overlay(page)).toHaveCount(0);
  const dialog = page.getByRole('dialog', { name: 'Web page' });
  await expect(dialog).toBeVisible();
  // The promotional page lives in an iframe, so its content has to be reached through a frame
  // locator.
  const frame = page.frameLocator('.gamification-web-dialog iframe');
  await expect(frame.getByRole('heading', { name: 'The prize page' })).toBeVisible();
  await expect(dialog.getByRole('progressbar')).toHaveCount(0);
  // The four values are the gaps to the left, top, right and bottom edges of the window, so equal
  // pairs mean a centred dialog.
  const box = await dialog.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return [rect.left, rect.top, innerWidth - rect.right, innerHeight - rect.bottom];
  });
  expect(box).toEqual([25, 65, 25, 65]);
  await page.screenshot({ path: screenshotPath('gamification-web-dialog') });
  // This is the button inside the iframe: it posts `closeWebView` to the parent window, and the
  // app has to close the dialog in response.
  await frame.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByLabel('Audio player page')).toBeVisible();
});

test('an icon listing the audio page shows its badge and bubble there', async ({ page }) => {
  await openApp(page, icon);
  await openPlayer(page, 0);
  await expect(page.locator('.gamification-icon')).toBeVisible();
  const layout = await page.evaluate(() => {
    const stack = document.querySelector('.activity-scaffold__stack')?.getBoundingClientRect();
    const layer = document.querySelector('.gamification-overlay')?.getBoundingClientRect();
    const badge = document.querySelector('.gamification-icon__badge')?.getBoundingClientRect();
    const bubble = document.querySelector('.gamification-bubble')?.getBoundingClientRect();
    return stack && layer && badge && bubble
      ? { bottom: stack.bottom - layer.bottom, badge: [badge.width, badge.height], gap: bubble.left - badge.right }
      : null;
  });
  // The layer ends 60 pixels above the bottom of the stack, and the bubble starts 13 + 20 = 33
  // pixels right of the badge.
  expect(layout).toEqual({ bottom: 60, badge: [84, 84], gap: 13 + 20 });
  await page.screenshot({ path: screenshotPath('gamification-icon') });
});

test('a refused page address shows nothing and logs the error line', async ({ page }) => {
  const lines: string[] = [];
  // The listener is attached before the app opens, since lines logged earlier would be lost.
  page.on('console', (message) => lines.push(message.text()));
  await openApp(page, { ...banner, url: 'javascript:alert(1)' });
  await expect
    .poll(() => lines)
    .toContain('GamificationRepository.getConfig() error: javascript:alert(1) is not an allowed web address');
  // The error line has been seen by now, so the empty list is the outcome for this answer and not
  // just the state before it arrived.
  expect(await page.evaluate(() => window.suppressedPaths)).toEqual([]);
  await openPlayer(page, 0);
  await expect(overlay(page)).toHaveCount(0);
});

test("this app's own answer shows nothing on any page and suppresses nothing", async ({ page }) => {
  await openApp(page);
  await openPlayer(page, 0);
  // Nothing visible marks the end of this case, so a fixed pause gives an overlay the chance to
  // appear.
  await page.waitForTimeout(300);
  await expect(overlay(page)).toHaveCount(0);
  expect(await page.evaluate(() => window.suppressedPaths)).toEqual([]);
});

test.describe('with the interstitials left open', () => {
  // The option holds for this group only; the tests above run with the fixtures' own setting.
  test.use({ closeInterstitials: false });

  test('no interstitial comes before a page the gamification lists; one comes before another page', async ({
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openApp(page, banner);
    await expect.poll(() => page.evaluate(() => window.suppressedPaths)).toEqual([AUDIO]);
    // An ad must be ready before the first card is opened, or its absence there would say nothing
    // about suppression.
    await expect.poll(() => lines.some((line) => line.startsWith('Interstitial ad loaded from'))).toBe(true);
    const interstitial = page.getByRole('dialog', { name: 'Test ad' });

    await page.locator('.dashboard-card__surface').nth(0).click();
    await expect(page.locator('.gamification-banner')).toBeVisible();
    await expect(interstitial).toHaveCount(0);
    await page.goBack();
    await expect(page.getByLabel('Dashboard page')).toBeVisible();

    // The second card leads to a page outside the list, so the ad held back before must come now.
    await page.locator('.dashboard-card__surface').nth(1).click();
    await expect(interstitial).toBeVisible();
  });
});
