/*
 * Runs the matcher on the real Fuse.js for ranking and reach within a key, then on a mocked loader
 * for the retry after a failed load.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebFuzzyMatcher } from './fuzzyMatcher';

/**
 * The first key holds 40 three-digit numbers, so "deep" starts at character 173; only a search
 * that ignores location finds it there.
 */
const keys = [
  `audio player ${Array.from({ length: 40 }, (_, i) => String(i).padStart(3, '0')).join(' ')} deep`,
  'audio player 001',
  'photo gallery',
];

describe('the fuzzy matcher', () => {
  it.each([
    { query: 'audio', matched: [0, 1] },
    { query: 'deep', matched: [0] },
    { query: 'phto', matched: [2] },
    { query: 'zzzq', matched: [] },
    { query: ' ', matched: [0, 1, 2] },
  ])('matches "$query" best first, equal matches in key order, anywhere in a key', async ({ query, matched }) => {
    expect(await createWebFuzzyMatcher().match(query, keys, 0.3)).toEqual(matched.map((at) => keys[at]));
  });

  it('puts a closer match first', async () => {
    expect(await createWebFuzzyMatcher().match('galery', ['gallery', 'galery'], 0.3)).toEqual(['galery', 'gallery']);
  });

  it('loads its chunk once, and again after a failed load, which fails the match', async () => {
    const real = await import('fuse.js/basic');
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(real);
    const matcher = createWebFuzzyMatcher(load);
    matcher.prepare();
    // Gives the failed load's `catch` its turn to clear the kept promise; a `match` before that
    // would share the rejection.
    await Promise.resolve();
    await expect(matcher.match('audio', keys, 0.3)).resolves.toHaveLength(2);
    matcher.prepare();
    // The two calls are the failed one and the one `match` made; the last `prepare` reuses the
    // loaded chunk.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
