/*
 * Checks the generated configuration as a whole: the activities, the dashboard's cards, the drawer
 * and the settings record. The activity list is read once, before the tests, which then pick
 * descriptors from it by position. Checks with `toBe` make sure that cards, drawer and list share
 * the same descriptor objects. Keys and generated paths are matched by form, so their values can
 * change without a change here.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/fakePlatform';
import { ActivityLinkCard, ExternalLinkCard, GalleryLinkCard, NativeAdCard } from '../../shell/dashboard/cards';
import type { DashboardActivityDescriptor } from '../activity/dashboardDescriptor';
import type { AudioPlayerActivityDescriptor, GalleryActivityDescriptor } from '../activity/descriptors';
import type { AnyActivityEntry } from '../activity/entries';
import { generatedConfiguration as configuration } from './index';

/**
 * Still undefined while the describe body runs; only code inside the tests may read it.
 */
let activities: readonly AnyActivityEntry[];
beforeAll(() => {
  // Comes first because the configuration is built on demand: whatever the next call builds then
  // meets the fake platform.
  installFakePlatform();
  activities = configuration.activities();
});
/**
 * The type argument is an unchecked cast, so callers must name the type that fits the index. An
 * index out of range gives undefined, which shows only when a property is read.
 */
const descriptor = <D>(index: number) => activities[index]?.descriptor as D;

