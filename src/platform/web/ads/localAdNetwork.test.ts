/*
 * Runs both ad SDK facades against the local network, from the call the app makes to the drawn
 * creative or the reported event. Each test builds its networks with the settings it needs, over a
 * shared `history` that is renewed before it. Answers and events arrive on later tasks, so the
 * tests poll with `vi.waitFor` for outcomes of unknown timing, such as the first load of the
 * chunk, and use the fixed `settle` delay to let short timers run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHistory } from '../../../../test/fakeHistory';
import type { AdMobInterstitialAd, AppLovinEvent } from '../../ads';
import { createLocalAdNetworks } from './index';
import { defaultLocalAdNetworkSettings, type LocalAdNetworkSettings } from './localAdNetworkSettings';

let history: FakeHistory;

/**
 * The given settings are spread last, so a test can override any default, the zero latency
 * included.
 */
function networks(settings: Partial<LocalAdNetworkSettings> = {}) {
  return createLocalAdNetworks(history, { ...defaultLocalAdNetworkSettings, latencyMs: 0, ...settings });
}

/**
 * Longer than the network's zero-delay timers, so an event that has not come by then counts as not
 * coming.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Test ad"]');
const closeButton = () => document.querySelector<HTMLButtonElement>('button[aria-label="Close ad"]');

beforeEach(() => {
  history = new FakeHistory([{ navigatorDepth: 0 }]);
});

afterEach(() => {
  document.body.replaceChildren();
});

async function loadedAdMobInterstitial(settings: Partial<LocalAdNetworkSettings> = {}) {
  const { admob } = networks(settings);
  const loaded = vi.fn<(ad: AdMobInterstitialAd) => void>();
  await admob.loadInterstitial('unit', {}, { onAdLoaded: loaded, onAdFailedToLoad: () => {} });
  // The load's promise resolves before the outcome is known: the callback reports it on a later
  // task.
  expect(loaded).not.toHaveBeenCalled();
  // The first ad also loads the network's late chunk, which takes its time.
  await vi.waitFor(() => expect(loaded).toHaveBeenCalled());
  const ad = loaded.mock.calls[0]?.[0];
  if (!ad) throw new Error('no ad');
  const events: string[] = [];
  ad.fullScreenContentCallback = {
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push(`dismissed, entries ${history.states.length}`),
    onAdFailedToShowFullScreenContent: () => events.push('failed to show'),
  };
  return { ad, events };
}

describe('the local development ad network', () => {
  it('answers on a later task, never inside the call', async () => {
    const { admob } = networks();
    const status = admob.initialize();
    let answered = false;
    void status.then(() => {
      answered = true;
    });
    // Just one microtask turn passes here; the answer waits for a timer, so it cannot have come
    // yet.
    await Promise.resolve();
    expect(answered).toBe(false);
    expect(Object.keys((await status).adapterStatuses)).toHaveLength(1);
  });

  it.each([
    ['never answers', 'never' as const],
    ['throws', 'throw' as const],
  ])('an initialisation that %s', async (_name, initialization) => {
    const { applovin } = networks({ initialization });
    const answer = applovin.invoke('initialize', { plugin_version: '2.4.2', sdk_key: 'k' });
    // A promise that never settles cannot be awaited, so it races a 20 ms delay: a failure comes
    // after a zero-delay timer and wins, while silence loses to `settle`.
    const outcome = await Promise.race([
      answer.then(
        () => 'answered',
        () => 'failed',
      ),
      settle().then(() => 'silent'),
    ]);
    expect(outcome).toBe(initialization === 'never' ? 'silent' : 'failed');
  });

  it('fills by the queue of each format, then always', async () => {
    const { applovin } = networks({ fill: { interstitial: [false, true] } });
    const events: AppLovinEvent[] = [];
    applovin.setEventHandler((event) => events.push(event));
    // The first load takes `false` and fails with the default code 204, the second takes `true`,
    // and the third finds the queue empty, which counts as filled.
    for (let i = 0; i < 3; i++) await applovin.invoke('loadInterstitial', { ad_unit_id: 'unit' });
    await vi.waitFor(() => expect(events).toHaveLength(3));
    expect(events.map(({ name, args }) => `${name} ${args.errorCode ?? ''}`.trim())).toEqual([
      'OnInterstitialLoadFailedEvent 204',
      'OnInterstitialLoadedEvent',
      'OnInterstitialLoadedEvent',
    ]);
  });

  it('shows the interstitial over the app and reports it closed once its history entry is gone', async () => {
    const { ad, events } = await loadedAdMobInterstitial();
    await ad.show();
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    expect(events).toEqual(['impression']);
    expect(history.states).toHaveLength(2);
    closeButton()?.click();
    // The click only asks the history to go back; the layer goes and the dismissal is reported
    // when the pop arrives.
    expect(events).toEqual(['impression']);
    await settle();
    expect(dialog()).toBeNull();
    // Going back moves the current index from 1 to 0 but keeps the forward entry, so there are
    // still 2 entries.
    expect(events).toEqual(['impression', 'dismissed, entries 2']);
    expect(history.currentIndex).toBe(0);
  });

  it('closes on back, leaving the page below alone', async () => {
    const { ad, events } = await loadedAdMobInterstitial();
    await ad.show();
    await vi.waitFor(() => expect(dialog()).not.toBeNull());
    // Nothing is awaited after this: the pop is handled inside the call, and the layer's listener
    // removes the layer there.
    history.userBack();
    expect(dialog()).toBeNull();
    expect(events.at(-1)).toMatch(/^dismissed/);
    expect(history.state).toEqual({ navigatorDepth: 0 });
  });

  it('fails to show when told to', async () => {
    const failing = await loadedAdMobInterstitial({ showFailure: true });
    await failing.ad.show();
    await settle();
    expect(failing.events).toEqual(['failed to show']);
    expect(dialog()).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
    ['none' as const, null],
  ])('answers readiness %s with %s', async (readiness, answer) => {
    const { applovin } = networks({ readiness });
    expect(await applovin.invoke('isInterstitialReady', { ad_unit_id: 'unit' })).toBe(answer);
  });

  it('fires display failed for an AppLovin show with no ready ad', async () => {
    const { applovin } = networks();
    const events: string[] = [];
    applovin.setEventHandler(({ name }) => events.push(name));
    // No ad was loaded before, so there is none to show; the call itself still resolves and the
    // failure comes as an event.
    await applovin.invoke('showInterstitial', { ad_unit_id: 'unit', placement: null, custom_data: null });
    await settle();
    expect(events).toEqual(['OnInterstitialAdFailedToDisplayEvent']);
  });

  it('draws labelled 320 × 50 banners and the native layout with its options', async () => {
    const { admob } = networks();
    const listener = { onAdLoaded: vi.fn() };
    const banner = admob.createBannerAd({ adUnitId: 'unit', size: { width: 320, height: 50 }, request: {}, listener });
    await banner.load();
    await vi.waitFor(() => expect(listener.onAdLoaded).toHaveBeenCalled());
    const host = document.createElement('div');
    // The real ad exists once its load was reported, so this mount draws at once and the host can
    // be read without waiting.
    banner.mount(host);
    const drawn = host.firstElementChild as HTMLElement;
    expect(drawn.textContent).toContain('Test ad');
    expect(drawn.textContent).toContain('AdMob');
    expect([drawn.style.width, drawn.style.height]).toEqual(['320px', '50px']);

    const nativeLoaded = vi.fn();
    const native = admob.createNativeAd({
      adUnitId: 'unit',
      factoryId: 'velquinNativeAd',
      request: {},
      customOptions: { callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' } },
      listener: { onAdLoaded: nativeLoaded },
    });
    await native.load();
    await vi.waitFor(() => expect(nativeLoaded).toHaveBeenCalledTimes(1));
    const nativeHost = document.createElement('div');
    native.mount(nativeHost);
    const action = nativeHost.querySelector<HTMLElement>('.local-ad-native__action');
    expect(action?.style.fontSize).toBe('13px');
    // `#ff265795` is ARGB: alpha ff, then 0x26 = 38, 0x57 = 87 and 0x95 = 149. Matching just the
    // channels leaves the notation open, rgb or rgba.
    expect(action?.style.backgroundColor).toMatch(/38, 87, 149/);
  });
});
