// One measured load or first play in a fresh browser context (an empty cache), in Chromium with the
// Android phone profile, at a CPU slowdown set through the DevTools protocol.

/**
 * Runs in every page before its own scripts: paint, element and long-task observers, tap and play times.
 * Progress is told on the console, so that the bench waits without running anything in the page: a
 * waiting function would inject the driver's own script into the page while it starts up, or poll on
 * every frame while the first play runs.
 */
function instrument() {
  const bench = { pictures: [], fcp: undefined, longTasks: [], tapAt: undefined, playingAt: undefined };
  window.__bench = bench;
  const observe = (type, each) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(each)).observe({ type, buffered: true });
    } catch {}
  };
  observe('element', (entry) => {
    if (entry.identifier !== 'card-picture') return;
    bench.pictures.push(entry.renderTime || entry.loadTime);
    console.debug(`bench:pictures ${bench.pictures.length}`);
  });
  observe('paint', (entry) => {
    if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  });
  observe('longtask', (entry) =>
    bench.longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration }),
  );
  // Both events are timed as their dispatch begins (capture listeners of the document run first), so
  // that the page's own listeners, and the promise callbacks they set off, do not count against it.
  document.addEventListener('pointerdown', () => (bench.tapAt ??= performance.now()), { capture: true });
  // A play paused at once (a page unlocking its element inside a tap) still fires "playing" later:
  // only a "playing" that finds the element playing counts.
  document.addEventListener(
    'playing',
    (event) => {
      if (bench.playingAt !== undefined || event.target.paused) return;
      bench.playingAt = performance.now();
      console.debug('bench:playing');
    },
    { capture: true },
  );
}

/** Resolves when the page writes a console line that `matches`. */
function consoleSays(page, matches) {
  return page.waitForEvent('console', { predicate: (message) => matches(message.text()), timeout: 20_000 });
}

export class Bench {
  constructor(browser, contextOptions, origin) {
    this.browser = browser;
    this.contextOptions = contextOptions;
    this.origin = origin;
  }

  async page(cpuSlowdown) {
    const context = await this.browser.newContext(this.contextOptions);
    await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort('internetdisconnected'));
    await context.addInitScript(instrument);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await cdp.send('Performance.enable');
    return { context, page, cdp };
  }

  /** Loads `path` until `pictureCount` card pictures are painted: their last paint, FCP, the longest task until then. */
  async load(path, pictureCount, cpuSlowdown) {
    const { context, page } = await this.page(cpuSlowdown);
    try {
      const painted = consoleSays(page, (text) => Number(/^bench:pictures (\d+)$/.exec(text)?.[1]) >= pictureCount);
      await page.goto(this.origin + path);
      await painted;
      await page.waitForTimeout(300);
      return await page.evaluate(() => {
        const bench = window.__bench;
        const painted = Math.max(...bench.pictures);
        const startup = bench.longTasks.filter((task) => task.start < painted);
        return {
          painted,
          fcp: bench.fcp ?? Number.NaN,
          longestTask: Math.max(0, ...startup.map((task) => task.end - task.start)),
          // The app draws nothing before its ads start-up has completed: the earliest its pictures can paint.
          adsStartUp: performance.getEntriesByName('ads-start-up-complete')[0]?.startTime ?? Number.NaN,
        };
      });
    } finally {
      await context.close();
    }
  }

  /**
   * Opens `path`, runs `ready` (which brings the Play button up), taps Play: the time from the tap to
   * the audio element's `playing`, the longest task in between, and the main thread's busy share over
   * the next seconds of playing with the page visible.
   */
  async firstPlay(path, cpuSlowdown, ready, busyWindowMs) {
    const { context, page, cdp } = await this.page(cpuSlowdown);
    try {
      await page.goto(this.origin + path);
      await ready(page);
      await page.waitForTimeout(500);
      await page.evaluate(() => {
        window.__bench.tapAt = undefined;
        window.__bench.playingAt = undefined;
      });
      const playing = consoleSays(page, (text) => text === 'bench:playing');
      await page.getByRole('button', { name: 'Play', exact: true }).tap();
      await playing;
      const play = await page.evaluate(() => {
        const { tapAt, playingAt, longTasks } = window.__bench;
        const during = longTasks.filter((task) => task.end > tapAt && task.start < playingAt + 100);
        return { tapToPlaying: playingAt - tapAt, longestTask: Math.max(0, ...during.map((t) => t.end - t.start)) };
      });
      // Past the first play's own changes (the play sign's morph, the cover's fade): playing steadily.
      await page.waitForTimeout(3000);
      const metric = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return Object.fromEntries(metrics.map(({ name, value }) => [name, value]));
      };
      const before = await metric();
      await page.waitForTimeout(busyWindowMs);
      const after = await metric();
      const seconds = after.Timestamp - before.Timestamp;
      const stillPlaying = await page.evaluate(() => !document.querySelector('audio').paused);
      if (!stillPlaying) throw new Error(`${path}: the audio stopped before the measure of playing ended`);
      return {
        ...play,
        busy: ((after.TaskDuration - before.TaskDuration) / seconds) * 100,
        layoutsPerSecond: (after.LayoutCount - before.LayoutCount) / seconds,
        styleRecalcsPerSecond: (after.RecalcStyleCount - before.RecalcStyleCount) / seconds,
      };
    } finally {
      await context.close();
    }
  }
}
