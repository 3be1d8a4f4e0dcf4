/*
 * Checks the banner slot, the AdMob and AppLovin banners and the native ad against a fake
 * platform. Each test puts providers into the shared registries, renders a slot or view, and then
 * plays the SDK by calling the listener of the fake ad that the view created. Results are read
 * from the DOM, from the fake ads' counters and from the recorded analytics calls. Clean-up needs
 * a real wait, because effects are undone some time after unmounting.
 */
import { act, render, screen } from '@testing-library/preact';
import { render as renderOutsideAct } from 'preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { noFill } from '../../../test/fakes/ads';
import { resetAds, testAdProviders } from '../../../test/fixtures/ads';
import { aboutDescriptor, dashboardDescriptor, galleryDescriptor } from '../../../test/fixtures/descriptors';
import { NativeAdSlot } from '../../config/activity/descriptors';
import { appColorScheme } from '../../config/themes';
import { activityBannerSlot } from '../../shell/frame/bannerSlot';
import { BannerAdRegistry } from '../bannerAdRegistry';
import { NativeAdRegistry } from '../nativeAdRegistry';
import { AdMobBannerView } from './AdMobBannerView';
import { nativeAdCustomOptions } from './nativeAdOptions';

let fake: FakePlatform;
/**
 * Keeps the second item of each recorded analytics call, the arguments, so tests can compare event
 * names and parameters in the order they were sent.
 */
const events = () =>
  fake.analyticsService.calls.map(([, args]) => args as { eventId: string; parameters: Record<string, string> });
const bothBanners = ['adMobBanner', 'applovinBanner'];

/** Unmounts and lets the effects' clean-ups run: Preact runs them after the next paint. */
async function unmount(view: { unmount(): void }) {
  view.unmount();
  // Without this wait the `disposed` and `unmounted` counters would be read before the clean-ups
  // had raised them.
  await new Promise((resolve) => setTimeout(resolve, 150));
}

// The registries are app-wide single instances that tests push providers into; leftovers from one
// test would change the candidates and counts of the next.
beforeEach(() => {
  fake = installFakePlatform({ os: 'android' });
  resetAds();
});

