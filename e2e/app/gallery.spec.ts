/*
 * Checks the photo gallery from its grid to the full-screen viewer and sharing. Each test enters
 * through the dashboard's third card, and viewer tests go on through a cell and wait until the
 * opening zoom has ended. Expected file names and titles are computed from a cell's zero-based
 * index, so grid, viewer and shared file are held to the same order. Picture sizes are read from
 * rendered boxes, which tells a contained picture from one covering the pager. Browser sharing is
 * replaced per test, before the app loads.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotPath, test } from '../fixtures';

const FOLDER = 'downloaded_assets/photogallery_1735480200_5c0d9e8f71';
const EXTENSIONS = ['jpg', 'png', 'jpeg', 'gif'];
/**
 * The number grows by one per picture and the extension repeats every four: index 4 gives
 * file_1735480200004.jpg, since 4 % 4 is 0.
 */
const fileOf = (index: number) => `file_${1735480200000 + index}.${EXTENSIONS[index % 4]}`;
/**
 * Arabic-Indic digits lie in order from U+0660, so each decimal digit is shifted on its own: 63
 * becomes ٦٣.
 */
const arabic = (n: number) => String(n).replace(/\d/g, (d) => String.fromCharCode(0x0660 + Number(d)));
/**
 * Titles count from one while indexes count from zero, so index 4 is titled with ٥.
 */
const titleOf = (index: number) => `صورة ${arabic(index + 1)}`;

async function openGallery(page: Page) {
  await page.goto('/');
  await page.getByLabel('Dashboard page').waitFor();
  await page.locator('.dashboard-card__surface').nth(2).click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  // Waiting for all the cells lets callers use nth and evaluateAll at once, as evaluateAll does
  // not wait for elements to appear.
  await expect(page.locator('.gallery-grid__cell')).toHaveCount(63);
}

const grid = (page: Page) => page.getByTestId('gallery-grid');
const viewerTitle = (page: Page) => page.locator('.picture-viewer__app-bar .app-bar__title');

