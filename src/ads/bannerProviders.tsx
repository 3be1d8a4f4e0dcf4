/*
 * Each provider ties an ad unit to the view that draws it and reports an impression when that view
 * calls back. BannerAdRegistry matches providerKey against the activity's allowed keys, then asks
 * the chosen provider for its view.
 */
import type { BannerAdProvider } from '../config/adProviders';
import { reportBannerImpression } from './impressions';
import { AdMobNetworkProvider, AppLovinNetworkProvider } from './networkProviders';
import { AdMobBannerView } from './views/AdMobBannerView';
import { AppLovinBannerView } from './views/AppLovinBannerView';

export class AdMobBannerProvider extends AdMobNetworkProvider implements BannerAdProvider {
  readonly providerKey = 'adMobBanner';
  registry: object | undefined;
  /**
   * An arrow function in a field keeps `this` bound and stays the same function across calls of
   * buildBannerView, so a rebuilt view gets an unchanged prop.
   */
  private readonly onImpression = () => reportBannerImpression(this);

  constructor(readonly adUnitId: string) {
    super();
  }

  attach(registry: object): void {
    this.registry = registry;
  }

  buildBannerView() {
    return <AdMobBannerView adUnitId={this.adUnitId} onImpression={this.onImpression} />;
  }

  navigationHook(): void {}
}

export class AppLovinBannerProvider extends AppLovinNetworkProvider implements BannerAdProvider {
  readonly providerKey = 'applovinBanner';
  registry: object | undefined;
  /**
   * Here the impression is reported from the view's onLoaded callback, not from a separate
   * impression callback as with AdMob.
   */
  private readonly onLoaded = () => reportBannerImpression(this);

  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
  }

  attach(registry: object): void {
    this.registry = registry;
  }

  buildBannerView() {
    return <AppLovinBannerView adUnitId={this.adUnitId} onLoaded={this.onLoaded} />;
  }

  navigationHook(): void {}
}
