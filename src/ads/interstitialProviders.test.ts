/*
 * Drives the two real interstitial providers with a fake SDK and follows an ad from load to close:
 * when a load may start, what follows a failure, what is reported, and when the held-back
 * navigation goes on. The manager has no providers of its own here; tests place a `pendingProceed`
 * in it and watch whether the provider runs it. AdMob ads are closed through the fake ad object,
 * whereas AppLovin's results arrive as events through the installed handler. Attaching a provider
 * starts its first load, so the load counts begin at one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../test/fakePlatform';
import { resetAds } from '../../test/fixtures/ads';
import { testAppSettings } from '../../test/fixtures/appSettings';
import { AnalyticsServerClient } from '../analytics/analyticsServerClient';
import { handleAppLovinEvent } from './appLovinEvents';
import { InterstitialAdManager } from './interstitialAdManager';
import { AdMobInterstitialProvider, AppLovinInterstitialProvider } from './interstitialProviders';

let fake: FakePlatform;
let manager: InterstitialAdManager;
/**
 * Takes the arguments of each analytics call and leaves out the first element, so the checks see
 * event ids and parameters alone.
 */
const events = () =>
  fake.analyticsService.calls.map(([, args]) => args as { eventId: string; parameters: Record<string, string> });

beforeEach(() => {
  vi.useFakeTimers({ now: 1_800_000_000_000 });
  fake = installFakePlatform({ os: 'android' });
  resetAds();
  manager = new InterstitialAdManager();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AdMobInterstitialProvider', () => {
  let provider: AdMobInterstitialProvider;

  beforeEach(() => {
    provider = new AdMobInterstitialProvider('admob/interstitial');
    provider.attach(manager);
  });

  it('after a failed load starts no load for 30 s, however often it is asked', () => {
    fake.admob.failInterstitial();
    // Ten rounds ask at 0, 3, up to 27 s, and the clock ends at 30 s with still just the first
    // load: the end of the wait does not start one by itself.
    for (let second = 0; second < 29; second += 3) {
      expect(provider.isLoaded()).toBe(false);
      vi.advanceTimersByTime(3000);
    }
    expect(fake.admob.interstitialLoads).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    // At 31 s the wait is over, and it is this question that starts the second load.
    provider.isLoaded();
    expect(fake.admob.interstitialLoads).toHaveLength(2);
  });

  it.each([
    ['dismissed', 'dismiss'],
    ['failed to show', 'failToShow'],
  ] as const)('when %s: the navigation goes on once, the ad is disposed and the next one loads', (_name, close) => {
    const ad = fake.admob.fillInterstitial();
    expect(provider.isLoaded()).toBe(true);
    const proceed = vi.fn();
    manager.pendingProceed = proceed;
    void provider.presentInterstitial();
    expect(ad.shows).toBe(1);
    // The flag falls as soon as the ad is presented, not when it closes, so an ad already in use
    // is not offered to another navigation.
    expect(provider.loaded).toBe(false);
    ad[close]();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(1);
    expect(provider.ad).toBeUndefined();
    // One load from attaching and one from the closing; AdMob's provider does not wait to be asked
    // for the next ad.
    expect(fake.admob.interstitialLoads).toHaveLength(2);
    expect(provider.loading).toBe(true);
  });

  it('reports an impression to analytics and the server, and writes its line', () => {
    // Needed because the impression is reported to the current client only if there is one; the
    // spy then sees the network's name.
    const client = AnalyticsServerClient.create(manager, testAppSettings().analyticsServer);
    const report = vi.spyOn(client, 'reportEvent');
    const ad = fake.admob.fillInterstitial();
    ad.impression();
    expect(events()).toEqual([{ eventId: 'v3-imp-interstitial-ad', parameters: { name: 'adMobInterstitial' } }]);
    expect(report).toHaveBeenCalledWith('admob');
    expect(fake.log.developerLogs).toEqual([
      'Admob interstitial imp FakeInterstitialAd(admob/interstitial) loaded: null',
    ]);
  });

  it('names the adapter that served the ad', () => {
    // With the adapter's class name given, the line ends in that name; the test above, which gives
    // none, ends in null.
    const ad = fake.admob.fillInterstitial({ mediationAdapterClassName: 'TestAdapter' });
    ad.impression();
    expect(fake.log.developerLogs[0]).toMatch(/ loaded: TestAdapter$/);
  });
});

