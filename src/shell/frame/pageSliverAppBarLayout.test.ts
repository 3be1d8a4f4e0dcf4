/*
 * Feeds the pure layout function one set of inputs at a time and checks the header's extents, the
 * toolbar's opacity and the elevation it returns. The cases share a base header with an inset of
 * 24 and an unscrolled 56 toolbar, 80 high in all, and change only what they are about.
 */
import { describe, expect, it } from 'vitest';
import { pageSliverAppBarLayout, type SliverAppBarInputs } from './pageSliverAppBarLayout';

/**
 * The changes are spread last, so an explicit `expandedHeight: undefined` replaces the 56 and
 * reaches the function's own default.
 */
const inputs = (changes: Partial<SliverAppBarInputs> = {}): SliverAppBarInputs => ({
  topPadding: 24,
  expandedHeight: 56,
  shrinkOffset: 0,
  forceElevated: false,
  overlapsContent: false,
  elevation: undefined,
  ...changes,
});

describe('the scrolling page header', () => {
  it.each([
    { topPadding: 0, expandedHeight: 56, extent: 56 },
    { topPadding: 24, expandedHeight: 56, extent: 80 },
    { topPadding: 24, expandedHeight: undefined, extent: 80 },
    // An expanded part lower than the toolbar still leaves the header a whole toolbar high.
    { topPadding: 24, expandedHeight: 30, extent: 80 },
  ])('is 56 plus the top inset at both extents (inset $topPadding, expanded $expandedHeight)', (row) => {
    const layout = pageSliverAppBarLayout(inputs(row));
    expect(layout.minExtent).toBe(row.extent);
    expect(layout.maxExtent).toBe(row.extent);
    expect(layout.currentExtent).toBe(row.extent);
  });

  // With the base inputs, 14 gives (80 - 14 - 24) / 56 = 0.75; at 120 the quotient is negative and
  // is clamped to 0.
  it.each([
    [0, 1],
    [14, 0.75],
    [28, 0.5],
    [56, 0],
    [120, 0],
  ])(
    'fades the toolbar out linearly over the first 56 of scrolling: at %d the opacity is %d',
    (shrinkOffset, opacity) => {
      expect(pageSliverAppBarLayout(inputs({ shrinkOffset })).toolbarOpacity).toBeCloseTo(opacity, 10);
    },
  );

  it('keeps the top inset out of the fade', () => {
    // The inset is added to the extent and subtracted again: for 47, (103 - 28 - 47) / 56 = 0.5.
    for (const topPadding of [0, 24, 47]) {
      expect(pageSliverAppBarLayout(inputs({ topPadding, shrinkOffset: 28 })).toolbarOpacity).toBeCloseTo(0.5, 10);
    }
  });

  it('starts fading only past the expanded part of a taller header, and shrinks it down to the toolbar', () => {
    // The full height is 24 + 156 = 180. At 100 the opacity is (180 - 100 - 24) / 56 = 1, the last
    // offset before the fade; at 128 it is 28 / 56, and the height of 52 is raised to 80.
    const at = (shrinkOffset: number) => pageSliverAppBarLayout(inputs({ expandedHeight: 156, shrinkOffset }));
    expect(at(0)).toMatchObject({ minExtent: 80, maxExtent: 180, currentExtent: 180, toolbarOpacity: 1 });
    expect(at(100)).toMatchObject({ currentExtent: 80, toolbarOpacity: 1 });
    expect(at(128)).toMatchObject({ currentExtent: 80, toolbarOpacity: 0.5 });
  });

  // An elevation of 0 is kept, as only undefined falls back to 4; without either flag even 8 gives
  // 0.
  it.each([
    { forceElevated: false, overlapsContent: false, elevation: undefined, shown: 0 },
    { forceElevated: true, overlapsContent: false, elevation: undefined, shown: 4 },
    { forceElevated: false, overlapsContent: true, elevation: undefined, shown: 4 },
    { forceElevated: true, overlapsContent: false, elevation: 0, shown: 0 },
    { forceElevated: true, overlapsContent: true, elevation: 8, shown: 8 },
    { forceElevated: false, overlapsContent: false, elevation: 8, shown: 0 },
  ])(
    'is raised to $shown when forced $forceElevated, over content $overlapsContent, elevation $elevation',
    ({ shown, ...row }) => {
      expect(pageSliverAppBarLayout(inputs(row)).elevation).toBe(shown);
    },
  );
});
