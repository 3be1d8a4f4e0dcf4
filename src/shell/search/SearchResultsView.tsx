import './search.css';
import { useHolderState } from '../../platform/state';
import { LinearProgress } from './LinearProgress';
import { SearchResultsStack, searchMessage } from './SearchResultsParts';
import { SearchResultTile } from './SearchResultTile';
import { useSearchCubit } from './searchProvision';

/** The results of a page's search, under its app bar: a list with a progress bar on top while loading. */
export function SearchResultsView() {
  const state = useHolderState(useSearchCubit());
  const message = searchMessage(state);
  return (
    <SearchResultsStack class="search-results--page">
      {message ?? (
        <ul class="search-results__list" aria-busy={state.isLoading}>
          <li class="search-results__top">{state.isLoading ? <LinearProgress height={4} /> : null}</li>
          {state.results.map((result, index) => (
            <li key={index}>
              <SearchResultTile result={result} />
            </li>
          ))}
        </ul>
      )}
    </SearchResultsStack>
  );
}
