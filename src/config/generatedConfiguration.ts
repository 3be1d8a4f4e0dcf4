import type { ThemeData } from '../platform/ui/theme';
import type { AnyActivityEntry } from './activity/entries';
import type { BannerAdProvider, InterstitialAdProvider, NativeAdProvider } from './adProviders';
import type { AnalyticsServerSettings, AppSettings, RatePromptSettings } from './appSettings';
import type { AppDrawer } from './drawer';

/** What start-up reads before it builds `AppSettings`, in the order it reads them. */
export interface ConfigurationReads {
  readonly activities: readonly AnyActivityEntry[];
  readonly theme: ThemeData;
  readonly bannerProviders: readonly BannerAdProvider[];
  readonly interstitialProviders: readonly InterstitialAdProvider[];
  readonly drawer: AppDrawer;
  readonly nativeAdProviders: readonly NativeAdProvider[];
  readonly analyticsServer: AnalyticsServerSettings;
}

/** One app's configuration: shared values built on their first read. */
export interface GeneratedConfiguration {
  activities(): readonly AnyActivityEntry[];
  appTheme(): ThemeData;
  bannerProviders(): readonly BannerAdProvider[];
  interstitialProviders(): readonly InterstitialAdProvider[];
  drawer(): AppDrawer;
  nativeAdProviders(): readonly NativeAdProvider[];
  analyticsServerSettings(): AnalyticsServerSettings;
  ratePromptSettings(): RatePromptSettings;
  appSettings(reads: ConfigurationReads, ratePrompt: RatePromptSettings): AppSettings;
  /** Firebase's default options for the web SDK. */
  readonly firebaseOptions: Readonly<Record<string, string>>;
}
