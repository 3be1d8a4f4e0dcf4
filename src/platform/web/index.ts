import type { FirebaseOptions } from 'firebase/app';
import type { Platform } from '../platform';
import { createWebAnalyticsService } from './analyticsService';
import { createWebAssets } from './assets';
import { createWebAudioService } from './audio/mediaSessionService';
import { createWebPlaybackEngine } from './audio/playbackEngine';
import { createBrowserCrashReporting } from './browserCrashReporting';
import { createWebDevice } from './device';
import { createWebFirebase } from './firebase';
import { browserHistory } from './history';
import { createWebLocales } from './locales';
import { createWebLog } from './log';
import { createWebOrientation } from './orientation';
import { createWebPreferences } from './preferences';
import { createWebTagReader } from './tagReader';
import { createWebTemporaryDirectory } from './temporaryDirectory';
import { createWebUrlLauncher } from './urlLauncher';

export interface WebPlatformOptions {
  /** The app's Firebase options, which the SDK is given as its defaults. */
  firebaseOptions: FirebaseOptions;
}

/** The platform on browser APIs, for `installPlatform` in `main`. */
export function createWebPlatform(options: WebPlatformOptions): Platform {
  const log = createWebLog();
  const assets = createWebAssets();
  const temporaryDirectory = createWebTemporaryDirectory();
  return {
    log,
    preferences: createWebPreferences(),
    crashReporting: createBrowserCrashReporting(log),
    firebase: createWebFirebase(options.firebaseOptions),
    analyticsService: createWebAnalyticsService(log),
    urlLauncher: createWebUrlLauncher(),
    device: createWebDevice(),
    locales: createWebLocales(),
    orientation: createWebOrientation(),
    history: browserHistory(),
    playbackEngine: createWebPlaybackEngine({ assetUrl: (path) => assets.url(path) }),
    audioService: createWebAudioService({ artworkUrl: (uri) => temporaryDirectory.displayUrl(uri) }),
    assets,
    temporaryDirectory,
    tagReader: createWebTagReader(),
  };
}
