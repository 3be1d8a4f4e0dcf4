/*
 * Takes screenshots of the audio player in its idle, timer and Arabic states and measures what a
 * picture cannot prove: tap areas, keyboard focus and letter spacing. Each test loads the app,
 * opens the first player and allows a short pause before a screenshot so that movement has ended.
 */
import { expect, screenshotPath, test } from '../fixtures';
import { openPlayer, startPlaying } from '../support/audio';
import { tapAreaCovers } from '../support/tapArea';

test('the player idle, with tap areas of 48 x 48 around its small controls and its sheet', async ({ page }) => {
  await page.goto('/');
  await openPlayer(page, 0);
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('audio-player-idle') });
  await startPlaying(page);
  expect(await tapAreaCovers(page, page.getByTitle('Change playback speed'))).toBe(true);
  const timer = page.getByRole('button', { name: 'Sleep timer' });
  expect(await tapAreaCovers(page, timer)).toBe(true);

  await timer.click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await expect(sheet).toBeVisible();
  // Once it has slid in.
  await page.waitForTimeout(400);
  // Opening the sheet moves the focus to its first field; after Escape it must return to the
  // button that opened the sheet.
  await expect(page.getByLabel('hours')).toBeFocused();
  for (const name of ['hours', 'minutes', 'seconds']) {
    const select = page.getByLabel(name);
    // A select that is not rendered has no box, so the height is undefined and the check fails.
    expect((await select.boundingBox())?.height).toBeGreaterThanOrEqual(48);
  }
  for (const name of ['Cancel', 'Ok']) {
    expect(await tapAreaCovers(page, sheet.getByRole('button', { name }))).toBe(true);
  }
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(timer).toBeFocused();
});

test('the player running its sleep timer', async ({ page }) => {
  await page.goto('/');
  await openPlayer(page, 0);
  await startPlaying(page);
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  await page.getByLabel('minutes').selectOption('5');
  await page.getByRole('button', { name: 'Ok' }).click();
  // Once the timer runs, the button's name is the remaining time, such as "4 min : 59 sec", so it
  // can no longer be found as "Sleep timer".
  await expect(page.getByRole('button', { name: /^\d+ min : \d+ sec$/ })).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('audio-sleep-timer-running') });
});

test.describe('in Arabic', () => {
  // The locale applies to this group alone; the tests above keep the default.
  test.use({ locale: 'ar' });

  test('the player, right to left, in the tall text geometry', async ({ page }) => {
    await page.goto('/');
    await openPlayer(page, 0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: screenshotPath('audio-player-arabic') });
    const spacing = await page
      .getByTitle('Change playback speed')
      .evaluate((element) => getComputedStyle(element).letterSpacing);
    // Arabic letters join up within a word, and extra letter spacing would pull them apart.
    expect(spacing).toBe('normal');
  });
});
