/*
 * Checks the states a search cubit emits for single, failing, overlapping and ignored queries. A
 * controlled source holds each search open until the test answers or fails it by its query, which
 * lets answers arrive in any order. The emitted states are recorded as short strings, so a whole
 * sequence can be compared at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/fakePlatform';
import { audioDescriptor } from '../../../test/fixtures/descriptors';
import { SearchCubit } from './searchCubit';
import type { SearchSource } from './searchSource';
import { SearchFailed, SearchFound, SearchIdle, SearchResult, type SearchState } from './searchState';

beforeEach(() => {
  installFakePlatform();
});

const hit = (title: string) => new SearchResult(audioDescriptor({ title }));

/** A source whose answers the test gives, query by query. */
class ControlledSource implements SearchSource {
  readonly asked: string[] = [];
  /**
   * Keyed by query: asking the same query again replaces the entry, and the earlier promise can
   * then no longer be settled.
   */
  private readonly pending = new Map<string, { resolve: (r: SearchResult[]) => void; reject: (e: unknown) => void }>();

  search(query: string): Promise<readonly SearchResult[]> {
    this.asked.push(query);
    return new Promise((resolve, reject) => this.pending.set(query, { resolve, reject }));
  }

  answer(query: string, titles: string[]): void {
    // Does nothing for a query that was not asked, which the table's empty and ignored queries
    // rely on.
    this.pending.get(query)?.resolve(titles.map(hit));
  }

  fail(query: string): void {
    this.pending.get(query)?.reject(new Error('offline'));
  }
}

/**
 * A timer runs after the promise callbacks already queued, so a late emission would have happened
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The states seen, as kind, result titles and loading. */
function record(cubit: SearchCubit): string[] {
  const seen: string[] = [];
  const describe = (state: SearchState) =>
    `${state.constructor.name}[${state.results.map((r) => r.target.title).join(',')}]${state.isLoading ? ' loading' : ''}`;
  // Records what is emitted from here on, not the state the cubit already has; the "ab " case
  // below expects an empty list.
  cubit.stream.subscribe((state) => seen.push(describe(state)));
  return seen;
}

describe('when the search cubit searches', () => {
  // A single blank is searched because only queries of two or more characters are ignored for a
  // trailing blank; "ab " has three and ends in one, so it neither asks the source nor emits.
  it.each([
    { query: '', asked: [], states: ['SearchIdle[]'] },
    { query: 'a', asked: ['a'], states: ['SearchFound[] loading', 'SearchFound[hit]'] },
    { query: ' ', asked: [' '], states: ['SearchFound[] loading', 'SearchFound[hit]'] },
    { query: 'a b', asked: ['a b'], states: ['SearchFound[] loading', 'SearchFound[hit]'] },
    { query: 'ab ', asked: [], states: [] },
  ])('"$query" asks the source $asked', async ({ query, asked, states }) => {
    const cubit = new SearchCubit();
    const seen = record(cubit);
    const source = new ControlledSource();
    const searching = cubit.search(query, source);
    // The answer can come before the await because the cubit calls the source synchronously, so
    // the promise is already pending here.
    source.answer(query, ['hit']);
    await searching;
    expect(source.asked).toEqual(asked);
    expect(seen).toEqual(states);
  });

  it('keeps the last good results through a failure and shows them while the next search loads', async () => {
    const cubit = new SearchCubit();
    const source = new ControlledSource();
    const first = cubit.search('photo', source);
    source.answer('photo', ['Gallery']);
    await first;
    const failing = cubit.search('audio', source);
    source.fail('audio');
    await failing;
    // The failed state itself has no results; the last good ones are kept apart from it in the
    // cubit.
    expect(cubit.state).toEqual(new SearchFailed([], false));
    expect(cubit.lastResults.map((r) => r.target.title)).toEqual(['Gallery']);
    const seen = record(cubit);
    const next = cubit.search('aud', source);
    expect(cubit.state).toEqual(new SearchFound(cubit.lastResults, true));
    source.answer('aud', ['Player']);
    await next;
    expect(seen).toEqual(['SearchFound[Gallery] loading', 'SearchFound[Player]']);
  });

  it('drops the answer of a search that a later one overtook, the empty query included', async () => {
    const cubit = new SearchCubit();
    const source = new ControlledSource();
    const seen = record(cubit);
    const slow = cubit.search('au', source);
    const fast = cubit.search('aud', source);
    // Here "au" is search 1 and "aud" is search 2. When "au" answers last, its number no longer
    // equals the latest, so it changes neither the state nor the last results.
    source.answer('aud', ['Player']);
    await fast;
    source.answer('au', ['Old']);
    await slow;
    expect(cubit.state).toEqual(new SearchFound([hit('Player')], false));
    expect(cubit.lastResults.map((r) => r.target.title)).toEqual(['Player']);

    const pending = cubit.search('gal', source);
    // The empty query counts as a search too: "gal" is 3 and this makes the latest 4, so the
    // failure that follows is dropped instead of replacing the idle state.
    await cubit.search('', source);
    source.fail('gal');
    await pending;
    const closing = cubit.search('pho', source);
    await cubit.search('', source);
    source.answer('pho', ['Gallery']);
    await closing;
    await settle();
    expect(cubit.state).toEqual(new SearchIdle([], false));
    expect(seen.at(-1)).toBe('SearchIdle[]');
  });

  it('lets a query ignored for its trailing blank overtake nothing', async () => {
    const cubit = new SearchCubit();
    const source = new ControlledSource();
    const searching = cubit.search('photo', source);
    // The ignored query returns before the counter is raised, so "photo" is still the latest
    // search and its answer is accepted.
    await cubit.search('photo ', source);
    source.answer('photo', ['Gallery']);
    await searching;
    expect(cubit.state).toEqual(new SearchFound([hit('Gallery')], false));
  });
});
