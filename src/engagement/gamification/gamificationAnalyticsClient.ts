import { AnalyticsServerClient } from '../../analytics/analyticsServerClient';
import type { InterstitialManagerHolder } from './interstitialSuppression';

/** Views drawn without the ads start-up (on their own, in tests) get a manager that suppresses nothing. */
const detached: InterstitialManagerHolder = { interstitialManager: { suppressedPaths: [] } };

/**
 * The app-wide analytics server client, made by the ads start-up before the root view: gamification
 * hands its paths to the interstitial manager it holds.
 */
export function analyticsServerClientForGamification(): InterstitialManagerHolder {
  return AnalyticsServerClient.instance() ?? detached;
}
