import type { ThemeData } from '../platform/ui/theme';
import type { AnyActivityEntry } from './activity/entries';
import type { BannerAdProvider, InterstitialAdProvider, NativeAdProvider } from './adProviders';
import type { AppDrawer } from './drawer';
import type { EcommerceSettings } from './ecommerceSettings';

type Fields<T> = { readonly [K in keyof T]: T[K] };

/** The prompt that asks the user to rate the app. */
export class RatePromptSettings {
  readonly enabled!: boolean;
  readonly minDays!: number;
  readonly remindDays!: number;
  /** The app's identifier in the platform's store. */
  readonly storeId!: string;
  readonly message!: string;

  constructor(fields: Fields<RatePromptSettings>) {
    Object.assign(this, fields);
  }
}

/** The builder's analytics server. */
export class AnalyticsServerSettings {
  readonly baseUrl!: string;
  /** The app's key at the server: a lower-case UUID. */
  readonly appKey!: string;
  /** The key that signs reports: 8 lower-case hex digits. It authenticates nothing; never log it. */
  readonly signingKey!: string;

  constructor(fields: Fields<AnalyticsServerSettings>) {
    Object.assign(this, fields);
  }
}

export class CrashReportingSettings {
  /** The user id given to crash reporting. */
  readonly projectNumber!: string;
  readonly dsn!: string;

  constructor(fields: Fields<CrashReportingSettings>) {
    Object.assign(this, fields);
  }
}

/** The one record through which the runtime sees the app's configuration; compared by identity. */
export class AppSettings {
  readonly appTitle!: string;
  readonly appVersion!: string;
  /** A build number; stays far below 2^53, so a number holds it exactly. */
  readonly versionCode!: number;
  readonly packageName!: string;
  readonly builderVersion!: string;
  readonly activities!: readonly AnyActivityEntry[];
  readonly theme!: ThemeData;
  readonly drawer!: AppDrawer;
  readonly interstitialProviders!: readonly InterstitialAdProvider[];
  readonly bannerProviders!: readonly BannerAdProvider[];
  readonly nativeAdProviders!: readonly NativeAdProvider[];
  readonly interstitialIntervalMs!: number;
  readonly initialRoute!: string;
  readonly analyticsServer!: AnalyticsServerSettings;
  /** Empty means the analytics service is not used. */
  readonly flurryAndroidApiKey!: string;
  readonly flurryIosApiKey!: string;
  readonly ratePrompt!: RatePromptSettings;
  readonly crashReporting!: CrashReportingSettings;
  readonly projectId!: string;
  readonly ecommerceSettings!: EcommerceSettings | undefined;

  constructor(fields: Fields<AppSettings>) {
    Object.assign(this, fields);
  }
}
