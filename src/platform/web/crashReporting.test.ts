/*
 * Checks the Sentry adapter at two depths. Most tests pass in a recorder and look at the calls
 * that reach it: options, captures, scope changes and breadcrumbs. The last group runs the real
 * SDK with a transport that stores envelopes in memory, which shows that hint, hook and tags work
 * together through Sentry's own event processing.
 */
import type { BrowserOptions } from '@sentry/browser';
import * as Sentry from '@sentry/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeCrashReportingContract } from '../../../test/contracts/crashReporting';
import type { ScopeCall } from '../../../test/fakePlatform';
import type { CrashEvent } from '../crashReporting';
import { createWebCrashReporting, type SentryApi } from './crashReporting';

/** A stand-in for the Sentry module that records what reaches it. */
function recordingSentry() {
  const scopeCalls: ScopeCall[] = [];
  const sentry = {
    init: vi.fn((_options: BrowserOptions) => undefined),
    captureException: vi.fn((_error: unknown, _hint?: { data?: unknown }) => 'event-id'),
    addBreadcrumb: vi.fn(),
    // Each call gives a new scope object, but they all write to the one `scopeCalls` array, so the
    // order of calls is kept across scopes.
    getIsolationScope: () => ({
      setUser: (user: { id: string }) => scopeCalls.push(['setUser', user]),
      setTag: (key: string, value: string) => scopeCalls.push(['setTag', key, value]),
    }),
  } satisfies SentryApi;
  return { sentry, scopeCalls };
}

describeCrashReportingContract('Sentry crash reporting', () => {
  // The adapter's `init` prints what the app runner throws; muting the console keeps such expected
  // errors out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const { sentry, scopeCalls } = recordingSentry();
  return {
    crash: createWebCrashReporting(sentry),
    // Read from the mock when asked, so later captures are included. The adapter wraps a hint as
    // `{ data: hint }`, and this unwraps it so that the contract sees the hint as the caller gave
    // it.
    captured: () => sentry.captureException.mock.calls.map(([error, hint]) => ({ error, hint: hint?.data })),
    scopeCalls: () => scopeCalls,
  };
});

describe('Sentry crash reporting', () => {
  // Returns the event unchanged; it is there so that the `beforeSend` option counts as set.
  const tagAll = (event: CrashEvent) => event;

  it('initialises Sentry with exactly the four options the runtime set, before the runner runs', async () => {
    const { sentry } = recordingSentry();
    const runner = vi.fn(() => expect(sentry.init).toHaveBeenCalledTimes(1));
    await createWebCrashReporting(sentry).init((options) => {
      options.dsn = 'https://public@o1.ingest.example.invalid/2';
      options.release = 'com.example.app+1.0.0+1014@2.55.0';
      options.sampleRate = 0.1;
      options.beforeSend = tagAll;
    }, runner);
    expect(runner).toHaveBeenCalledTimes(1);
    const passed = sentry.init.mock.calls[0]?.[0];
    // The key list is compared in full because `toMatchObject` below would accept extra options.
    // `beforeSend` is checked by key alone: the adapter passes Sentry a wrapper, not this same
    // function.
    expect(Object.keys(passed ?? {}).sort()).toEqual(['beforeSend', 'dsn', 'release', 'sampleRate']);
    expect(passed).toMatchObject({
      dsn: 'https://public@o1.ingest.example.invalid/2',
      release: 'com.example.app+1.0.0+1014@2.55.0',
      sampleRate: 0.1,
    });
  });

  it('leaves out the options that were not set', async () => {
    const { sentry } = recordingSentry();
    await createWebCrashReporting(sentry).init(
      (options) => {
        options.release = 'r';
      },
      () => {},
    );
    expect(sentry.init).toHaveBeenCalledWith({ release: 'r' });
  });

  it("hands the before-send hook the capture's hint, and nothing for an uncaught error", async () => {
    const { sentry } = recordingSentry();
    const beforeSend = vi.fn((event: CrashEvent) => ({ ...event, tags: { activity: 'x' } }));
    await createWebCrashReporting(sentry).init(
      (options) => {
        options.beforeSend = beforeSend;
      },
      () => {},
    );
    // This is the adapter's wrapper around `beforeSend`, called here the way the SDK would call
    // it, with the hint under `data`.
    const hook = sentry.init.mock.calls[0]?.[0].beforeSend;
    const event = { message: 'boom' } as Sentry.ErrorEvent;
    expect(hook?.(event, { data: { descriptor: 'PlayerActivity' } })).toEqual({
      message: 'boom',
      tags: { activity: 'x' },
    });
    // A hint without `data` is what an uncaught error brings, so the hook's second argument must
    // be undefined.
    hook?.(event, {});
    expect(beforeSend.mock.calls).toEqual([
      [event, { descriptor: 'PlayerActivity' }],
      [event, undefined],
    ]);
  });

  it('never lets a capture throw', () => {
    const { sentry } = recordingSentry();
    // The adapter catches this throw, so code that reports an error from its own catch block does
    // not fail a second time.
    sentry.captureException.mockImplementation(() => {
      throw new Error('SDK broken');
    });
    expect(() => createWebCrashReporting(sentry).captureException(new Error('boom'), { a: 'b' })).not.toThrow();
  });

  it('records pushes and pops as navigation breadcrumbs', () => {
    const { sentry } = recordingSentry();
    const observer = createWebCrashReporting(sentry).navigatorObserver();
    // The observer takes the affected route first and the previous one second. A push therefore
    // goes from the second argument to the first.
    observer.didPush({ name: '/player', isPage: true }, { name: '/', isPage: true });
    // A route without a name leaves its side out of the breadcrumb, so this push has a `from` but
    // no `to`.
    observer.didPush({ name: undefined, isPage: false }, { name: '/player', isPage: true });
    // A pop runs the other way: the route that leaves is `from`, and the one shown again is `to`.
    observer.didPop({ name: '/player', isPage: true }, { name: '/', isPage: true });
    expect(sentry.addBreadcrumb.mock.calls.map(([crumb]) => crumb)).toEqual([
      { type: 'navigation', category: 'navigation', data: { state: 'didPush', from: '/', to: '/player' } },
      { type: 'navigation', category: 'navigation', data: { state: 'didPush', from: '/player' } },
      { type: 'navigation', category: 'navigation', data: { state: 'didPop', from: '/player', to: '/' } },
    ]);
  });
});

