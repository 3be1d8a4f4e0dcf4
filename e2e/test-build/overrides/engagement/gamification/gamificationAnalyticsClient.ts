// The test build shows the page the paths that gamification hands to the interstitial manager.
import { analyticsServerClientForGamification as real } from '../../../../../src/engagement/gamification/gamificationAnalyticsClient';

declare global {
  interface Window {
    suppressedPaths?: string[];
  }
}

export function analyticsServerClientForGamification() {
  const client = real();
  window.suppressedPaths = client.interstitialManager.suppressedPaths;
  return client;
}