describe('AppLovinInterstitialProvider', () => {
  let provider: AppLovinInterstitialProvider;
  const loads = () => fake.applovin.calls.filter(([method]) => method === 'loadInterstitial');
  const fail = () =>
    fake.applovin.emit('OnInterstitialLoadFailedEvent', { adUnitId: 'applovin-interstitial', errorCode: 204 });

  beforeEach(() => {
    // A new provider for each test, so the count of failed attempts, and with it the retry delay,
    // starts from the beginning.
    provider = new AppLovinInterstitialProvider('applovin-interstitial', 'key');
    // The start-up installs the event handler; the fake SDK delivers through it.
    fake.applovin.setEventHandler(handleAppLovinEvent);
    provider.attach(manager);
  });

  it('retries after 2, 4, 8, 16, 32, 64 and 64 s, and a success resets the delays', async () => {
    const delays: number[] = [];
    // The delay doubles from 2 s up to 64 s and stays there, so the seventh failure is needed to
    // see the limit.
    for (let failure = 0; failure < 7; failure++) {
      fail();
      const line = fake.log.prints.at(-1) ?? '';
      // The delay is read from the printed line and then held against the clock: one millisecond
      // before it there is no new load, and at it there is exactly one.
      const seconds = Number(/retrying in (\d+)s$/.exec(line)?.[1]);
      delays.push(seconds);
      const before = loads().length;
      vi.advanceTimersByTime(seconds * 1000 - 1);
      expect(loads()).toHaveLength(before);
      vi.advanceTimersByTime(1);
      expect(loads()).toHaveLength(before + 1);
    }
    expect(delays).toEqual([2, 4, 8, 16, 32, 64, 64]);
    expect(fake.log.prints[0]).toBe('Interstitial ad failed to load with code 204 - retrying in 2s');
    fake.applovin.emit('OnInterstitialLoadedEvent', { adUnitId: 'applovin-interstitial', networkName: 'TestNet' });
    expect(fake.log.prints.at(-1)).toBe('Interstitial ad loaded from TestNet');
    expect(provider.loadAttempt).toBe(0);
    // Puts the provider back to having no ad before the next failure, whose delay is 2 s again
    // instead of 64 s.
    provider.loaded = false;
    fail();
    expect(fake.log.prints.at(-1)).toMatch(/retrying in 2s$/);
  });

  it('keeps one retry chain however many navigations ask during the wait', () => {
    fail();
    // Asking during the wait neither starts a load nor adds a timer: after 2 s the count goes from
    // one to two, not to seven.
    for (let i = 0; i < 5; i++) expect(provider.isLoaded()).toBe(false);
    expect(loads()).toHaveLength(1);
    vi.advanceTimersByTime(2000);
    expect(loads()).toHaveLength(2);
    for (let i = 0; i < 5; i++) provider.isLoaded();
    fail();
    // The second failure's delay is 4 s; moving on by 64 s, the longest delay, would also bring
    // out a stray second chain. The total of three is the first load and two retries.
    vi.advanceTimersByTime(64000);
    expect(loads()).toHaveLength(3);
    expect(fake.log.prints.filter((line) => line.includes('retrying'))).toHaveLength(2);
  });

  // Only a missing answer stops the ad: with false the SDK is still told to show it.
  it.each([
    ['true', true, true],
    ['false', false, true],
    ['no answer', null, false],
  ])('with readiness %s shows the ad: %s', async (_name, readiness, shows) => {
    fake.applovin.emit('OnInterstitialLoadedEvent', { adUnitId: 'applovin-interstitial', networkName: 'Test' });
    fake.applovin.answers.isInterstitialReady = () => Promise.resolve(readiness);
    const proceed = vi.fn();
    manager.pendingProceed = proceed;
    await provider.presentInterstitial();
    const show = fake.applovin.calls.find(([method]) => method === 'showInterstitial');
    expect(show).toEqual(
      shows
        ? ['showInterstitial', { ad_unit_id: 'applovin-interstitial', placement: null, custom_data: null }]
        : undefined,
    );
    // While an ad is being shown the navigation stays held back; when none is shown the provider
    // itself releases it, and its promise does not reject.
    expect(proceed).toHaveBeenCalledTimes(shows ? 0 : 1);
  });

  it('when hidden lets the navigation go on and loads nothing until asked', async () => {
    fake.applovin.emit('OnInterstitialLoadedEvent', { adUnitId: 'applovin-interstitial', networkName: 'Test' });
    await provider.presentInterstitial();
    const proceed = vi.fn();
    manager.pendingProceed = proceed;
    fake.applovin.emit('OnInterstitialDisplayedEvent', { adUnitId: 'applovin-interstitial' });
    // For AppLovin the impression is reported on the displayed event, not when the ad is asked to
    // show.
    expect(events()).toEqual([{ eventId: 'v3-imp-interstitial-ad', parameters: { name: 'applovinInterstitial' } }]);
    fake.applovin.emit('OnInterstitialHiddenEvent', { adUnitId: 'applovin-interstitial' });
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(loads()).toHaveLength(1);
    // Unlike AdMob's provider, this one leaves the next load to the next question, which brings
    // the count to two.
    provider.isLoaded();
    expect(loads()).toHaveLength(2);
  });

  it('lets the navigation go on when the display fails', () => {
    const proceed = vi.fn();
    manager.pendingProceed = proceed;
    // Sent without a load or a show before it: the event alone is enough to release the
    // navigation.
    fake.applovin.emit('OnInterstitialAdFailedToDisplayEvent', { adUnitId: 'applovin-interstitial', errorCode: -23 });
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});
