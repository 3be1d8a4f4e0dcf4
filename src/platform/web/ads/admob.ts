/*
 * Plays AdMob interstitial, banner and native ads on a `LocalAdNetwork`, which answers loads and
 * schedules events, while the `Creatives` passed on by a successful load do the drawing. An
 * interstitial object exists only once its load has succeeded, and it can be shown once. Banner
 * and native ads are created first and loaded afterwards; they share loading and disposal in
 * `LocalViewAd` and can be mounted only after the load has given them creatives.
 */
import type {
  AdMobBannerAd,
  AdMobBannerListener,
  AdMobFullScreenContentCallback,
  AdMobInterstitialAd,
  AdMobNativeAd,
  AdMobNativeListener,
  AdMobSdk,
  AdResponseInfo,
  AdSize,
  NativeAdCustomOptions,
} from '../../ads';
import type { Creatives, LocalAdNetwork } from './localAdNetwork';

const ADAPTER = 'LocalDevelopmentAdNetwork';
const NATIVE_FACTORY_ID = 'velquinNativeAd';
const responseInfo: AdResponseInfo = { mediationAdapterClassName: ADAPTER };

class LocalInterstitialAd implements AdMobInterstitialAd {
  fullScreenContentCallback: AdMobFullScreenContentCallback | undefined;
  readonly responseInfo = responseInfo;
  /**
   * Set by the first show that goes ahead and by disposal. A failure forced by the settings leaves
   * it false, so a later `show` can still succeed.
   */
  private used = false;

  constructor(
    private readonly network: LocalAdNetwork,
    private readonly creatives: Creatives,
    readonly adUnitId: string,
    private readonly serial: number,
  ) {}

  async show(): Promise<void> {
    // Looked up at delivery, not when `show` is called: a callback assigned in between is used,
    // and one cleared by `dispose` hears nothing.
    const callback = () => this.fullScreenContentCallback;
    if (this.used || this.network.settings.showFailure) {
      this.network.later(() =>
        callback()?.onAdFailedToShowFullScreenContent?.(this, { code: 0, message: 'The ad could not be shown' }),
      );
      return;
    }
    // Set before the layer is queued, so a second call made before it opens already takes the
    // failure path.
    this.used = true;
    this.network.later(() =>
      this.creatives.showInterstitialLayer({
        network: 'AdMob',
        history: this.network.history,
        onShown: () => {
          callback()?.onAdShowedFullScreenContent?.(this);
          callback()?.onAdImpression?.(this);
        },
        onClosed: () => callback()?.onAdDismissedFullScreenContent?.(this),
      }),
    );
  }

  async dispose(): Promise<void> {
    this.used = true;
    this.fullScreenContentCallback = undefined;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId}, #${this.serial})`;
  }
}

/** An ad drawn into a host once loaded; a disposed ad fires nothing more. */
abstract class LocalViewAd {
  /**
   * Undefined until a load succeeds; `mount` takes this as the sign that there is nothing to draw
   * yet.
   */
  protected creatives: Creatives | undefined;
  protected serial = 0;
  protected disposed = false;

  constructor(protected readonly network: LocalAdNetwork) {}

  protected startLoad(format: 'banner' | 'native', onLoaded: () => void, onFailed: (code: number) => void): void {
    this.network.load(
      format,
      (creatives, serial) => {
        // Disposal does not withdraw a running load, so its answer is checked on arrival.
        if (this.disposed) return;
        // Stored before `onLoaded` runs, so that a listener can mount the ad straight from its
        // loaded event.
        this.creatives = creatives;
        this.serial = serial;
        onLoaded();
      },
      (code) => {
        if (!this.disposed) onFailed(code);
      },
    );
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }
}

class LocalBannerAd extends LocalViewAd implements AdMobBannerAd {
  readonly responseInfo = responseInfo;
  private impressionSent = false;

  constructor(
    network: LocalAdNetwork,
    private readonly adUnitId: string,
    private readonly size: AdSize,
    private readonly listener: AdMobBannerListener,
  ) {
    super(network);
  }

  async load(): Promise<void> {
    this.startLoad(
      'banner',
      () => this.listener.onAdLoaded?.(this),
      (code) => this.listener.onAdFailedToLoad?.(this, { code, message: 'No fill' }),
    );
  }

  mount(host: HTMLElement): () => void {
    const { creatives } = this;
    // Mounting too early draws nothing, and a later load does not make up for it; the host must
    // mount again. The empty function lets callers unmount without a check.
    if (!creatives || this.disposed) return () => {};
    const remove = creatives.drawBanner(host, 'AdMob', this.serial, this.size);
    const stopWatching = creatives.watchOnScreen(host, (onScreen) => {
      // One impression per ad, when it is first on screen.
      if (!onScreen || this.impressionSent || this.disposed) return;
      // Set before the event is queued, so another on-screen report cannot queue a second one. The
      // flag belongs to the ad and therefore also holds across later mounts.
      this.impressionSent = true;
      this.network.later(() => {
        // The ad may have been disposed between queueing and delivery.
        if (!this.disposed) this.listener.onAdImpression?.(this);
      });
    });
    // Unmounting does not dispose the ad, which can be mounted again with the same creatives.
    return () => {
      stopWatching();
      remove();
    };
  }

  override toString(): string {
    return `BannerAd(${this.adUnitId}, #${this.serial})`;
  }
}

class LocalNativeAd extends LocalViewAd implements AdMobNativeAd {
  constructor(
    network: LocalAdNetwork,
    private readonly factoryId: string,
    private readonly customOptions: NativeAdCustomOptions,
    private readonly listener: AdMobNativeListener,
  ) {
    super(network);
  }

  async load(): Promise<void> {
    // An unknown factory id never reaches the network's loader; it fails with code 0, and through
    // `later`, so the listener is not called from within `load`.
    if (this.factoryId !== NATIVE_FACTORY_ID) {
      this.network.later(() => this.listener.onAdFailedToLoad?.(this, { code: 0, message: 'No such native layout' }));
      return;
    }
    this.startLoad(
      'native',
      () => this.listener.onAdLoaded?.(this),
      (code) => this.listener.onAdFailedToLoad?.(this, { code, message: 'No fill' }),
    );
  }

  mount(host: HTMLElement): () => void {
    if (!this.creatives || this.disposed) return () => {};
    return this.creatives.drawNativeAd(host, this.serial, this.customOptions);
  }
}

/** The AdMob SDK's ads on the local development ad network (its initialisation answers before this loads). */
export function createLocalAdMob(network: LocalAdNetwork): Omit<AdMobSdk, 'initialize'> {
  return {
    // The promise settles once the load has been started; the outcome arrives only through
    // `callback`. The request is not used.
    async loadInterstitial(adUnitId, _request, callback) {
      network.load(
        'interstitial',
        (creatives, serial) => callback.onAdLoaded(new LocalInterstitialAd(network, creatives, adUnitId, serial)),
        (code) => callback.onAdFailedToLoad({ code, message: 'No fill' }),
      );
    },
    createBannerAd: ({ adUnitId, size, listener }) => new LocalBannerAd(network, adUnitId, size, listener),
    createNativeAd: ({ factoryId, customOptions, listener }) =>
      new LocalNativeAd(network, factoryId, customOptions, listener),
  };
}
