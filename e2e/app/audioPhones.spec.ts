/*
 * Changes the browser's media functions before the app loads, so that a desktop browser behaves
 * like a phone's and leaves a record of what the app did. The injected scripts write to fields on
 * window, and the tests read them back with page.evaluate. Because such scripts take effect at the
 * next navigation, the hooks install them first and the page is loaded afterwards. Two further
 * tests answer requests for tracks themselves, with missing files or with a damaged tag, and count
 * what the app asks for.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, screenshotPath, test } from '../fixtures';
import { audioElement, openPlayer, watchMediaSession } from '../support/audio';

/*
 * The player as phones run it: the lock screen's scrubber, the ring around play, a browser that
 * allows a first play only inside the tap, a server whose tracks are all missing, a damaged tag.
 */

declare global {
  // The fields are optional because they exist only in a page where the matching script has run.
  // The two times are in milliseconds from performance.now, so they can be subtracted.
  interface Window {
    positionStates?: Array<{ duration: number; position: number } | undefined>;
    ringStillAt?: number;
    audioPlayingAt?: number;
    /** The audio element's `src` sets, plays (inside a tap or not) and pauses, in order. */
    mediaCalls?: string[];
  }
}

const FIFTEEN = 'audioplayer_1735480000_3fa2c9d10b';
const FIRST_TRACK = `${FIFTEEN}/file_1735480000000.mp3`;

/**
 * Names match by substring unless exact is set, and "Play" would also find the "Playlist" button.
 */
const playButton = (page: Page) => page.getByRole('button', { name: 'Play', exact: true });
const pauseButton = (page: Page) => page.getByRole('button', { name: 'Pause', exact: true });
const spinningRing = (page: Page) => page.locator('.play-pause .circular-progress--spinning');

/** Records every position state the media session is given, and when the ring stops after the audio plays. */
async function watchPlayback(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.positionStates = [];
    const session = navigator.mediaSession;
    // Bound to the session, as the native method fails when called without its receiver.
    const setPositionState = session.setPositionState?.bind(session);
    session.setPositionState = (state?: MediaPositionState) => {
      // A call without a duration clears the state and is stored as undefined, so the last entry
      // always shows what the lock screen currently has.
      window.positionStates?.push(
        state?.duration === undefined ? undefined : { duration: state.duration, position: state.position ?? 0 },
      );
      setPositionState?.(state);
    };
    const ringStill = () => {
      const ring = document.querySelector('.play-pause .circular-progress');
      // A missing ring does not count as still; otherwise a moment without a ring would be taken
      // for the stop.
      return ring !== null && !ring.classList.contains('circular-progress--spinning');
    };
    // Media events do not bubble, so the document hears them only in the capture phase, which the
    // last argument selects.
    document.addEventListener(
      'playing',
      () => {
        window.audioPlayingAt ??= performance.now();
        // A ring already still when the audio starts gets the same time, a gap of 0. The ??= keeps
        // the first value, so later tracks change nothing.
        if (ringStill()) window.ringStillAt ??= window.audioPlayingAt;
      },
      true,
    );
    // The ring may stop through a class change or by being replaced, so both are observed. Changes
    // before the audio plays are ignored, since the ring may be still then too.
    new MutationObserver(() => {
      if (window.audioPlayingAt !== undefined && ringStill()) window.ringStillAt ??= performance.now();
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'], childList: true });
  });
}

/**
 * As on an iPhone: `play()` of a media element is refused (NotAllowedError) unless it runs inside a
 * tap's own dispatch (synchronously in a listener of a trusted tap, not after an await), or the
 * element was played inside one before.
 */
async function allowPlayOnlyInsideTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const gestures = ['click', 'touchend', 'pointerup', 'mouseup', 'keydown', 'keyup'];
    let inTap = false;
    // One wrapper is kept for each listener, so adding the same function twice still registers it
    // once and removal can find it. The weak keys let unused listeners be collected.
    const wrappers = new WeakMap<EventListener, EventListener>();
    const wrap = (listener: EventListener): EventListener => {
      let wrapper = wrappers.get(listener);
      if (!wrapper) {
        wrapper = function (this: unknown, event: Event) {
          // The outer value is kept for nested events: a scripted event sent from within a tap
          // stays inside it. Restoring it in finally ends the tap even when the listener throws,
          // and code after an await runs later, with the flag already back.
          const outer = inTap;
          inTap = outer || (event.isTrusted && gestures.includes(event.type));
          try {
            return listener.call(this, event);
          } finally {
            inTap = outer;
          }
        };
        wrappers.set(listener, wrapper);
      }
      return wrapper;
    };
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    EventTarget.prototype.addEventListener = function (type, listener, options) {
      // Listener objects and null are passed on unwrapped, so a tap handled by an object with
      // handleEvent does not count as a tap here.
      const wrapped = typeof listener === 'function' ? wrap(listener) : listener;
      return add.call(this, type, wrapped, options);
    };
    EventTarget.prototype.removeEventListener = function (type, listener, options) {
      // A function that was never wrapped is passed on as it is, and the native call then behaves
      // as usual.
      const wrapped = typeof listener === 'function' ? (wrappers.get(listener) ?? listener) : listener;
      return remove.call(this, type, wrapped, options);
    };
    // Permission belongs to the element, not the page: a new audio element needs a tap of its own.
    const unlocked = new WeakSet<HTMLMediaElement>();
    const play = HTMLMediaElement.prototype.play;
    const pause = HTMLMediaElement.prototype.pause;
    const calls: string[] = [];
    window.mediaCalls = calls;
    HTMLMediaElement.prototype.pause = function (this: HTMLMediaElement) {
      calls.push('pause');
      return pause.call(this);
    };
    // Spreading the original descriptor keeps its getter, so reading src works as before and only
    // setting it is recorded.
    const source = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'src');
    Object.defineProperty(HTMLMediaElement.prototype, 'src', {
      ...source,
      set(this: HTMLMediaElement, value: string) {
        // Only the last part of the path is noted, for example "src file_1735480000000.mp3";
        // resolving against the page makes relative addresses work as well.
        calls.push(`src ${new URL(value, location.href).pathname.split('/').pop()}`);
        source?.set?.call(this, value);
      },
    });
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      calls.push(inTap ? 'play inside the tap' : 'play');
      // Unlocking comes before the check, so the very call made inside the tap passes, and so do
      // later calls on the same element.
      if (inTap) unlocked.add(this);
      if (!unlocked.has(this)) {
        // Refused with a rejected promise, not a throw, because that is how the native play
        // reports it.
        return Promise.reject(new DOMException('play() is allowed only inside a tap', 'NotAllowedError'));
      }
      return play.call(this);
    };
  });
}

async function expectPlaying(page: Page): Promise<void> {
  await expect(pauseButton(page)).toBeVisible();
  // Waiting for the position to pass 0.3 s proves that audio is really running, which the Pause
  // button alone does not.
  await expect.poll(async () => (await audioElement(page))?.time ?? 0).toBeGreaterThan(0.3);
  expect((await audioElement(page))?.paused).toBe(false);
}

// Runs before the hooks of any inner group, so everything is recorded from the first navigation.
test.beforeEach(async ({ page }) => {
  await watchMediaSession(page);
  await watchPlayback(page);
});

for (const index of [0, 1]) {
  test(`player ${index + 1}: the lock screen gets the track's duration within 2 s and keeps it after the cover refresh; the ring stops as the audio plays`, async ({
    page,
  }) => {
    await page.goto('/');
    await openPlayer(page, index);
    // The poll allows 2 s from the end of the click; this second measure includes the click itself
    // and allows 2.5 s in all.
    const pressedAt = Date.now();
    await playButton(page).click();
    await expect
      .poll(() => page.evaluate(() => window.positionStates?.at(-1)?.duration ?? 0), { timeout: 2000 })
      .toBeGreaterThan(0);
    expect(Date.now() - pressedAt).toBeLessThan(2500);
    const seconds = await page.evaluate(() => document.querySelector('audio')?.duration ?? 0);
    // The cover refresh comes a second after the item settles.
    await page.waitForTimeout(1800);
    const last = await page.evaluate(() => window.positionStates?.at(-1));
    // Two digits mean a difference below 0.005 s from the element's own duration, so a rounded
    // value or a cleared state after the refresh would fail.
    expect(last?.duration).toBeCloseTo(seconds, 2);

    const { playingAt, stillAt } = await page.evaluate(() => ({
      playingAt: window.audioPlayingAt,
      stillAt: window.ringStillAt,
    }));
    // Both times must exist before they are subtracted: with the fallbacks, two missing values
    // would give 0 and pass.
    expect(playingAt).toBeDefined();
    expect(stillAt).toBeDefined();
    expect((stillAt ?? 0) - (playingAt ?? 0)).toBeLessThan(300);
  });
}

