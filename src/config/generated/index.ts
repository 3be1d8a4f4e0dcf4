/*
 * Puts the app's configuration together from the identity constants, the activities and the theme.
 * Ad providers, the drawer and the analytics settings sit behind lazy, so importing this module
 * builds none of them; the first call does, and later calls return the same object. A caller reads
 * those entries first and hands the results back to appSettings, which joins them with plain
 * constants. The Firebase options are a plain value that needs no call.
 */
import {
  AdMobBannerProvider,
  AdMobInterstitialProvider,
  AdMobNativeProvider,
  AppLovinBannerProvider,
  AppLovinInterstitialProvider,
} from '../../ads/adProviders';
import type { BannerAdProvider, InterstitialAdProvider, NativeAdProvider } from '../adProviders';
import { AnalyticsServerSettings, AppSettings, CrashReportingSettings, RatePromptSettings } from '../appSettings';
import { AppDrawer, DrawerActivityItem } from '../drawer';
import type { GeneratedConfiguration } from '../generatedConfiguration';
import { lazy } from '../lazy';
import { appTheme } from '../themes';
import { activities, DASHBOARD_PATH, galleryDescriptor, oneTrackDescriptor } from './activities';
import * as app from './identity';

/** This app's configuration. */
export const generatedConfiguration: GeneratedConfiguration = {
  activities,
  appTheme,
  bannerProviders: lazy((): readonly BannerAdProvider[] => [
    new AdMobBannerProvider(app.ADMOB_BANNER_UNIT),
    new AppLovinBannerProvider(app.APPLOVIN_BANNER_UNIT, app.APPLOVIN_SDK_KEY),
  ]),
  interstitialProviders: lazy((): readonly InterstitialAdProvider[] => [
    new AdMobInterstitialProvider(app.ADMOB_INTERSTITIAL_UNIT),
    new AppLovinInterstitialProvider(app.APPLOVIN_INTERSTITIAL_UNIT, app.APPLOVIN_SDK_KEY),
  ]),
  drawer: lazy(
    () =>
      new AppDrawer('Header Title', '', [
        new DrawerActivityItem(oneTrackDescriptor()),
        new DrawerActivityItem(galleryDescriptor()),
      ]),
  ),
  nativeAdProviders: lazy((): readonly NativeAdProvider[] => [new AdMobNativeProvider(app.ADMOB_NATIVE_UNIT)]),
  analyticsServerSettings: lazy(
    () =>
      new AnalyticsServerSettings({
        baseUrl: app.ANALYTICS_SERVER_BASE_URL,
        appKey: app.ANALYTICS_SERVER_APP_KEY,
        signingKey: app.ANALYTICS_SERVER_SIGNING_KEY,
      }),
  ),
  // Not wrapped in lazy, unlike its neighbours, so every call makes a new object. A caller that
  // needs one shared instance has to keep it and pass that one to appSettings.
  ratePromptSettings: () =>
    new RatePromptSettings({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: app.PACKAGE_NAME,
      message: app.RATE_PROMPT_MESSAGE,
    }),
  // Takes the shared values from reads instead of calling the entries above, so the caller fixes
  // the order in which they are built and passes on the objects it already holds. The result is
  // not cached: a second call makes a second AppSettings with its own CrashReportingSettings.
  appSettings: (reads, ratePrompt) =>
    new AppSettings({
      appTitle: app.APP_TITLE,
      appVersion: app.APP_VERSION,
      versionCode: app.VERSION_CODE,
      packageName: app.PACKAGE_NAME,
      builderVersion: app.BUILDER_VERSION,
      activities: reads.activities,
      theme: reads.theme,
      drawer: reads.drawer,
      interstitialProviders: reads.interstitialProviders,
      bannerProviders: reads.bannerProviders,
      nativeAdProviders: reads.nativeAdProviders,
      interstitialIntervalMs: app.INTERSTITIAL_INTERVAL_MS,
      initialRoute: DASHBOARD_PATH,
      analyticsServer: reads.analyticsServer,
      flurryAndroidApiKey: app.FLURRY_ANDROID_API_KEY,
      flurryIosApiKey: app.FLURRY_IOS_API_KEY,
      ratePrompt,
      crashReporting: new CrashReportingSettings({
        projectNumber: app.CRASH_REPORTING_PROJECT_NUMBER,
        dsn: app.CRASH_REPORTING_DSN,
      }),
      projectId: app.PROJECT_ID,
      ecommerceSettings: undefined,
    }),
  firebaseOptions: app.FIREBASE_OPTIONS,
};
