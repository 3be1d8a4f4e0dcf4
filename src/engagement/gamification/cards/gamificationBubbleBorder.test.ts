/*
 * Checks the speech bubble geometry as plain numbers and then as SVG text, both computed from one
 * shared box, so no rendering is involved.
 */
import { describe, expect, it } from 'vitest';
import { IconLocation } from '../gamificationConfig';
import { bubbleOutlinePath, gamificationBubbleBorder } from './gamificationBubbleBorder';

const box = { left: 10, top: 20, right: 110, bottom: 60 };

describe('the speech bubble outline', () => {
  // The box spans 20 to 60, so its middle is 40 and the base runs from 35 to 45; the tip lies 10
  // outside, at 0 or 120.
  it.each([
    [
      IconLocation.left,
      [
        [10, 35],
        [10, 45],
        [0, 40],
      ],
    ],
    [
      IconLocation.right,
      [
        [110, 35],
        [120, 40],
        [110, 45],
      ],
    ],
  ])('points %s, towards the badge', (location, pointer) => {
    const outline = gamificationBubbleBorder(box, location);
    expect(outline.pointer).toEqual(pointer);
    expect(outline.cornerRadius).toBe(6);
    expect(outline.box).toEqual(box);
  });

  it('draws the rounded box, then the closed pointer', () => {
    expect(bubbleOutlinePath(gamificationBubbleBorder(box, IconLocation.left))).toBe(
      'M16 20 H104 A6 6 0 0 1 110 26 V54 A6 6 0 0 1 104 60 H16 A6 6 0 0 1 10 54 V26 A6 6 0 0 1 16 20 Z ' +
        'M10 35 L10 45 L0 40 Z',
    );
  });
});