describe('Sentry crash reporting on the real SDK', () => {
  afterEach(async () => {
    // The SDK keeps its client in global state, so it is closed here to stop it from taking
    // captures made by later tests.
    await Sentry.close();
  });

  it('delivers a capture to the before-send hook with its hint, and sends what the hook returns', async () => {
    const sent: unknown[] = [];
    // The real SDK, with a transport that keeps envelopes instead of sending them.
    const sentry: SentryApi = {
      ...Sentry,
      // The spread keeps the SDK's other functions real; only `init` is replaced. `transport`
      // comes after `...options`, so it wins over one set there.
      init: (options) =>
        Sentry.init({
          ...options,
          transport: () => ({
            send: (envelope) => {
              sent.push(envelope);
              return Promise.resolve({});
            },
            // Reports that nothing is left to send, since `send` stores the envelope at once.
            flush: () => Promise.resolve(true),
          }),
        }),
    };
    const hints: unknown[] = [];
    const crash = createWebCrashReporting(sentry);
    await crash.init(
      (options) => {
        options.dsn = 'https://public@o1.ingest.example.invalid/2';
        // Sampling has to let the event through: at a rate of 0.1, about nine runs in ten would
        // send nothing and the test would fail by chance.
        options.sampleRate = 1;
        options.beforeSend = (event, hint) => {
          hints.push(hint);
          // Spreading `event.tags` first keeps the tags that came from the scope. Without it
          // `appId` would be lost when `activity` is added.
          return { ...event, tags: { ...event.tags, activity: 'PlayerActivity' } };
        };
      },
      () => {},
    );
    // The tag is set before the capture, because the scope's data is merged into an event as that
    // event is processed.
    crash.configureScope((scope) => scope.setTag('appId', 'com.example.app'));
    crash.captureException(new Error('boom'), { descriptor: 'PlayerActivity' });
    // The SDK processes a capture asynchronously; this waits up to 1000 ms for it to finish before
    // `sent` and `hints` are read.
    await Sentry.flush(1000);

    expect(hints).toEqual([{ descriptor: 'PlayerActivity' }]);
    // An envelope is a nested array of headers and items, so the tags are looked for in its JSON
    // text and the test does not depend on their position.
    const events = JSON.stringify(sent);
    expect(events).toContain('"activity":"PlayerActivity"');
    expect(events).toContain('"appId":"com.example.app"');
  });
});
