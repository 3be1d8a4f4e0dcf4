/*
 * Checks when the interstitial manager takes a navigation over, which provider it picks, and that
 * a navigation it holds back goes on once. The first half uses scripted providers, whose readiness
 * and presentation a test sets, and a fake clock for the interval. The second half joins the
 * manager to the real navigation service, banner registry and ad providers, with only the platform
 * faked. Both halves depend on `beforeEach`, which builds the manager after the clock and the
 * platform are in place.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../test/fakePlatform';
import { resetAds } from '../../test/fixtures/ads';
import { testAppSettings } from '../../test/fixtures/appSettings';
import { audioDescriptor } from '../../test/fixtures/descriptors';
import { AnalyticsServerClient } from '../analytics/analyticsServerClient';
import type { InterstitialAdProvider, InterstitialHost } from '../config/adProviders';
import type { NavigatorHandle } from '../platform/ui/navigator';
import { NavigationService } from '../shell/navigation/navigationService';
import { BannerAdRegistry } from './bannerAdRegistry';
import { InterstitialAdManager } from './interstitialAdManager';
import { AdMobInterstitialProvider, AppLovinInterstitialProvider } from './interstitialProviders';

/** A provider whose readiness a test sets, recording what the manager asks of it. */
class ScriptedProvider implements InterstitialAdProvider {
  readonly calls: string[] = [];
  /**
   * Read at the moment of asking, so a test may change it after the provider has been handed to
   * the manager.
   */
  ready = true;
  /**
   * Replaceable per test: by default showing succeeds at once, and nothing runs the pending
   * proceed, as if the ad were still on screen.
   */
  present: () => Promise<void> = () => Promise.resolve();
  readonly networkName;

  constructor(readonly providerKey: 'adMobInterstitial' | 'applovinInterstitial') {
    this.networkName = providerKey === 'adMobInterstitial' ? ('admob' as const) : ('applovin' as const);
  }

  initializeNetwork = () => Promise.resolve(true);
  isAdMob = () => this.networkName === 'admob';
  isAppLovin = () => this.networkName === 'applovin';
  attach(_manager: InterstitialHost) {
    this.calls.push('attach');
  }
  isLoaded() {
    // Asking is recorded because it has an effect in the real providers: it can start a load.
    this.calls.push('isLoaded');
    return this.ready;
  }
  presentInterstitial() {
    this.calls.push('present');
    return this.present();
  }
}

/**
 * A fixed, large start time: the manager reads a `lastShownAt` of 0 as "never shown", so the clock
 * must not stand at 0.
 */
const START = 1_800_000_000_000;
/**
 * A target that lets interstitials through for the given keys; the default keys match both
 * scripted providers.
 */
const allowing = (keys = ['adMobInterstitial', 'applovinInterstitial']) =>
  audioDescriptor({ path: '/player', showInterstitialAds: true, interstitialAdProviderKeys: keys });

let fake: FakePlatform;
let manager: InterstitialAdManager;
let admob: ScriptedProvider;
let applovin: ScriptedProvider;

