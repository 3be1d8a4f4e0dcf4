import { fontAwesomeIcon } from '../../platform/ui/iconData';
import { DashboardActivityDescriptor } from '../activity/dashboardDescriptor';
import { AboutActivityDescriptor } from '../activity/descriptors';
import { AboutActivityEntry, type ActivityEntry, DashboardActivityEntry } from '../activity/entries';
import { SearchType } from '../activity/searchType';
import { lazy } from '../lazy';
import { dashboardTheme } from '../themes';
import { APP_TITLE } from './identity';

export const DASHBOARD_PATH = '/dashboard_1735500000_4f1d2c3b5a';

const noAds = {
  showBannerAds: false,
  showInterstitialAds: false,
  bannerAdProviderKeys: [],
  interstitialAdProviderKeys: [],
  nativeAds: undefined,
};

export const dashboardDescriptor = lazy(
  () =>
    new DashboardActivityDescriptor({
      path: DASHBOARD_PATH,
      icon: fontAwesomeIcon(0xf00a),
      title: APP_TITLE,
      searchType: SearchType.activityTags,
      tags: [],
      navigationType: 'none',
      appBarActions: [],
      theme: dashboardTheme(),
      ...noAds,
      items: [],
      columns: 5,
    }),
);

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
      ...noAds,
      publisherName: 'Sample Publisher',
      hubUrl: 'https://builder-hub.invalid/apps/1234567',
    }),
);

export const activities = lazy((): readonly ActivityEntry[] => [
  new DashboardActivityEntry(dashboardDescriptor()),
  new AboutActivityEntry(aboutDescriptor()),
]);
