import type { InterstitialAdManager } from '../ads/interstitialAdManager';
import type { AnalyticsServerSettings } from '../config/appSettings';

/**
 * The client of the builder's analytics server. For now it holds the interstitial manager and the
 * server's switch, which stays on, and sends no report yet.
 */
export class AnalyticsServerClient {
  /** The server's switch of interstitials; false stops them all. */
  serverEnabled = true;

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly settings: AnalyticsServerSettings,
  ) {}

  /** Reports an interstitial impression of a network ("admob", "applovin"); never fails. */
  reportEvent(_eventName: string): Promise<void> {
    return Promise.resolve();
  }
}

let appWide: AnalyticsServerClient | undefined;

/** Creates the client and makes it the app-wide instance. */
export function createAnalyticsServerClient(
  manager: InterstitialAdManager,
  settings: AnalyticsServerSettings,
): AnalyticsServerClient {
  appWide = new AnalyticsServerClient(manager, settings);
  return appWide;
}

/** The app-wide client, once the ads start-up has made it. */
export function analyticsServerClient(): AnalyticsServerClient | undefined {
  return appWide;
}
