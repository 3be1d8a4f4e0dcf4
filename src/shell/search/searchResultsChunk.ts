/** The results views: a late chunk, loaded as a search strip first opens. */
export { DashboardSearchResultsView } from './DashboardSearchResultsView';
export { SearchResultsView } from './SearchResultsView';
