import { expect } from '@playwright/test';
import { recordMediaSession } from '../support/audio';
import { type AppDriver, consoleLines, expectGone, expectShown, isShown, pageErrors } from './appDriver';

/**
 * The flows a user meets, written once against `AppDriver` and run by every browser lane (the
 * Chromium tests and the WebKit lane each have a small runner spec).
 */
export interface UserFlow {
  readonly name: string;
  /** Runs with an iPhone's user agent; the WebKit lane always has one. */
  readonly iPhone?: boolean;
  run(app: AppDriver): Promise<void>;
}

export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

const APP_TITLE = 'تلاوات مختارة';
const DASHBOARD = 'section[aria-label="Dashboard page"]';
const ABOUT = 'section[aria-label="About page"]';
const PLAYER = 'section[aria-label="Audio player page"]';
const CARD = '.dashboard-card__surface';
const COVER = `${PLAYER} img.background-image`;
const SPEED_BUTTON = '[title="Change playback speed"]';
const button = (name: string) => `button[aria-label="${name}"]`;

/** Runs a flow, then fails on any page error or unhandled rejection it caused. */
export async function runFlow(flow: UserFlow, app: AppDriver): Promise<void> {
  await flow.run(app);
  expect(await pageErrors(app), 'page errors and unhandled rejections').toEqual([]);
}

async function openDashboard(app: AppDriver): Promise<void> {
  await app.open('/');
  await expectShown(app, DASHBOARD);
}

/** Waits until the fonts are in and every picture has loaded, so that a screenshot shows the page as a user sees it. */
async function settled(app: AppDriver): Promise<void> {
  await expect
    .poll(() =>
      app.evaluate(async () => {
        await document.fonts.ready;
        return [...document.images].every((image) => image.complete);
      }),
    )
    .toBe(true);
}

function audioElement(app: AppDriver) {
  return app.evaluate(() => {
    const audio = document.querySelector('audio');
    return audio ? { src: audio.src, time: audio.currentTime, paused: audio.paused, rate: audio.playbackRate } : null;
  });
}

function sessionMetadata(app: AppDriver) {
  return app.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    return metadata ? { title: metadata.title, artist: metadata.artist } : null;
  });
}

const INTERSTITIAL = '[role="dialog"][aria-label="Test ad"]';

/** Taps the first card and, when the local ad network shows an interstitial before the page, closes it. */
async function openFirstCard(app: AppDriver, page: string): Promise<void> {
  await app.click(CARD);
  const either = `${page}, ${INTERSTITIAL}`;
  await expectShown(app, either);
  if (await app.evaluate(isShown, { selector: INTERSTITIAL })) await app.click(`${INTERSTITIAL} ${button('Close ad')}`);
  await expectShown(app, page);
}

/** Opens the fifteen-track player from the dashboard, with the media session watched, and starts it. */
async function playFifteenTracks(app: AppDriver): Promise<void> {
  await app.evaluate(recordMediaSession);
  await openFirstCard(app, PLAYER);
  await app.click(button('Play'));
  await expectShown(app, button('Pause'));
  await expect.poll(async () => (await audioElement(app))?.time ?? 0, { timeout: 8000 }).toBeGreaterThan(0.3);
}

