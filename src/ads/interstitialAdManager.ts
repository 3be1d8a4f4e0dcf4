import { AnalyticsServerClient } from '../analytics/analyticsServerClient';
import { randomIntInRange } from '../app/shared/randomIntInRange';
import type { ActivityDescriptor } from '../config/activity/descriptors';
import type { InterstitialAdProvider, InterstitialHost } from '../config/adProviders';
import type { NavigationListener } from '../shell/navigation/navigationListener';

/**
 * Decides, for every navigation to an activity, whether an interstitial is shown first. When it shows
 * one it takes the navigation over and runs it once the ad has closed or cannot be shown.
 */
export class InterstitialAdManager implements NavigationListener, InterstitialHost {
  /** The configured interstitial providers, in configured order. */
  readonly providers: InterstitialAdProvider[] = [];
  /** The proceed step of the navigation that an interstitial on screen holds back. */
  pendingProceed: (() => void) | undefined;
  /** When the last interstitial was started, in milliseconds since the epoch; 0 for never. */
  lastShownAt = 0;
  lastShownProvider: InterstitialAdProvider | undefined;
  /** Paths before which no interstitial is shown; the same array for the life of the manager. */
  readonly suppressedPaths: string[] = [];
  /** Kept for the pacing rules to come; nothing reads them yet. */
  navigationCounter = 0;
  randomNavigationThreshold = 0;

  private interval = 0;
  private intervalFromServer = false;

  /** The minimum time between two interstitials, in milliseconds. */
  get minIntervalMs(): number {
    return this.interval;
  }

  /** The analytics server's "interstitialDelay"; it holds over the configured default. */
  set minIntervalMs(ms: number) {
    this.interval = ms;
    this.intervalFromServer = true;
  }

  /**
   * Sets the configured interval, unless the analytics server has already given one: its first answer
   * may arrive while the ads start-up is still waiting for the networks.
   */
  applyConfiguredInterval(ms: number): void {
    if (!this.intervalFromServer) this.interval = ms;
  }

  async interceptNavigation(target: ActivityDescriptor, proceed: () => void): Promise<boolean> {
    if (this.providers.length === 0) return false;
    const keys = target.interstitialAdProviderKeys;
    if (target.showInterstitialAds !== true || keys.length === 0) return false;
    if (this.suppressedPaths.includes(target.path)) return false;
    const candidates = this.providers.filter((provider) => keys.includes(provider.providerKey));
    if (candidates.length === 0) return false;

    const now = Date.now();
    // A navigation still held back by an earlier interstitial is dropped: the latest one wins.
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minIntervalMs) return false;

    const serverEnabled = AnalyticsServerClient.instance()?.serverEnabled !== false;
    let shownLast: InterstitialAdProvider | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoaded()) continue;
      if (!serverEnabled) continue;
      if (candidate === this.lastShownProvider) {
        shownLast = candidate;
        continue;
      }
      this.show(candidate, proceed, now);
      this.lastShownProvider = candidate;
      return true;
    }
    if (shownLast) {
      this.show(shownLast, proceed, now);
      return true;
    }
    return false;
  }

  private show(provider: InterstitialAdProvider, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    // An ad that cannot be shown, whatever the reason, lets the navigation go on.
    provider.presentInterstitial().catch(() => {
      if (this.pendingProceed === proceed) this.runPendingProceed();
    });
  }

  onNavigate(_target: ActivityDescriptor): void {}

  /** Attaches every provider, in order; each starts loading. */
  startInterstitials(): void {
    this.randomNavigationThreshold = randomIntInRange(2, 5);
    for (const provider of this.providers) provider.attach(this);
  }

  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    // Cleared first, so that a proceed step that comes back here cannot run itself twice.
    this.pendingProceed = undefined;
    proceed?.();
  }

  /** Replaces the suppressed paths, keeping the array itself. */
  setSuppressedPaths(paths: readonly string[]): void {
    this.suppressedPaths.splice(0, this.suppressedPaths.length, ...paths);
  }
}