test.describe('a browser that allows the first play only inside the tap', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before goto, or the app would load with the native play.
    await allowPlayOnlyInsideTaps(page);
    await page.goto('/');
  });

  for (const index of [0, 1]) {
    test(`the first press plays player ${index + 1}`, async ({ page }) => {
      await openPlayer(page, index);
      await playButton(page).click();
      await expectPlaying(page);
    });
  }

  test('the press starts the track fetched ahead inside the tap, and the player takes it over playing', async ({
    page,
  }) => {
    await openPlayer(page, 1);
    // One src set before any press is the track being fetched ahead; pressing sooner would test a
    // different path.
    await expect
      .poll(() => page.evaluate(() => window.mediaCalls?.filter((call) => call.startsWith('src'))))
      .toHaveLength(1);
    // Marks the end of the calls made so far, so the slice below holds only what the press caused.
    const before = await page.evaluate(() => window.mediaCalls?.length ?? 0);
    await playButton(page).click();
    await expectPlaying(page);
    const calls = await page.evaluate((from) => window.mediaCalls?.slice(from), before);
    // No second source, no pause: the player goes on with what the tap started.
    expect(calls?.[0]).toBe('play inside the tap');
    // Further plain play calls are allowed, but a src or pause entry would stay in the filtered
    // list and fail the comparison.
    expect(calls?.filter((call) => call !== 'play')).toEqual(['play inside the tap']);
    await page.screenshot({ path: 'test-results/screenshots/first-press-started-ahead.png' });
  });

  test('the first press of the second player plays after the first player', async ({ page }) => {
    await openPlayer(page, 0);
    await playButton(page).click();
    await expectPlaying(page);
    await page.goBack();
    await openPlayer(page, 1);
    await playButton(page).click();
    await expectPlaying(page);
    expect((await audioElement(page))?.src).toContain('audioplayer_1735480100_8e41b7c2a9');
  });
});

test('with every track missing: "Player Error", then a still ring, and a later press tries again', async ({ page }) => {
  let audioRequests = 0;
  await page.route('**/*.mp3', (route) => {
    audioRequests++;
    return route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' });
  });
  await page.goto('/');
  await openPlayer(page, 1);
  await playButton(page).click();
  await expect(page.getByText('An error has occurred while trying to set Audios Source...')).toBeVisible();
  // Looked at twice with half a second between, so a ring that stops and starts again is caught.
  await expect(spinningRing(page)).toHaveCount(0);
  await page.waitForTimeout(500);
  await expect(spinningRing(page)).toHaveCount(0);
  await expect(playButton(page)).toBeVisible();
  await page.screenshot({ path: screenshotPath('audio-all-missing') });

  // The number of failed attempts does not matter; noting it here lets the second press be judged
  // by new requests alone.
  const before = audioRequests;
  await playButton(page).click();
  await expect.poll(() => audioRequests).toBeGreaterThan(before);
});

test('a cover read of a file whose header claims a 256 MiB tag asks for no more than the file', async ({ page }) => {
  const file = readFileSync(`public/downloaded_assets/${FIRST_TRACK}`);
  // Bytes 6 to 9 of an ID3v2 header give the tag size with 7 bits in each byte. Four times 0x7f is
  // 2^28 - 1 = 268,435,455 bytes, just under 256 MiB. Only the copy in memory is changed.
  file.set([0x7f, 0x7f, 0x7f, 0x7f], 6);
  const ranges: string[] = [];
  await page.route(`**/${FIRST_TRACK}`, (route) => {
    const request = route.request();
    // The audio element's own requests go through to the real file, so playback works; only the
    // app's fetch gets the damaged header.
    if (request.resourceType() !== 'fetch') return route.continue();
    const range = request.headers().range ?? '';
    ranges.push(range);
    // "bytes=0-9" gives 0 and 9; a request without such a range falls back to the whole file.
    const [start = 0, end = file.length - 1] = (/bytes=(\d+)-(\d+)/.exec(range) ?? []).slice(1).map(Number);
    // A range past the end is cut to the last byte, which keeps the content-range header true to
    // the body sent.
    const last = Math.min(end, file.length - 1);
    return route.fulfill({
      status: 206,
      headers: { 'content-type': 'audio/mpeg', 'content-range': `bytes ${start}-${last}/${file.length}` },
      body: file.subarray(start, last + 1),
    });
  });
  await page.goto('/');
  await openPlayer(page, 0);
  await playButton(page).click();
  await expectPlaying(page);
  await page.waitForTimeout(1800);
  // Only the ten header bytes are fetched: a claimed size larger than the file must lead to no
  // second read, even after the cover refresh.
  expect(ranges).toEqual(['bytes=0-9']);
});
