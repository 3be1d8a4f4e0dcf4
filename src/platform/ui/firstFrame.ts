// The first frame: the launch screen that index.html draws before any script stands until the app's
// view is attached; the pieces the first frame does not need wait until its pictures are on screen, so
// that they never compete with them for the network or the main thread.

/** The id of the launch screen that index.html carries. */
export const LAUNCH_SCREEN_ID = 'launch-screen';

/** The element timing name of the first frame's card pictures: the late pieces wait until they are painted. */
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
 * Resolves once every card picture among `pictures` that is in view has been painted, where the
 * browser tells when an element is painted (Element Timing: Chromium); at once where it does not,
 * and after the paint wait limit at most (a hidden page paints none).
 */
export function picturesInViewPainted(pictures: readonly Element[]): Promise<void> {
  const supported = globalThis.PerformanceObserver?.supportedEntryTypes?.includes('element') ?? false;
  if (!supported || typeof IntersectionObserver !== 'function' || pictures.length === 0) return Promise.resolve();
  return new Promise((resolve) => {
    const painted = new Set<Element>();
    let inView: Element[] | undefined;
    const paints = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const element = (entry as PerformanceEntry & { element?: Element | null }).element;
        if (entry.name !== 'image-paint' || !element) continue;
        painted.add(element);
      }
      settleIfPainted();
    });
    // The first answer tells which pictures are in view, without a layout read of ours.
    const view = new IntersectionObserver((entries) => {
      view.disconnect();
      inView = entries.filter((entry) => entry.isIntersecting).map((entry) => entry.target);
      settleIfPainted();
    });
    const timer = setTimeout(done, PAINT_WAIT_LIMIT_MS);
    function settleIfPainted(): void {
      if (inView?.every((element) => painted.has(element))) done();
    }
    function done(): void {
      clearTimeout(timer);
      paints.disconnect();
      view.disconnect();
      resolve();
    }
    paints.observe({ type: 'element', buffered: true });
    for (const picture of pictures) view.observe(picture);
  });
}

function cardPicturesPainted(): Promise<void> {
  return picturesInViewPainted([...document.querySelectorAll(`[elementtiming="${CARD_PICTURE_TIMING}"]`)]);
}

/**
 * Resolves once the first frame is attached, the page has loaded (the pictures that index.html
 * preloads delay the load event), its card pictures in view are painted where the browser tells, and
 * a frame has been painted since: the time to start late pieces.
 */
export function afterFirstFrame(): Promise<void> {
  settled ??= Promise.all([attached, pageLoaded()]).then(cardPicturesPainted).then(nextPaint);
  return settled;
}
