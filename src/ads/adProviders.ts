/** The five configured ad sources: AdMob's and AppLovin's interstitials and banners, and AdMob's native ad. */
export { AdMobBannerProvider, AppLovinBannerProvider } from './bannerProviders';
export { AdMobInterstitialProvider, AppLovinInterstitialProvider } from './interstitialProviders';
export { AdMobNativeProvider } from './nativeProvider';
