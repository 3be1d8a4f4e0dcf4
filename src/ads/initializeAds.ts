import './views/ads.css';
import { AnalyticsServerClient } from '../analytics/analyticsServerClient';
import type { AdProvider } from '../config/adProviders';
import type { AppSettings } from '../config/appSettings';
import { platform } from '../platform/platform';
import { NavigationService } from '../shell/navigation/navigationService';
import { BannerAdRegistry } from './bannerAdRegistry';
import { InterstitialAdManager } from './interstitialAdManager';
import { NativeAdRegistry } from './nativeAdRegistry';

/** Android below this SDK level gets no ads; an unknown level counts as recent enough. */
const MINIMUM_ANDROID_SDK_LEVEL = 20;

/** On iOS, asks for tracking authorisation once some ad is configured; the answer is not used. */
async function requestTrackingAuthorizationIfNeeded(settings: AppSettings): Promise<void> {
  const anyAds =
    settings.nativeAdProviders.length > 0 ||
    settings.interstitialProviders.length > 0 ||
    settings.bannerProviders.length > 0;
  if (anyAds) await platform().tracking.requestTrackingAuthorization();
}

/** Initialises each network once, one after the other, through its first provider in `providers`. */
async function initializeNetworks(providers: readonly AdProvider[]): Promise<void> {
  const networks: Array<(provider: AdProvider) => boolean> = [(p) => p.isAdMob(), (p) => p.isAppLovin()];
  for (const belongs of networks) {
    for (const provider of providers) {
      if (!belongs(provider)) continue;
      if (await provider.initializeNetwork()) break;
    }
  }
}

/**
 * The ads start-up, run before the app's first frame: the interstitial manager and the analytics-server
 * client, the ad networks, and the providers handed to their manager and registries. It never fails: an
 * error is reported and start-up goes on.
 */
export async function initializeAds(
  settings: AppSettings,
  navigation: NavigationService = NavigationService.instance(),
): Promise<void> {
  const { device, crashReporting, log } = platform();
  try {
    const manager = new InterstitialAdManager();
    AnalyticsServerClient.create(manager, settings.analyticsServer);
    if (device.os === 'android') {
      const level = await device.androidSdkLevel();
      if (level !== undefined && level < MINIMUM_ANDROID_SDK_LEVEL) return;
    }
    if (device.os === 'ios') await requestTrackingAuthorizationIfNeeded(settings);
    await initializeNetworks([
      ...settings.nativeAdProviders,
      ...settings.bannerProviders,
      ...settings.interstitialProviders,
    ]);
    if (settings.nativeAdProviders.length > 0) {
      NativeAdRegistry.instance().providers.push(...settings.nativeAdProviders);
    }
    if (settings.interstitialProviders.length > 0) {
      manager.providers.push(...settings.interstitialProviders);
      navigation.addListener(manager);
      manager.applyConfiguredInterval(settings.interstitialIntervalMs);
      manager.startInterstitials();
    }
    if (settings.bannerProviders.length > 0) {
      const registry = BannerAdRegistry.instance();
      registry.providers.push(...settings.bannerProviders);
      navigation.addListener(registry);
      for (const provider of registry.providers) provider.attach(registry);
    }
  } catch (error) {
    crashReporting.captureException(error, { 'Exception in ads initialization: ': String(error) });
    log.debugPrint(String(error));
  }
}
