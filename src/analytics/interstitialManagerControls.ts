/**
 * What the analytics-server client, and those that reach the interstitial manager through it (the
 * gamification state), use of the app-wide `InterstitialAdManager`.
 */
export interface InterstitialManagerControls {
  /** The least time between two interstitials; the server's "interstitialDelay" replaces it. */
  minIntervalMs: number;
  /** The paths of the activities before which no interstitial shows; replaced in place, never reassigned. */
  readonly suppressedPaths: string[];
  /** Replaces the content of `suppressedPaths`; the list itself stays the same. */
  setSuppressedPaths(paths: readonly string[]): void;
}
