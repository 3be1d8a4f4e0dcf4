import { useCallback } from 'preact/hooks';
import type { AnyActivityEntry } from '../../config/activity/entries';
import { SearchType } from '../../config/activity/searchType';
import { reportFailure } from '../../platform/reportFailure';
import { type ProviderContainer, useOptionalProviderContainer } from '../../platform/state';
import { useAppSettings } from '../appProviders';
import { ActivityTagSearchSource } from './activityTagSearchSource';
import { useSearchCubit } from './searchProvision';
import type { SearchSource } from './searchSource';

/**
 * The shop's search, read when a query is searched: without a shop the provider fails, and that failure is a
 * failed search rather than an error thrown at every keystroke.
 */
function ecommerceSource(container: ProviderContainer | undefined): SearchSource {
  return {
    async search(query) {
      if (!container) throw new Error('Ecommerce api config is null');
      // The shop's code is a late chunk, loaded with its first search.
      const { ecommerceSearchSourceProvider } = await import('../../commerce/ecommerceProviders');
      return container.read(ecommerceSearchSourceProvider).search(query);
    },
  };
}

function sourceFor(
  searchType: SearchType,
  activities: readonly AnyActivityEntry[],
  container: ProviderContainer | undefined,
): SearchSource | undefined {
  if (searchType === SearchType.activityTags) return new ActivityTagSearchSource(activities);
  if (searchType === SearchType.ecommerce) return ecommerceSource(container);
  return undefined;
}

/** The search callback a page gives its app bar: by the page's search type, a search of the page's cubit. */
export function usePageSearch(searchType: SearchType): (query: string) => void {
  const cubit = useSearchCubit();
  const { activities } = useAppSettings();
  const container = useOptionalProviderContainer();
  return useCallback(
    (query: string) => {
      const source = sourceFor(searchType, activities, container);
      if (source) cubit.search(query, source).catch(reportFailure);
    },
    [cubit, searchType, activities, container],
  );
}
