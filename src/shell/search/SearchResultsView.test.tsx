/*
 * Runs the same three tests against the page's and the dashboard's results views, each drawn under
 * a navigator with a real search cubit provided. The tests search through the cubit with small
 * fixed sources and then read the DOM, so they cover the path from a query through the cubit's
 * state to the drawn rows, messages and progress bars.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild, ComponentType } from 'preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeHistory } from '../../../test/fakeHistory';
import { installFakePlatform } from '../../../test/fakePlatform';
import { audioDescriptor } from '../../../test/fixtures/descriptors';
import { Navigator } from '../../platform/ui/navigator';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchResultsView } from './SearchResultsView';
import { SearchCubit } from './searchCubit';
import { SearchCubitProvision } from './searchProvision';
import type { SearchSource } from './searchSource';
import { SearchResult } from './searchState';

beforeEach(() => {
  installFakePlatform();
});

const hits = (...titles: string[]) => titles.map((title) => new SearchResult(audioDescriptor({ title })));
/**
 * Its promise stays pending, which holds the cubit in its loading state for as long as a test
 * looks at it.
 */
const never: SearchSource = { search: () => new Promise(() => {}) };
const answering = (titles: string[]): SearchSource => ({ search: async () => hits(...titles) });
/**
 * The cubit catches this rejection and emits a failed state, so awaiting the search does not
 * throw.
 */
const failing: SearchSource = { search: async () => Promise.reject(new Error('offline')) };

/**
 * The input beside the view gives the keyboard test a field that can lose its focus.
 */
function show(View: ComponentType, cubit: SearchCubit) {
  const routes = new Map<string, () => ComponentChild>([
    [
      '/home',
      () => (
        <SearchCubitProvision.Provider value={cubit}>
          <input aria-label="field" />
          <View />
        </SearchCubitProvision.Provider>
      ),
    ],
  ]);
  return render(<Navigator routes={routes} initialRoute="/home" history={new FakeHistory()} />);
}

const views = [
  { name: 'page', View: SearchResultsView, bar: '.search-results__top .linear-progress' },
  { name: 'dashboard', View: DashboardSearchResultsView, bar: '.search-results__row--progress .linear-progress' },
];

describe.each(views)('the $name results view', ({ View, bar }) => {
  it('shows a spinner while the first search loads, then the rows, with a bar above them while the next loads', async () => {
    const cubit = new SearchCubit();
    const { container } = show(View, cubit);
    // The search is not awaited: its promise stays pending, so `act` would wait forever.
    await act(async () => {
      void cubit.search('a', never);
    });
    expect(container.querySelector('.search-results__spinner .circular-progress')).not.toBeNull();
    await act(() => cubit.search('au', answering(['One', 'Two'])));
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual(['One', 'Two']);
    expect(container.querySelector(bar)).toBeNull();
    await act(async () => {
      void cubit.search('aud', never);
    });
    // The loading state carries the last good results, One and Two, so the rows stay and only the
    // bar is added.
    expect(container.querySelector(bar)).not.toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('says when nothing matched and when the search failed', async () => {
    const cubit = new SearchCubit();
    show(View, cubit);
    await act(() => cubit.search('zzzq', answering([])));
    expect(screen.getByText('No matches found')).toBeTruthy();
    // A failed state has no results either, so this also holds `searchMessage` to testing for
    // failure before emptiness.
    await act(() => cubit.search('audio', failing));
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
  });

  it('closes the keyboard on a tap beside the rows', async () => {
    const cubit = new SearchCubit();
    const { container } = show(View, cubit);
    await act(() => cubit.search('au', answering(['One'])));
    const field = screen.getByRole('textbox', { name: 'field' });
    field.focus();
    // The click lands on the area itself, which has no tile around it, so the focus is removed.
    fireEvent.click(container.querySelector('.search-results') as Element);
    expect(document.activeElement).not.toBe(field);
  });
});
