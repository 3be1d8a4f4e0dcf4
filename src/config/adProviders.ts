import type { ComponentChild } from 'preact';

/** A configured ad source. */
export interface AdProvider {
  /** "admob" or "applovin": the network's name in the interstitial rules and in the signed report. */
  readonly networkName: 'admob' | 'applovin';
  /** Initialises the SDK of the provider's network; always yields true. */
  initializeNetwork(): Promise<boolean>;
  isAdMob(): boolean;
  isAppLovin(): boolean;
}

/** What an interstitial provider reaches of the manager it is attached to. */
export interface InterstitialHost {
  /** Runs the navigation that the interstitial on screen holds back, once. */
  runPendingProceed(): void;
}

export interface InterstitialAdProvider extends AdProvider {
  readonly providerKey: 'adMobInterstitial' | 'applovinInterstitial';
  /** Keeps the manager and starts loading. */
  attach(manager: InterstitialHost): void;
  /** Whether an ad is ready; starts a load when the provider is neither loaded nor loading. */
  isLoaded(): boolean;
  presentInterstitial(): Promise<void>;
}

export interface BannerAdProvider extends AdProvider {
  readonly providerKey: 'adMobBanner' | 'applovinBanner';
  /** Keeps the registry the provider serves. */
  attach(registry: object): void;
  buildBannerView(): ComponentChild;
  /** Told of every navigation the registry is offered. */
  navigationHook(): void;
}

/** Native providers have no key: a page's native-ad slot allows them by the text "adMobNative". */
export interface NativeAdProvider extends AdProvider {
  /** The native-ad view, calling `onFailed` when its ad fails to load and `onLoaded` when it loads. */
  buildNativeAdView(onFailed: () => void, onLoaded: (provider: NativeAdProvider) => void): ComponentChild;
}
