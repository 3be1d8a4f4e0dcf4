/*
 * Checks that `secondsToMs` drops part milliseconds, so 9.9996 s reads 9999, without losing a
 * whole one to floating point, and rejects times that have no milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { secondsToMs } from './mediaErrors';

describe('secondsToMs', () => {
  it.each([
    [0, 0],
    [9.9996, 9999],
    [2.5007, 2500],
    [0.0999, 99],
    // Binary fractions just below the whole millisecond they stand for.
    [1.005, 1005],
    [4.35, 4350],
  ])('truncates %f s to %i ms', (seconds, ms) => {
    expect(secondsToMs(seconds)).toBe(ms);
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY, -0.5])('has no milliseconds for %f s', (seconds) => {
    expect(secondsToMs(seconds)).toBeUndefined();
  });
});
