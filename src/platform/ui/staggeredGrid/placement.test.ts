/*
 * Pins down where `placeTiles` puts tiles and how many grid lines per row `rowSubdivision` asks
 * for. Tiles are placed in the order given, each at the first row where it fits, so a later tile
 * may end up above an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { type GridSpan, placeTiles, rowSubdivision } from './placement';

const span = (crossAxisCells: number, mainAxisCells: number): GridSpan => ({ crossAxisCells, mainAxisCells });

/**
 * Sums such as 0.1 + 0.2 are not exact in floating point, so positions are compared to six
 * decimals.
 */
const rounded = (value: number) => Number(value.toFixed(6));

/** Each placement of whole spans as "cols a-b, rows c-d", counted from 1 as the grid's lines are. */
function describePlacements(spans: readonly GridSpan[], columns: number): string[] {
  // Placements count from 0: column 3 with a span of 2 reads as cols 4-5.
  return placeTiles(spans, columns).map(
    (tile) =>
      `cols ${tile.column + 1}-${tile.column + tile.columnSpan}, rows ${tile.row + 1}-${tile.row + tile.rowSpan}`,
  );
}

/**
 * Spans are width first, then height, on five columns: the 3 × 2 cards and the 2 × 4 card together
 * fill rows 1 to 4.
 */
const dashboardSpans = [span(3, 2), span(2, 4), span(3, 2), span(5, 2), span(5, 3)];

describe('first-fit placement', () => {
  it('places the five dashboard cards', () => {
    expect(describePlacements(dashboardSpans, 5)).toEqual([
      'cols 1-3, rows 1-2',
      'cols 4-5, rows 1-4',
      'cols 1-3, rows 3-4',
      'cols 1-5, rows 5-6',
      'cols 1-5, rows 7-9',
    ]);
  });

  it('moves the last card up when the full-width card before it is gone', () => {
    // Without the 5 × 2 card, which held rows 5 and 6, the last card starts at row 5 instead of 7.
    const withoutFourth = dashboardSpans.filter((_, index) => index !== 3);
    expect(describePlacements(withoutFourth, 5)).toEqual([
      'cols 1-3, rows 1-2',
      'cols 4-5, rows 1-4',
      'cols 1-3, rows 3-4',
      'cols 1-5, rows 5-7',
    ]);
  });

  it.each([
    {
      name: 'a later narrow tile fills the hole an earlier wide one left',
      spans: [span(1, 1), span(3, 1), span(1, 1)],
      columns: 3,
      expected: ['cols 1-1, rows 1-1', 'cols 1-3, rows 2-2', 'cols 2-2, rows 1-1'],
    },
    {
      name: 'a tile wider than the grid is narrowed to it',
      spans: [span(7, 1), span(1, 1)],
      columns: 2,
      expected: ['cols 1-2, rows 1-1', 'cols 1-1, rows 2-2'],
    },
    {
      name: 'a tile starts at the first row where it fits, not below the lowest tile',
      spans: [span(1, 3), span(1, 1), span(2, 1), span(1, 1)],
      columns: 3,
      expected: ['cols 1-1, rows 1-3', 'cols 2-2, rows 1-1', 'cols 2-3, rows 2-2', 'cols 3-3, rows 1-1'],
    },
  ])('$name', ({ spans, columns, expected }) => {
    // In the last case the two-wide tile finds only column 3 free in row 1, so it drops to row 2;
    // the final single tile then takes that free cell.
    expect(describePlacements(spans, columns)).toEqual(expected);
  });

  it('stacks fractional heights without gaps or overlaps', () => {
    // The two full-width tiles end at 0.3. Column 0 then fills to 0.6 and column 1 to 0.8, so the
    // last tile goes to column 0 and ends level at 0.8.
    const tiles = placeTiles([span(2, 0.1), span(2, 0.2), span(1, 0.3), span(1, 0.5), span(1, 0.2)], 2);
    expect(tiles.map((tile) => [tile.column, rounded(tile.row), rounded(tile.row + tile.rowSpan)])).toEqual([
      [0, 0, 0.1],
      [0, 0.1, 0.3],
      [0, 0.3, 0.6],
      [1, 0.3, 0.8],
      [0, 0.6, 0.8],
    ]);
  });

  it('gives nothing for no tiles', () => {
    expect(placeTiles([], 5)).toEqual([]);
  });
});

describe('row subdivision', () => {
  it.each([
    { spans: dashboardSpans, parts: 1 },
    { spans: [span(1, 0.5), span(1, 1.5)], parts: 2 },
    { spans: [span(5, 1 / 3), span(5, 2 / 3)], parts: 3 },
    { spans: [span(1, 0.013)], parts: 60 },
  ])('needs $parts grid lines per row', ({ spans, parts }) => {
    // Halves need 2 lines and thirds 3. For 0.013 the answer is 60, although 0.013 × 60 is 0.78,
    // so a subdivision does not always turn a height into whole lines.
    expect(rowSubdivision(placeTiles(spans, 5))).toBe(parts);
  });
});
