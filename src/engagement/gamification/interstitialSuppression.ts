/** The part of the interstitial manager that gamification changes: the paths that get no interstitial. */
export interface InterstitialSuppression {
  readonly suppressedPaths: string[];
}

/** The part of the analytics server client that gamification uses: the interstitial manager it holds. */
export interface InterstitialManagerHolder {
  readonly interstitialManager: InterstitialSuppression;
}

/** Makes `paths` the manager's suppressed paths, in the same list object. */
export function setSuppressedPaths(manager: InterstitialSuppression, paths: readonly string[]): void {
  manager.suppressedPaths.length = 0;
  manager.suppressedPaths.push(...paths);
}
