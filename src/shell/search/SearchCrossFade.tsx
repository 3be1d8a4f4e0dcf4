import './crossFade.css';
import type { ComponentChildren } from 'preact';
import { useHolderState } from '../../platform/state';
import { useSearchCubit } from './searchProvision';
import { showsResults } from './searchState';

export interface SearchCrossFadeProps {
  body: ComponentChildren;
  results: ComponentChildren;
  class?: string;
}

/**
 * Fades in 200 ms between the page body and the search results, the results showing exactly while the
 * page's search has found something or failed. Both stay mounted, so the body keeps its state and scroll;
 * the one hidden lies below, inert: it takes no taps and is not read.
 */
export function SearchCrossFade({ body, results, class: extra }: SearchCrossFadeProps) {
  const showing = showsResults(useHolderState(useSearchCubit()));
  const classes = ['search-cross-fade', showing ? 'search-cross-fade--results' : '', extra ?? ''].filter(Boolean);
  return (
    <div class={classes.join(' ')}>
      <div class={layerClass('search-cross-fade__body', !showing)} inert={showing}>
        {body}
      </div>
      <div class={layerClass('search-cross-fade__results', showing)} inert={!showing}>
        {results}
      </div>
    </div>
  );
}

function layerClass(name: string, shown: boolean): string {
  return `search-cross-fade__layer ${name}${shown ? ' search-cross-fade__layer--shown' : ''}`;
}
