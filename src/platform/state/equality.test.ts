/*
 * Runs pairs of values through the equality function, each with its expected result. The pairs
 * cover nesting, differing sizes and keys, and values of different kinds.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './equality';

describe('valueEquals', () => {
  // The last two rows rest on details: a field holding undefined still counts as a key, so one key
  // against two is unequal, and NaN equals itself because fields are compared with `Object.is`
  // first.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal lists', [1, [2, 3]], [1, [2, 3]], true],
    ['a list that lost trailing items', [1, 2, 3], [1, 2], false],
    ['a list that gained trailing items', [1, 2], [1, 2, 3], false],
    ['a list and a plain object', [1], { 0: 1 }, false],
    ['equal maps', new Map([['a', [1]]]), new Map([['a', [1]]]), true],
    [
      'maps of another size',
      new Map([['a', 1]]),
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      false,
    ],
    ['maps with another key', new Map([['a', 1]]), new Map([['b', 1]]), false],
    ['maps with another value', new Map([['a', [1]]]), new Map([['a', [2]]]), false],
    ['a map and an empty object', new Map(), {}, false],
    ['plain objects with equal fields', { a: new Map([[1, 'x']]) }, { a: new Map([[1, 'x']]) }, true],
    ['plain objects with another field', { a: 1 }, { b: 1 }, false],
    ['plain objects with equal lists and another number', { list: [1, 2], n: 1 }, { list: [1, 2], n: 2 }, false],
    ['plain objects with a list and a number in one field', { a: [1] }, { a: 1 }, false],
    ['plain objects with a missing and an undefined field', { a: 1 }, { a: 1, b: undefined }, false],
    ['plain objects with NaN in a field', { a: Number.NaN, b: [1] }, { a: Number.NaN, b: [1] }, true],
  ])('%s', (_case, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
    // The swapped order matters because the comparison walks the entries or keys of its first
    // argument and looks them up in the second.
    expect(valueEquals(b, a)).toBe(equal);
  });
});
