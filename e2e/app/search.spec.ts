/*
 * Checks the dashboard's search: the strip that slides open, the results that take the place of
 * the grid, and the ways to close it. Each test starts on a loaded dashboard with the search
 * hidden. Typing into the field changes the result rows, which are compared by title, and choosing
 * a row navigates. An open search takes one back step of its own, so several tests end by checking
 * where back leads.
 */
import type { Page } from '@playwright/test';
import { expect, screenshotPath, test } from '../fixtures';

const FIFTEEN_TRACKS = 'تلاوات مختارة';
const ONE_TRACK = 'سورة الرحمن';
const GALLERY = 'معرض الصور';

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

// Hidden, the strip is out of the accessibility tree: the field is found by its place.
const field = (page: Page) => page.locator('.search-field__input');
const strip = (page: Page) => page.locator('.search-bar-reveal');
const rows = (page: Page) => page.locator('.search-cross-fade__results .search-result-tile');
const grid = (page: Page) => page.locator('.search-cross-fade__body');

/** Opens the search by the header's Search button, which is drawn transparent, so found by its name. */
async function openSearch(page: Page) {
  // Names match as substrings regardless of case, so "Close search" would match as well; while the
  // strip is hidden it is out of the accessibility tree and only the header's button is found. The
  // search must therefore be closed when this is called.
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(field(page)).toBeFocused();
}

async function rowTitles(page: Page) {
  // Reads the rows as they are, without waiting. Callers first wait for a row count or poll this
  // function.
  return rows(page).locator('.search-result-tile__title').allTextContents();
}

test('the header’s Search reveals the strip over about 400 ms, its field focused', async ({ page }) => {
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByRole('textbox', { name: 'Search' })).toBeFocused();
  const widths: number[] = [];
  // Twelve readings with pauses of 50 ms span at least 550 ms, longer than the reveal. The first
  // must be short of the full width, one must lie in between, and the last must be complete.
  for (let i = 0; i < 12; i++) {
    widths.push(await strip(page).evaluate((element) => element.getBoundingClientRect().width));
    await page.waitForTimeout(50);
  }
  expect(widths[0]).toBeLessThan(390);
  expect(widths.some((width) => width > 0 && width < 390)).toBe(true);
  expect(widths.at(-1)).toBe(390);
  const box = await strip(page).boundingBox();
  expect(box).toMatchObject({ x: 0, y: 0, width: 390, height: 56 });
});

test('the tags find the activities, deep in their keys too; no match says so', async ({ page }) => {
  await openSearch(page);
  await field(page).pressSequentially('audio');
  await expect(rows(page)).toHaveCount(2);
  expect(await rowTitles(page)).toEqual([FIFTEEN_TRACKS, ONE_TRACK]);
  for (const row of await rows(page).all()) expect((await row.boundingBox())?.height).toBe(80);
  // inert takes the covered grid out of focus and clicks while results show.
  await expect(grid(page)).toHaveAttribute('inert', '');
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('search-results') });

  // fill replaces the whole text, so each query stands alone.
  await field(page).fill('016');
  await expect.poll(() => rowTitles(page)).toEqual([FIFTEEN_TRACKS]);
  await field(page).fill('صورة ٦٣');
  await expect.poll(() => rowTitles(page)).toEqual([GALLERY]);
  await field(page).fill('zzzq');
  await expect(page.getByText('No matches found')).toBeVisible();
  await expect(rows(page)).toHaveCount(0);
});

test('a blank typed after a word keeps that word’s rows', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('photo');
  await expect.poll(() => rowTitles(page)).toEqual([GALLERY]);
  await field(page).press('Space');
  await expect(field(page)).toHaveValue('photo ');
  // The right rows are already there, so a poll would pass at once. The pause gives a wrong new
  // result time to show.
  await page.waitForTimeout(100);
  expect(await rowTitles(page)).toEqual([GALLERY]);
});

test('the gallery row opens the gallery, through the navigation service', async ({ page }) => {
  const events: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('v3-navigation')) events.push(message.text());
  });
  await openSearch(page);
  await field(page).fill('gallery');
  await rows(page).filter({ hasText: GALLERY }).click();
  await expect(page.getByLabel('Gallery page')).toBeVisible();
  await expect.poll(() => events.length).toBe(1);
  expect(events[0]).toContain('"to":"GalleryActivityDescriptor"');
});

test('back with the search open closes it and empties it; with it hidden, back leaves the app', async ({ page }) => {
  await openSearch(page);
  await field(page).fill('audio');
  await expect(rows(page)).toHaveCount(2);
  await page.goBack();
  await expect(field(page)).toHaveValue('');
  await expect(strip(page)).toHaveAttribute('aria-hidden', 'true');
  await expect(grid(page)).not.toHaveAttribute('inert', '');
  await expect(page.locator('.search-cross-fade__results')).toBeHidden();
  await expect(page.getByLabel('Dashboard page')).toBeVisible();

  // The first back was used up by the search. This one leaves the app for the blank page the
  // browser had before goto.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('the arrow before the text and the search button after it both close the search', async ({ page }) => {
  for (const button of ['Close search', 'Search']) {
    await openSearch(page);
    await field(page).fill('audio');
    await expect(rows(page)).toHaveCount(2);
    // Scoped to the field and matched exactly: the header has a Search button too, and "Search"
    // would otherwise also match "Close search".
    await page.locator('.search-field').getByRole('button', { name: button, exact: true }).click();
    await expect(field(page)).toHaveValue('');
    // The next round calls openSearch, which needs the strip hidden again.
    await expect(strip(page)).toHaveAttribute('aria-hidden', 'true');
    await expect(page.locator('.search-cross-fade__results')).toBeHidden();
    await expect(grid(page)).toBeVisible();
  }
  // Closed by its buttons, the search left no back step behind: back leaves the app.
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
});
