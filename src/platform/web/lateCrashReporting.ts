import type { CrashReporting, CrashReportingOptions, CrashScope } from '../crashReporting';
import type { RouteObserver } from '../ui/routeObserver';
import type { CrashQueue, UncaughtFailure } from './crashQueue';
import { createWebCrashReporting, type SentryApi } from './crashReporting';

/** The loaded client: the adapter on the SDK, and the SDK for the failures the window reported. */
export interface LoadedCrashReporting {
  adapter: CrashReporting;
  sentry: SentryApi;
}

export interface LateCrashReportingOptions {
  /** Holds what happens before the client is loaded; it listens to the window from the first instruction. */
  queue: CrashQueue<LoadedCrashReporting>;
  /** Resolves when the client may load: after the first frame, or at once when a failure waits. */
  loadWhen: () => Promise<void>;
  load: () => Promise<SentryApi>;
  /** Where a client that cannot load is told of (it reports nothing then). */
  onLoadFailure: (error: unknown) => void;
}

function reportUncaught({ sentry }: LoadedCrashReporting, failure: UncaughtFailure): void {
  sentry.captureException(failure.error, {
    mechanism: { handled: false, type: `auto.browser.global_handlers.${failure.mechanism}` },
  });
}

/**
 * Crash reporting whose client loads after the first frame. Until it is there, every capture,
 * breadcrumb and uncaught failure is kept in order; when it loads, it is initialised with the options
 * and given the scope first, then everything kept is handed to it, so nothing is lost or sent bare.
 */
export function createLateCrashReporting(options: LateCrashReportingOptions): CrashReporting {
  const { queue } = options;
  const scopeCalls: Array<(scope: CrashScope) => void> = [];
  let loaded: LoadedCrashReporting | undefined;

  const capture = (error: unknown, hint?: unknown): void => {
    queue.noteFailure();
    queue.push(({ adapter }) => adapter.captureException(error, hint));
  };

  const start = (settings: CrashReportingOptions): void => {
    options
      .loadWhen()
      .then(options.load)
      .then(async (sentry) => {
        const adapter = createWebCrashReporting(sentry);
        await adapter.init(
          (given) => Object.assign(given, settings),
          () => {},
        );
        for (const call of scopeCalls.splice(0)) adapter.configureScope(call);
        loaded = { adapter, sentry };
        queue.handOver(loaded, reportUncaught);
      })
      .catch(options.onLoadFailure);
  };

  return {
    async init(configure, appRunner) {
      const settings: CrashReportingOptions = {};
      configure(settings);
      start(settings);
      try {
        appRunner();
      } catch (error) {
        // As an error-capturing zone would: the failure is reported and start-up goes on.
        console.error(error);
        capture(error);
      }
    },

    configureScope(callback) {
      if (loaded) loaded.adapter.configureScope(callback);
      else scopeCalls.push(callback);
    },

    captureException: capture,

    navigatorObserver(): RouteObserver {
      let observer: RouteObserver | undefined;
      const observed = (adapter: CrashReporting) => {
        observer ??= adapter.navigatorObserver();
        return observer;
      };
      return {
        didPush: (route, previousRoute) => queue.push(({ adapter }) => observed(adapter).didPush(route, previousRoute)),
        didPop: (route, previousRoute) => queue.push(({ adapter }) => observed(adapter).didPop(route, previousRoute)),
      };
    },
  };
}
