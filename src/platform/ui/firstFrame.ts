// The first frame: the launch screen that index.html draws before any script stands until the app's
// view is attached; the pieces the first frame does not need wait until its pictures are on screen, so
// that they never compete with them for the network or the main thread.

/** The id of the launch screen that index.html carries. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** The element timing name of the first frame's card pictures (npm run bench reads it). */
export const CARD_PICTURE_TIMING = 'card-picture';

/** The user timing mark set when the ads start-up has completed: nothing of the app is drawn before it. */
export const ADS_START_UP_MARK = 'ads-start-up-complete';

/** Marks the end of the ads start-up on the page's timeline (npm run bench reads it). */
export function markAdsStartUpComplete(): void {
  performance.mark?.(ADS_START_UP_MARK);
}

/** How long the late pieces wait for a painted frame at most (a hidden page paints none). */
const PAINT_WAIT_LIMIT_MS = 1000;

let announceAttached: () => void = () => {};
const attached = new Promise<void>((resolve) => {
  announceAttached = resolve;
});
let settled: Promise<void> | undefined;

/**
 * Resolves in a new task of the event loop: the browser may paint (the launch screen) and answer input
 * in between, so that start-up never runs as one long task. `scheduler.yield` where there is one.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Called once the app's view is attached: the launch screen goes, and the first frame shows. */
export function firstFrameAttached(): void {
  document.getElementById(LAUNCH_SCREEN_ID)?.remove();
  announceAttached();
}

function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, PAINT_WAIT_LIMIT_MS);
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(timer);
        resolve();
      }, 0),
    );
  });
}

/**
 * Resolves once the first frame is attached, the page has loaded (the pictures that index.html
 * preloads delay the load event) and a frame has been painted since: the time to start late pieces.
 */
export function afterFirstFrame(): Promise<void> {
  settled ??= Promise.all([attached, pageLoaded()]).then(nextPaint);
  return settled;
}
