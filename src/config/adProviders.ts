/** A configured ad source. The ad subsystem adds the behaviour of each family. */
export interface AdProvider {
  readonly networkName: 'admob' | 'applovin';
}

export interface InterstitialAdProvider extends AdProvider {
  readonly providerKey: 'adMobInterstitial' | 'applovinInterstitial';
}

export interface BannerAdProvider extends AdProvider {
  readonly providerKey: 'adMobBanner' | 'applovinBanner';
}

/** Native providers have no key: a page's native-ad slot allows them by the text "adMobNative". */
export type NativeAdProvider = AdProvider;
