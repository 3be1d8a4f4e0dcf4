import type { ComponentChild } from 'preact';
import type { AppBarContext, AppBarMenuItem } from '../../config/appBarMenuItem';
import { useHolderState } from '../../platform/state';
import { AppBar, AppBarActions } from './AppBar';
import { useAppBarContext } from './appBarContext';
import { useImpliedLeading } from './appBarLeading';
import { pageSliverAppBarLayout, TOOLBAR_HEIGHT } from './pageSliverAppBarLayout';
import { SearchBarScope, useOptionalSearchBarBloc, useSearchBarBloc } from './SearchBarScope';
import { SearchBarStrip } from './SearchBarStrip';

export interface PageSliverAppBarProps {
  titleView: ComponentChild;
  showLeading: boolean;
  menuItems: readonly AppBarMenuItem[];
  /** Elevation while content is under the header; undefined means 4. */
  elevation: number | undefined;
  /** Height of the toolbar part when expanded; undefined means 56. */
  expandedHeight: number | undefined;
  flexibleSpace: ComponentChild;
  /** True while the page's content is scrolled under the header. */
  forceElevated: boolean;
  /** Whether the header comes back as soon as the user scrolls back; the page's scroll view handles that. */
  floating: boolean;
  /** How far the page has scrolled, in CSS pixels: the header's shrink offset. */
  shrinkOffset: number;
  onSearch: (query: string) => void;
  /** What the menu items act on; by default the header's own navigator and the nearest search bar. */
  actionContext?: AppBarContext;
}

// Heights here leave the status bar out; CSS adds it, since only the style sheet knows the inset.
const withInset = (pixels: number): string => `calc(env(safe-area-inset-top, 0px) + ${pixels}px)`;

/**
 * The scrolling header of the dashboard: laid out at the top of the page's scroll content (not pinned), its
 * toolbar fading out as the page scrolls, raised only while content is under it. It uses the page's search
 * bar when one is provided around it, else one of its own.
 */
export function PageSliverAppBar(props: PageSliverAppBarProps) {
  const provided = useOptionalSearchBarBloc();
  if (provided) return <SliverHeader {...props} />;
  return (
    <SearchBarScope>
      <SliverHeader {...props} />
    </SearchBarScope>
  );
}

function SliverHeader(props: PageSliverAppBarProps) {
  const searchBar = useSearchBarBloc();
  useHolderState(searchBar);
  const ownContext = useAppBarContext(searchBar);
  const context = props.actionContext ?? ownContext;
  const leading = useImpliedLeading(props.showLeading);
  const layout = pageSliverAppBarLayout({
    topPadding: 0,
    expandedHeight: props.expandedHeight,
    shrinkOffset: Math.max(0, props.shrinkOffset),
    forceElevated: props.forceElevated,
    overlapsContent: false,
    elevation: props.elevation,
  });
  return (
    <div class="page-sliver-app-bar" style={{ height: withInset(layout.maxExtent) }}>
      <div class="page-sliver-app-bar__bar" style={{ height: withInset(layout.currentExtent) }}>
        <AppBar
          leading={leading}
          title={props.titleView}
          actions={<AppBarActions items={props.menuItems} context={context} />}
          elevation={layout.elevation}
          flexibleSpace={props.flexibleSpace}
          toolbarOpacity={layout.toolbarOpacity}
          overlay={
            <div class="page-sliver-app-bar__search" style={{ height: `${TOOLBAR_HEIGHT}px` }}>
              <SearchBarStrip onSearch={props.onSearch} height={`${TOOLBAR_HEIGHT}px`} />
            </div>
          }
        />
      </div>
    </div>
  );
}
