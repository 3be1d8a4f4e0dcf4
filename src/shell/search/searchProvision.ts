import { createHolderContext } from '../../platform/state';
import type { SearchCubit } from './searchCubit';

/** The page's search cubit, for its search callback and its results view. */
export const SearchCubitProvision = createHolderContext<SearchCubit>('SearchCubit');
export const useSearchCubit = SearchCubitProvision.useHolder;
