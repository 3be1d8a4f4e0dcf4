import type { BannerAdProvider, InterstitialAdProvider, NativeAdProvider } from '../config/adProviders';

/** The configured ad sources: the ad unit of each network, and AppLovin's SDK key. */
export class AdMobInterstitialProvider implements InterstitialAdProvider {
  readonly providerKey = 'adMobInterstitial';
  readonly networkName = 'admob';
  constructor(readonly adUnitId: string) {}
}

export class AppLovinInterstitialProvider implements InterstitialAdProvider {
  readonly providerKey = 'applovinInterstitial';
  readonly networkName = 'applovin';
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}
}

export class AdMobBannerProvider implements BannerAdProvider {
  readonly providerKey = 'adMobBanner';
  readonly networkName = 'admob';
  constructor(readonly adUnitId: string) {}
}

export class AppLovinBannerProvider implements BannerAdProvider {
  readonly providerKey = 'applovinBanner';
  readonly networkName = 'applovin';
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {}
}

export class AdMobNativeProvider implements NativeAdProvider {
  readonly networkName = 'admob';
  constructor(readonly adUnitId: string) {}
}
