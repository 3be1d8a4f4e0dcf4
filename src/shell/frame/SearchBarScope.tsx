import { type ComponentChildren, createContext } from 'preact';
import { useContext, useLayoutEffect, useState } from 'preact/hooks';
import { SearchBarBloc } from './searchBarBloc';

const SearchBarContext = createContext<SearchBarBloc | undefined>(undefined);
SearchBarContext.displayName = 'SearchBarBloc';

export interface SearchBarScopeProps {
  /** A bloc owned elsewhere, which the scope never closes; without one the scope makes its own. */
  bloc?: SearchBarBloc;
  children?: ComponentChildren;
}

/** Gives the views inside a search-bar bloc: its own, made at the first render and closed at unmount. */
export function SearchBarScope({ bloc, children }: SearchBarScopeProps) {
  const [own] = useState(() => (bloc ? undefined : new SearchBarBloc()));
  // A layout effect registers its cleanup at once, so the bloc closes even before a first paint.
  useLayoutEffect(
    () => () => {
      own?.close().catch(() => undefined);
    },
    [own],
  );
  return <SearchBarContext.Provider value={bloc ?? own}>{children}</SearchBarContext.Provider>;
}

/** The nearest search-bar bloc; a view outside every `SearchBarScope` is a programming error. */
export function useSearchBarBloc(): SearchBarBloc {
  const bloc = useContext(SearchBarContext);
  if (!bloc) throw new Error('No SearchBarBloc found above this view');
  return bloc;
}

/** The nearest search-bar bloc, or undefined outside every `SearchBarScope`. */
export function useOptionalSearchBarBloc(): SearchBarBloc | undefined {
  return useContext(SearchBarContext);
}
