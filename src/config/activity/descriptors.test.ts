/*
 * Checks how activity descriptors compare and copy, and how a dashboard turns its item references
 * into cards. The small builders fill in a shared set of fields, so a test states only what
 * matters to it. Card resolution is tested against hand-made entries, and its failures are read
 * back from the fake platform's developer log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { valueEquals } from '../../platform/state/equality';
import { fontAwesomeIcon } from '../../platform/ui/iconData';
import type { AppBarMenuItem } from '../appBarMenuItem';
import { Playlist } from '../content';
import type { DashboardComponent } from '../dashboardComponent';
import { DashboardActivityDescriptor } from './dashboardDescriptor';
import { AudioPlayerActivityDescriptor, DashboardItemRef } from './descriptors';
import { AudioPlayerActivityEntry, DashboardActivityEntry, findActivityEntry } from './entries';
import { SearchType } from './searchType';

const base = {
  icon: fontAwesomeIcon(0xf001),
  title: 'Title',
  searchType: SearchType.none,
  tags: ['audio', 'player'],
  navigationType: 'backButton',
  appBarActions: [],
  theme: undefined,
  showBannerAds: true,
  showInterstitialAds: true,
  bannerAdProviderKeys: ['adMobBanner'],
  interstitialAdProviderKeys: ['adMobInterstitial'],
  nativeAds: undefined,
};
/**
 * One instance shared by all audio descriptors, so the copy test can check with toBe that the
 * playlist is carried over and not rebuilt.
 */
const playlist = new Playlist([]);
/**
 * The default path is the one the dashboard items below refer to; changing it here alone would
 * leave their cards unresolved.
 */
const audio = (path = '/audioplayer_1700000000_00000000aa') =>
  new AudioPlayerActivityDescriptor({
    ...base,
    path,
    playlist,
    offerSetAsRingtone: true,
    offerSetAsNotification: false,
    offerSetAsAlarm: false,
  });
const dashboard = (items: DashboardItemRef[]) =>
  new DashboardActivityDescriptor({ ...base, path: '/dashboard_1700000000_00000000bb', items, columns: 5 });
/**
 * The width is what tells cards apart: toEqual compares by content, so two cards with equal
 * columns would hide a wrong order.
 */
const card = (columns: number): DashboardComponent => ({ tileSpan: { crossAxisCells: columns, mainAxisCells: 2 } });

let fake: FakePlatform;
// A fresh fake starts with an empty log, which the exact comparison of log lines relies on.
beforeEach(() => {
  fake = installFakePlatform();
});

describe('activity descriptors', () => {
  it('are equal when of the same kind with equal fields', () => {
    expect(valueEquals(audio(), audio())).toBe(true);
    expect(valueEquals(audio(), audio('/audioplayer_1700000000_00000000cc'))).toBe(false);
    // A shorter tag list is enough to make two descriptors differ, so list contents take part in
    // equality.
    expect(valueEquals(audio(), audio().copyWith({ tags: ['audio'] }))).toBe(false);
    expect(valueEquals(dashboard([]), audio())).toBe(false);
  });

  it('copies an audio descriptor with other app-bar actions and nothing else changed', () => {
    const original = audio();
    const action: AppBarMenuItem = { inlineView: () => null, popupEntry: () => null, action: () => {} };
    const copy = original.withAppBarActions([action]);
    expect(copy).toBeInstanceOf(AudioPlayerActivityDescriptor);
    expect(copy.appBarActions).toEqual([action]);
    // The copy must leave the original's list alone, since other code may hold the same
    // descriptor.
    expect(original.appBarActions).toEqual([]);
    // The empty list passed here is a new array, not the one in base, so equality must look at the
    // contents of lists.
    expect(valueEquals(copy.copyWith({ appBarActions: [] }), original)).toBe(true);
    expect(copy.playlist).toBe(playlist);
    expect(copy.displayName).toBe('Audio player page');
  });

  it('leaves the resolved cards out of equality', () => {
    const resolved = dashboard([]);
    // Leaves an empty array in resolvedCards here, while the fresh descriptor below still has
    // undefined there.
    resolved.cards([]);
    expect(valueEquals(resolved, dashboard([]))).toBe(true);
  });
});

describe('dashboard cards', () => {
  it('resolves the cards once, in item order, from the first entry with each path', () => {
    const first = card(3);
    const second = card(2);
    const shadowed = card(1);
    const audioPath = '/audioplayer_1700000000_00000000aa';
    // The items ask for b and then a, the reverse of the map's order, so the result [second,
    // first] can come only from item order.
    const descriptor = dashboard([new DashboardItemRef(audioPath, 'b'), new DashboardItemRef(audioPath, 'a')]);
    const activities = [
      new AudioPlayerActivityEntry(
        audio(),
        new Map([
          ['a', first],
          ['b', second],
        ]),
      ),
      new AudioPlayerActivityEntry(audio(), new Map([['a', shadowed]])),
      new DashboardActivityEntry(descriptor),
    ];
    const cards = descriptor.cards(activities);
    expect(cards).toEqual([second, first]);
    // With no activities a new resolution would give an empty list; getting the same array back
    // shows that later arguments are ignored.
    expect(descriptor.cards([])).toBe(cards);
    expect(findActivityEntry(activities, audioPath)).toBe(activities[0]);
  });

  it('leaves out a card whose activity or key is missing, with one log line each', () => {
    const present = card(5);
    // The first reference fails at the activity, the second at the component key, and the third
    // resolves, which shows that the loop goes on after a failure.
    const descriptor = dashboard([
      new DashboardItemRef('/nowhere', 'x'),
      new DashboardItemRef('/audioplayer_1700000000_00000000aa', 'missing'),
      new DashboardItemRef('/audioplayer_1700000000_00000000aa', 'here'),
    ]);
    const cards = descriptor.cards([new AudioPlayerActivityEntry(audio(), new Map([['here', present]]))]);
    expect(cards).toEqual([present]);
    expect(fake.log.developerLogs).toEqual([
      'Dashboard card not found: /nowhere x',
      'Dashboard card not found: /audioplayer_1700000000_00000000aa missing',
    ]);
  });

  it('prints search types with their enumeration', () => {
    expect(String(SearchType.activityTags)).toBe('SearchType.activityTags');
  });
});
