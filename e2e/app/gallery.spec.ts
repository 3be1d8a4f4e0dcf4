import type { Page } from '@playwright/test';
import { expect, screenshotPath, test } from '../fixtures';

const FOLDER = 'downloaded_assets/photogallery_1735480200_5c0d9e8f71';
const EXTENSIONS = ['jpg', 'png', 'jpeg', 'gif'];
const fileOf = (index: number) => `file_${1735480200000 + index}.${EXTENSIONS[index % 4]}`;
const arabic = (n: number) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
const titleOf = (index: number) => `صورة ${arabic(index + 1)}`;

async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByLabel('Dashboard page').waitFor();
  await page.locator('.dashboard-card__surface').nth(2).click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect(page.locator('.gallery-grid__cell')).toHaveCount(63);
}

const grid = (page: Page) => page.getByTestId('gallery-grid');
const viewerTitle = (page: Page) => page.locator('.picture-viewer__app-bar .app-bar__title');

test.describe('the gallery grid', () => {
  test('the card opens 63 square cells in configuration order, two columns 4 apart', async ({ page }) => {
    await openGallery(page);
    const cells = page.locator('.gallery-grid__cell');
    const sources = await page
      .locator('.gallery-tile__image')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).getAttribute('src')));
    expect(sources).toEqual(Array.from({ length: 63 }, (_, i) => `/${FOLDER}/${fileOf(i)}`));
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => cells.nth(i).boundingBox()));
    expect(first?.width).toBeCloseTo(193, 0);
    expect(first?.height).toBeCloseTo(193, 0);
    expect((second?.x ?? 0) - ((first?.x ?? 0) + (first?.width ?? 0))).toBeCloseTo(4, 0);
    expect((third?.y ?? 0) - ((first?.y ?? 0) + (first?.height ?? 0))).toBeCloseTo(4, 0);
    await expect(cells.first().locator('.gallery-tile__image--loaded')).toBeVisible();
    await page.screenshot({ path: screenshotPath('gallery-grid') });
  });

  test('scrolling to the very end logs "onPaginationTriggered", and only then', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await openGallery(page);
    await grid(page).hover();
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
    expect(lines).not.toContain('onPaginationTriggered');
    await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => lines.filter((line) => line === 'onPaginationTriggered').length).toBe(1);
    await grid(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await page.waitForTimeout(200);
    expect(lines.filter((line) => line === 'onPaginationTriggered')).toHaveLength(1);
    await expect(page.locator('.gallery-grid__cell')).toHaveCount(63);
  });

  test('a pull from the top refreshes, and a pull further down does nothing', async ({ page }) => {
    await openGallery(page);
    const box = await grid(page).boundingBox();
    if (!box) throw new Error('no grid');
    const pull = async () => {
      await page.mouse.move(box.x + 100, box.y + 20);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 100, box.y + 20 + step * 25);
    };
    await pull();
    await expect(page.getByRole('progressbar', { name: 'Refresh' })).toBeVisible();
    await page.mouse.up();
    await expect(page.getByRole('progressbar', { name: 'Refresh' })).toBeHidden();
    await expect(page.getByLabel('Picture viewer')).toHaveCount(0);
    await expect(page.locator('.gallery-grid__cell')).toHaveCount(63);

    await grid(page).evaluate((element) => element.scrollTo({ top: 300 }));
    await pull();
    await expect(page.getByRole('progressbar', { name: 'Refresh' })).toHaveCount(0);
    await page.mouse.up();
  });

  test('a resize keeps the grid and its scroll', async ({ page }) => {
    await openGallery(page);
    await grid(page).evaluate((element) => element.scrollTo({ top: 500 }));
    await page.setViewportSize({ width: 390, height: 744 });
    await page.waitForTimeout(200);
    await expect(page.locator('.gallery-grid__cell')).toHaveCount(63);
    expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(500);
  });
});

test.describe('the picture viewer', () => {
  test('cell 5 opens its picture titled, after "v3-navigation", and back does it again', async ({ page }) => {
    const navigations: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('v3-navigation')) navigations.push(message.text());
    });
    await openGallery(page);
    const before = navigations.length;
    await page.locator('.gallery-grid__cell').nth(4).click();
    await expect(viewerTitle(page)).toHaveText(titleOf(4));
    expect(navigations.length).toBe(before + 1);
    await expect(page.locator('.pswp__img').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('gallery-viewer') });
    await page.goBack();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await expect.poll(() => navigations.length).toBe(before + 2);
  });
});
