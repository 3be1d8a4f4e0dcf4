/*
 * Gives the runtime one shared place to reach its platform facilities, without loading any
 * implementation: the imports are types only and vanish at run time. `installPlatform` has to run
 * first; from then on `platform()` returns the object installed last. Callers such as
 * `reportFailure` look it up at the moment of use.
 */
import type { AdMobSdk, AppLovinSdk } from './ads';
import type { AnalyticsService } from './analyticsService';
import type { AppLifecycle } from './appLifecycle';
import type { AudioService } from './audio/audioService';
import type { PlaybackEngineFactory } from './audio/playbackEngine';
import type { BackgroundWorkers } from './backgroundWorkers';
import type { CrashReporting } from './crashReporting';
import type { DeviceInfo } from './device';
import type { AssetBundle, TagReader, TemporaryDirectory } from './files';
import type { FirebaseCore } from './firebase';
import type { FuzzyMatcher } from './fuzzyMatcher';
import type { HttpClientFactory } from './http';
import type { LocaleSource } from './locales';
import type { Log } from './log';
import type { ScreenOrientation } from './orientation';
import type { PreferencesStore } from './preferences';
import type { StoreReview } from './storeReview';
import type { TrackingAuthorization } from './tracking';
import type { HistoryBridge } from './ui/navigator/historyBridge';
import type { UrlLauncher } from './urlLauncher';
import type { WebViews } from './webView';

/** One instance of each platform facility. `main` installs the browser's; tests install fakes. */
export interface Platform {
  log: Log;
  preferences: PreferencesStore;
  crashReporting: CrashReporting;
  firebase: FirebaseCore;
  analyticsService: AnalyticsService;
  urlLauncher: UrlLauncher;
  device: DeviceInfo;
  locales: LocaleSource;
  orientation: ScreenOrientation;
  /** The session history the navigator keeps in step with its pages. */
  history: HistoryBridge;
  playbackEngine: PlaybackEngineFactory;
  audioService: AudioService;
  assets: AssetBundle;
  temporaryDirectory: TemporaryDirectory;
  tagReader: TagReader;
  fuzzyMatcher: FuzzyMatcher;
  admob: AdMobSdk;
  applovin: AppLovinSdk;
  tracking: TrackingAuthorization;
  http: HttpClientFactory;
  appLifecycle: AppLifecycle;
  storeReview: StoreReview;
  backgroundWorkers: BackgroundWorkers;
  webViews: WebViews;
}

let installed: Platform | undefined;

/**
 * Swaps the whole set, neither merging with the former one nor disposing it. Code that calls
 * `platform()` at each use sees the new set at once, while a reference kept from earlier still
 * points at the old one.
 */
export function installPlatform(next: Platform): void {
  installed = next;
}

/** The installed platform; calling it before `installPlatform` is a programming error. */
export function platform(): Platform {
  // Throwing here makes a call that comes too early, such as one at a module's top level, fail at
  // the lookup and not at some later property access.
  if (!installed) throw new Error('No platform installed');
  return installed;
}
