import type { SearchResult } from './searchState';

/** A search backend: the hits for a query, later. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResult[]>;
}
