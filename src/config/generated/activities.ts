/*
 * Builds the app's five activities and their descriptors, each wrapped in `lazy` so that it is
 * made on first call and then shared. The descriptors draw on the playlists and the picture list,
 * and `activities` pairs them with the dashboard cards they own, if any. The dashboard's
 * descriptor holds only references to those cards, not the cards themselves. This module and the
 * cards module import each other, so neither may call the other's exports while it loads; both do
 * so only inside lazy functions.
 */
import { fontAwesomeIcon } from '../../platform/ui/iconData';
import { DashboardActivityDescriptor } from '../activity/dashboardDescriptor';
import {
  AboutActivityDescriptor,
  type ActivityDescriptorFields,
  AudioPlayerActivityDescriptor,
  DashboardItemRef,
  GalleryActivityDescriptor,
  NativeAdSlot,
} from '../activity/descriptors';
import {
  AboutActivityEntry,
  type AnyActivityEntry,
  AudioPlayerActivityEntry,
  DashboardActivityEntry,
  GalleryActivityEntry,
} from '../activity/entries';
import { GridTileStyle, SearchType } from '../activity/searchType';
import type { Playlist } from '../content';
import type { DashboardComponent } from '../dashboardComponent';
import { lazy } from '../lazy';
import { dashboardTheme, pageTheme } from '../themes';
import { dashboardCards } from './cards';
import {
  AUDIO1_PATH,
  AUDIO15_PATH,
  DASHBOARD_PATH,
  fifteenTrackPlaylist,
  GALLERY_PATH,
  galleryPictures,
  LINK_CARD_ID,
  NATIVE_AD_CARD_ID,
  oneTrackPlaylist,
  RECITED_TEXT_NAME,
} from './content';
import { APP_TITLE, GALLERY_TITLE, HUB_URL, PUBLISHER_NAME } from './identity';

export { DASHBOARD_PATH };

/**
 * Spread into every descriptor except the about page's. A spread copies references, so the same
 * array objects are handed to each of them.
 */
const withAds = {
  appBarActions: [],
  showBannerAds: true,
  showInterstitialAds: true,
  bannerAdProviderKeys: ['adMobBanner', 'applovinBanner'],
  interstitialAdProviderKeys: ['adMobInterstitial', 'applovinInterstitial'],
};

/** "audio", "player", then a short word, the title and the artist of each track. */
function playlistTags(playlist: Playlist, shortWord: (index: number) => string): string[] {
  // Two fixed words plus three per track: 15 tracks give 47 tags, one track gives 5. A track
  // without an artist adds an empty string, so the count per track stays three.
  return [
    'audio',
    'player',
    ...playlist.tracks.flatMap((track, index) => [shortWord(index), track.metadata.title, track.metadata.artist ?? '']),
  ];
}

/**
 * What the two players have in common; each caller adds its playlist and its three offer flags.
 */
const audioPlayer = (fields: Pick<ActivityDescriptorFields, 'path' | 'title' | 'tags'>) => ({
  ...fields,
  ...withAds,
  icon: fontAwesomeIcon(0xf001),
  searchType: SearchType.none,
  navigationType: 'backButton',
  theme: pageTheme(),
  nativeAds: undefined,
});

export const fifteenTrackDescriptor = lazy(() => {
  const playlist = fifteenTrackPlaylist();
  // The short words count down as the index goes up: with 15 tracks, index 0 gives '015' and index
  // 14 gives '001'. They are independent of the artist numbers, which rise and skip 014.
  const count = playlist.tracks.length;
  return new AudioPlayerActivityDescriptor({
    ...audioPlayer({
      path: AUDIO15_PATH,
      title: APP_TITLE,
      tags: playlistTags(playlist, (index) => String(count - index).padStart(3, '0')),
    }),
    playlist,
    offerSetAsRingtone: true,
    offerSetAsNotification: true,
    offerSetAsAlarm: true,
  });
});

