/*
 * Builds the start page's frame around the dashboard body, with the activity's banner slot below
 * it. Theme, drawer, search bar and search state are each supplied by a scope, so the header and
 * grid inside the body can share them without passing props through.
 */
import './dashboard.css';
import type { DashboardActivityDescriptor } from '../../config/activity/dashboardDescriptor';
import { ThemeScope } from '../../platform/ui/theme';
import { useAppSettings } from '../appProviders';
import { backgroundDecoration } from '../frame/backgroundDecoration';
import { activityBannerSlot } from '../frame/bannerSlot';
import { PageDrawerScope } from '../frame/pageDrawer';
import { useRateCheckAfterEveryFrame } from '../frame/rateCheck';
import { SearchBarScope } from '../frame/SearchBarScope';
import { SearchCubit } from '../search/searchCubit';
import { SearchCubitProvision } from '../search/searchProvision';
import { DashboardBody } from './DashboardBody';

/** The start page: the dashboard's cards under its own header, in its own frame. */
export function DashboardPage({ descriptor }: { descriptor: DashboardActivityDescriptor }) {
  const settings = useAppSettings();
  useRateCheckAfterEveryFrame();
  // The descriptor's own theme wins over the app's. It goes both to the scope and to the body,
  // which works out the header's elevation from it.
  const theme = descriptor.theme ?? settings.theme;
  const drawer = descriptor.navigationType === 'drawer' ? settings.drawer : undefined;
  // The search cubit is created by a provider inside this page, so its state belongs to the page;
  // the banner sits outside the search scopes but inside the drawer's.
  return (
    <section class="dashboard-page" aria-label={descriptor.displayName}>
      <ThemeScope theme={theme} class="dashboard-page__theme">
        <div class="dashboard-page__frame" style={backgroundDecoration(theme.backgroundColor)}>
          <PageDrawerScope drawer={drawer}>
            <SearchBarScope>
              <SearchCubitProvision.Provider create={() => new SearchCubit()}>
                <div class="dashboard-page__body">
                  <DashboardBody descriptor={descriptor} theme={theme} />
                </div>
              </SearchCubitProvision.Provider>
            </SearchBarScope>
            <div class="dashboard-page__bottom">{activityBannerSlot(descriptor)}</div>
          </PageDrawerScope>
        </div>
      </ThemeScope>
    </section>
  );
}
