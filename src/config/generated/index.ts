import type { BannerAdProvider, InterstitialAdProvider, NativeAdProvider } from '../adProviders';
import { AnalyticsServerSettings, AppSettings, CrashReportingSettings, RatePromptSettings } from '../appSettings';
import { AppDrawer } from '../drawer';
import type { GeneratedConfiguration } from '../generatedConfiguration';
import { lazy } from '../lazy';
import { appTheme } from '../themes';
import { activities, DASHBOARD_PATH } from './activities';
import * as app from './identity';

/** This app's configuration. */
export const generatedConfiguration: GeneratedConfiguration = {
  activities,
  appTheme,
  bannerProviders: lazy((): readonly BannerAdProvider[] => []),
  interstitialProviders: lazy((): readonly InterstitialAdProvider[] => []),
  drawer: lazy(() => new AppDrawer('Header Title', '', [])),
  nativeAdProviders: lazy((): readonly NativeAdProvider[] => []),
  analyticsServerSettings: lazy(
    () =>
      new AnalyticsServerSettings({
        baseUrl: app.ANALYTICS_SERVER_BASE_URL,
        appKey: app.ANALYTICS_SERVER_APP_KEY,
        signingKey: app.ANALYTICS_SERVER_SIGNING_KEY,
      }),
  ),
  ratePromptSettings: () =>
    new RatePromptSettings({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: app.PACKAGE_NAME,
      message: app.RATE_PROMPT_MESSAGE,
    }),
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
