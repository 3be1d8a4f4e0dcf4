import { useLayoutEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { DashboardActivityDescriptor } from '../../config/activity/dashboardDescriptor';
import { useIsCurrentRoute } from '../../platform/ui/navigator';
import type { ThemeData } from '../../platform/ui/theme';
import { useAppSettings } from '../appProviders';
import { AppBarTitle } from '../frame/AppBarTitle';
import { appBarElevationFor } from '../frame/elevation';
import { PageSliverAppBar } from '../frame/PageSliverAppBar';
import { LateDashboardSearchResultsView } from '../search/lateSearchResults';
import { usePageSearch } from '../search/pageSearch';
import { SearchCrossFade } from '../search/SearchCrossFade';
import { DashboardTileGrid } from './DashboardTileGrid';
import { dashboardMenuItems } from './dashboardMenu';
import { HeaderFlexibleSpace } from './HeaderFlexibleSpace';

/** The dashboard grid's column count. */
export const DASHBOARD_COLUMNS = 5;

/** The header's height: it neither grows nor shrinks. */
const HEADER_HEIGHT = 56;

export interface DashboardBodyProps {
  descriptor: DashboardActivityDescriptor;
  theme: ThemeData;
}

/** The dashboard's scroll view: its header, which scrolls away with the page, above the card grid. */
export function DashboardBody({ descriptor, theme }: DashboardBodyProps) {
  const settings = useAppSettings();
  const tiles = descriptor.cards(settings.activities);
  const scroller = useRef<HTMLDivElement>(null);
  const isCurrent = useIsCurrentRoute();
  const kept = useRef({ isCurrent, scrollTop: 0 });
  kept.current.isCurrent = isCurrent;
  const [shrinkOffset, setShrinkOffset] = useState(0);
  const [scrolledUnder, setScrolledUnder] = useState(false);

  // A page covered by another is hidden; some browsers forget a hidden box's scroll position. Only a
  // page shown again is put back, and without reading the box first: a read here would force a layout
  // in the middle of the first frame's build.
  const wasCurrent = useRef(isCurrent);
  useLayoutEffect(() => {
    const element = scroller.current;
    const shownAgain = isCurrent && !wasCurrent.current;
    wasCurrent.current = isCurrent;
    if (shownAgain && element && kept.current.scrollTop !== 0) element.scrollTop = kept.current.scrollTop;
  }, [isCurrent]);

  const onScroll = () => {
    const element = scroller.current;
    if (!element || !kept.current.isCurrent) return;
    const top = element.scrollTop;
    kept.current.scrollTop = top;
    setShrinkOffset(Math.min(Math.max(top, 0), HEADER_HEIGHT));
    setScrolledUnder(top > HEADER_HEIGHT);
  };

  const menuItems = useMemo(() => dashboardMenuItems(descriptor), [descriptor]);
  const runDashboardSearch = usePageSearch(descriptor.searchType);
  // Scrolling redraws the header only: the grid is the same element from one scroll to the next.
  const grid = useMemo(() => <DashboardTileGrid tiles={tiles} columns={DASHBOARD_COLUMNS} />, [tiles]);
  const results = useMemo(() => <LateDashboardSearchResultsView />, []);

  return (
    <div ref={scroller} class="dashboard-body" data-key="dashboard" onScroll={onScroll}>
      <div class="dashboard-header-start" />
      <div class={scrolledUnder ? 'dashboard-header dashboard-header--scrolled-away' : 'dashboard-header'}>
        <PageSliverAppBar
          titleView={<AppBarTitle title={descriptor.title} />}
          showLeading={descriptor.navigationType !== 'none'}
          menuItems={menuItems}
          elevation={appBarElevationFor(theme)}
          expandedHeight={HEADER_HEIGHT}
          flexibleSpace={<HeaderFlexibleSpace height={HEADER_HEIGHT} />}
          forceElevated={scrolledUnder}
          floating={false}
          shrinkOffset={shrinkOffset}
          onSearch={runDashboardSearch}
        />
      </div>
      <SearchCrossFade class="search-cross-fade--dashboard" body={grid} results={results} />
    </div>
  );
}
