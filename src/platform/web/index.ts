/*
 * Assembles the platform object from the browser adapters. Pieces that more than one adapter needs
 * are made first and handed on, so that their users share one instance. `afterFirstFrame` is
 * passed to the late files, the audio and the background workers to time their start, and the
 * Firebase adapter waits for it through its own default loader.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { Platform } from '../platform';
import { afterFirstFrame } from '../ui/firstFrame';
import { createLocalAdNetworks } from './ads';
import { createWebAnalyticsService } from './analyticsService';
import { createWebAppLifecycle } from './appLifecycle';
import { createWebAssets } from './assets';
import { createLateWebAudio } from './audio/lateWebAudio';
import { createWebBackgroundWorkers } from './backgroundWorkers';
import { createBrowserCrashReporting } from './browserCrashReporting';
import { createWebConnectivity } from './connectivity';
import { createWebDevice } from './device';
import { createWebFirebase } from './firebase';
import { createWebFuzzyMatcher } from './fuzzyMatcher';
import { browserHistory } from './history';
import { createWebHostLookup } from './hostLookup';
import { createWebHttp } from './http';
import { createLateFiles } from './lateFiles';
import { createWebLocales } from './locales';
import { createWebLog } from './log';
import { createWebOrientation } from './orientation';
import { createWebPreferences } from './preferences';
import { createWebPermissions, createWebRingtoneSetter } from './ringtoneSetter';
import { createWebScreen } from './screen';
import { createWebStoreReview } from './storeReview';
import { createWebTracking } from './tracking';
import { createWebUrlLauncher } from './urlLauncher';
import { createWebWallpaperSetter } from './wallpaperSetter';
import { createWebWebViews } from './webView';

export interface WebPlatformOptions {
  /** The app's Firebase options, which the SDK is given as its defaults. */
  firebaseOptions: FirebaseOptions;
}

/** The platform on browser APIs, for `installPlatform` in `main`. */
export function createWebPlatform(options: WebPlatformOptions): Platform {
  // Crash reporting, the analytics service and the background workers all write to this log, which
  // is also the platform's own.
  const log = createWebLog();
  const assets = createWebAssets();
  // Supplies the temporary directory, the tag reader and the share sheet below, and the artwork
  // URLs for the audio.
  const files = createLateFiles(afterFirstFrame);
  // The window's one shared bridge, so the ad networks and other callers of `browserHistory()`
  // work on the same object.
  const history = browserHistory();
  // The store review opens its page through this same launcher.
  const urlLauncher = createWebUrlLauncher();
  return {
    log,
    preferences: createWebPreferences(),
    crashReporting: createBrowserCrashReporting(log),
    firebase: createWebFirebase(options.firebaseOptions),
    analyticsService: createWebAnalyticsService(log),
    urlLauncher,
    device: createWebDevice(),
    locales: createWebLocales(),
    orientation: createWebOrientation(),
    history,
    ...createLateWebAudio({
      assetUrl: (path) => assets.url(path),
      // The directory is looked up when a URL is asked for, not while the platform is being built.
      artworkUrl: (uri) => files.temporaryDirectory.displayUrl(uri),
      loadWhen: afterFirstFrame,
    }),
    assets,
    temporaryDirectory: files.temporaryDirectory,
    tagReader: files.tagReader,
    fuzzyMatcher: createWebFuzzyMatcher(),
    ...createLocalAdNetworks(history),
    tracking: createWebTracking(),
    http: createWebHttp(),
    appLifecycle: createWebAppLifecycle(),
    storeReview: createWebStoreReview(urlLauncher),
    backgroundWorkers: createWebBackgroundWorkers({ log, startWhen: afterFirstFrame }),
    webViews: createWebWebViews(),
    connectivity: createWebConnectivity(),
    hostLookup: createWebHostLookup(),
    shareSheet: files.shareSheet,
    wallpaperSetter: createWebWallpaperSetter(),
    ringtoneSetter: createWebRingtoneSetter(),
    permissions: createWebPermissions(),
    screen: createWebScreen(),
  };
}
