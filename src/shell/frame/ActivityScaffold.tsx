import './frame.css';
import type { ComponentChildren } from 'preact';
import type { ActivityDescriptor } from '../../config/activity/descriptors';
import { type ThemeData, ThemeScope } from '../../platform/ui/theme';
import { useAppSettings } from '../appProviders';
import { LateSearchResultsView } from '../search/lateSearchResults';
import { usePageSearch } from '../search/pageSearch';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { SearchCubit } from '../search/searchCubit';
import { SearchCubitProvision } from '../search/searchProvision';
import { AppBarTitle } from './AppBarTitle';
import { backgroundDecoration } from './backgroundDecoration';
import { activityBannerSlot } from './bannerSlot';
import { appBarElevationFor } from './elevation';
import { GamificationOverlay } from './gamificationOverlay';
import { pageMenuItems } from './menuItems';
import { PageAppBar } from './PageAppBar';
import { PageDrawerScope } from './pageDrawer';
import { useRateCheckAfterEveryFrame } from './rateCheck';

export interface ActivityScaffoldProps {
  descriptor: ActivityDescriptor;
  body: ComponentChildren;
}

/**
 * The frame of an activity page: labelled with the activity's kind, in the activity's theme (else the app's)
 * on its page background, with the drawer where the activity asks for one, the app bar above the body, the
 * banner slot at the bottom and the gamification overlay over everything. After every frame it gives the
 * rate prompt a chance.
 */
export function ActivityScaffold({ descriptor, body }: ActivityScaffoldProps) {
  const settings = useAppSettings();
  useRateCheckAfterEveryFrame();
  const theme = descriptor.theme ?? settings.theme;
  const drawer = descriptor.navigationType === 'drawer' ? settings.drawer : undefined;
  return (
    <section aria-label={descriptor.displayName} class="activity-scaffold">
      <ThemeScope theme={theme} class="activity-scaffold__frame" style={backgroundDecoration(theme.backgroundColor)}>
        <PageDrawerScope drawer={drawer}>
          <div class="activity-scaffold__stack">
            <SearchCubitProvision.Provider create={() => new SearchCubit()}>
              <ActivityScaffoldColumn descriptor={descriptor} body={body} theme={theme} />
            </SearchCubitProvision.Provider>
            <GamificationOverlay path={descriptor.path} />
          </div>
          <div class="activity-scaffold__bottom-bar">{activityBannerSlot(descriptor)}</div>
        </PageDrawerScope>
      </ThemeScope>
    </section>
  );
}

/** The app bar over the page body, which cross-fades to the results of the page's search. */
function ActivityScaffoldColumn({ descriptor, body, theme }: ActivityScaffoldProps & { theme: ThemeData }) {
  const onSearch = usePageSearch(descriptor.searchType);
  return (
    <div class="activity-scaffold__column">
      <PageAppBar
        showLeading={descriptor.navigationType !== 'none'}
        titleView={<AppBarTitle title={descriptor.title} />}
        menuItems={pageMenuItems(descriptor)}
        elevation={appBarElevationFor(theme)}
        flexibleSpace={<div class="activity-scaffold__flexible-space" />}
        onSearch={onSearch}
      />
      <div class="activity-scaffold__body">
        <SearchCrossFade class="search-cross-fade--page" body={body} results={<LateSearchResultsView />} />
      </div>
    </div>
  );
}