export const userFlows: readonly UserFlow[] = [
  {
    name: 'the app starts on the dashboard and shows its title',
    async run(app) {
      await openDashboard(app);
      await expectShown(app, 'h1', APP_TITLE);
      expect(await app.evaluate(() => document.title)).toBe(APP_TITLE);
      await settled(app);
      await app.screenshot('dashboard');
    },
  },
  {
    name: "the dashboard's five cards sit where the grid places them, margins included",
    async run(app) {
      await openDashboard(app);
      const { width, boxes } = await app.evaluate(() => {
        const grid = document.querySelector('.ui-staggered-grid__tiles')?.getBoundingClientRect();
        const cards = [...document.querySelectorAll('.dashboard-card__surface')].map((card) => {
          const box = card.getBoundingClientRect();
          return [box.left - (grid?.left ?? 0), box.top - (grid?.top ?? 0), box.width, box.height];
        });
        return { width: grid?.width ?? 0, boxes: cards };
      });
      // The grid is five cells wide, whatever the window's width; the margins are in pixels.
      const cell = width / 5;
      const expected = [
        [10, 10, 3 * cell - 20, 2 * cell - 20],
        [3 * cell, 10, 2 * cell - 10, 4 * cell - 20],
        [10, 2 * cell + 10, 3 * cell - 20, 2 * cell - 20],
        [10, 4 * cell, 5 * cell - 20, 2 * cell],
        [10, 6 * cell + 20, 5 * cell - 20, 3 * cell - 30],
      ];
      expect(width).toBeGreaterThan(300);
      expect(boxes).toHaveLength(expected.length);
      // Within a pixel: the engines round fractions of cells apart.
      const offBy = boxes.flatMap((box, card) =>
        box.map((value, side) => Math.abs(value - (expected[card]?.[side] ?? Number.POSITIVE_INFINITY))),
      );
      expect(Math.max(...offBy), JSON.stringify({ boxes, expected })).toBeLessThan(1);
    },
  },
  {
    name: 'the About item opens the about page with its texts, and back returns to the dashboard',
    async run(app) {
      await openDashboard(app);
      await app.click(button('About'));
      await expectShown(app, ABOUT);
      const text = await app.evaluate((about: string) => document.querySelector(about)?.textContent ?? '', ABOUT);
      expect(text).toContain('VERSION 2.55.0 / 1.0.0');
      expect(text).toContain(APP_TITLE);
      await expectShown(app, `${ABOUT} button`, "DEVELOPER'S PAGE (AD)");
      await app.back();
      await expectShown(app, DASHBOARD);
      await expectGone(app, ABOUT);
    },
  },
  {
    name: 'the fifteen-track player plays, with the track and its cover in the media session and on the page',
    async run(app) {
      await openDashboard(app);
      await playFifteenTracks(app);
      const playing = await audioElement(app);
      expect(playing?.src).toContain('audioplayer_1735480000_3fa2c9d10b/file_1735480000000.mp3');
      await expect.poll(async () => (await audioElement(app))?.time).toBeGreaterThan((playing?.time ?? 0) + 0.2);
      expect(await sessionMetadata(app)).toEqual({ title: 'الشيخ سامر الوادي', artist: '001' });
      // The seek bar knows the track's length, and its labels read minutes and seconds.
      await expect
        .poll(() => app.evaluate(() => Number(document.querySelector('.seek-bar__slider')?.getAttribute('max') ?? 0)))
        .toBeGreaterThan(3000);
      const labels = await app.evaluate(() =>
        [...document.querySelectorAll('.seek-bar__label')].map((label) => label.textContent),
      );
      expect(labels).toEqual([expect.stringMatching(/^\d{2}:\d{2}$/), expect.stringMatching(/^\d{2}:\d{2}$/)]);

      // The media session gets the default picture (a PNG), then the track's own JPEG cover.
      await expect
        .poll(() => app.evaluate(() => window.artworkLog?.at(-1)?.firstBytes.slice(0, 3) ?? []), { timeout: 8000 })
        .toEqual([0xff, 0xd8, 0xff]);
      const artworks = await app.evaluate(() => window.artworkLog ?? []);
      expect(artworks[0]?.firstBytes).toEqual([0x89, 0x50, 0x4e, 0x47]);
      expect(await app.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src ?? '')).toBe(
        artworks.at(-1)?.src,
      );
      // The page shows the track's cover, decoded.
      await expectShown(app, COVER);
      await expect
        .poll(() =>
          app.evaluate((cover: string) => {
            const picture = document.querySelector<HTMLImageElement>(cover);
            return picture ? [picture.complete, picture.naturalWidth > 0] : [];
          }, COVER),
        )
        .toEqual([true, true]);
      await settled(app);
      await app.screenshot('player-playing');

      await app.back();
      await expectShown(app, DASHBOARD);
    },
  },
  {
    name: 'next and previous change the track, and the speed menu sets the rate',
    async run(app) {
      await openDashboard(app);
      await playFifteenTracks(app);
      // Within the first track, which lasts under four seconds: the press must not wait for its end.
      await expect
        .poll(
          () =>
            app.evaluate((next: string) => document.querySelector<HTMLButtonElement>(next)?.disabled, button('Next')),
          {
            timeout: 2000,
          },
        )
        .toBe(false);
      await app.click(button('Next'));
      await expect.poll(async () => (await sessionMetadata(app))?.artist).toBe('002');
      expect((await audioElement(app))?.src).toContain('file_1735480000001.mp3');
      await app.click(button('Previous'));
      await expect.poll(async () => (await sessionMetadata(app))?.artist).toBe('001');

      await app.click(SPEED_BUTTON);
      await app.click('[role="menuitem"]', '1.5x');
      await expect.poll(async () => (await audioElement(app))?.rate).toBe(1.5);
      await expectShown(app, SPEED_BUTTON, '1.5x');
    },
  },
  {
    name: 'on an iPhone the app takes the iOS paths: the iOS analytics calls and the system font',
    iPhone: true,
    async run(app) {
      await openDashboard(app);
      await expect
        .poll(async () => (await consoleLines(app)).some((line) => line.includes('v3-app-launch')))
        .toBe(true);
      const lines = await consoleLines(app);
      // The ads' impressions ("v3-imp-…") come whenever an ad is seen, so they are left out.
      const analytics = lines.filter((line) => line.startsWith('Analytics service: ') && !line.includes('"v3-imp-'));
      expect(analytics.map((line) => line.split(' ')[2])).toEqual([
        'initializeFlurryBuilder',
        'buildFlurryBuilder',
        'setIncludeBackgroundSessionsInMetrics',
        'setDataSaleOptOut',
        'setUserId',
        'setVersionName',
        'logEventWithParameters',
      ]);
      expect(lines).toContain('This method is applied based on the user permissions of the app.');
      expect(
        await app.evaluate(() => getComputedStyle(document.querySelector('h1') ?? document.body).fontFamily),
      ).toMatch(/system-ui/);
    },
  },
];
