/*
 * Sets the fifth track of a playlist as the notification sound and checks the message, the console
 * and the call that the fake ringtone setter recorded. Answers are scripted in
 * `window.fakeRingtone` before `chooseTrack5`, which loads the page; without a script the setter
 * answers true.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { openPlayer } from '../support/audio';

/**
 * The file number ends in 4 because the tracks count from 0, matching `nth(4)` below.
 */
const TRACK_5 = 'downloaded_assets/audioplayer_1735480000_3fa2c9d10b/file_1735480000004.mp3';

/** The 15-track player with track 5 chosen and paused. */
async function chooseTrack5(page: Page) {
  await page.goto('/');
  await openPlayer(page, 0);
  await page.getByRole('button', { name: 'Playlist', exact: true }).click();
  await page.getByRole('list', { name: 'Tracks' }).getByRole('button').nth(4).click();
  const pause = page.getByRole('button', { name: 'Pause', exact: true });
  // Playback may or may not be running at this point, so the button is pressed only if it offers
  // Pause; the next line then waits for the paused state in both cases.
  if (await pause.isVisible()) await pause.click();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // A second press on the same button puts the playlist away again.
  await page.getByRole('button', { name: 'Playlist', exact: true }).click();
}

async function setAsNotification(page: Page) {
  await page.getByRole('button', { name: 'Set as...' }).click();
  await expect(page.getByRole('menu', { name: 'Set as...' }).getByRole('menuitem')).toHaveText([
    'Set as ringtone',
    'Set as notification',
    'Set as alarm',
  ]);
  await page.getByRole('menuitem', { name: 'Set as notification' }).click();
}

const ringtoneCalls = (page: Page) => page.evaluate(() => window.fakeRingtone?.calls ?? []);

test.describe('setting a track as a phone sound', () => {
  test('"Set as notification" sets the chosen track and says so; the page stays', async ({ page }) => {
    await chooseTrack5(page);
    await setAsNotification(page);
    await expect(page.locator('.ui-snack-bar', { hasText: 'Notification set' })).toBeVisible();
    expect(await ringtoneCalls(page)).toEqual([{ sound: 'notification', from: 'asset', source: TRACK_5 }]);
    await expect(page.getByLabel('Audio player page')).toBeVisible();
    await expect(page.getByRole('menu')).toHaveCount(0);
  });

  test('an answer of false shows the error and logs the answer', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.addInitScript(() => {
      window.fakeRingtone = { answers: [false] };
    });
    await chooseTrack5(page);
    await setAsNotification(page);
    const bar = page.locator('.ui-snack-bar', { hasText: 'Error. Something went wrong' });
    await expect(bar).toBeVisible();
    await expect(bar).toHaveCSS('background-color', 'rgb(176, 0, 32)');
    expect(lines).toContain('Ringtone not set. setRingtone() result: false');
  });

  test('a refused settings permission shows and logs nothing', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.addInitScript(() => {
      // The fake setter throws a string answer as the message of a `PlatformError`, so this stands
      // for a failure and not for an answer of false.
      window.fakeRingtone = {
        answers: ['com.velquin was not granted  this permission: android.permission.WRITE_SETTINGS.'],
      };
    });
    await chooseTrack5(page);
    await setAsNotification(page);
    // The call is recorded before its answer is given, so the pause that follows leaves time for a
    // message or log line that should not come.
    await expect.poll(async () => (await ringtoneCalls(page)).length).toBe(1);
    await page.waitForTimeout(300);
    await expect(page.locator('.ui-snack-bar')).toHaveCount(0);
    expect(lines.filter((line) => line.startsWith('Ringtone'))).toEqual([]);
  });
});
