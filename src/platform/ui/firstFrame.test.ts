/*
 * Drives picturesInViewPainted through stubbed browser observers and fake timers, and checks when
 * its promise settles. A shared BrowserObservers object keeps the callbacks handed to the stubs,
 * so a test installs the stubs, starts the wait with watch, then reports paints and visibility by
 * hand. The stubs must be in place before watch, since the callbacks are captured when an observer
 * is constructed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { picturesInViewPainted } from './firstFrame';

/** The browser's paint and view observers, driven by the test. */
class BrowserObservers {
  /**
   * Undefined until a stubbed observer is constructed; a later construction replaces it, so
   * reports go to the latest observer.
   */
  paintCallback: ((list: { getEntries(): unknown[] }) => void) | undefined;
  viewCallback: ((entries: Array<{ target: Element; isIntersecting: boolean }>) => void) | undefined;

  install(supportsElementTiming = true): void {
    // Inside the stub classes `this` is the stub instance, so the outer object needs a name of its
    // own.
    const observers = this;
    vi.stubGlobal(
      'PerformanceObserver',
      class {
        /**
         * Without 'element' in this list the stub stands for a browser lacking element timing.
         */
        static supportedEntryTypes = supportsElementTiming ? ['element', 'paint'] : ['paint'];
        constructor(callback: (list: { getEntries(): unknown[] }) => void) {
          observers.paintCallback = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: Array<{ target: Element; isIntersecting: boolean }>) => void) {
          observers.viewCallback = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
  }

  painted(...elements: Element[]): void {
    this.paintCallback?.({ getEntries: () => elements.map((element) => ({ name: 'image-paint', element })) });
  }

  /**
   * Reports all the given elements, marking as intersecting those also listed in visible.
   */
  inView(all: Element[], visible: Element[]): void {
    this.viewCallback?.(all.map((target) => ({ target, isIntersecting: visible.includes(target) })));
  }
}

describe('the late pieces wait for the card pictures in view to be painted', () => {
  const observers = new BrowserObservers();
  const pictures: Element[] = [0, 1, 2].map(() => document.createElement('span'));
  const [top, middle] = pictures as [Element, Element];

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // Returns a getter rather than the promise, so a test can ask whether the wait is over without
  // blocking on it.
  function watch(elements: Element[] = pictures): () => boolean {
    let done = false;
    picturesInViewPainted(elements).then(() => {
      done = true;
    });
    return () => done;
  }

  it('settles once every picture in view is painted, whatever the order of the answers', async () => {
    observers.install();
    const done = watch();
    observers.painted(top);
    // Advancing by zero lets pending promise callbacks run, so done() is current.
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(false);
    // The third picture is reported out of view, so the wait must end without its paint; top was
    // painted before this answer and still counts.
    observers.inView(pictures, [top, middle]);
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(false);
    observers.painted(middle);
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });

  it('settles after a second at most, as on a hidden page', async () => {
    observers.install();
    const done = watch();
    observers.inView(pictures, [top]);
    // 999 ms is still waiting and one more reaches the 1000 ms limit, although top is never
    // painted.
    await vi.advanceTimersByTimeAsync(999);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done()).toBe(true);
  });

  it.each([
    ['a browser that does not tell when an element is painted', false, pictures],
    ['a first frame without card pictures', true, []],
  ])('settles at once on %s', async (_, supported, elements) => {
    observers.install(supported);
    const done = watch(elements);
    await vi.advanceTimersByTimeAsync(0);
    expect(done()).toBe(true);
  });
});
