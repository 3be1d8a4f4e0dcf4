/*
 * Checks the range's two inclusive ends, its size limits and its refusals, partly by real draws
 * and partly with a fixed random source.
 */
import { describe, expect, it, vi } from 'vitest';
import { randomIntInRange } from './randomIntInRange';

describe('randomIntInRange', () => {
  it('yields each of 2 to 5 and nothing else', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomIntInRange(2, 5));
    expect([...seen].sort()).toEqual([2, 3, 4, 5]);
  });

  it('maps the ends of the random source onto the ends of the range', () => {
    const random = vi.spyOn(Math, 'random');
    random.mockReturnValueOnce(0);
    expect(randomIntInRange(2, 5)).toBe(2);
    // Here 2 + floor(0.999999999 * 4) = 2 + 3 = 5, the inclusive upper end.
    random.mockReturnValueOnce(0.999999999);
    expect(randomIntInRange(2, 5)).toBe(5);
  });

  it.each([0, 7, -3])('yields n for the range (n, n) with n = %i', (n) => {
    expect(randomIntInRange(n, n)).toBe(n);
  });

  it('takes a range of exactly 2^32 values', () => {
    expect(randomIntInRange(0, 2 ** 32 - 1)).toBeGreaterThanOrEqual(0);
  });

  // The first two sizes are -2 and 2^32 + 1, one past the limit; 1.5 fails the integer check
  // before any size is computed.
  it.each([
    [5, 2],
    [0, 2 ** 32],
    [1.5, 3],
  ])('refuses the range (%d, %d) with a clear error', (min, max) => {
    expect(() => randomIntInRange(min, max)).toThrow(RangeError);
  });
});
