import { Cubit } from '../../platform/state';
import type { SearchSource } from './searchSource';
import { SearchFailed, SearchFound, SearchIdle, type SearchResult, type SearchState } from './searchState';

/**
 * Whether a query is searched at all: the empty query resets, and a query of two or more characters
 * (UTF-16 code units) that ends in a blank is left alone, since the user is about to type the next word.
 */
export function isIgnoredQuery(query: string): boolean {
  return query.length >= 2 && query.endsWith(' ');
}

/** The search of one page: the state its results view shows, and the results of its last good search. */
export class SearchCubit extends Cubit<SearchState> {
  private lastResultList: readonly SearchResult[] = [];
  /** Counts the queries that change the state, so an answer that a later query has overtaken is dropped. */
  private latestSearch = 0;

  constructor() {
    super(new SearchIdle([], false));
  }

  get lastResults(): readonly SearchResult[] {
    return this.lastResultList;
  }

  async search(query: string, source: SearchSource): Promise<void> {
    if (query === '') {
      this.latestSearch++;
      this.emit(new SearchIdle([], false));
      return;
    }
    if (isIgnoredQuery(query)) return;
    const current = ++this.latestSearch;
    this.emit(new SearchFound(this.lastResultList, true));
    try {
      const results = await source.search(query);
      if (current !== this.latestSearch) return;
      this.emit(new SearchFound(results, false));
      this.lastResultList = results;
    } catch {
      if (current !== this.latestSearch) return;
      this.emit(new SearchFailed([], false));
    }
  }
}
