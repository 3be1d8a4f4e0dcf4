import type { InterstitialManagerHolder } from './interstitialSuppression';

/**
 * STAND-IN until the analytics server client and the interstitial manager land: the app-wide
 * `AnalyticsServerClient` (made by the ads start-up before the root view) goes in its place, and this module
 * goes. Until then the suppressed paths are kept here and suppress nothing.
 */
export function analyticsServerClientForGamification(): InterstitialManagerHolder {
  standIn ??= { interstitialManager: { suppressedPaths: [] } };
  return standIn;
}

let standIn: InterstitialManagerHolder | undefined;
