/*
 * Subscribes to the page's search state and shows either a message or the list of hits. Hits
 * already present stay listed while a search is loading, with the progress row put in front of
 * them.
 */
import './search.css';
import { useHolderState } from '../../platform/state';
import { LinearProgress } from './LinearProgress';
import { SearchResultsStack, searchMessage } from './SearchResultsParts';
import { SearchResultTile } from './SearchResultTile';
import { useSearchCubit } from './searchProvision';

/** The results of the dashboard's search, below its header: rows 80 high, a thin bar above them while loading. */
export function DashboardSearchResultsView() {
  const state = useHolderState(useSearchCubit());
  // A message takes the place of the whole list, progress row included; the list is drawn only
  // when this is null or undefined.
  const message = searchMessage(state);
  return (
    <SearchResultsStack class="search-results--dashboard">
      {message ?? (
        <ul class="search-results__list" aria-busy={state.isLoading}>
          {state.isLoading ? (
            <li class="search-results__row search-results__row--progress">
              <LinearProgress height={1} />
            </li>
          ) : null}
          {state.results.map((result, index) => (
            <li key={index} class="search-results__row">
              <SearchResultTile result={result} />
            </li>
          ))}
        </ul>
      )}
    </SearchResultsStack>
  );
}
