/*
 * Checks what the late results view draws around the loading of its chunk: nothing while idle,
 * something once a search runs.
 */
import { act, render } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../../test/fakePlatform';

beforeEach(() => {
  installFakePlatform();
});

describe('the results view before its code has loaded', () => {
  it('draws nothing while the search is idle, and a spinner once results are due', async () => {
    // Fresh modules: the results' code has not loaded in them yet.
    vi.resetModules();
    // All three are imported after the reset so that they share one set of modules; a provider
    // from an earlier set would be a different context, and the view would not find its cubit.
    const { LateSearchResultsView } = await import('./lateSearchResults');
    const { SearchCubit } = await import('./searchCubit');
    const { SearchCubitProvision } = await import('./searchProvision');
    const cubit = new SearchCubit();
    const { container } = render(
      <SearchCubitProvision.Provider value={cubit}>
        <LateSearchResultsView />
      </SearchCubitProvision.Provider>,
    );
    expect(container.innerHTML).toBe('');

    await act(async () => {
      void cubit.search('audio', { search: () => new Promise(() => {}) });
    });
    // Either is right: the pending spinner, or the real view if the chunk has already arrived.
    expect(container.querySelector('.circular-progress, .search-results')).not.toBeNull();
  });
});
