/*
 * Drives the audio player through its controls and compares three views of the same playback: the
 * buttons on the page, the state of the audio element and what the media session was given. The
 * session is watched from before the page loads, and its metadata, artwork and action handlers are
 * read back from the page. Each test starts on the dashboard, opens a player by its index and
 * starts it before checking anything that needs an active player. Playback runs in real time, so
 * results that take time are polled or given longer limits.
 */
import { expect, screenshotPath, test } from '../fixtures';
import { audioElement, openPlayer, sessionMetadata, startPlaying, watchMediaSession } from '../support/audio';

const FIFTEEN = 'audioplayer_1735480000_3fa2c9d10b';
const ONE = 'audioplayer_1735480100_8e41b7c2a9';
const player = (page: import('@playwright/test').Page) => page.getByLabel('Audio player page');

test.beforeEach(async ({ page }) => {
  // Set up ahead of goto, so that the app's first use of the media session is already seen.
  await watchMediaSession(page);
  await page.goto('/');
  await expect(page.getByLabel('Dashboard page')).toBeVisible();
});

test('play runs the playlist in the background, with the track and its cover in the media session', async ({
  page,
}) => {
  const ranges: Array<string | undefined> = [];
  page.on('request', (request) => {
    // Only the app's own fetches are noted; the audio element's requests for the same file have
    // another resource type and would mix their ranges in.
    if (request.resourceType() === 'fetch' && request.url().endsWith('file_1735480000000.mp3')) {
      ranges.push(request.headers().range);
    }
  });
  await openPlayer(page, 0);
  await startPlaying(page);
  expect((await audioElement(page))?.src).toContain(`${FIFTEEN}/file_1735480000000.mp3`);
  expect(await sessionMetadata(page)).toEqual({ title: 'الشيخ سامر الوادي', artist: '001' });

  // First the default picture (a PNG of the music icon), then the track's own JPEG cover.
  const iconSize = await page.evaluate(
    async () => (await (await fetch('/packages/korvalin/assets/music-icon.png')).blob()).size,
  );
  await expect
    .poll(() => page.evaluate(() => window.artworkLog?.at(-1)?.firstBytes.slice(0, 3)))
    .toEqual([0xff, 0xd8, 0xff]);
  const artworks = await page.evaluate(() => window.artworkLog ?? []);
  // 89 50 4E 47 is the PNG signature, and the equal size in the next check ties the picture to the
  // icon file itself.
  expect(artworks[0]?.firstBytes).toEqual([0x89, 0x50, 0x4e, 0x47]);
  expect(artworks[0]?.size).toBe(iconSize);
  await expect(player(page).locator('img.background-image')).toBeVisible();
  await page.screenshot({ path: screenshotPath('audio-player') });

  // The cover comes from the tag's bytes alone: the header, then the tag's range.
  expect(ranges[0]).toBe('bytes=0-9');
  // The first read takes the ten header bytes, the second the range they lead to. "bytes=0-4105"
  // would split at the dash into an end of 4105, well under the limit, so the audio data is not
  // fetched for the cover.
  expect(ranges[1]).toMatch(/^bytes=0-\d+$/);
  expect(Number(ranges[1]?.split('-')[1])).toBeLessThan(20_000);
});

test('next, previous and a track tile change the track; a track without a picture shows no cover', async ({ page }) => {
  await openPlayer(page, 0);
  await startPlaying(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect.poll(() => sessionMetadata(page)).toMatchObject({ artist: '002' });
  await page.getByRole('button', { name: 'Previous', exact: true }).click();
  await expect.poll(() => sessionMetadata(page)).toMatchObject({ artist: '001' });

  await page.getByRole('button', { name: 'Playlist', exact: true }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('audio-playlist') });
  // Counting starts at 0, so nth(3) is the fourth track, which has artist "004" and a file name
  // ending in 3.
  await page.getByRole('list', { name: 'Tracks' }).getByRole('button').nth(3).click();
  await expect.poll(() => sessionMetadata(page)).toMatchObject({ artist: '004' });
  expect((await audioElement(page))?.src).toContain('file_1735480000003.mp3');
  await page.getByRole('button', { name: 'Playlist', exact: true }).click();
  // Track 4 carries no picture: after the refresh the cover area stays empty.
  await page.waitForTimeout(1800);
  await expect(player(page).locator('img.background-image')).toHaveCount(0);
});

