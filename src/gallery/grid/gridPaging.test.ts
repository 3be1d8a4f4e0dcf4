/*
 * Checks the edges of reachesEndMovingDown with rows of previous offset, new offset and largest
 * offset: 999.6 of 1000 counts as the end, 1012 does not.
 */
import { describe, expect, it } from 'vitest';
import { reachesEndMovingDown } from './gridPaging';

describe('reachesEndMovingDown', () => {
  it.each([
    ['the exact end, moving down', 900, 1000, 1000, true],
    ['a fractional end, moving down', 990, 999.6, 1000, true],
    ['the end, moving up', 1000.4, 1000, 1000, false],
    ['short of the end', 900, 990, 1000, false],
    ['beyond the end (a bounce)', 990, 1012, 1000, false],
  ])('%s', (_case, previous, offset, max, expected) => {
    expect(reachesEndMovingDown(previous, { offset, maxScrollExtent: max })).toBe(expected);
  });
});
