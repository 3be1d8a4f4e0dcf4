import { logAnalyticsEvent } from '../analytics/analyticsEvents';
import { AnalyticsServerClient } from '../analytics/analyticsServerClient';
import type { AdProvider } from '../config/adProviders';

/** Logs an interstitial's impression and reports it to the analytics server; neither is waited for. */
export function reportInterstitialImpression(provider: AdProvider): void {
  const appLovin = provider.isAppLovin();
  void logAnalyticsEvent('v3-imp-interstitial-ad', { name: appLovin ? 'applovinInterstitial' : 'adMobInterstitial' });
  AnalyticsServerClient.instance()
    ?.reportEvent(appLovin ? 'applovin' : 'admob')
    .catch(() => undefined);
}

/** Logs a banner's impression; banners are not reported to the analytics server. */
export function reportBannerImpression(provider: AdProvider): void {
  void logAnalyticsEvent('v3-imp-banner-ad', { name: provider.isAppLovin() ? 'applovinBanner' : 'adMobBanner' });
}

/** Logs a native ad's impression. */
export function reportNativeImpression(): void {
  void logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' });
}