test.describe('the gallery grid', () => {
  test('the card opens 63 square cells in configuration order, two columns 4 apart', async ({ page }) => {
    await openGallery(page);
    const cells = page.locator('.gallery-grid__cell');
    // getAttribute gives the address as written in the markup; the src property would give it
    // resolved against the page's origin and not match the expected paths.
    const sources = await page
      .locator('.gallery-tile__image')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).getAttribute('src')));
    expect(sources).toEqual(Array.from({ length: 63 }, (_, i) => `/${FOLDER}/${fileOf(i)}`));
    // In two columns the second cell lies beside the first and the third beneath it, so these
    // three boxes show both gaps.
    const [first, second, third] = await Promise.all([0, 1, 2].map((i) => cells.nth(i).boundingBox()));
    // Two columns with a gap of 4 in a width of 390 leave (390 - 4) / 2 = 193 each. A precision of
    // 0 accepts a difference below half a pixel.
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
    // Wheel events go to whatever is under the pointer, so the pointer is first put over the grid.
    await grid(page).hover();
    await page.mouse.wheel(0, 600);
    // An absence cannot be polled for, so a log line that should not come is given time to arrive.
    await page.waitForTimeout(200);
    expect(lines).not.toContain('onPaginationTriggered');
    // scrollHeight is more than can be scrolled; the browser clamps it to the very end.
    await grid(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect.poll(() => lines.filter((line) => line === 'onPaginationTriggered').length).toBe(1);
    await grid(page).evaluate((element) => element.scrollTo({ top: 0 }));
    await page.waitForTimeout(200);
    expect(lines.filter((line) => line === 'onPaginationTriggered')).toHaveLength(1);
    // Reaching the end is only logged: no cells are added.
    await expect(page.locator('.gallery-grid__cell')).toHaveCount(63);
  });

  test('a pull from the top refreshes, and a pull further down does nothing', async ({ page }) => {
    await openGallery(page);
    const box = await grid(page).boundingBox();
    if (!box) throw new Error('no grid');
    // Drags down 250 px in ten steps and leaves the button pressed, so that the indicator can be
    // checked in mid-pull. The caller has to release it.
    const pull = async () => {
      await page.mouse.move(box.x + 100, box.y + 20);
      await page.mouse.down();
      for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 100, box.y + 20 + step * 25);
    };
    await pull();
    await expect(page.getByRole('progressbar', { name: 'Refresh' })).toBeVisible();
    await page.mouse.up();
    await expect(page.getByRole('progressbar', { name: 'Refresh' })).toBeHidden();
    // The drag begins and ends over the grid, and its release must not count as a click that opens
    // a picture.
    await expect(page.getByLabel('Picture viewer')).toHaveCount(0);
    await expect(page.locator('.gallery-grid__cell')).toHaveCount(63);

    // Away from the top, the same drag must not start a refresh.
    await grid(page).evaluate((element) => element.scrollTo({ top: 300 }));
    await pull();
    await expect(page.getByRole('progressbar', { name: 'Refresh' })).toHaveCount(0);
    await page.mouse.up();
  });

  test('a resize keeps the grid and its scroll', async ({ page }) => {
    await openGallery(page);
    await grid(page).evaluate((element) => element.scrollTo({ top: 500 }));
    // Only the height changes, so the columns keep their width and the offset of 500 still means
    // the same place.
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
    // Entering the gallery may have logged navigations of its own, so the later counts are
    // relative to this one.
    const before = navigations.length;
    await page.locator('.gallery-grid__cell').nth(4).click();
    await expect(viewerTitle(page)).toHaveText(titleOf(4));
    // Read without polling: the event has to be there by the time the viewer's title shows.
    expect(navigations.length).toBe(before + 1);
    await expect(page.locator('.pswp__img').first()).toBeVisible();
    await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
    // Once the opening zoom out of the cell has ended.
    await expect.poll(async () => (await currentPictureBox(page)).current?.width).toBeCloseTo(390, 0);
    await page.screenshot({ path: screenshotPath('gallery-viewer') });
    await page.goBack();
    await expect(page.getByLabel('Gallery page')).toBeVisible();
    await expect.poll(() => navigations.length).toBe(before + 2);
  });
});

/** The rendered box of the current page's picture, and the pager's. */
async function currentPictureBox(page: Page) {
  return page.evaluate(() => {
    const pager = document.querySelector('.zoomable-pager')?.getBoundingClientRect();
    // These boxes include transforms, so they follow the picture while it is zoomed or moved.
    const images = [...document.querySelectorAll('.pswp__img')].map((image) => image.getBoundingClientRect());
    // The viewer may hold neighbouring pictures outside the page. The first one that overlaps the
    // pager by more than a pixel is taken: with a pager of 390, a box starting at 390 fails the
    // left test and one ending at 0 fails the right one. If none overlaps, current is undefined.
    const current = images.find((box) => box.right > 1 && box.left < (pager?.width ?? 0) - 1);
    return { pager, current };
  });
}

/**
 * Leaves the viewer open on the given index with its picture at rest. The title alone is not
 * enough, because it can show while the picture is still growing out of its cell.
 */
async function openViewerAt(page: Page, index: number) {
  await openGallery(page);
  await page.locator('.gallery-grid__cell').nth(index).click();
  await expect(viewerTitle(page)).toHaveText(titleOf(index));
  await expect(page.locator('.pswp--open')).toBeVisible();
  // The opening zoom out of the cell has ended once the picture fills the page's width.
  await expect.poll(async () => (await currentPictureBox(page)).current?.width).toBeCloseTo(390, 0);
}