export const oneTrackDescriptor = lazy(() => {
  const playlist = oneTrackPlaylist();
  // For a single track the countdown used above would also give '001', so a constant is enough.
  return new AudioPlayerActivityDescriptor({
    ...audioPlayer({ path: AUDIO1_PATH, title: RECITED_TEXT_NAME, tags: playlistTags(playlist, () => '001') }),
    playlist,
    offerSetAsRingtone: false,
    offerSetAsNotification: false,
    offerSetAsAlarm: false,
  });
});

export const galleryDescriptor = lazy(() => {
  const pictureList = galleryPictures();
  // Each picture adds its title twice, so 63 pictures give 2 + 126 = 128 tags.
  return new GalleryActivityDescriptor({
    ...withAds,
    path: GALLERY_PATH,
    icon: fontAwesomeIcon(0xf302),
    title: GALLERY_TITLE,
    searchType: SearchType.none,
    tags: ['photo', 'gallery', ...pictureList.pictures.flatMap((picture) => [picture.title, picture.title])],
    navigationType: 'backButton',
    theme: pageTheme(),
    nativeAds: undefined,
    pictureList,
    columns: 2,
    tileStyle: GridTileStyle.imageOnly,
  });
});

/**
 * Each item names the path of the activity that owns a card, then the card's key in that
 * activity's map. Cards of other activities are filed under the dashboard's path, the dashboard's
 * own two under their card ids. A key changed here must change in `activities` too, and the order
 * of the items is the order of the cards.
 */
export const dashboardDescriptor = lazy(
  () =>
    new DashboardActivityDescriptor({
      ...withAds,
      path: DASHBOARD_PATH,
      icon: fontAwesomeIcon(0xf00a),
      title: APP_TITLE,
      searchType: SearchType.activityTags,
      tags: [],
      navigationType: 'none',
      theme: dashboardTheme(),
      nativeAds: new NativeAdSlot(['adMobNative', 'facebookNative']),
      items: [
        new DashboardItemRef(AUDIO15_PATH, DASHBOARD_PATH),
        new DashboardItemRef(AUDIO1_PATH, DASHBOARD_PATH),
        new DashboardItemRef(GALLERY_PATH, DASHBOARD_PATH),
        new DashboardItemRef(DASHBOARD_PATH, NATIVE_AD_CARD_ID),
        new DashboardItemRef(DASHBOARD_PATH, LINK_CARD_ID),
      ],
      columns: 5,
    }),
);

/**
 * No dashboard item refers to this page. Its navigation type is the string 'null', not the null
 * value.
 */
export const aboutDescriptor = lazy(
  () =>
    new AboutActivityDescriptor({
      path: '/about',
      icon: fontAwesomeIcon(0xf129),
      title: 'About',
      searchType: SearchType.none,
      tags: [],
      navigationType: 'null',
      appBarActions: [],
      theme: undefined,
      showBannerAds: false,
      showInterstitialAds: false,
      bannerAdProviderKeys: [],
      interstitialAdProviderKeys: [],
      nativeAds: undefined,
      publisherName: PUBLISHER_NAME,
      hubUrl: HUB_URL,
    }),
);

export const activities = lazy((): readonly AnyActivityEntry[] => {
  // Building the cards also builds the four descriptors they refer to. This cannot loop, because
  // no descriptor calls `dashboardCards` or `activities`.
  const cards = dashboardCards();
  return [
    new AudioPlayerActivityEntry(fifteenTrackDescriptor(), new Map([[DASHBOARD_PATH, cards.fifteenTrack]])),
    new AudioPlayerActivityEntry(oneTrackDescriptor(), new Map([[DASHBOARD_PATH, cards.oneTrack]])),
    new GalleryActivityEntry(galleryDescriptor(), new Map([[DASHBOARD_PATH, cards.gallery]])),
    new DashboardActivityEntry(
      dashboardDescriptor(),
      new Map<string, DashboardComponent>([
        [NATIVE_AD_CARD_ID, cards.nativeAd],
        [LINK_CARD_ID, cards.link],
      ]),
    ),
    new AboutActivityEntry(aboutDescriptor()),
  ];
});
