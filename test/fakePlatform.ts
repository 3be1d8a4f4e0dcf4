/*
 * Builds one in-memory platform for a test from the separate fakes and can make it the installed
 * one. Options go in at two points: stored preferences are passed to their fake's constructor,
 * while the rest are written onto the finished pieces before the platform is returned. Several
 * pieces share a single journal array, which gives a test the order of calls across them. The
 * fuzzy matcher is the one piece that is a real implementation. A test keeps the returned object
 * to change settings and read what was recorded.
 */
import type { OperatingSystem } from '../src/platform/device';
import type { DeviceLocale } from '../src/platform/locales';
import { installPlatform, type Platform } from '../src/platform/platform';
import { createWebFuzzyMatcher } from '../src/platform/web/fuzzyMatcher';
import { FakeHistory } from './fakeHistory';
import { FakeAdMob, FakeAppLovin, FakeTracking } from './fakes/ads';
import { FakeAppLifecycle } from './fakes/appLifecycle';
import { FakeAudioService } from './fakes/audioService';
import { FakeCrashReporting } from './fakes/crashReporting';
import { FakeBackgroundWorkers, FakeStoreReview, FakeWebViews } from './fakes/engagement';
import { FakeAssets, FakeTagReader, FakeTemporaryDirectory } from './fakes/files';
import { FakeHttp } from './fakes/http';
import type { Journal } from './fakes/journal';
import { FakeLog } from './fakes/log';
import { FakePlaybackEngineFactory } from './fakes/playbackEngine';
import { FakePreferencesStore } from './fakes/preferences';
import {
  FakeAnalyticsService,
  FakeDevice,
  FakeFirebase,
  FakeLocales,
  FakeOrientation,
  FakeUrlLauncher,
} from './fakes/services';

export type { ObserverEvent, ScopeCall } from './fakes/crashReporting';
export type { FakeTickWorker, FakeWebViewInstance } from './fakes/engagement';
export type { FakeRequest } from './fakes/http';
export { httpAnswer } from './fakes/http';
export type { Journal } from './fakes/journal';
export type { LogChannel } from './fakes/log';
export type { AnalyticsCall } from './fakes/services';
/**
 * Exported as values and not just as types, so a test can construct a single piece by itself
 * without building a whole platform.
 */
export {
  FakeAdMob,
  FakeAnalyticsService,
  FakeAppLifecycle,
  FakeAppLovin,
  FakeBackgroundWorkers,
  FakeCrashReporting,
  FakeDevice,
  FakeFirebase,
  FakeHttp,
  FakeLocales,
  FakeLog,
  FakeOrientation,
  FakePreferencesStore,
  FakeStoreReview,
  FakeTracking,
  FakeUrlLauncher,
  FakeWebViews,
};

/** A platform of recorders, each piece open for assertions and settings. */
export interface FakePlatform extends Platform {
  /**
   * These fields give each piece its fake class as type, so a test reaches counters and settings
   * without a cast. The fuzzy matcher is not redeclared and keeps the type that `Platform` gives
   * it.
   */
  log: FakeLog;
  preferences: FakePreferencesStore;
  crashReporting: FakeCrashReporting;
  firebase: FakeFirebase;
  analyticsService: FakeAnalyticsService;
  urlLauncher: FakeUrlLauncher;
  device: FakeDevice;
  locales: FakeLocales;
  orientation: FakeOrientation;
  history: FakeHistory;
  playbackEngine: FakePlaybackEngineFactory;
  audioService: FakeAudioService;
  assets: FakeAssets;
  temporaryDirectory: FakeTemporaryDirectory;
  tagReader: FakeTagReader;
  admob: FakeAdMob;
  applovin: FakeAppLovin;
  tracking: FakeTracking;
  http: FakeHttp;
  appLifecycle: FakeAppLifecycle;
  storeReview: FakeStoreReview;
  backgroundWorkers: FakeBackgroundWorkers;
  webViews: FakeWebViews;
  /** The calls made on any piece, in order ("preferences.getInstance", "crashReporting.init", ...). */
  journal: Journal;
}

export interface FakePlatformOptions {
  /** Stored preferences, of any type (a wrong one reads as absent). */
  preferences?: Readonly<Record<string, unknown>>;
  os?: OperatingSystem;
  /**
   * An explicit `undefined` differs from leaving the key out: it is written to the device as its
   * level.
   */
  androidSdkLevel?: number | undefined;
  locales?: DeviceLocale[];
  /** `initializeApp` rejects with this. */
  firebaseError?: unknown;
}

/** A new fake platform; `installFakePlatform` also installs it. */
export function createFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  // The array is shared by reference, so its order holds across pieces. Pieces constructed without
  // it, such as the device or the audio service, leave no entries in it.
  const journal: Journal = [];
  const fake: FakePlatform = {
    log: new FakeLog(journal),
    preferences: new FakePreferencesStore(options.preferences, journal),
    crashReporting: new FakeCrashReporting(journal),
    firebase: new FakeFirebase(journal),
    analyticsService: new FakeAnalyticsService(journal),
    urlLauncher: new FakeUrlLauncher(journal),
    device: new FakeDevice(),
    locales: new FakeLocales(),
    orientation: new FakeOrientation(),
    history: new FakeHistory(),
    playbackEngine: new FakePlaybackEngineFactory(),
    audioService: new FakeAudioService(),
    assets: new FakeAssets(),
    temporaryDirectory: new FakeTemporaryDirectory(),
    tagReader: new FakeTagReader(),
    // The real matcher: it touches no browser facility, and searches are only as good as its scores.
    fuzzyMatcher: createWebFuzzyMatcher(),
    admob: new FakeAdMob(journal),
    applovin: new FakeAppLovin(journal),
    tracking: new FakeTracking(journal),
    http: new FakeHttp(journal),
    appLifecycle: new FakeAppLifecycle(),
    storeReview: new FakeStoreReview(journal),
    backgroundWorkers: new FakeBackgroundWorkers(),
    webViews: new FakeWebViews(),
    journal,
  };
  // Left out or `undefined`, the option keeps the value the fake device starts with.
  if (options.os !== undefined) fake.device.os = options.os;
  // Tests for the key, not the value: `{ androidSdkLevel: undefined }` overwrites the level with
  // `undefined`, while `{}` leaves the fake's own default.
  if ('androidSdkLevel' in options) fake.device.sdkLevel = options.androidSdkLevel;
  if (options.locales !== undefined) fake.locales.locales = options.locales;
  // The key alone turns the failure on, so even `{ firebaseError: undefined }` sets up a
  // rejection, one whose reason is `undefined`.
  if ('firebaseError' in options) fake.firebase.rejectWith(options.firebaseError);
  return fake;
}

/** Installs a fresh fake platform (one per test) and returns it. */
export function installFakePlatform(options: FakePlatformOptions = {}): FakePlatform {
  const fake = createFakePlatform(options);
  // The options are already applied by now, so the platform is never installed half configured.
  installPlatform(fake);
  return fake;
}
