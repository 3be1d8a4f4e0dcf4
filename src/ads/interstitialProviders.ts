/*
 * Loads and shows full-screen ads from AdMob and AppLovin, and lets a navigation held back for an
 * ad go on when there is nothing to show or the ad is over. `attach` stores the host and starts
 * the first load; after that `isLoaded` both answers and starts a load if none is ready or under
 * way. `presentInterstitial` shows the ad, and the SDK's callbacks then release the navigation
 * through the host. After a failure AdMob waits for a later `isLoaded` call once the pause is
 * over, while AppLovin retries from its own timer.
 */
import type { InterstitialAdProvider, InterstitialHost } from '../config/adProviders';
import type { AdError, AdMobInterstitialAd, AppLovinAdInfo } from '../platform/ads';
import { platform } from '../platform/platform';
import { type AppLovinInterstitialListener, setAppLovinInterstitialListener } from './appLovinEvents';
import { reportInterstitialImpression } from './impressions';
import { AdMobNetworkProvider, AppLovinNetworkProvider } from './networkProviders';

/** After a failed AdMob load, no new load starts for this long. */
export const ADMOB_RELOAD_PAUSE_MS = 30000;

const ignore = () => undefined;

export class AdMobInterstitialProvider extends AdMobNetworkProvider implements InterstitialAdProvider {
  readonly providerKey = 'adMobInterstitial';
  manager: InterstitialHost | undefined;
  loaded = false;
  loading = false;
  ad: AdMobInterstitialAd | undefined;
  /** When the last load failed, in milliseconds since the epoch; 0 for never. */
  lastFailureMs = 0;

  constructor(readonly adUnitId: string) {
    super();
  }

  attach(manager: InterstitialHost): void {
    this.manager = manager;
    this.load();
  }

  isLoaded(): boolean {
    // A failed load schedules nothing here, so this question is what starts the next one once the
    // pause is over.
    if (!this.loaded && !this.loading) this.load();
    return this.loaded;
  }

  private load(): void {
    // A failure at 100000 blocks loads until 130000; the initial 0 blocks nothing. Returning
    // before the flags change keeps `loading` false, so a later `isLoaded` tries again.
    if (Date.now() < this.lastFailureMs + ADMOB_RELOAD_PAUSE_MS) return;
    this.loading = true;
    this.loaded = false;
    platform()
      .admob.loadInterstitial(
        this.adUnitId,
        {},
        { onAdLoaded: (ad) => this.onLoaded(ad), onAdFailedToLoad: () => this.onFailedToLoad() },
      )
      .catch(() => this.onFailedToLoad());
  }

  private onLoaded(ad: AdMobInterstitialAd): void {
    this.ad = ad;
    this.loaded = true;
    this.loading = false;
    // Set as soon as the ad arrives, before it can be shown, because the navigation waits for
    // `onClosed` once the ad is on screen.
    ad.fullScreenContentCallback = {
      onAdImpression: (shown) => this.onImpression(shown),
      onAdDismissedFullScreenContent: (shown) => this.onClosed(shown),
      onAdFailedToShowFullScreenContent: (shown) => this.onClosed(shown),
    };
  }

  /**
   * Reached from the listener or from a rejected call; a second report for the same load only
   * moves the failure time.
   */
  private onFailedToLoad(): void {
    this.lastFailureMs = Date.now();
    this.loaded = false;
    this.loading = false;
  }

  async presentInterstitial(): Promise<void> {
    const { ad } = this;
    if (!this.loaded || !ad) {
      // Nothing to show: the navigation held back for it goes on.
      this.manager?.runPendingProceed();
      return;
    }
    // Cleared before showing, so the same ad is not offered again while it is on screen.
    this.loaded = false;
    await ad.show();
  }

  private onImpression(ad: AdMobInterstitialAd): void {
    reportInterstitialImpression(this);
    const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
    platform().log.developerLog(`Admob interstitial imp ${ad} loaded: ${adapter}`);
  }

