import type { ComponentChild } from 'preact';
import type { AppBarMenuItem } from '../../config/appBarMenuItem';
import { useHolderState } from '../../platform/state';
import { AppBar, AppBarActions } from './AppBar';
import { useAppBarContext } from './appBarContext';
import { useImpliedLeading } from './appBarLeading';
import { DEFAULT_APP_BAR_ELEVATION } from './elevation';
import { SearchBarScope, useSearchBarBloc } from './SearchBarScope';
import { SearchBarStrip } from './SearchBarStrip';

export interface PageAppBarProps {
  /** Whether the bar may show a leading button (the drawer button, or back). */
  showLeading: boolean;
  titleView: ComponentChild;
  menuItems: readonly AppBarMenuItem[];
  /** Undefined means the default elevation, 4. */
  elevation: number | undefined;
  flexibleSpace: ComponentChild;
  onSearch: (query: string) => void;
}

/** The app bar of an activity page, with a search strip of its own laid over it. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchBarScope>
      <PageAppBarContent {...props} />
    </SearchBarScope>
  );
}

function PageAppBarContent({ showLeading, titleView, menuItems, elevation, flexibleSpace, onSearch }: PageAppBarProps) {
  const searchBar = useSearchBarBloc();
  useHolderState(searchBar);
  const context = useAppBarContext(searchBar);
  const leading = useImpliedLeading(showLeading);
  return (
    <AppBar
      leading={leading}
      title={titleView}
      actions={<AppBarActions items={menuItems} context={context} />}
      elevation={elevation ?? DEFAULT_APP_BAR_ELEVATION}
      flexibleSpace={flexibleSpace}
      overlay={
        // Below the status bar and as high as the whole bar, so the bar's bottom edge cuts it.
        <div class="page-app-bar__search">
          <SearchBarStrip onSearch={onSearch} height="100%" />
        </div>
      }
    />
  );
}
