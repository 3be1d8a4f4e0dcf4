/*
 * Checks that keys follow object identity and not contents, using two separate objects that look
 * the same.
 */
import { describe, expect, it } from 'vitest';
import { instanceKey } from './instanceKey';

describe('instanceKey', () => {
  it('keeps one key per object and tells equal-looking objects apart', () => {
    const list = { pictures: [] };
    const lookalike = { pictures: [] };
    expect(instanceKey(list)).toBe(instanceKey(list));
    expect(instanceKey(list)).not.toBe(instanceKey(lookalike));
  });
});