  /** Dismissed or failed to show: the navigation goes on, and the next ad starts loading. */
  private onClosed(ad: AdMobInterstitialAd): void {
    this.manager?.runPendingProceed();
    ad.dispose().catch(ignore);
    // `isLoaded` may have started another load while this ad was showing, so a newer ad in the
    // field must stay.
    if (this.ad === ad) this.ad = undefined;
    this.load();
  }
}

/** The retry delay after the given number of consecutive failed loads, in seconds: 2, 4, ... 64. */
export function appLovinRetryDelaySeconds(loadAttempt: number): number {
  // Attempt 3 gives 2 ** 3 = 8 seconds; attempt 9 is capped at 6 and gives 64.
  return 2 ** Math.min(loadAttempt, 6);
}

export class AppLovinInterstitialProvider
  extends AppLovinNetworkProvider
  implements InterstitialAdProvider, AppLovinInterstitialListener
{
  readonly providerKey = 'applovinInterstitial';
  manager: InterstitialHost | undefined;
  loaded = false;
  loading = false;
  /** Consecutive failed loads. */
  loadAttempt = 0;
  /**
   * A retry is scheduled or under way. It counts as loading, so navigations meanwhile start no loads of
   * their own, and each provider has one retry chain at most.
   */
  private retrying = false;
  /**
   * Defined only while a retry is waiting to fire, which is how `onAdLoadFailed` recognises one
   * already scheduled.
   */
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }

  attach(manager: InterstitialHost): void {
    this.manager = manager;
    this.load();
  }

  isLoaded(): boolean {
    if (!this.loaded && !this.loading && !this.retrying) this.load();
    return this.loaded;
  }

  private load(): void {
    this.loading = true;
    this.loaded = false;
    // The listener is in place before the request goes out, so the load's events can reach this
    // provider.
    setAppLovinInterstitialListener(this);
    this.sendLoad(this.adUnitId);
  }

  private sendLoad(adUnitId: string): void {
    platform()
      .applovin.invoke('loadInterstitial', { ad_unit_id: adUnitId })
      .catch((error: unknown) => this.onAdLoadFailed(adUnitId, { code: -1, message: String(error) }));
  }

  onAdLoaded(ad: AppLovinAdInfo): void {
    this.loaded = true;
    this.loading = false;
    this.retrying = false;
    platform().log.print(`Interstitial ad loaded from ${ad.networkName}`);
    this.loadAttempt = 0;
  }

  onAdLoadFailed(adUnitId: string, error: AdError): void {
    this.loaded = false;
    this.loading = false;
    // One load can fail both by event and by a rejected call. The second report stops here, so it
    // neither raises the attempt count nor starts a second timer.
    if (this.retryTimer !== undefined) return;
    this.loadAttempt += 1;
    const seconds = appLovinRetryDelaySeconds(this.loadAttempt);
    platform().log.print(`Interstitial ad failed to load with code ${error.code} - retrying in ${seconds}s`);
    this.retrying = true;
    this.retryTimer = setTimeout(() => {
      // Cleared before the request, or a failure of this retry would be taken for a duplicate and
      // end the chain.
      this.retryTimer = undefined;
      this.sendLoad(adUnitId);
    }, seconds * 1000);
  }

  onAdDisplayed(): void {
    reportInterstitialImpression(this);
  }

  onAdDisplayFailed(): void {
    this.manager?.runPendingProceed();
  }

  onAdClicked(): void {}

  /** The navigation goes on; the next `isLoaded` starts the next load. */
  onAdHidden(): void {
    this.manager?.runPendingProceed();
  }

  async presentInterstitial(): Promise<void> {
    if (!this.loaded) {
      this.manager?.runPendingProceed();
      return;
    }
    const { applovin } = platform();
    const ready = await applovin.invoke('isInterstitialReady', { ad_unit_id: this.adUnitId });
    if (typeof ready !== 'boolean') {
      this.manager?.runPendingProceed();
      return;
    }
    this.loaded = false;
    await applovin.invoke('showInterstitial', { ad_unit_id: this.adUnitId, placement: null, custom_data: null });
  }
}
