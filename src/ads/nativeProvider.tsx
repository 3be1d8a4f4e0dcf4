/*
 * Supplies AdMob native ads to the native-ad registry: each build returns a view for this ad unit
 * that hands the provider itself back once its ad has loaded.
 */
import type { NativeAdProvider } from '../config/adProviders';
import { AdMobNetworkProvider } from './networkProviders';
import { AdMobNativeAdView } from './views/AdMobNativeAdView';

export class AdMobNativeProvider extends AdMobNetworkProvider implements NativeAdProvider {
  constructor(readonly adUnitId: string) {
    super();
  }

  buildNativeAdView(onFailed: () => void, onLoaded: (provider: NativeAdProvider) => void) {
    return <AdMobNativeAdView adUnitId={this.adUnitId} onFailed={onFailed} onLoaded={onLoaded} provider={this} />;
  }
}
