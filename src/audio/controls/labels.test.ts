/*
 * Pins the exact texts and roundings of the label functions with tables of input and expected
 * output, mostly at the borders: zero, negative times, just under a second and from an hour on.
 * The key of a time label is instead checked over pairs of times, against the labels themselves.
 */
import { describe, expect, it } from 'vitest';
import { durationText, roundHalfAwayFromZero, sleepTimerLabel, speedLabel, timeLabel, timeLabelKey } from './labels';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('the standard duration text', () => {
  // Hours are neither padded nor wrapped at a day, and fractions of a millisecond survive: 4.5 ms
  // is 4500 microseconds, written "004500".
  it.each([
    [3 * min + 5 * s, '0:03:05.000000'],
    [h + 2 * min + 3 * s + 4.5, '1:02:03.004500'],
    [0, '0:00:00.000000'],
    [-5 * s, '-0:00:05.000000'],
    [125 * h, '125:00:00.000000'],
  ])('%d ms reads %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});

describe('the seek-bar time labels', () => {
  // Fractions are cut off, so 999 ms is still "00:00". A leading "-" rules out the match that
  // includes hours, which leaves "02:03" of "-1:02:03".
  it.each([
    [3 * min + 5 * s, '03:05'],
    [h + 2 * min + 3 * s, '1:02:03'],
    [10 * h, '10:00:00'],
    [0, '00:00'],
    [999, '00:00'],
    [-5 * s, '00:05'],
    [-(h + 2 * min + 3 * s), '02:03'],
  ])('%d ms reads %s', (ms, label) => {
    expect(timeLabel(ms)).toBe(label);
  });
});

describe('the key of a time label', () => {
  const times = [0, 0.0004, 999.9, 1000, 59 * s + 999, min, h - 1, h, h + 0.5, -0.0004, -0.5, -999, -s, -h, -(h + s)];
  // Every ordered pair of the 15 times, each with itself included: 225 pairs.
  const pairs = times.flatMap((a) => times.map((b) => [a, b] as const));

  // The reverse need not hold: 0 and -0.5 both read "00:00", but their keys are "0" and "-0".
  it('is the same for two times only when their labels are', () => {
    for (const [a, b] of pairs.filter(([a, b]) => timeLabelKey(a) === timeLabelKey(b))) {
      // The two times are part of the compared values so that a failure names the pair.
      expect([a, b, timeLabel(a)]).toEqual([a, b, timeLabel(b)]);
    }
  });

  it('differs for two times from zero on whose labels differ', () => {
    for (const [a, b] of pairs.filter(([a, b]) => a >= 0 && b >= 0 && timeLabel(a) !== timeLabel(b))) {
      expect([a, b, timeLabelKey(a)]).not.toEqual([a, b, timeLabelKey(b)]);
    }
  });
});

describe('the speed label', () => {
  it.each([
    [1, '1.0x'],
    [0.75, '0.75x'],
    [2, '2.0x'],
    [0.25, '0.25x'],
    [1.5, '1.5x'],
  ])('%d reads %s', (speed, label) => {
    expect(speedLabel(speed)).toBe(label);
  });
});

describe('the sleep-timer label', () => {
  it.each([
    [h + 5 * min + 9 * s, '1 hours : 5 min : 9 sec'],
    [42 * s, '0 min : 42 sec'],
    [90 * min, '1 hours : 30 min : 0 sec'],
    [0, '0 min : 0 sec'],
    [3 * h + 59 * min + 59 * s + 999, '3 hours : 59 min : 59 sec'],
  ])('%d ms reads %s', (ms, label) => {
    expect(sleepTimerLabel(ms)).toBe(label);
  });
});

describe('rounding a released drag', () => {
  it.each([
    [2.5, 3],
    [2.4, 2],
    [2.6, 3],
    [-2.5, -3],
    [-0.4, 0],
    [0, 0],
  ])('%d becomes %d', (value, rounded) => {
    // `Object.is` tells -0 from 0, which matters for -0.4: it rounds to -0 before the final
    // addition.
    expect(Object.is(roundHalfAwayFromZero(value), rounded)).toBe(true);
  });
});