beforeEach(() => {
  // Also freezes `Date.now()`, from which the manager measures its interval, so that a single
  // millisecond can decide a test.
  vi.useFakeTimers({ now: START });
  fake = installFakePlatform();
  resetAds();
  manager = new InterstitialAdManager();
  AnalyticsServerClient.create(manager, testAppSettings().analyticsServer);
  admob = new ScriptedProvider('adMobInterstitial');
  applovin = new ScriptedProvider('applovinInterstitial');
  manager.providers.push(admob, applovin);
  // Set by hand because these tests do not go through the start-up that would apply the configured
  // interval.
  manager.minIntervalMs = 45000;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('interceptNavigation', () => {
  const proceed = () => {};
  // The step numbers follow the order of the decisions in `interceptNavigation`. `asked` lists the
  // calls on the providers; it is empty for steps 1 to 5, which return before a provider is asked
  // anything.
  const rows: Array<{
    step: string;
    arrange: () => void;
    target?: ReturnType<typeof allowing>;
    answer: boolean;
    asked: string[];
  }> = [
    {
      step: '1: no providers',
      // The array is readonly as a property, so it is emptied in place.
      arrange: () => manager.providers.splice(0),
      answer: false,
      asked: [],
    },
    {
      step: '2: the target shows no interstitials',
      arrange: () => {},
      target: audioDescriptor({ showInterstitialAds: false, interstitialAdProviderKeys: ['adMobInterstitial'] }),
      answer: false,
      asked: [],
    },
    { step: '2: the target lists no provider', arrange: () => {}, target: allowing([]), answer: false, asked: [] },
    {
      step: '3: a suppressed path loads nothing',
      arrange: () => manager.setSuppressedPaths(['/player']),
      answer: false,
      asked: [],
    },
    {
      step: '4: no configured provider is allowed',
      arrange: () => {},
      target: allowing(['facebookInterstitial']),
      answer: false,
      asked: [],
    },
    {
      step: '5: within the interval of the last interstitial',
      arrange: () => {
        // 44999 ms have passed, which is less than 45000, so the navigation is let through without
        // an ad.
        manager.lastShownAt = START - 44999;
      },
      answer: false,
      asked: [],
    },
    {
      step: '6: the first loaded candidate that was not shown last',
      arrange: () => {
        // `lastShownAt` stays 0, so the interval plays no part and the row tests the alternation
        // alone: AdMob is passed over although it is loaded.
        manager.lastShownProvider = admob;
      },
      answer: true,
      asked: ['admob isLoaded', 'applovin isLoaded', 'applovin present'],
    },
    {
      step: '6: a candidate not loaded is skipped, and its load was started by asking',
      arrange: () => {
        admob.ready = false;
      },
      answer: true,
      asked: ['admob isLoaded', 'applovin isLoaded', 'applovin present'],
    },
    {
      step: '6: with the server switched off loads are asked for, nothing shows',
      arrange: () => {
        const client = AnalyticsServerClient.create(manager, testAppSettings().analyticsServer);
        // The manager asks `isLoaded` before it looks at the switch, so ads keep loading while the
        // server has them switched off.
        client.serverEnabled = false;
      },
      answer: false,
      asked: ['admob isLoaded', 'applovin isLoaded'],
    },
    {
      step: '7: only the provider shown last is loaded: shown again',
      arrange: () => {
        manager.lastShownProvider = admob;
        // Exactly 45000 ms is no longer within the interval. AdMob is remembered and passed over
        // in the loop, AppLovin is not loaded, and so AdMob is shown after the loop.
        manager.lastShownAt = START - 45000;
        applovin.ready = false;
      },
      answer: true,
      asked: ['admob isLoaded', 'applovin isLoaded', 'admob present'],
    },
    {
      step: '8: nothing loaded',
      arrange: () => {
        admob.ready = false;
        applovin.ready = false;
      },
      answer: false,
      asked: ['admob isLoaded', 'applovin isLoaded'],
    },
  ];

  it.each(rows)('step $step', async ({ arrange, target, answer, asked }) => {
    arrange();
    const calls: string[] = [];
    // Both providers now write to one list, so the order of calls between them can be compared;
    // their own `calls` arrays would show each provider separately.
    for (const [name, provider] of [
      ['admob', admob],
      ['applovin', applovin],
    ] as const) {
      provider.isLoaded = () => {
        calls.push(`${name} isLoaded`);
        return provider.ready;
      };
      provider.presentInterstitial = () => {
        calls.push(`${name} present`);
        return Promise.resolve();
      };
    }
    expect(await manager.interceptNavigation(target ?? allowing(), proceed)).toBe(answer);
    expect(calls).toEqual(asked);
    // The proceed step is kept exactly when the answer is true. On false the caller carries on by
    // itself, and a kept step would navigate a second time.
    expect(manager.pendingProceed).toBe(answer ? proceed : undefined);
    if (answer) expect(manager.lastShownAt).toBe(START);
  });

  it('alternates the networks, AdMob first, and waits the interval between two', async () => {
    const shown: string[] = [];
    admob.present = async () => void shown.push('admob');
    applovin.present = async () => void shown.push('applovin');
    expect(await manager.interceptNavigation(allowing(), () => {})).toBe(true);
    // The ads start at 0, 45000 and 90000 ms. The refused attempt at 44999 ms does not move the
    // start of the interval, so one millisecond later the next ad may show.
    vi.advanceTimersByTime(44999);
    expect(await manager.interceptNavigation(allowing(), () => {})).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await manager.interceptNavigation(allowing(), () => {})).toBe(true);
    vi.advanceTimersByTime(45000);
    expect(await manager.interceptNavigation(allowing(), () => {})).toBe(true);
    expect(shown).toEqual(['admob', 'applovin', 'admob']);
  });

  it('lets the latest navigation win: a held-back one is dropped', async () => {
    const first = vi.fn();
    const second = vi.fn();
    await manager.interceptNavigation(allowing(), first);
    // The second navigation falls within the interval, but the manager drops the first one's step
    // before it checks that. The answer false leaves the second to its caller, so neither step
    // runs here.
    expect(await manager.interceptNavigation(allowing(), second)).toBe(false);
    manager.runPendingProceed();
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ['a readiness call that rejects', () => Promise.reject(new Error('SDK gone'))],
    [
      'a show that throws',
      () =>
        Promise.resolve().then(() => {
          throw new Error('show failed');
        }),
    ],
  ])('lets the navigation go on, once, after %s', async (_name, present) => {
    admob.present = present;
    const proceed = vi.fn();
    // Still true, because the manager answers without waiting for the ad; the rejection arrives
    // later and releases the navigation.
    expect(await manager.interceptNavigation(allowing(['adMobInterstitial']), proceed)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    // By now the rejection has run the step and cleared it, so a late closing event finds nothing
    // left to run.
    manager.runPendingProceed();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  // The step calls back into the manager while it runs; were it cleared afterwards, this would
  // recurse without end.
  it('runs a pending proceed once, clearing it before it runs', () => {
    const proceed = vi.fn(() => manager.runPendingProceed());
    manager.pendingProceed = proceed;
    manager.runPendingProceed();
    manager.runPendingProceed();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('replaces the suppressed paths in the same array', () => {
    const paths = manager.suppressedPaths;
    manager.setSuppressedPaths(['/a', '/b']);
    manager.setSuppressedPaths(['/c']);
    // Whoever holds a reference to the array sees the change, which would be lost if the manager
    // assigned a new one.
    expect(manager.suppressedPaths).toBe(paths);
    expect(paths).toEqual(['/c']);
  });

  it('attaches every provider in order when interstitials start', () => {
    manager.startInterstitials();
    expect([admob.calls, applovin.calls]).toEqual([['attach'], ['attach']]);
    // The threshold is drawn at random, so the test can check only its bounds, 2 and 5.
    expect(manager.randomNavigationThreshold).toBeGreaterThanOrEqual(2);
    expect(manager.randomNavigationThreshold).toBeLessThanOrEqual(5);
  });
});

describe('with the real navigation service and providers', () => {
  // Has just the navigation methods whose use is to be noticed, hence the cast; an empty log means
  // that nothing has been pushed yet.
  function recordingNavigator(log: string[]): NavigatorHandle {
    return {
      pushNamed: async (name: string) => void log.push(`push ${name}`),
      push: async () => void log.push('push route'),
      pop: () => log.push('pop'),
    } as unknown as NavigatorHandle;
  }

  it('holds the push until the ad is dismissed, logs the navigation once, and still asks the banner registry', async () => {
    // Replaces the platform from `beforeEach`, so it must come before the real providers, which
    // start loading through it.
    fake = installFakePlatform({ os: 'android' });
    const service = new NavigationService();
    const real = new InterstitialAdManager();
    AnalyticsServerClient.create(real, testAppSettings().analyticsServer);
    real.providers.push(new AdMobInterstitialProvider('admob/interstitial'));
    const registry = BannerAdRegistry.instance();
    const hook = vi.fn();
    registry.providers.push({ providerKey: 'adMobBanner', navigationHook: hook } as never);
    service.addListener(real);
    service.addListener(registry);
    real.startInterstitials();
    // Completes the load that `startInterstitials` began; without it the manager would find
    // nothing loaded and let the push through.
    const ad = fake.admob.fillInterstitial();

    const log: string[] = [];
    await service.navigate(allowing(), recordingNavigator(log));
    await vi.advanceTimersByTimeAsync(0);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(ad.shows).toBe(1);
    expect(log).toEqual([]);
    const navigations = () =>
      fake.analyticsService.calls.filter(([, args]) => (args as { eventId?: string })?.eventId === 'v3-navigation');
    // Counted before and after the ad: the navigation is logged when it really happens, not when
    // it is held back.
    expect(navigations()).toHaveLength(0);

    ad.dismiss();
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['push /player']);
    expect(navigations()).toHaveLength(1);
    expect(ad.disposed).toBe(1);
    // The first load came from attaching, the second from the dismissal, so an ad can be ready for
    // a later navigation.
    expect(fake.admob.interstitialLoads).toHaveLength(2);
  });

  it('lets the navigation go on when AppLovin gives no readiness answer', async () => {
    fake = installFakePlatform({ os: 'android' });
    const real = new InterstitialAdManager();
    const provider = new AppLovinInterstitialProvider('applovin-interstitial', 'key');
    real.providers.push(provider);
    real.startInterstitials();
    // Marks the ad as loaded, so the manager chooses this provider; the missing answer comes up
    // only when it is about to be shown.
    provider.onAdLoaded({ adUnitId: 'applovin-interstitial', networkName: 'Test' });
    fake.applovin.answers.isInterstitialReady = () => Promise.resolve(null);
    const proceed = vi.fn();
    expect(await real.interceptNavigation(allowing(['applovinInterstitial']), proceed)).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(fake.applovin.methods).not.toContain('showInterstitial');
  });
});
