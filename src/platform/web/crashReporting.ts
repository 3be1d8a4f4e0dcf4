import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint } from '@sentry/browser';
import type { CrashEvent, CrashReporting, CrashReportingOptions, CrashScope } from '../crashReporting';
import type { ObservedRoute, RouteObserver } from '../ui/routeObserver';

/** The calls of the Sentry browser SDK this adapter makes; tests hand in a recorder. */
export interface SentryApi {
  init(options: BrowserOptions): unknown;
  captureException(exception: unknown, hint?: EventHint): string;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  getIsolationScope(): {
    setUser(user: { id: string }): unknown;
    setTag(key: string, value: string): unknown;
  };
}

/** Only the options the runtime set reach Sentry, so every other one keeps the SDK's default. */
function sentryOptions(options: CrashReportingOptions): BrowserOptions {
  const result: BrowserOptions = {};
  if (options.dsn !== undefined) result.dsn = options.dsn;
  if (options.release !== undefined) result.release = options.release;
  if (options.sampleRate !== undefined) result.sampleRate = options.sampleRate;
  const beforeSend = options.beforeSend;
  if (beforeSend) {
    // Our captureException hands its hint to Sentry as `data`; uncaught errors carry none. Sentry's
    // event is a plain record, which the hook sees as one (it only touches the tags).
    result.beforeSend = (event: ErrorEvent, hint: EventHint) =>
      beforeSend(event as unknown as CrashEvent, hint?.data) as ErrorEvent | null;
  }
  return result;
}

function navigationBreadcrumb(
  state: 'didPush' | 'didPop',
  from: ObservedRoute | undefined,
  to: ObservedRoute | undefined,
) {
  const data: Record<string, string> = { state };
  if (from?.name !== undefined) data.from = from.name;
  if (to?.name !== undefined) data.to = to.name;
  return { type: 'navigation', category: 'navigation', data };
}

/**
 * Crash reporting on the Sentry browser SDK. Its default integrations report uncaught errors and
 * unhandled rejections through the window's own handlers, so the app runner needs no wrapping.
 * The SDK itself is a late chunk (`sentryClient.ts`): `lateCrashReporting.ts` hands it in once loaded.
 */
export function createWebCrashReporting(sentry: SentryApi): CrashReporting {
  const capture = (error: unknown, hint?: unknown): void => {
    try {
      sentry.captureException(error, { data: hint });
    } catch {
      // Reporting a failure must never become a failure of its own.
    }
  };

  return {
    async init(configure, appRunner) {
      const options: CrashReportingOptions = {};
      configure(options);
      sentry.init(sentryOptions(options));
      try {
        appRunner();
      } catch (error) {
        // As an error-capturing zone would: the failure is reported and start-up goes on.
        console.error(error);
        capture(error);
      }
    },

    configureScope(callback) {
      const scope = sentry.getIsolationScope();
      const crashScope: CrashScope = {
        setUser: (user) => {
          scope.setUser({ id: user.id });
        },
        setTag: (key, value) => {
          scope.setTag(key, value);
        },
      };
      callback(crashScope);
    },

    captureException: capture,

    navigatorObserver(): RouteObserver {
      return {
        didPush: (route, previousRoute) => {
          sentry.addBreadcrumb(navigationBreadcrumb('didPush', previousRoute, route));
        },
        didPop: (route, previousRoute) => {
          sentry.addBreadcrumb(navigationBreadcrumb('didPop', route, previousRoute));
        },
      };
    },
  };
}
