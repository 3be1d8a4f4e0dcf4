import { AnalyticsServerClient } from '../analytics/analyticsServerClient';
import type { InterstitialManagerSeam } from '../analytics/interstitialManagerSeam';
import type { AppSettings } from '../config/appSettings';

/**
 * STAND-IN for the app-wide `InterstitialAdManager` until the ads land: it holds the fields the
 * analytics-server client and the gamification state use, and shows nothing. It starts with the
 * configured interval, so that a ping answered meanwhile keeps the server's "interstitialDelay".
 */
class StandInInterstitialManager implements InterstitialManagerSeam {
  readonly suppressedPaths: string[] = [];
  constructor(public minIntervalMs: number) {}
  setSuppressedPaths(paths: readonly string[]): void {
    this.suppressedPaths.splice(0, this.suppressedPaths.length, ...paths);
  }
}

/** The ads start-up: no ad network is brought up yet; the analytics-server client starts here. */
export async function initializeAds(settings: AppSettings): Promise<void> {
  const interstitialManager = new StandInInterstitialManager(settings.interstitialIntervalMs);
  AnalyticsServerClient.create(interstitialManager, settings.analyticsServer);
}
