import { useMemo } from 'preact/hooks';
import type { AppBarContext } from '../../config/appBarMenuItem';
import { useNavigator } from '../../platform/ui/navigator';
import { type SearchBarBloc, SearchBarOpened } from './searchBarBloc';

/** The context that an app bar's menu items act on: the page's navigator and the bar's own search strip. */
export function useAppBarContext(searchBar: SearchBarBloc): AppBarContext {
  const navigator = useNavigator();
  return useMemo(
    () => ({
      navigator,
      openSearch: () => searchBar.add(new SearchBarOpened()),
    }),
    [navigator, searchBar],
  );
}
