/** The two ad networks' SDKs, as the runtime calls them. */

/** A failure the SDKs report: a code (AppLovin's 204 is "no fill") and a text. */
export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** What served an ad, as far as the SDK tells. */
export interface AdResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

/** An ad that draws itself into a host element; the returned function takes it out again. */
export interface AdViewSource {
  mount(host: HTMLElement): () => void;
}

/** An ad request with the SDK's defaults. */
export type AdRequest = Readonly<Record<string, never>>;

// AdMob

export interface AdMobAdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  readonly latency: number;
}

export interface AdMobInitializationStatus {
  /** By adapter name. */
  readonly adapterStatuses: Readonly<Record<string, AdMobAdapterStatus>>;
}

export interface AdMobFullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: AdMobInterstitialAd): void;
  onAdImpression?(ad: AdMobInterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: AdMobInterstitialAd, error: AdError): void;
  onAdDismissedFullScreenContent?(ad: AdMobInterstitialAd): void;
}

export interface AdMobInterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: AdResponseInfo | null;
  fullScreenContentCallback: AdMobFullScreenContentCallback | undefined;
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

export interface AdMobInterstitialLoadCallback {
  onAdLoaded(ad: AdMobInterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdMobBannerListener {
  onAdLoaded?(ad: AdMobBannerAd): void;
  onAdFailedToLoad?(ad: AdMobBannerAd, error: AdError): void;
  onAdImpression?(ad: AdMobBannerAd): void;
}

export interface AdMobBannerAd extends AdViewSource {
  readonly responseInfo: AdResponseInfo | null;
  load(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

/** The custom options of a native ad: text styles by element, each a map of style fields. */
export type NativeAdCustomOptions = Readonly<Record<string, Readonly<Record<string, string | number>>>>;

export interface AdMobNativeListener {
  onAdLoaded?(ad: AdMobNativeAd): void;
  onAdFailedToLoad?(ad: AdMobNativeAd, error: AdError): void;
}

export interface AdMobNativeAd extends AdViewSource {
  load(): Promise<void>;
  dispose(): Promise<void>;
}

export interface AdMobSdk {
  /** Starts the SDK; answers with the state of each mediation adapter. */
  initialize(): Promise<AdMobInitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callback: AdMobInterstitialLoadCallback): Promise<void>;
  createBannerAd(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: AdMobBannerListener;
  }): AdMobBannerAd;
  /** A native ad drawn by the layout registered under `factoryId`. */
  createNativeAd(options: {
    adUnitId: string;
    factoryId: string;
    request: AdRequest;
    customOptions: NativeAdCustomOptions;
    listener: AdMobNativeListener;
  }): AdMobNativeAd;
}

// AppLovin

/** An event of the AppLovin SDK ("OnInterstitialLoadedEvent", ...) with its arguments. */
export interface AppLovinEvent {
  readonly name: string;
  readonly args: Readonly<Record<string, unknown>>;
}

export interface AppLovinAdInfo {
  readonly adUnitId: string;
  readonly networkName: string;
}

export interface AppLovinAdViewListener {
  onAdLoaded?(ad: AppLovinAdInfo): void;
  onAdLoadFailed?(adUnitId: string, error: AdError): void;
  onAdClicked?(ad: AppLovinAdInfo): void;
  onAdExpanded?(ad: AppLovinAdInfo): void;
  onAdCollapsed?(ad: AppLovinAdInfo): void;
}

export interface AppLovinSdk {
  /** Installs the one handler that the SDK's events (the interstitial's among them) are sent to. */
  setEventHandler(handler: (event: AppLovinEvent) => void): void;
  /** A call of the SDK by name: "initialize", "loadInterstitial", "isInterstitialReady", "showInterstitial". */
  invoke(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** An ad view that loads once mounted and, with auto-refresh, loads a new ad now and then while shown. */
  createAdView(options: {
    adUnitId: string;
    adFormat: 'banner';
    autoRefresh: boolean;
    listener: AppLovinAdViewListener;
  }): AdViewSource;
}
