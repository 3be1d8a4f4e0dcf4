/*
 * Runs the ads start-up against a fake platform and checks what it leaves behind: the SDK calls in
 * the platform's journal, the navigation listeners, and the providers held by the interstitial
 * manager and the two registries. A table covers platforms and configurations, and the tests after
 * it cover silent or failing networks, events sent during initialisation, a server interval that
 * arrives early, and an error. A test has to install its platform before it calls `initializeAds`,
 * which reads the platform straight away. The manager is not returned, so the tests reach it
 * through the analytics client that holds it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../test/fakePlatform';
import { resetAds, SDK_KEY_OF_BANNER, testAdProviders } from '../../test/fixtures/ads';
import { testAppSettings } from '../../test/fixtures/appSettings';
import { AnalyticsServerClient } from '../analytics/analyticsServerClient';
import type { OperatingSystem } from '../platform/device';
import { NavigationService } from '../shell/navigation/navigationService';
import { BannerAdRegistry } from './bannerAdRegistry';
import { initializeAds } from './initializeAds';
import { InterstitialAdManager } from './interstitialAdManager';
import { NativeAdRegistry } from './nativeAdRegistry';

/**
 * Installed inside the tests rather than in `beforeEach`, because the operating system, the SDK
 * level and the SDKs' answers differ from one test to the next.
 */
let fake: FakePlatform;
let navigation: NavigationService;

beforeEach(() => {
  // The registries and the analytics client are shared through `instance()`, while the checks
  // below compare whole provider lists, so no test may start with what an earlier one pushed.
  resetAds();
  // Passed to `initializeAds` explicitly, so that `navigation.listeners` holds just what the
  // start-up under test has added.
  navigation = new NavigationService();
  // The analytics server's pings have tests of their own; here they would only add lines to the log.
  vi.spyOn(AnalyticsServerClient.prototype, 'ping').mockResolvedValue();
});

afterEach(() => {
  // Two of the tests switch to fake timers; the others await real promises and must not inherit a
  // stopped clock, even when one of those two fails halfway.
  vi.useRealTimers();
});

type Configured = 'all' | 'none' | 'banners';

/**
 * Gives back the provider fixtures beside the settings, so a test can look at the very objects the
 * start-up handled. With 'banners' or 'none' the interstitial providers are still built, but the
 * settings do not contain them.
 */
function settingsWith(configured: Configured) {
  const providers = testAdProviders();
  if (configured === 'all') return { settings: testAppSettings(providers), providers };
  if (configured === 'banners')
    return { settings: testAppSettings({ bannerProviders: providers.bannerProviders }), providers };
  return { settings: testAppSettings(), providers };
}

/**
 * Keeps the order of the journal and drops the entries of other platform services, so comparing
 * the result with a row's list checks order and number of SDK calls together.
 */
const sdkCallsOf = (journal: readonly string[]) =>
  journal.filter((entry) => /^(admob|applovin|tracking)\./.test(entry));

