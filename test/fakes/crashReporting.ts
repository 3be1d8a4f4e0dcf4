import type { CrashEvent, CrashReporting, CrashReportingOptions, CrashScope } from '../../src/platform/crashReporting';
import type { ObservedRoute, RouteObserver } from '../../src/platform/ui/routeObserver';
import type { Journal } from './journal';

export type ScopeCall = ['setUser', { id: string }] | ['setTag', string, string];
export type ObserverEvent = ['didPush' | 'didPop', ObservedRoute, ObservedRoute | undefined];

/** Crash reporting that records instead of sending. Captures are recorded as given, before any sampling. */
export class FakeCrashReporting implements CrashReporting {
  /** The options object as the configure callback left it. */
  options: CrashReportingOptions | undefined;
  initCalls = 0;
  runnerRuns = 0;
  readonly scopeCalls: ScopeCall[] = [];
  readonly captured: Array<{ error: unknown; hint: unknown }> = [];
  readonly observerEvents: ObserverEvent[] = [];

  constructor(private readonly journal: Journal = []) {}

  async init(configure: (options: CrashReportingOptions) => void, appRunner: () => void): Promise<void> {
    this.initCalls++;
    this.journal.push('crashReporting.init');
    const options: CrashReportingOptions = {};
    configure(options);
    this.options = options;
    this.journal.push('crashReporting.runApp');
    this.runnerRuns++;
    try {
      appRunner();
    } catch (error) {
      // As the browser adapter does: a failing runner is reported, and start-up goes on.
      this.captured.push({ error, hint: undefined });
    }
  }

  configureScope(callback: (scope: CrashScope) => void): void {
    this.journal.push('crashReporting.configureScope');
    callback({
      setUser: (user) => {
        this.scopeCalls.push(['setUser', { ...user }]);
      },
      setTag: (key, value) => {
        this.scopeCalls.push(['setTag', key, value]);
      },
    });
  }

  captureException(error: unknown, hint?: unknown): void {
    this.journal.push('crashReporting.captureException');
    this.captured.push({ error, hint });
  }

  navigatorObserver(): RouteObserver {
    return {
      didPush: (route, previousRoute) => {
        this.observerEvents.push(['didPush', route, previousRoute]);
      },
      didPop: (route, previousRoute) => {
        this.observerEvents.push(['didPop', route, previousRoute]);
      },
    };
  }

  /** Runs an event through the configured before-send hook, as the service would before sending it. */
  send(event: CrashEvent, hint?: unknown): CrashEvent | null {
    const beforeSend = this.options?.beforeSend;
    return beforeSend ? beforeSend(event, hint) : event;
  }
}
