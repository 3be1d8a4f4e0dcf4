import type { RouteObserver } from './ui/routeObserver';

/** An event on its way to the crash-reporting service; only the tags are the runtime's business. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [field: string]: unknown;
}

/** The options the runtime sets; every other option keeps the service's default. */
export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  sampleRate?: number;
  /** Called with the event and the hint its capture was given (any value, or undefined). */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReporting {
  /**
   * Builds the options through `configure`, initialises the service, then runs `appRunner` once;
   * uncaught errors and unhandled rejections after that reach the service.
   */
  init(configure: (options: CrashReportingOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  /** Hands an error to the service with a hint (a map of texts, as a rule). Never throws. */
  captureException(error: unknown, hint?: unknown): void;
  /** A navigator observer that records page changes as breadcrumbs. */
  navigatorObserver(): RouteObserver;
}