describe('initializeAds', () => {
  const rows: Array<{
    name: string;
    os: OperatingSystem;
    /**
     * Left out for the platforms where the level is not read; an explicit `undefined` stands for a
     * level the device cannot tell.
     */
    sdkLevel?: number | undefined;
    configured: Configured;
    /**
     * The complete SDK traffic in order: a missing, repeated or misplaced call fails the row.
     */
    sdkCalls: string[];
    listeners: Array<'manager' | 'banners'>;
    /**
     * Whether the configured providers reach the manager and the registries. It is false both when
     * the start-up returns early and when there is nothing to hand over.
     */
    handedOver: boolean;
  }> = [
    {
      name: 'Android 19 initialises nothing and hands nothing over',
      os: 'android',
      sdkLevel: 19,
      configured: 'all',
      sdkCalls: [],
      listeners: [],
      handedOver: false,
    },
    {
      name: 'Android 21 initialises each network once, then the interstitials start loading',
      os: 'android',
      sdkLevel: 21,
      configured: 'all',
      sdkCalls: [
        'admob.initialize',
        'applovin.setEventHandler',
        'applovin.initialize',
        'admob.loadInterstitial',
        'applovin.loadInterstitial',
      ],
      listeners: ['manager', 'banners'],
      handedOver: true,
    },
    {
      name: 'an Android level that cannot be told counts as recent',
      os: 'android',
      sdkLevel: undefined,
      configured: 'all',
      sdkCalls: [
        'admob.initialize',
        'applovin.setEventHandler',
        'applovin.initialize',
        'admob.loadInterstitial',
        'applovin.loadInterstitial',
      ],
      listeners: ['manager', 'banners'],
      handedOver: true,
    },
    {
      name: 'iOS with providers asks for tracking first',
      os: 'ios',
      configured: 'all',
      sdkCalls: [
        'tracking.requestTrackingAuthorization',
        'admob.initialize',
        'applovin.setEventHandler',
        'applovin.initialize',
        'admob.loadInterstitial',
        'applovin.loadInterstitial',
      ],
      listeners: ['manager', 'banners'],
      handedOver: true,
    },
    {
      name: 'iOS without providers asks nothing',
      os: 'ios',
      configured: 'none',
      sdkCalls: [],
      listeners: [],
      handedOver: false,
    },
    {
      name: 'another platform initialises without asking for tracking',
      os: 'other',
      configured: 'all',
      sdkCalls: [
        'admob.initialize',
        'applovin.setEventHandler',
        'applovin.initialize',
        'admob.loadInterstitial',
        'applovin.loadInterstitial',
      ],
      listeners: ['manager', 'banners'],
      handedOver: true,
    },
    {
      name: 'only banners: both networks, the registry listens, the manager does not',
      os: 'android',
      configured: 'banners',
      sdkCalls: ['admob.initialize', 'applovin.setEventHandler', 'applovin.initialize'],
      listeners: ['banners'],
      handedOver: true,
    },
    {
      name: 'no providers: nothing at all',
      os: 'android',
      configured: 'none',
      sdkCalls: [],
      listeners: [],
      handedOver: false,
    },
  ];

  it.each(rows)('$name', async ({ os, sdkLevel, configured, sdkCalls, listeners, handedOver }) => {
    fake = installFakePlatform({ os, androidSdkLevel: sdkLevel });
    const { settings, providers } = settingsWith(configured);
    await initializeAds(settings, navigation);

    expect(sdkCallsOf(fake.journal)).toEqual(sdkCalls);
    const client = AnalyticsServerClient.instance();
    // Holds in the Android 19 row too, because the client is created before the SDK level is
    // looked at.
    expect(client?.settings).toBe(settings.analyticsServer);
    const manager = client?.interstitialManager as InterstitialAdManager | undefined;
    expect(manager).toBeInstanceOf(InterstitialAdManager);
    // The order counts: the start-up adds the manager to the navigation service before it adds the
    // banner registry.
    const expectedListeners = listeners.map((name) => (name === 'manager' ? manager : BannerAdRegistry.instance()));
    expect(navigation.listeners).toEqual(expectedListeners);
    // `toEqual` compares by structure, so two different but equal-looking objects would pass it;
    // this line asks for the same instances.
    expect(navigation.listeners.every((listener, i) => listener === expectedListeners[i])).toBe(true);

    const interstitials = handedOver ? settings.interstitialProviders : [];
    expect(manager?.providers).toEqual(interstitials);
    // The configured interval is applied only together with interstitial providers. In the
    // 'banners' row the manager therefore keeps its initial 0, while with everything configured it
    // holds 45000.
    expect(manager?.minIntervalMs).toBe(interstitials.length > 0 ? 45000 : 0);
    expect(BannerAdRegistry.instance().providers).toEqual(handedOver ? settings.bannerProviders : []);
    expect(NativeAdRegistry.instance().providers).toEqual(handedOver ? settings.nativeAdProviders : []);
    // Limited to the full configuration, since in the 'banners' row the interstitial fixtures
    // exist but are not attached to a manager.
    if (handedOver && configured === 'all') {
      expect(providers.bannerProviders.map((provider) => provider.registry)).toEqual([
        BannerAdRegistry.instance(),
        BannerAdRegistry.instance(),
      ]);
      expect(providers.interstitialProviders.map((provider) => provider.manager)).toEqual([manager, manager]);
    }
  });

  // The combined list runs native, banner, interstitial, and the search for a network stops at the
  // first of its providers that answers true. The AppLovin banner comes before the AppLovin
  // interstitial, so its key is the one used.
  it('initialises AppLovin with the SDK key of its first provider in the combined list, the banner', async () => {
    fake = installFakePlatform();
    await initializeAds(settingsWith('all').settings, navigation);
    expect(fake.applovin.calls[0]).toEqual(['initialize', { plugin_version: '2.4.2', sdk_key: SDK_KEY_OF_BANNER }]);
    // The key is passed to the SDK but must not turn up in a log line.
    expect(fake.log.lines.some(({ message }) => message.includes(SDK_KEY_OF_BANNER))).toBe(false);
  });

  it('waits 3 s for each silent SDK, one after the other, then goes on', async () => {
    vi.useFakeTimers();
    fake = installFakePlatform();
    fake.admob.initializeAnswer = 'never';
    fake.applovin.initializeAnswer = 'never';
    let done = false;
    // Not awaited: the promise settles only once the clock below has been moved, so waiting here
    // would block the test for good.
    initializeAds(settingsWith('all').settings, navigation).then(() => {
      done = true;
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(fake.log.prints).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.log.prints).toEqual([':::Admob initialize timeout:::']);
    // AppLovin's 3 s begin when AdMob's have run out. With both silent the start-up ends at 6000
    // ms: at 5999 ms `done` is still false, and the next millisecond completes it.
    await vi.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.log.prints).toEqual([':::Admob initialize timeout:::', ':::AppLovin initialize timeout:::']);
    expect(done).toBe(true);
    // A time-out is not an error for the start-up: the manager and the banner registry are both
    // registered afterwards.
    expect(navigation.listeners).toHaveLength(2);
  });

  it("prints a header line before each adapter, and the entries of AppLovin's answer", async () => {
    fake = installFakePlatform();
    const adapter = (description: string) => ({ state: 'ready' as const, description, latency: 1 });
    fake.admob.initializeAnswer = {
      answer: { adapterStatuses: { One: adapter('first'), Two: adapter('second'), Three: adapter('third') } },
    };
    fake.applovin.initializeAnswer = { answer: { a: 'x' } };
    await initializeAds(settingsWith('all').settings, navigation);
    // Three AdMob adapters give three pairs of header and entry, and AppLovin's single entry gives
    // one more pair, which makes 8 lines. The slice leaves out anything printed later.
    expect(fake.log.prints.slice(0, 8)).toEqual([
      ':::Admob adapters:::',
      'One::first',
      ':::Admob adapters:::',
      'Two::second',
      ':::Admob adapters:::',
      'Three::third',
      ':::AppLovin adapters:::',
      'a::x',
    ]);
  });

  it('prints the time-out line of a network whose initialisation fails', async () => {
    fake = installFakePlatform();
    // A rejected initialisation ends in the same line as a silent one, without the 3 s wait, so
    // this test needs no fake timers.
    fake.admob.initializeAnswer = { error: new Error('broken') };
    await initializeAds(settingsWith('banners').settings, navigation);
    expect(fake.log.prints[0]).toBe(':::Admob initialize timeout:::');
    // The failure stays within the one network: the start-up goes on and both banner providers
    // arrive in the registry.
    expect(BannerAdRegistry.instance().providers).toHaveLength(2);
  });

  it('has installed the AppLovin handler before "initialize", so events sent meanwhile reach it', async () => {
    fake = installFakePlatform();
    const { settings, providers } = settingsWith('all');
    // The second interstitial fixture is the AppLovin one; its `loaded` flag shows below whether
    // the event found its way.
    const [, appLovin] = providers.interstitialProviders;
    await initializeAds(settings, navigation);
    fake.applovin.eventsDuringInitialize = [];
    // The handler installed by the start-up delivers the interstitial's events to the loading provider.
    fake.applovin.emit('OnInterstitialLoadedEvent', { adUnitId: 'applovin-interstitial', networkName: 'Test' });
    expect(appLovin?.loaded).toBe(true);
    // One installation is enough although AppLovin has both a banner and an interstitial provider
    // here.
    expect(fake.applovin.handlerInstalls).toBe(1);
    expect(fake.journal.indexOf('applovin.setEventHandler')).toBeLessThan(fake.journal.indexOf('applovin.initialize'));
  });

  it('delivers an event sent while AppLovin initialises', async () => {
    fake = installFakePlatform();
    const seen: string[] = [];
    fake.applovin.eventsDuringInitialize = [{ name: 'OnSdkInitializedEvent', args: {} }];
    // Bound before the method is replaced on the next line; the wrapper calls the original, which
    // still needs its own object.
    const install = fake.applovin.setEventHandler.bind(fake.applovin);
    fake.applovin.setEventHandler = (handler) =>
      install((event) => {
        // Recorded first and then passed on, so the start-up's handler works as it would without
        // the wrapper. Were it installed after `initialize`, the event would be missed and `seen`
        // would stay empty.
        seen.push(event.name);
        handler(event);
      });
    await initializeAds(settingsWith('all').settings, navigation);
    expect(seen).toEqual(['OnSdkInitializedEvent']);
  });

  it('keeps an interval the analytics server gave while the networks were starting', async () => {
    vi.useFakeTimers();
    fake = installFakePlatform();
    // A silent AdMob holds the start-up for 3 s. One second in, the manager already exists, but
    // the configured interval has not been applied yet.
    fake.admob.initializeAnswer = 'never';
    const started = initializeAds(settingsWith('all').settings, navigation);
    await vi.advanceTimersByTimeAsync(1000);
    const manager = AnalyticsServerClient.instance()?.interstitialManager;
    if (!manager) throw new Error('no manager');
    // Going through the setter marks the interval as the server's, which is what makes
    // `applyConfiguredInterval` leave it alone.
    manager.minIntervalMs = 60000;
    // At 6 s in total the time-out is over and the configured 45000 has been offered; without the
    // mark it would replace the 60000.
    await vi.advanceTimersByTimeAsync(5000);
    await started;
    expect(manager.minIntervalMs).toBe(60000);
  });

  it('reports a failure with its hint, prints nothing and completes', async () => {
    fake = installFakePlatform();
    // The level is read after the client is created and before a network is touched, so the error
    // falls between the two.
    vi.spyOn(fake.device, 'androidSdkLevel').mockRejectedValue(new Error('boom'));
    const { settings, providers } = settingsWith('all');
    await expect(initializeAds(settings, navigation)).resolves.toBeUndefined();
    expect(fake.crashReporting.captured).toEqual([
      expect.objectContaining({ hint: { 'Exception in ads initialization: ': 'Error: boom' } }),
    ]);
    expect(fake.log.debugPrints).toEqual(['Error: boom']);
    // The error skips the rest of the start-up, so the provider was not attached, while the client
    // from before the error remains.
    expect(providers.interstitialProviders[0]?.manager).toBeUndefined();
    expect(AnalyticsServerClient.instance()).toBeDefined();
  });
});
