/*
 * Checks the dashboard in a real browser: the geometry of its cards, the way into a page and back,
 * the about page and the link card. Before each test window.open is replaced by a recorder and the
 * dashboard is loaded, so every case starts there. Navigation is observed through console lines
 * containing "v3-navigation", and outgoing links through the recorded addresses.
 */
import { expect, screenshotPath, test } from '../fixtures';

declare global {
  interface Window {
    openedUrls?: string[];
  }
}

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so it has to be added before goto for the
  // app to meet the replaced window.open.
  await page.addInitScript(() => {
    window.openedUrls = [];
    window.open = (url?: string | URL) => {
      window.openedUrls?.push(String(url));
      return null;
    };
  });
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

test('the five cards sit where the grid places them, margins included', async ({ page }) => {
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: screenshotPath('dashboard') });
  const boxes = await page.evaluate(() => {
    const grid = document.querySelector('.ui-staggered-grid__tiles')?.getBoundingClientRect();
    if (!grid) return undefined;
    const cell = grid.width / 5;
    // The boxes come in document order, which the expected list below has to follow.
    return [...document.querySelectorAll('.dashboard-card__surface')].map((card) => {
      const box = card.getBoundingClientRect();
      // In cells of the grid, and the margins in pixels.
      return [box.left - grid.left, box.top - grid.top, box.width, box.height].map(
        (v) => Math.round((v / cell) * 100) / 100,
      );
    });
  });
  // Both sides are divided by a cell and rounded to two decimals. With a cell of 78 px, the second
  // card is expected at 234, 10 with size 146 by 292, which gives 3, 0.13, 1.87 and 3.74.
  const cell = 390 / 5;
  const at = (x: number, y: number, w: number, h: number) =>
    [x / cell, y / cell, w / cell, h / cell].map((v) => Math.round(v * 100) / 100);
  expect(boxes).toEqual([
    at(10, 10, 3 * cell - 20, 2 * cell - 20),
    at(3 * cell, 10, 2 * cell - 10, 4 * cell - 20),
    at(10, 2 * cell + 10, 3 * cell - 20, 2 * cell - 20),
    at(10, 4 * cell, 5 * cell - 20, 2 * cell),
    at(10, 6 * cell + 20, 5 * cell - 20, 3 * cell - 30),
  ]);
});

test('a card opens its activity, and back returns to the dashboard where it was', async ({ page }) => {
  const events: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('v3-navigation')) events.push(message.text());
  });
  // scrollTop is clamped to what can be scrolled, so the viewport is made short enough for the
  // offset of 40 to hold.
  await page.setViewportSize({ width: 390, height: 500 });
  await page.evaluate(() => {
    const body = document.querySelector('.dashboard-body');
    if (body) body.scrollTop = 40;
  });
  await page.locator('.dashboard-card__surface').first().click();
  await expect(page.getByLabel('Audio player page')).toBeVisible();
  // Console messages reach the test asynchronously, hence the poll. The exact count also catches a
  // navigation logged twice.
  await expect.poll(() => events.length).toBe(1);
  expect(events[0]).toContain('"to":"AudioPlayerActivityDescriptor"');

  await page.goBack();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
  await expect(page.getByLabel('Audio player page')).toHaveCount(0);
  expect(await page.evaluate(() => document.querySelector('.dashboard-body')?.scrollTop)).toBe(40);
  // Going back from a page counts as a navigation for the page left.
  await expect.poll(() => events.length).toBe(2);
});

test('the About item opens the about page with its texts', async ({ page }) => {
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByLabel('About page');
  await expect(about).toBeVisible();
  await expect(about.getByText('VERSION 2.55.0 / 1.0.0')).toBeVisible();
  await expect(about.getByText('تلاوات مختارة')).toBeVisible();
  await expect(about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: screenshotPath('about') });
});

test('the link card asks to open the store page', async ({ page }) => {
  await page.getByText('Link Card').click();
  await expect
    .poll(() => page.evaluate(() => window.openedUrls))
    .toEqual(['https://play.google.com/store/apps/dev?id=5700000000000000000']);
});
