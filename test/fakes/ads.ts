/*
 * Stands in for the ad SDKs and the tracking prompt, keeping requests in arrays and counters while
 * the test decides the outcome. Code under test asks a fake SDK for an ad, and the SDK stores the
 * callback or the created ad. The test then picks up that record and fires the event itself, since
 * loading alone reports nothing to a listener. SDK calls that matter for start-up order also go to
 * a journal, which may be shared with other fakes. Answers are plain fields read at the moment of
 * the call, so they must be set beforehand.
 */
import type {
  AdError,
  AdMobBannerAd,
  AdMobBannerListener,
  AdMobFullScreenContentCallback,
  AdMobInitializationStatus,
  AdMobInterstitialAd,
  AdMobInterstitialLoadCallback,
  AdMobNativeAd,
  AdMobNativeListener,
  AdMobSdk,
  AdResponseInfo,
  AdSize,
  AdViewSource,
  AppLovinAdViewListener,
  AppLovinEvent,
  AppLovinSdk,
  NativeAdCustomOptions,
} from '../../src/platform/ads';
import type { TrackingAuthorization, TrackingStatus } from '../../src/platform/tracking';
import type { Journal } from './journal';

/** How a fake SDK's initialisation answers: with a value, never, or by failing. */
export type InitializationAnswer<T> = { answer: T } | 'never' | { error: unknown };

/**
 * The string case has to come first, because `in` throws a TypeError on a string. 'never' gives a
 * promise that stays pending, which lets a test exercise a caller's timeout. The error is found by
 * its key, so `{ error: undefined }` still rejects.
 */
function answerWith<T>(answer: InitializationAnswer<T>): Promise<T> {
  if (answer === 'never') return new Promise<T>(() => {});
  if ('error' in answer) return Promise.reject(answer.error);
  return Promise.resolve(answer.answer);
}

/**
 * One shared object, so a test can compare the error it receives by identity with the one
 * `failInterstitial` passes.
 */
export const noFill: AdError = { code: 3, message: 'No fill' };

/** An AdMob interstitial whose full-screen events a test fires. */
export class FakeInterstitialAd implements AdMobInterstitialAd {
  /**
   * Set from outside, by whoever shows the ad. Until then the event methods below do nothing,
   * because each goes through optional chaining.
   */
  fullScreenContentCallback: AdMobFullScreenContentCallback | undefined;
  shows = 0;
  disposed = 0;
  /** What `show()` does; by default it resolves. */
  onShow: () => Promise<void> = () => Promise.resolve();

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: AdResponseInfo | null = null,
  ) {}

  show(): Promise<void> {
    // Counted before `onShow` runs, so a show that rejects or throws is still counted.
    this.shows++;
    return this.onShow();
  }

  dispose(): Promise<void> {
    this.disposed++;
    return Promise.resolve();
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }

  impression(): void {
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    // Fires the callback and nothing more: the ad is not disposed here, so `disposed` shows
    // whether the callback's owner did it.
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, { code: 1, message: 'Failed' });
  }
}

/** A view ad (banner or native) that a test loads or fails; `mount` draws a marked box. */
abstract class FakeViewAd implements AdViewSource {
  loads = 0;
  disposed = 0;
  mounts = 0;

  /**
   * Each call appends its own box, so mounting twice without cleaning up leaves two in the host.
   * The returned cleanup removes just the box of its own call, and running it again is harmless.
   * `mounts` counts upwards and is not lowered by the cleanup.
   */
  mount(host: HTMLElement): () => void {
    this.mounts++;
    const node = document.createElement('div');
    // Becomes the attribute `data-fake-ad`, so a banner for unit "x" is found with
    // `[data-fake-ad="admob banner x"]`.
    node.dataset.fakeAd = this.label;
    host.append(node);
    return () => node.remove();
  }

  load(): Promise<void> {
    // Resolving means the request was accepted, not that an ad arrived: the listener hears nothing
    // until the test calls it.
    this.loads++;
    return Promise.resolve();
  }

  dispose(): Promise<void> {
    this.disposed++;
    return Promise.resolve();
  }

  /**
   * A getter and not a constructor argument, since subclasses assign their ad unit id after
   * `super()` returns. It is read at mount time, when the id is set.
   */
  protected abstract get label(): string;
}

export class FakeBannerAd extends FakeViewAd implements AdMobBannerAd {
  readonly responseInfo: AdResponseInfo | null = null;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly listener: AdMobBannerListener,
  ) {
    super();
  }

  protected get label() {
    return `admob banner ${this.adUnitId}`;
  }

  override toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

export class FakeNativeAd extends FakeViewAd implements AdMobNativeAd {
  constructor(
    readonly adUnitId: string,
    readonly factoryId: string,
    readonly customOptions: NativeAdCustomOptions,
    readonly listener: AdMobNativeListener,
  ) {
    super();
  }

  protected get label() {
    return `admob native ${this.adUnitId}`;
  }
}

