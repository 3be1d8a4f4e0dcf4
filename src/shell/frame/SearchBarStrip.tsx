import './searchBar.css';
import { useEffect, useRef } from 'preact/hooks';
import { useHolderState } from '../../platform/state';
import { useLocalHistoryEntry, useWillPop } from '../../platform/ui/navigator';
import { preloadSearch } from '../search/lateSearchResults';
import { SearchBarReveal } from './SearchBarReveal';
import { useSearchBarBloc } from './SearchBarScope';
import { SearchField } from './SearchField';
import { SearchBarClosed, SearchBarHidden, SearchBarShown } from './searchBarBloc';

export interface SearchBarStripProps {
  /** Runs the page's search with the typed text. */
  onSearch: (query: string) => void;
  /** A CSS length. */
  height: string;
}

/**
 * The search strip an app bar lays over itself: a white box as wide as the screen holding the search field,
 * revealed while the search-bar bloc is not hidden. While it is open, a back action only closes it.
 */
export function SearchBarStrip({ onSearch, height }: SearchBarStripProps) {
  const bloc = useSearchBarBloc();
  const state = useHolderState(bloc);
  const visible = !(state instanceof SearchBarHidden);
  const shownAtLastBuild = useRef(false);
  shownAtLastBuild.current = state instanceof SearchBarShown;
  // The open strip is a back step of its own, as a popup is: on the app's first page too, where a back action
  // would otherwise leave the app without asking the page.
  useLocalHistoryEntry(visible, () => bloc.add(new SearchBarClosed()));
  // What a search needs beyond the first frame starts loading as the strip opens.
  useEffect(() => {
    if (visible) preloadSearch();
  }, [visible]);
  useWillPop(() => {
    bloc.add(new SearchBarClosed());
    return !shownAtLastBuild.current;
  });
  return (
    <SearchBarReveal visible={visible}>
      <div class="search-bar-strip" style={{ height }}>
        <SearchField onSearch={onSearch} />
      </div>
    </SearchBarReveal>
  );
}
