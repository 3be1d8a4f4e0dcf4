import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { CircularProgress } from '../../audio/page/CircularProgress';
import { platform } from '../../platform/platform';
import { useHolderState } from '../../platform/state';
import { useSearchCubit } from './searchProvision';
import { SEARCH_FAILED_TEXT } from './searchResultTexts';
import { showsResults } from './searchState';

type ResultsChunk = typeof import('./searchResultsChunk');

let loaded: ResultsChunk | undefined;
let loading: Promise<ResultsChunk> | undefined;

function loadResultsChunk(): Promise<ResultsChunk> {
  loading ??= import('./searchResultsChunk').then(
    (chunk) => {
      loaded = chunk;
      return chunk;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Starts loading what a search needs beyond the first frame: the results views and the fuzzy matcher. */
export function preloadSearch(): void {
  loadResultsChunk().catch(() => undefined);
  platform().fuzzyMatcher.prepare();
}

/**
 * A results view of the late chunk, loaded by the time results show. Until the chunk is there it shows a
 * spinner while results are due (nothing while idle); when it could not be loaded, that the search failed,
 * and the next query tries again.
 */
function lateView(pick: (chunk: ResultsChunk) => ComponentType): ComponentType {
  return function LateSearchResults() {
    const state = useHolderState(useSearchCubit());
    const [, setLoads] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (loaded || !showsResults(state)) return;
      let current = true;
      setFailed(false);
      loadResultsChunk().then(
        () => current && setLoads((n) => n + 1),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [state]);
    if (loaded) {
      const View = pick(loaded);
      return <View />;
    }
    // Hidden below the page while idle, a spinner would still turn, and cost, on every frame.
    if (!showsResults(state)) return null;
    return (
      <div class="search-results-pending">
        {failed ? <p>{SEARCH_FAILED_TEXT}</p> : <CircularProgress strokeWidth={4} />}
      </div>
    );
  };
}

export const LateSearchResultsView = lateView((chunk) => chunk.SearchResultsView);
export const LateDashboardSearchResultsView = lateView((chunk) => chunk.DashboardSearchResultsView);