test.describe('paging and zooming in the viewer', () => {
  test('a swipe turns to the next picture and its title', async ({ page }) => {
    await openViewerAt(page, 4);
    // On a loaded machine the viewer may still be settling when the first swipe comes; a user swipes again.
    await expect(async () => {
      // Presses at 300 and moves left to 40 in steps of 40, a drag of 260 px across a page of 390.
      await page.mouse.move(300, 420);
      await page.mouse.down();
      for (let x = 280; x >= 40; x -= 40) await page.mouse.move(x, 420);
      await page.mouse.up();
      // The shorter timeout leaves room for several attempts within the 15 seconds of the outer
      // block.
      await expect(viewerTitle(page)).toHaveText(titleOf(5), { timeout: 3000 });
    }).toPass({ timeout: 15_000 });
  });

  test('taps hide the chrome on black and bring it back', async ({ page }) => {
    await openViewerAt(page, 4);
    const stage = page.locator('.picture-viewer__stage');
    // The viewer takes no gesture until its opening zoom has ended, which on a loaded machine may come
    // after the picture has reached its size; a user whose tap did nothing taps again.
    await expect(async () => {
      await page.touchscreen.tap(200, 420);
      // Waiting here before any retry matters because taps toggle: a second tap sent too early
      // would bring the chrome back.
      await expect(viewerTitle(page)).toHaveCount(0, { timeout: 3000 });
    }).toPass({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
    await expect(stage).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    await expect(page.locator('.pswp__bg')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
    // The viewer has already answered a tap, so this one needs no retry.
    await page.touchscreen.tap(200, 420);
    await expect(viewerTitle(page)).toHaveText(titleOf(4));
    await expect(stage).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });

  test('the zoom button covers the pager and hides the chrome', async ({ page }) => {
    await openViewerAt(page, 4);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(viewerTitle(page)).toHaveCount(0);
    await expect
      .poll(async () => {
        const { pager, current } = await currentPictureBox(page);
        // Covering means filling the pager in both directions; a contained picture already has the
        // full width and falls short in height. One pixel is allowed for rounding.
        return !!pager && !!current && current.width >= pager.width - 1 && current.height >= pager.height - 1;
      })
      .toBe(true);
    await page.screenshot({ path: screenshotPath('gallery-viewer-zoomed') });
  });

  test('a pinch shrinking the covering picture brings the chrome back', async ({ page }) => {
    await openViewerAt(page, 4);
    await page.getByRole('button', { name: 'Zoom' }).click();
    await expect(viewerTitle(page)).toHaveCount(0);
    // The title's going says nothing about the picture's size, so the zoom gets time to finish
    // before the pinch.
    await page.waitForTimeout(500);
    // Playwright's touchscreen offers taps only, so the pinch is sent over the Chrome DevTools
    // Protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizePinchGesture', { x: 195, y: 420, scaleFactor: 0.5, gestureSourceType: 'touch' });
    await expect(viewerTitle(page)).toHaveText(titleOf(4));
    const { pager, current } = await currentPictureBox(page);
    // Less than the pager's height means the picture no longer covers it. A missing pager counts
    // as 0 here and fails the check.
    expect(current?.height).toBeLessThan(pager?.height ?? 0);
  });

  test('a double tap covers the pager, a second one goes back to contained', async ({ page }) => {
    await openViewerAt(page, 4);
    const doubleTap = async () => {
      await page.touchscreen.tap(200, 420);
      await page.touchscreen.tap(200, 420);
    };
    // Covered: the picture is at least as high as the pager (the page less its banner strip). A double
    // tap that came before the opening zoom had ended did nothing: a user taps twice again.
    await expect(async () => {
      await doubleTap();
      await expect
        .poll(
          async () => {
            const { pager, current } = await currentPictureBox(page);
            // Zero or more means covered. Without a pager the result is minus infinity, so the
            // poll cannot pass by accident.
            return (current?.height ?? 0) - (pager?.height ?? Number.POSITIVE_INFINITY);
          },
          { timeout: 3000 },
        )
        .toBeGreaterThanOrEqual(-1);
    }).toPass({ timeout: 15_000 });
    // Keeps the second pair of taps apart from the first and lets the zoom come to rest.
    await page.waitForTimeout(400);
    await doubleTap();
    await expect.poll(async () => (await currentPictureBox(page)).current?.width).toBeCloseTo(390, 0);
    const { pager, current } = await currentPictureBox(page);
    expect(current?.height).toBeLessThan(pager?.height ?? 0);
  });
});

declare global {
  interface Window {
    /**
     * The content is kept as plain numbers because it has to be serialised on its way from the
     * page to the test.
     */
    sharedFiles?: Array<{ name: string; type: string; bytes: number[] }>;
  }
}

test.describe('sharing a picture', () => {
  test('downloads the file of the asset under its own name where the browser cannot share', async ({ page }) => {
    await openViewerAt(page, 4);
    // The wait starts before the click and is awaited after it, so a download that begins at once
    // is not missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share' }).click();
    const file = await download;
    expect(file.suggestedFilename()).toBe(fileOf(4));
    const path = await file.path();
    const { readFile } = await import('node:fs/promises');
    const asset = await page.request.get(`/${FOLDER}/${fileOf(4)}`);
    // Compares byte by byte with the asset as served; 0 means equal.
    expect(Buffer.compare(await readFile(path), await asset.body())).toBe(0);
    await expect(page.getByRole('alertdialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(viewerTitle(page)).toHaveText(titleOf(4));
  });

  test('hands the file to the share sheet where there is one', async ({ page }) => {
    await page.addInitScript(() => {
      // Both functions are replaced before the app loads, so that sharing goes to the stub and
      // does not end in a download.
      navigator.canShare = () => true;
      navigator.share = async (data?: ShareData) => {
        window.sharedFiles = await Promise.all(
          (data?.files ?? []).map(async (file) => ({
            name: file.name,
            type: file.type,
            bytes: [...new Uint8Array(await file.arrayBuffer())],
          })),
        );
      };
    });
    await openViewerAt(page, 4);
    await page.getByRole('button', { name: 'Share' }).click();
    // The stub stores its list only after reading the files' content, which is asynchronous, so
    // the test waits for one entry.
    await expect.poll(() => page.evaluate(() => window.sharedFiles?.length ?? 0)).toBe(1);
    const [shared] = await page.evaluate(() => window.sharedFiles ?? []);
    const asset = await page.request.get(`/${FOLDER}/${fileOf(4)}`);
    expect(shared?.name).toBe(fileOf(4));
    expect(shared?.type).toBe('image/jpeg');
    expect(Buffer.from(shared?.bytes ?? []).equals(await asset.body())).toBe(true);
    await expect(page.getByRole('alertdialog', { name: 'Sharing' })).toHaveCount(0);
  });

  test('a failing share sheet still closes "Sharing", and the viewer stays', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.canShare = () => true;
      // Rejecting after 300 ms keeps the dialog up long enough to be seen before the failure
      // closes it.
      navigator.share = () =>
        new Promise((_, reject) => setTimeout(() => reject(new Error('The share sheet broke')), 300));
    });
    await openViewerAt(page, 4);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Sharing' })).toBeVisible();
    await page.screenshot({ path: screenshotPath('gallery-sharing') });
    await expect(page.getByRole('alertdialog', { name: 'Sharing' })).toHaveCount(0);
    await expect(viewerTitle(page)).toHaveText(titleOf(4));
  });

  test('back while "Sharing" shows closes only the dialog', async ({ page }) => {
    await page.addInitScript(() => {
      navigator.canShare = () => true;
      // The share is still pending for 800 ms, so that back is pressed while the dialog shows.
      navigator.share = () => new Promise((resolve) => setTimeout(resolve, 800));
    });
    await openViewerAt(page, 4);
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Sharing' })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('alertdialog', { name: 'Sharing' })).toHaveCount(0);
    // Outlasts the 800 ms, so the share has finished after its dialog was already gone. Its end
    // must not take another step back, which would close the viewer.
    await page.waitForTimeout(1000);
    await expect(viewerTitle(page)).toHaveText(titleOf(4));
  });
});