test('the speed menu sets the rate, and a seek moves the position', async ({ page }) => {
  await openPlayer(page, 0);
  await startPlaying(page);
  await page.getByTitle('Change playback speed').click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  // The rate is read from the audio element as well as the label, so a menu that changed only its
  // text would fail.
  await expect.poll(async () => (await audioElement(page))?.rate).toBe(1.5);
  await expect(page.getByTitle('Change playback speed')).toHaveText('1.5x');

  // Paused first, so the position stays where the seek puts it and can be compared closely.
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  await page.getByLabel('Seek').evaluate((slider: HTMLInputElement) => {
    // The slider counts milliseconds and the element seconds, so 3000 becomes 3. Setting the value
    // from a script fires no events, so input and change are sent by hand, in the order a drag
    // produces them.
    slider.value = '3000';
    slider.dispatchEvent(new Event('input', { bubbles: true }));
    slider.dispatchEvent(new Event('change', { bubbles: true }));
  });
  await expect.poll(async () => (await audioElement(page))?.time).toBeCloseTo(3, 1);
});

test('the one-track player plays to its end, then stands paused at its start and stays active', async ({ page }) => {
  await openPlayer(page, 1);
  await startPlaying(page);
  expect((await audioElement(page))?.src).toContain(ONE);
  // The track plays out in real time, so the return of the Play button gets 8 s.
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 8000 });
  const audio = await audioElement(page);
  expect(audio?.paused).toBe(true);
  // Near 0 rather than at the track's end: the player has gone back to the start and waits there.
  expect(audio?.time).toBeLessThan(0.3);
  expect(audio?.rate).toBe(1);
  await expect(page.getByTitle('Change playback speed')).toHaveText('1.0x');
  // Still the active player: the repeat button stays enabled.
  await expect(page.getByRole('button', { name: 'Repeat' })).toBeEnabled();
});

test('the media session stop makes the page inactive', async ({ page }) => {
  await openPlayer(page, 0);
  await startPlaying(page);
  // An enabled Repeat button marks the active player, so this is the state that the stop must
  // change.
  await expect(page.getByRole('button', { name: 'Repeat' })).toBeEnabled();
  // Calls the handler the app registered, as the system's stop button would. If there were none,
  // nothing would happen and the next check would fail.
  await page.evaluate(() => window.mediaActions?.stop?.({ action: 'stop' }));
  await expect(page.getByRole('button', { name: 'Repeat' })).toBeDisabled();
  expect((await audioElement(page))?.paused).toBe(true);
  // The controls are gone with the stopped player: the lock screen's play reaches nothing.
  expect(await sessionMetadata(page)).toBeUndefined();
  expect(await page.evaluate(() => Object.keys(window.mediaActions ?? {}))).toEqual([]);
  // With no handlers left this call does nothing; the half second that follows gives a late start
  // time to show up.
  await page.evaluate(() => window.mediaActions?.play?.({ action: 'play' }));
  await page.waitForTimeout(500);
  expect((await audioElement(page))?.paused).toBe(true);
});

test('starting the other player stops the first; reopening the playing one finds it playing', async ({ page }) => {
  await openPlayer(page, 0);
  await startPlaying(page);
  await page.waitForTimeout(500);
  await page.goBack();
  await openPlayer(page, 1);
  // Opening the second player's page does not make it active; that happens only when it is
  // started.
  await expect(page.getByRole('button', { name: 'Repeat' })).toBeDisabled();
  await startPlaying(page);
  expect((await audioElement(page))?.src).toContain(ONE);
  // Noted before leaving the page, so a restart while reopening would show as a smaller time at
  // the end.
  const before = (await audioElement(page))?.time ?? 0;

  await page.goBack();
  await openPlayer(page, 0);
  // The first player is no longer the active one.
  await expect(page.getByRole('button', { name: 'Repeat' })).toBeDisabled();
  await page.goBack();
  await page.locator('.dashboard-card__surface').nth(1).click();
  // The playing one is shown playing, without a restart.
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  expect((await audioElement(page))?.time ?? 0).toBeGreaterThanOrEqual(before);
});

test('a sleep timer of 3 seconds pauses playback about 4 seconds after "Ok"', async ({ page }) => {
  await openPlayer(page, 0);
  await startPlaying(page);
  await page.getByRole('button', { name: 'Sleep timer' }).click();
  await page.getByLabel('seconds').selectOption('3');
  // A ratio of 1 requires the whole button to be on screen, not just its edge.
  await expect(page.getByRole('button', { name: 'Ok' })).toBeInViewport({ ratio: 1 });
  await page.screenshot({ path: screenshotPath('sleep-timer-sheet') });
  const okAt = Date.now();
  await page.getByRole('button', { name: 'Ok' }).click();
  // This label lasts about a second, so it is looked for straight after the press.
  await expect(page.getByRole('button', { name: '0 min : 2 sec' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 8000 });
  const elapsed = Date.now() - okAt;
  // The limits lie around the expected 4 s: 3.5 s rules out a pause at the bare 3 s chosen, and
  // 6.5 s leaves room for a slow machine.
  expect(elapsed).toBeGreaterThan(3500);
  expect(elapsed).toBeLessThan(6500);
  expect((await audioElement(page))?.paused).toBe(true);
  // With the time used up the button has its plain name again, so a new timer can be set.
  await expect(page.getByRole('button', { name: 'Sleep timer' })).toBeVisible();
});
