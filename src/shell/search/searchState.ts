import type { ActivityDescriptor } from '../../config/activity/descriptors';
import { ValueRecord } from '../../platform/state';

/** One hit: the activity it opens and, for a shop's product, the address of its picture. */
export class SearchResult extends ValueRecord {
  constructor(
    readonly target: ActivityDescriptor,
    readonly imageUrl?: string,
  ) {
    super();
  }
}

/** What a page's search shows: its results, and whether a search is under way. */
export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly isLoading: boolean,
  ) {
    super();
  }
}

/** No search: the page shows its own body. */
export class SearchIdle extends SearchState {}
/** A search has run or runs, with or without hits. */
export class SearchFound extends SearchState {}
/** The last search failed. */
export class SearchFailed extends SearchState {}

/** Whether the results view shows instead of the page body. */
export function showsResults(state: SearchState): boolean {
  return state instanceof SearchFound || state instanceof SearchFailed;
}
