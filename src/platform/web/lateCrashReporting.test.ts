import type { BrowserOptions } from '@sentry/browser';
import { describe, expect, it, vi } from 'vitest';
import { createCrashQueue } from './crashQueue';
import type { SentryApi } from './crashReporting';
import { createLateCrashReporting, type LoadedCrashReporting } from './lateCrashReporting';

/** A stand-in SDK that writes every call it gets into one journal. */
function journalingSentry(journal: unknown[]): SentryApi {
  return {
    init: (options: BrowserOptions) => journal.push(['init', Object.keys(options).sort()]),
    captureException: (error, hint) => {
      // `data` goes before `mechanism`: captures by the app show their own data, uncaught errors
      // show the handler that caught them, and a capture with neither shows undefined.
      journal.push(['capture', String(error), hint?.data ?? hint?.mechanism]);
      return 'event-id';
    },
    addBreadcrumb: (crumb) => journal.push(['breadcrumb', crumb.data?.state]),
    getIsolationScope: () => ({
      setUser: (user) => journal.push(['setUser', user.id]),
      setTag: (key, value) => journal.push(['setTag', key, value]),
    }),
  };
}

/**
 * Sets up one late client with its own queue, journal and load switch, so that tests share no
 * state.
 */
function lateReporting() {
  // A private event target keeps the errors dispatched here away from the real window and whatever
  // listens there.
  const window = new EventTarget() as unknown as Window;
  const queue = createCrashQueue<LoadedCrashReporting>(window);
  const journal: unknown[] = [];
  let allowLoad: () => void = () => {};
  const loadAllowed = new Promise<void>((resolve) => {
    // The promise executor runs at once, so the placeholder is already replaced when this function
    // returns.
    allowLoad = resolve;
  });
  const onLoadFailure = vi.fn();
  const load = vi.fn(async () => journalingSentry(journal));
  const crash = createLateCrashReporting({ queue, loadWhen: () => loadAllowed, load, onLoadFailure });
  const uncaught = (error: Error) => window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
  // Allows the load and waits for the first journal entry, then for one zero-delay timer, so that
  // promise callbacks still queued from the replay have run before a test reads the journal.
  const loaded = async () => {
    allowLoad();
    await vi.waitFor(() => expect(journal[0]).toBeDefined());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { crash, journal, load, onLoadFailure, uncaught, loaded, queue, allowLoad: () => allowLoad() };
}

describe('crash reporting whose client loads late', () => {
  it('runs the app runner at once and loads the client only when allowed', async () => {
    const { crash, journal, load, loaded } = lateReporting();
    const runner = vi.fn();
    await crash.init((options) => {
      options.sampleRate = 0.1;
    }, runner);
    expect(runner).toHaveBeenCalledTimes(1);
    // Gives a load started too early the time to show itself before the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).not.toHaveBeenCalled();
    await loaded();
    expect(load).toHaveBeenCalledTimes(1);
    expect(journal[0]).toEqual(['init', ['sampleRate']]);
  });

  it('keeps everything from before the load in order, behind the options and the scope', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { crash, journal, uncaught, loaded } = lateReporting();
    // Raised before `init`: the queue has listened since it was created, so this error must be
    // kept too.
    uncaught(new Error('before init'));
    const beforeSend = vi.fn((event) => event);
    await crash.init(
      (options) => {
        options.dsn = 'https://key@crash.invalid/1';
        options.beforeSend = beforeSend;
      },
      () => {
        throw new Error('runner failed');
      },
    );
    crash.configureScope((scope) => {
      scope.setUser({ id: '7654321' });
      scope.setTag('appId', 'com.example.app');
    });
    const observer = crash.navigatorObserver();
    observer.didPush({ name: '/player', isPage: true }, { name: '/', isPage: true });
    crash.captureException(new Error('captured'), { descriptor: 'PlayerActivity' });
    uncaught(new Error('after init'));
    await loaded();
    // The user and the tag were set after the first two errors but stand before them here, so
    // every replayed capture meets a filled scope. The rest keeps the order in which it happened,
    // with the breadcrumb ahead of the captures that followed it.
    expect(journal).toEqual([
      ['init', ['beforeSend', 'dsn']],
      ['setUser', '7654321'],
      ['setTag', 'appId', 'com.example.app'],
      ['capture', 'Error: before init', { handled: false, type: 'auto.browser.global_handlers.onerror' }],
      ['capture', 'Error: runner failed', undefined],
      ['breadcrumb', 'didPush'],
      ['capture', 'Error: captured', { descriptor: 'PlayerActivity' }],
      ['capture', 'Error: after init', { handled: false, type: 'auto.browser.global_handlers.onerror' }],
    ]);
  });

  it('hands calls straight to the client once loaded, and leaves the window to its handlers', async () => {
    const { crash, journal, uncaught, loaded } = lateReporting();
    await crash.init(
      () => {},
      () => {},
    );
    await loaded();
    journal.length = 0;
    crash.captureException(new Error('later'));
    crash.configureScope((scope) => scope.setTag('versionCode', '1014'));
    uncaught(new Error('seen by the SDK itself'));
    expect(journal).toEqual([
      ['capture', 'Error: later', undefined],
      ['setTag', 'versionCode', '1014'],
    ]);
  });

  it('tells of the first failure, so the client can load before a first frame that may never come', async () => {
    const { queue, uncaught } = lateReporting();
    let failed = false;
    void queue.firstFailure.then(() => {
      failed = true;
    });
    uncaught(new Error('start-up failed'));
    // One microtask turn is enough, as the callback was attached before the error was raised.
    await Promise.resolve();
    expect(failed).toBe(true);
  });

  it('reports a client that cannot load, and the app runs on', async () => {
    const { crash, load, onLoadFailure, allowLoad } = lateReporting();
    const failure = new Error('chunk missing');
    // Only the first load fails; the mock would succeed on a later one.
    load.mockRejectedValueOnce(failure);
    const runner = vi.fn();
    await crash.init(() => {}, runner);
    crash.captureException(new Error('kept'));
    allowLoad();
    await vi.waitFor(() => expect(onLoadFailure).toHaveBeenCalledWith(failure));
    // The runner ran during `init`, before the load was allowed, and the failure must not run it
    // again.
    expect(runner).toHaveBeenCalledTimes(1);
  });
});