/** The AdMob SDK as a recorder: a test answers each load and fires each event. */
export class FakeAdMob implements AdMobSdk {
  initializeAnswer: InitializationAnswer<AdMobInitializationStatus> = { answer: { adapterStatuses: {} } };
  initializeCalls = 0;
  /**
   * Entries stay after being answered, so the length is the total number of loads requested.
   */
  readonly interstitialLoads: Array<{ adUnitId: string; callback: AdMobInterstitialLoadCallback }> = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];

  constructor(private readonly journal: Journal = []) {}

  initialize(): Promise<AdMobInitializationStatus> {
    this.initializeCalls++;
    this.journal.push('admob.initialize');
    return answerWith(this.initializeAnswer);
  }

  loadInterstitial(adUnitId: string, _request: unknown, callback: AdMobInterstitialLoadCallback): Promise<void> {
    this.journal.push('admob.loadInterstitial');
    // The promise resolves at once, while the outcome comes later through the stored callback,
    // when the test fills or fails the load.
    this.interstitialLoads.push({ adUnitId, callback });
    return Promise.resolve();
  }

  /** Answers the latest interstitial load with a new ad, and returns it. */
  fillInterstitial(responseInfo: AdResponseInfo | null = null): FakeInterstitialAd {
    // Takes the last load without removing it, so a second call answers the same load again with
    // another ad. Earlier loads can be answered through `interstitialLoads`.
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial load to answer');
    const ad = new FakeInterstitialAd(load.adUnitId, responseInfo);
    load.callback.onAdLoaded(ad);
    return ad;
  }

  failInterstitial(): void {
    // Does nothing when no load was made, unlike `fillInterstitial`, which throws.
    this.interstitialLoads.at(-1)?.callback.onAdFailedToLoad(noFill);
  }

  createBannerAd(options: { adUnitId: string; size: AdSize; listener: AdMobBannerListener }): AdMobBannerAd {
    const ad = new FakeBannerAd(options.adUnitId, options.size, options.listener);
    // Kept in creation order. The listener passed in stays readable on the ad, which is how a test
    // reports a load or a failure.
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(options: {
    adUnitId: string;
    factoryId: string;
    customOptions: NativeAdCustomOptions;
    listener: AdMobNativeListener;
  }): AdMobNativeAd {
    const ad = new FakeNativeAd(options.adUnitId, options.factoryId, options.customOptions, options.listener);
    this.nativeAds.push(ad);
    return ad;
  }
}

/** An AppLovin banner view a test fills. */
export class FakeAppLovinAdView implements AdViewSource {
  mounted = 0;
  unmounted = 0;

  constructor(
    readonly adUnitId: string,
    readonly autoRefresh: boolean,
    readonly listener: AppLovinAdViewListener,
  ) {}

  mount(host: HTMLElement): () => void {
    this.mounted++;
    const node = document.createElement('div');
    node.dataset.fakeAd = `applovin banner ${this.adUnitId}`;
    host.append(node);
    return () => {
      // Counted on each run of the cleanup, so `mounted` minus `unmounted` is the number of boxes
      // showing as long as each cleanup runs once.
      this.unmounted++;
      node.remove();
    };
  }

  loaded(): void {
    this.listener.onAdLoaded?.({ adUnitId: this.adUnitId, networkName: 'Fake' });
  }
}

/** The AppLovin SDK as a recorder: every call is kept, each answered by `answers` (nothing by default). */
export class FakeAppLovin implements AppLovinSdk {
  readonly calls: Array<[method: string, args: Readonly<Record<string, unknown>>]> = [];
  readonly adViews: FakeAppLovinAdView[] = [];
  /**
   * A single slot: a later handler replaces the earlier one, and `handlerInstalls` reveals the
   * repeat.
   */
  handler: ((event: AppLovinEvent) => void) | undefined;
  handlerInstalls = 0;
  initializeAnswer: InitializationAnswer<unknown> = { answer: null };
  /** Answers of the other calls by method name; "isInterstitialReady" answers true unless set. */
  answers: Record<string, () => Promise<unknown>> = { isInterstitialReady: () => Promise.resolve(true) };
  /** Events sent to the handler while "initialize" is being answered. */
  eventsDuringInitialize: AppLovinEvent[] = [];

  constructor(private readonly journal: Journal = []) {}

  get methods(): string[] {
    return this.calls.map(([method]) => method);
  }

  setEventHandler(handler: (event: AppLovinEvent) => void): void {
    this.handlerInstalls++;
    this.journal.push('applovin.setEventHandler');
    this.handler = handler;
  }

  invoke(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown> {
    this.calls.push([method, args]);
    this.journal.push(`applovin.${method}`);
    if (method === 'initialize') {
      // Events reach the handler synchronously, before the caller even holds the promise. A
      // handler installed after `initialize` misses them, so the order of the two calls matters.
      for (const event of this.eventsDuringInitialize) this.handler?.(event);
      return answerWith(this.initializeAnswer);
    }
    // A method without an entry resolves to null. Assigning a whole new `answers` object also
    // drops the default for "isInterstitialReady", which then gives null instead of true. An
    // "initialize" entry is not consulted, as that call has returned above.
    return this.answers[method]?.() ?? Promise.resolve(null);
  }

  emit(name: string, args: Record<string, unknown> = {}): void {
    this.handler?.({ name, args });
  }

  createAdView(options: { adUnitId: string; autoRefresh: boolean; listener: AppLovinAdViewListener }): AdViewSource {
    const view = new FakeAppLovinAdView(options.adUnitId, options.autoRefresh, options.listener);
    this.adViews.push(view);
    return view;
  }
}

export class FakeTracking implements TrackingAuthorization {
  requests = 0;
  /**
   * Stays as set: a request returns it without changing it, so repeated requests get the same
   * status.
   */
  answer: TrackingStatus = 'notDetermined';

  constructor(private readonly journal: Journal = []) {}

  requestTrackingAuthorization(): Promise<TrackingStatus> {
    this.requests++;
    this.journal.push('tracking.requestTrackingAuthorization');
    return Promise.resolve(this.answer);
  }
}
