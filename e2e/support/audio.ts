import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    mediaActions?: Record<string, (details?: unknown) => void>;
    artworkLog?: Array<{ src: string; firstBytes: number[]; size: number }>;
  }
}

/**
 * Runs in the page: records the media session's action handlers (dropping those taken away) and every
 * artwork it is given, with the picture's bytes. Self-contained, so that any driver can run it.
 */
export function recordMediaSession(): void {
  window.mediaActions = {};
  window.artworkLog = [];
  const session = navigator.mediaSession;
  const setActionHandler = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    if (handler && window.mediaActions) window.mediaActions[action] = handler as (details?: unknown) => void;
    else delete window.mediaActions?.[action];
    setActionHandler(action, handler);
  };
  const metadata = Object.getOwnPropertyDescriptor(MediaSession.prototype, 'metadata');
  Object.defineProperty(MediaSession.prototype, 'metadata', {
    configurable: true,
    get() {
      return metadata?.get?.call(this);
    },
    set(value: MediaMetadata | null) {
      const src = value?.artwork[0]?.src;
      if (src && window.artworkLog?.at(-1)?.src !== src) {
        fetch(src)
          .then((answer) => answer.arrayBuffer())
          .then((bytes) =>
            window.artworkLog?.push({ src, firstBytes: [...new Uint8Array(bytes, 0, 4)], size: bytes.byteLength }),
          )
          .catch(() => window.artworkLog?.push({ src, firstBytes: [], size: 0 }));
      }
      metadata?.set?.call(this, value);
    },
  });
}

/** Records the media session from before the app's first script; see `recordMediaSession`. */
export async function watchMediaSession(page: Page): Promise<void> {
  await page.addInitScript(recordMediaSession);
}

export function audioElement(page: Page) {
  return page.evaluate(() => {
    const audio = document.querySelector('audio');
    return audio
      ? { src: audio.src, time: audio.currentTime, paused: audio.paused, rate: audio.playbackRate }
      : undefined;
  });
}

export function sessionMetadata(page: Page) {
  return page.evaluate(() => {
    const metadata = navigator.mediaSession.metadata;
    return metadata ? { title: metadata.title, artist: metadata.artist } : undefined;
  });
}

/** Opens the player of the card at `index` on the dashboard (0: fifteen tracks, 1: one track). */
export async function openPlayer(page: Page, index: number): Promise<void> {
  await page.locator('.dashboard-card__surface').nth(index).click();
  await expect(page.getByLabel('Audio player page')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
}

export async function startPlaying(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(async () => (await audioElement(page))?.time ?? 0).toBeGreaterThan(0.3);
}
