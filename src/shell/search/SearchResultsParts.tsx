import type { ComponentChildren } from 'preact';
import { CircularProgress } from '../../audio/page/CircularProgress';
import { removePrimaryFocus } from '../../platform/ui/focus';
import { NO_MATCHES_TEXT, SEARCH_FAILED_TEXT } from './searchResultTexts';
import { SearchFailed, type SearchState } from './searchState';

/** What a results view shows for a state without rows, or undefined when there are rows to list. */
export function searchMessage(state: SearchState): ComponentChildren | undefined {
  if (state instanceof SearchFailed) return <p class="search-results__message">{SEARCH_FAILED_TEXT}</p>;
  if (state.results.length > 0) return undefined;
  if (state.isLoading) {
    return (
      <div class="search-results__spinner">
        <CircularProgress strokeWidth={4} />
      </div>
    );
  }
  return <p class="search-results__message">{NO_MATCHES_TEXT}</p>;
}

/**
 * A results view's area: it fills the space it is given, and a tap anywhere in it that no row takes removes
 * the focus from the search field, so the keyboard closes.
 */
export function SearchResultsStack({ class: extra, children }: { class: string; children?: ComponentChildren }) {
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the rows only closes the keyboard, which a keyboard user has no use for.
    <div
      class={`search-results ${extra}`}
      onClick={(event) => {
        if (!(event.target instanceof Element && event.target.closest('.search-result-tile'))) removePrimaryFocus();
      }}
    >
      {children}
    </div>
  );
}
