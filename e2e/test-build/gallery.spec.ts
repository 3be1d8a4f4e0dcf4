/*
 * Drives the gallery from the dashboard, either through the picture viewer to the crop screen or
 * by pulling the grid down while the browser is offline. The wallpaper tests read back what the
 * fake setter recorded in `window.fakeWallpaper`. A test that scripts that object has to do so
 * before `openCropScreen`, because the first step of that helper loads the page and the script
 * runs at load.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotPath, test } from '../fixtures';

// The device's screen, which the crop keeps the aspect ratio of, is the phone's viewport.
test.use({ screen: { width: 390, height: 844 } });

/**
 * `index` counts from 0, like `nth`, so 6 opens the seventh cell, whose title the first test reads
 * as "صورة ٧" (picture 7).
 */
async function openViewerAt(page: Page, index: number) {
  await page.goto('/');
  await page.getByLabel('Dashboard page').waitFor();
  await page.locator('.dashboard-card__surface').nth(2).click();
  await page.locator('.gallery-grid__cell').nth(index).click();
  await expect(page.locator('.pswp--open')).toBeVisible();
}

async function openCropScreen(page: Page, index = 6) {
  await openViewerAt(page, index);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.locator('.cropper-crop-box')).toBeVisible();
}

/**
 * The fake setter creates `calls` on its first call, so a page where nothing was set has no list
 * yet and counts as an empty one.
 */
const wallpaperCalls = (page: Page) => page.evaluate(() => window.fakeWallpaper?.calls ?? []);

test.describe('setting a picture as wallpaper', () => {
  test('the crop screen has one handle, the two bands and its button', async ({ page }) => {
    await openCropScreen(page);
    // All the handles can be in the DOM at once, so the computed `display` decides which of them
    // count as shown.
    const visiblePoints = await page
      .locator('.cropper-point')
      .evaluateAll((points) =>
        points.filter((point) => getComputedStyle(point).display !== 'none').map((point) => point.className),
      );
    expect(visiblePoints).toEqual(['cropper-point point-se']);
    const bands = await page
      .locator('.wallpaper-crop__band')
      .evaluateAll((elements) =>
        elements.map((band) => [band.getBoundingClientRect().height, getComputedStyle(band).backgroundColor]),
      );
    // Each pair is height in pixels and colour, in DOM order.
    expect(bands).toEqual([
      [16, 'rgba(0, 0, 0, 0.784)'],
      [80, 'rgba(0, 0, 0, 0.784)'],
    ]);
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expect(page.locator('.crop-screen .app-bar__title')).toHaveText('صورة ٧');
    await page.waitForTimeout(300);
    await page.screenshot({ path: screenshotPath('gallery-crop') });
  });

  test('"Both" sets the home screen, then the lock screen once it answered, and says "Wallpaper set"', async ({
    page,
  }) => {
    // The delay makes the order measurable: a second call sent without waiting for the first would
    // start about 300 ms before the first is answered.
    await page.addInitScript(() => {
      window.fakeWallpaper = { delayMs: 300 };
    });
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('button', { name: 'Both' }).click();
    await expect(page.getByText('Wallpaper set')).toBeVisible();
    const calls = await wallpaperCalls(page);
    expect(calls.map((call) => [call.filePath, call.wallpaperLocation])).toEqual([
      ['/tmp/cropped_image.jpg', 1],
      ['/tmp/cropped_image.jpg', 2],
    ]);
    // A first call without an answer compares against infinity, so the check fails instead of
    // passing by default.
    expect(calls[1]?.startedAt).toBeGreaterThanOrEqual(calls[0]?.answeredAt ?? Number.POSITIVE_INFINITY);
    const [first] = calls;
    // 390 / 844 is about 0.462, and two digits allow a difference below 0.005, which leaves room
    // for rounding the crop to whole pixels. A picture that could not be read gives 0 / 1 and
    // fails.
    expect((first?.width ?? 0) / (first?.height ?? 1)).toBeCloseTo(390 / 844, 2);
    await expect(page.locator('.crop-screen')).toHaveCount(0);
    // Together these steps bound the life of the message: still there 3 seconds after the checks
    // above, gone at most 2 seconds later.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Wallpaper set')).toBeVisible();
    await expect(page.getByText('Wallpaper set')).toBeHidden({ timeout: 2000 });
  });

  test('a lock screen answering 0 shows "There was an error." in the error colours', async ({ page }) => {
    await page.addInitScript(() => {
      window.fakeWallpaper = { answers: [0] };
    });
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await page.getByRole('button', { name: 'Lock screen' }).click();
    const bar = page.locator('.ui-snack-bar', { hasText: 'There was an error.' });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('background-color', 'rgb(176, 0, 32)');
    // Location 2 is the lock screen, and the single entry shows that the home screen was not
    // touched.
    expect((await wallpaperCalls(page)).map((call) => call.wallpaperLocation)).toEqual([2]);
  });

  test('Escape on the question, and the close button of the crop screen, set nothing', async ({ page }) => {
    await openCropScreen(page);
    await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('.crop-screen')).toHaveCount(0);
    await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
    // The list is read once, without retrying, so a call that starts late gets time to be recorded
    // first.
    await page.waitForTimeout(300);
    expect(await wallpaperCalls(page)).toEqual([]);
    await expect(page.locator('.ui-snack-bar')).toHaveCount(0);
  });
});

test.describe('the gallery off and on line', () => {
  test('a refresh offline keeps the grid silently; back online it offers REFRESH, which reloads at the top', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await page.getByLabel('Dashboard page').waitFor();
    await page.locator('.dashboard-card__surface').nth(2).click();
    const grid = page.getByTestId('gallery-grid');
    await expect(page.locator('.gallery-grid__cell')).toHaveCount(63);
    // The test build's repository fetches a small file before it answers, so being offline turns
    // the next load into a `SocketError`.
    await context.setOffline(true);
    const box = await grid.boundingBox();
    if (!box) throw new Error('no grid');
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    // Ten moves of 25 pixels pull from 20 to 270 below the grid's top, as a gradual drag and not
    // one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 100, box.y + 20 + step * 25);
    await page.mouse.up();
    await expect(page.getByRole('progressbar', { name: 'Refresh' })).toBeHidden();
    await expect(page.locator('.gallery-grid__cell')).toHaveCount(63);
    await expect(page.locator('.ui-snack-bar')).toHaveCount(0);

    await context.setOffline(false);
    const bar = page.locator('.ui-snack-bar', { hasText: 'Network connection restored' });
    await expect(bar).toBeVisible();
    // Without scrolling away first, the check for a `scrollTop` of 0 would pass even if REFRESH
    // did nothing.
    await grid.evaluate((element) => element.scrollTo({ top: 600 }));
    await bar.getByRole('button', { name: 'REFRESH' }).click();
    await expect.poll(() => grid.evaluate((element) => element.scrollTop)).toBe(0);
    await expect(page.locator('.gallery-grid__cell')).toHaveCount(63);
  });
});