describe('the banner slot', () => {
  it('is an empty 0 × 0 box on a page without banners', () => {
    const { container } = render(activityBannerSlot(aboutDescriptor()));
    const slot = container.firstElementChild as HTMLElement;
    expect([slot.style.width, slot.style.height]).toEqual(['0px', '0px']);
    expect(slot.childElementCount).toBe(0);
  });

  it('keeps only its line and insets when no provider is allowed', () => {
    BannerAdRegistry.instance().providers.push(...testAdProviders().bannerProviders);
    // Banners are switched on but no provider keys are given, so the strip is drawn without a
    // banner inside it.
    const { container } = render(activityBannerSlot(galleryDescriptor({ showBannerAds: true })));
    expect(container.querySelector('.banner-ad-slot')).not.toBeNull();
    expect(container.querySelector('.banner-ad-slot__banner')).toBeNull();
  });

  it('picks among the allowed providers in registry order, with a fresh draw each time', () => {
    const registry = BannerAdRegistry.instance();
    const [admob, applovin] = testAdProviders().bannerProviders;
    if (!admob || !applovin) throw new Error('providers');
    registry.providers.push(admob, applovin);
    // The keys are listed in the opposite order to the registry, so the results below show which
    // of the two orders the draw starts from.
    const page = galleryDescriptor({ showBannerAds: true, bannerAdProviderKeys: ['applovinBanner', 'adMobBanner'] });
    const built = (random: number) => {
      const view = registry.bannerFor(page, () => random) as { props: { adUnitId: string } };
      return view.props.adUnitId;
    };
    // With two candidates the shuffle swaps them unless the draw is in the upper half.
    expect(built(0)).toBe('applovin-banner');
    // With two items there is one swap step: 0.99 gives floor(0.99 × 2) = 1, which leaves the
    // registry order, AdMob first. A draw of 0 gives index 0 and brings AppLovin to the front.
    expect(built(0.99)).toBe('admob/banner');
    // With a single allowed provider the draw makes no difference: the same 0.99 that picked AdMob
    // above now gives AppLovin.
    expect(
      registry.bannerFor(
        galleryDescriptor({ showBannerAds: true, bannerAdProviderKeys: ['applovinBanner'] }),
        () => 0.99,
      ),
    ).toMatchObject({ props: { adUnitId: 'applovin-banner' } });
    // The page's switch wins over its keys: both providers are listed, yet no banner is built.
    expect(
      registry.bannerFor(galleryDescriptor({ showBannerAds: false, bannerAdProviderKeys: bothBanners })),
    ).toBeUndefined();
  });

  it("asks every provider's hook on a navigation and never takes it over", async () => {
    const registry = BannerAdRegistry.instance();
    const [admob, applovin] = testAdProviders().bannerProviders;
    if (!admob || !applovin) throw new Error('providers');
    const hooks = [vi.spyOn(admob, 'navigationHook'), vi.spyOn(applovin, 'navigationHook')];
    registry.providers.push(admob, applovin);
    expect(await registry.interceptNavigation(galleryDescriptor(), () => {})).toBe(false);
    // Both hooks ran once, so the answer of the first does not keep the second from being asked.
    expect(hooks.map((hook) => hook.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('the AdMob banner', () => {
  const banner = (onImpression = () => {}) => <AdMobBannerView adUnitId="admob/banner" onImpression={onImpression} />;
  const box = (container: Element) => container.querySelector<HTMLElement>('.admob-banner');

  it('is an empty 320 × 50 box until its ad arrives, then shows it', async () => {
    const { container } = render(banner());
    const [ad] = fake.admob.banners;
    expect(ad?.size).toEqual({ width: 320, height: 50 });
    expect(ad?.loads).toBe(1);
    expect([box(container)?.style.width, box(container)?.style.height]).toEqual(['320px', '50px']);
    expect(container.querySelector('[data-fake-ad]')).toBeNull();
    // `act` applies the state update before the next line looks for the ad in the DOM.
    act(() => ad?.listener.onAdLoaded?.(ad));
    expect(container.querySelector('[data-fake-ad="admob banner admob/banner"]')).not.toBeNull();
  });

  it('collapses to 0 × 0 and disposes its ad when it fails', () => {
    const { container } = render(banner());
    const [ad] = fake.admob.banners;
    act(() => ad?.listener.onAdFailedToLoad?.(ad, noFill));
    expect([box(container)?.style.width, box(container)?.style.height]).toEqual(['0px', '0px']);
    expect(ad?.disposed).toBe(1);
  });

  it('reports an impression, then writes its line', () => {
    const order: string[] = [];
    // Notes how many log lines exist when the callback runs; 0 proves that the impression is
    // reported before the line is written.
    render(banner(() => order.push(`impression, lines so far ${fake.log.developerLogs.length}`)));
    const [ad] = fake.admob.banners;
    act(() => ad?.listener.onAdImpression?.(ad));
    expect(order).toEqual(['impression, lines so far 0']);
    // The closing `null` is the view's fallback text for an ad whose response names no mediation
    // adapter.
    expect(fake.log.developerLogs).toEqual(['Admob banner imp FakeBannerAd(admob/banner) loaded: null']);
  });

  it('keeps its ad when the slot is built again with AdMob picked again, and disposes it when gone', async () => {
    const registry = BannerAdRegistry.instance();
    const [admob] = testAdProviders().bannerProviders;
    if (!admob) throw new Error('provider');
    // Only AdMob is registered although the page allows both, so every rebuild of the slot picks
    // it again.
    registry.providers.push(admob);
    const page = galleryDescriptor({ showBannerAds: true, bannerAdProviderKeys: bothBanners });
    const view = render(activityBannerSlot(page));
    // The same component with the same `adUnitId` comes back in the same place, so Preact keeps
    // the view and its effect does not run again. That is why one ad is expected after three
    // renders.
    view.rerender(activityBannerSlot(page));
    view.rerender(activityBannerSlot(page));
    expect(fake.admob.banners).toHaveLength(1);
    act(() => fake.admob.banners[0]?.listener.onAdImpression?.(fake.admob.banners[0]));
    expect(events()).toEqual([{ eventId: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } }]);
    await unmount(view);
    expect(fake.admob.banners[0]?.disposed).toBe(1);
  });
});

describe('the AppLovin banner', () => {
  it('reports every loaded ad, refreshes included', async () => {
    const [, applovin] = testAdProviders().bannerProviders;
    if (!applovin) throw new Error('provider');
    const view = render(<>{applovin.buildBannerView()}</>);
    const [adView] = fake.applovin.adViews;
    expect(adView?.autoRefresh).toBe(true);
    expect(adView?.mounted).toBe(1);
    // Each refresh goes through the listener given when the ad view was created. It changes no
    // state of the view, so `act` is not needed.
    for (let refresh = 0; refresh < 3; refresh++) adView?.loaded();
    expect(events()).toEqual(Array(3).fill({ eventId: 'v3-imp-banner-ad', parameters: { name: 'applovinBanner' } }));
    await unmount(view);
    // The unmount count comes from `AdViewHost`, whose layout effect returns what the source's
    // `mount` gave it as the clean-up.
    expect(adView?.unmounted).toBe(1);
  });
});

describe('the native ad', () => {
  // Without keys the page has no native slot at all, which differs from a slot whose keys leave
  // out "adMobNative".
  const dashboard = (keys: string[] | undefined) =>
    dashboardDescriptor({ nativeAds: keys ? new NativeAdSlot(keys) : undefined });

  // Registers the providers before it renders, because `nativeAdFor` gives nothing while the
  // registry is empty. The spy is returned so that a test can check whether the card was given up.
  function renderNativeAd(onUnavailable = vi.fn()) {
    NativeAdRegistry.instance().providers.push(...testAdProviders().nativeAdProviders);
    const view = render(
      <>{NativeAdRegistry.instance().nativeAdFor(dashboard(['facebookNative', 'adMobNative']), onUnavailable)}</>,
    );
    return { view, onUnavailable };
  }

  it('gives a frame only to a slot that lists "adMobNative"', () => {
    const registry = NativeAdRegistry.instance();
    // The key is listed, but no provider is registered yet, so there is no frame.
    expect(registry.nativeAdFor(dashboard(['adMobNative']), () => {})).toBeUndefined();
    registry.providers.push(...testAdProviders().nativeAdProviders);
    expect(registry.nativeAdFor(dashboard(['facebookNative', 'adMobNative']), () => {})).toBeDefined();
    // The providers are registered by now; the missing "adMobNative" key alone leaves no
    // candidates.
    expect(registry.nativeAdFor(dashboard(['facebookNative']), () => {})).toBeUndefined();
    expect(registry.nativeAdFor(dashboard(undefined), () => {})).toBeUndefined();
  });

  it('shows progress, creates its ad after the first frame with the layout and options, then shows the ad', async () => {
    const { view } = renderNativeAd();
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeTruthy();
    // Lets pending effects run, since the ad is created in an effect and not during the render.
    await act(async () => {});
    const [ad] = fake.admob.nativeAds;
    expect(ad?.factoryId).toBe('velquinNativeAd');
    expect(ad?.adUnitId).toBe('admob/native');
    expect(ad?.loads).toBe(1);
    act(() => ad?.listener.onAdLoaded?.(ad));
    // A native impression is reported when the ad loads: the view calls the frame's `onLoaded`,
    // which sends the event before it hides the progress.
    expect(events()).toEqual([{ eventId: 'v3-imp-native-ad', parameters: { name: 'adMobNative' } }]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(view.container.querySelector('[data-fake-ad="admob native admob/native"]')).not.toBeNull();
    await unmount(view);
    expect(ad?.disposed).toBe(1);
  });

  it('fails before loading: "Ad failed to load" and the card is given up, once', async () => {
    const { onUnavailable } = renderNativeAd();
    await act(async () => {});
    const [ad] = fake.admob.nativeAds;
    act(() => ad?.listener.onAdFailedToLoad?.(ad, noFill));
    expect(screen.getByText('Ad failed to load')).toBeTruthy();
    expect(document.querySelector('[data-icon="e139"]')).not.toBeNull();
    // The frame had not seen a load, so the failure also reaches the caller, which can then drop
    // the card.
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('keeps an ad that fails after it had loaded, and its card', async () => {
    const { onUnavailable } = renderNativeAd();
    await act(async () => {});
    const [ad] = fake.admob.nativeAds;
    act(() => ad?.listener.onAdLoaded?.(ad));
    // The frame does record this failure, but it draws the failure text only while `loaded` is
    // false, and its ref keeps `onUnavailable` from running.
    act(() => ad?.listener.onAdFailedToLoad?.(ad, noFill));
    expect(onUnavailable).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('creates nothing for a view gone before its first frame, and an ad arriving after disposal changes nothing', async () => {
    NativeAdRegistry.instance().providers.push(...testAdProviders().nativeAdProviders);
    const host = document.createElement('div');
    // Plain Preact rendering leaves effects for after the paint, whereas the testing library's
    // `render` would run them at once. Removing the tree on the next line therefore comes before
    // the effect that creates the ad.
    renderOutsideAct(<>{NativeAdRegistry.instance().nativeAdFor(dashboard(['adMobNative']), () => {})}</>, host);
    renderOutsideAct(null, host);
    // Waits long enough for an effect to have run, so that the empty list means something.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(fake.admob.nativeAds).toHaveLength(0);

    const second = renderNativeAd();
    await act(async () => {});
    const [ad] = fake.admob.nativeAds;
    await unmount(second.view);
    // The view is gone and its `live` flag is false, so neither late event may report an
    // impression or give up the card.
    ad?.listener.onAdLoaded?.(ad);
    ad?.listener.onAdFailedToLoad?.(ad, noFill);
    expect(events()).toEqual([]);
    expect(second.onUnavailable).not.toHaveBeenCalled();
    // The one disposal comes from the clean-up at unmounting; the late load and failure add none.
    expect(ad?.disposed).toBe(1);
  });

  it('writes its options in order, in the colours of the scheme', () => {
    const options = nativeAdCustomOptions(appColorScheme());
    // The order is checked through the key lists, because `toEqual` on objects ignores the order
    // of keys.
    expect(Object.keys(options)).toEqual([
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    // Five text styles share the same two keys in the same order, and the last one, for the call
    // to action, adds a background colour.
    expect(Object.values(options).map((style) => Object.keys(style))).toEqual([
      ...Array(5).fill(['fontSize', 'color']),
      ['fontSize', 'color', 'backgroundColor'],
    ]);
    expect(options).toEqual({
      headlineTextStyle: { fontSize: 16, color: '#ff000000' },
      advertiserTextStyle: { fontSize: 14, color: '#ff000000' },
      bodyTextStyle: { fontSize: 12, color: '#ff000000' },
      storeTextStyle: { fontSize: 12, color: '#ff000000' },
      priceTextStyle: { fontSize: 12, color: '#ff000000' },
      callToActionStyle: { fontSize: 13, color: '#ff000000', backgroundColor: '#ff265795' },
    });
  });
});