describe('this app configuration', () => {
  it('lists the five activities in order', () => {
    // The later tests rely on this order: 0 and 1 are the players, 2 the gallery, 3 the dashboard
    // and 4 the about page.
    expect(activities.map((entry) => entry.kind)).toEqual([
      'audioPlayer',
      'audioPlayer',
      'gallery',
      'dashboard',
      'about',
    ]);
    expect(activities.map((entry) => entry.descriptor.path)).toEqual([
      expect.stringMatching(/^\/audioplayer_\d{10}_[0-9a-f]{10}$/),
      expect.stringMatching(/^\/audioplayer_\d{10}_[0-9a-f]{10}$/),
      expect.stringMatching(/^\/photogallery_\d{10}_[0-9a-f]{10}$/),
      expect.stringMatching(/^\/dashboard_\d{10}_[0-9a-f]{10}$/),
      '/about',
    ]);
  });

  it('holds 15 and 1 tracks and 63 pictures, with their search words', () => {
    const fifteen = descriptor<AudioPlayerActivityDescriptor>(0);
    const one = descriptor<AudioPlayerActivityDescriptor>(1);
    const gallery = descriptor<GalleryActivityDescriptor>(2);
    expect(fifteen.playlist.tracks).toHaveLength(15);
    // The numbers run up to 016, so this gap is what keeps the count at 15.
    expect(fifteen.playlist.tracks.map((track) => track.metadata.artist)).not.toContain('014');
    expect(one.playlist.tracks).toHaveLength(1);
    expect(gallery.pictureList.pictures).toHaveLength(63);
    // The counts follow from the content: 2 + 15 × 3, 2 + 1 × 3 and 2 + 63 × 2. Adding a track or
    // a picture changes them.
    expect([fifteen.tags.length, one.tags.length, gallery.tags.length]).toEqual([47, 5, 128]);
    expect(fifteen.tags.slice(0, 3)).toEqual(['audio', 'player', '015']);
    // The last track supplies the last three tags, so its short word stands third from the end.
    expect(fifteen.tags.at(-3)).toBe('001');
    expect([fifteen.offerSetAsRingtone, one.offerSetAsRingtone]).toEqual([true, false]);
  });

  it('resolves the dashboard to its five cards, each pointing at the shared descriptors', () => {
    const dashboard = descriptor<DashboardActivityDescriptor>(3);
    // The descriptor knows its cards only by owner and key, so it needs the full activity list to
    // find them.
    const cards = dashboard.cards(activities);
    expect(cards.map((card) => card.constructor)).toEqual([
      ActivityLinkCard,
      ActivityLinkCard,
      GalleryLinkCard,
      NativeAdCard,
      ExternalLinkCard,
    ]);
    // The native ad card's 5 by 2 is not in the generated code, which passes that card no span.
    expect(cards.map((card) => [card.tileSpan.crossAxisCells, card.tileSpan.mainAxisCells])).toEqual([
      [3, 2],
      [2, 4],
      [3, 2],
      [5, 2],
      [5, 3],
    ]);
    // Identity is required here: an equal copy of the descriptor would fail. The gallery's target
    // lies one level deeper because its link card is wrapped.
    expect((cards[0] as ActivityLinkCard).target).toBe(activities[0]?.descriptor);
    expect((cards[2] as GalleryLinkCard).card.target).toBe(activities[2]?.descriptor);
    expect((cards[2] as GalleryLinkCard).countText).toBe('63');
    expect((cards[3] as NativeAdCard).dashboard).toBe(dashboard);
    expect(dashboard.nativeAds?.providerKeys).toEqual(['adMobNative', 'facebookNative']);
  });

  it('gives each descriptor its configured values', () => {
    // One row per activity, so a failure shows every differing value in one diff.
    const rows = activities.map(({ descriptor: d }) => [
      d.icon.codePoint,
      String(d.searchType),
      d.navigationType,
      d.theme === undefined ? 'app theme' : 'own theme',
      d.showBannerAds,
      d.showInterstitialAds,
      d.bannerAdProviderKeys.length,
      d.interstitialAdProviderKeys.length,
    ]);
    expect(rows).toEqual([
      [0xf001, 'SearchType.none', 'backButton', 'own theme', true, true, 2, 2],
      [0xf001, 'SearchType.none', 'backButton', 'own theme', true, true, 2, 2],
      [0xf302, 'SearchType.none', 'backButton', 'own theme', true, true, 2, 2],
      [0xf00a, 'SearchType.activityTags', 'none', 'own theme', true, true, 2, 2],
      [0xf129, 'SearchType.none', 'null', 'app theme', false, false, 0, 0],
    ]);
    expect(activities[4]?.descriptor.title).toBe('About');
    // Compared by value, since each descriptor calls `pageTheme()` for itself and one shared
    // object is not required.
    expect(activities[0]?.descriptor.theme?.equals(activities[2]?.descriptor.theme)).toBe(true);
  });

  it('draws the cards with their margins, borders, colours and invisible titles', () => {
    const cards = descriptor<DashboardActivityDescriptor>(3).cards(activities);
    // The native ad card is left out and checked separately below. The cast also covers the
    // external link card, of which only tile fields are read.
    const tiles = [cards[0], cards[1], (cards[2] as GalleryLinkCard).card, cards[4]] as ActivityLinkCard[];
    // `>>> 24` leaves just the alpha byte, so 0x00ffffff gives 0. A title without a colour counts
    // as 0xff000000 and gives 255, so it cannot pass as invisible.
    expect(
      tiles.map((card) => [
        Object.values(card.margin),
        card.shape.cornerRadius,
        card.shape.border && [card.shape.border.color, card.shape.border.width],
        card.color,
        card.titleStyle?.fontFamily,
        card.titleStyle?.fontSize,
        card.titleStyle?.fontWeight,
        (card.titleStyle?.color ?? 0xff000000) >>> 24,
        card.secondaryStyle?.color,
      ]),
    ).toEqual([
      [[10, 10, 10, 10], 15, [0xfffa4242, 1], 0x00000000, 'Lato', 20, 700, 0, 0x00fa4242],
      [[0, 10, 10, 10], 15, [0xff7e1c81, 1], 0x00000000, 'Lato', 20, 700, 0, 0xff000000],
      [[10, 10, 10, 10], 15, [0xff15473a, 1], 0x00b5daea, 'Lato', 20, 700, 0, 0x00000000],
      [[10, 20, 10, 10], 15, undefined, 0x00000000, 'Lato', 20, 700, 0, 0x00000000],
    ]);
    const native = cards[3] as NativeAdCard;
    // The generated code passes this card nothing but the dashboard, so these values are not found
    // there. The border has a width of 1 but alpha 0.
    expect([Object.values(native.margin), native.shape.border, native.color]).toEqual([
      [10, 0, 10, 0],
      { color: 0x0015473a, width: 1 },
      0x00b5daea,
    ]);
    expect((cards[2] as GalleryLinkCard).inset).toEqual({ left: 10, top: 10, right: 10, bottom: 10 });
    expect((cards[4] as ExternalLinkCard).title).toBe('Link Card');
  });

  it('builds the drawer over the one-track player and the gallery, and the settings records', () => {
    const drawer = configuration.drawer();
    expect(drawer.headerTitle).toBe('Header Title');
    // The drawer leaves out the fifteen-track player at index 0.
    expect(drawer.items.map((item) => item.descriptor)).toEqual([activities[1]?.descriptor, activities[2]?.descriptor]);
    const ratePrompt = configuration.ratePromptSettings();
    // The length includes the trailing space that the next line asks for, so trimming the message
    // breaks both checks.
    expect(ratePrompt.message).toHaveLength(103);
    expect(ratePrompt.message.endsWith(' ')).toBe(true);
    // The settings receive the activity list already held by this test, so the route can be
    // compared with it below.
    const settings = configuration.appSettings(
      {
        activities,
        theme: configuration.appTheme(),
        bannerProviders: configuration.bannerProviders(),
        interstitialProviders: configuration.interstitialProviders(),
        drawer,
        nativeAdProviders: configuration.nativeAdProviders(),
        analyticsServer: configuration.analyticsServerSettings(),
      },
      ratePrompt,
    );
    // The app opens on the dashboard.
    expect(settings.initialRoute).toBe(activities[3]?.descriptor.path);
    expect(ratePrompt.storeId).toBe(settings.packageName);
    // The same keys in the same order as in the descriptors' ad lists; a key renamed on one side
    // only would no longer match the other.
    expect(settings.interstitialProviders.map((p) => p.providerKey)).toEqual([
      'adMobInterstitial',
      'applovinInterstitial',
    ]);
    expect(settings.bannerProviders.map((p) => p.providerKey)).toEqual(['adMobBanner', 'applovinBanner']);
    expect(settings.flurryAndroidApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.flurryIosApiKey).toMatch(/^[A-Z0-9]{20}$/);
    expect(settings.projectId).toMatch(/^\d{7}$/);
    expect(settings.analyticsServer.appKey).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(settings.crashReporting.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/\d+$/);
  });
});
