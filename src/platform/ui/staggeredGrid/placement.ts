/** The columns a tile covers and its height in column widths, which need not be whole. */
export interface GridSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** Where a tile sits, counted from 0: its first column (from the reading-start side) and its top, in rows. */
export interface TilePlacement {
  readonly column: number;
  readonly row: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

// Row offsets are sums of real spans: 0.1 + 0.2 must meet 0.3.
const EPSILON = 1e-9;

function overlaps(start: number, end: number, otherStart: number, otherEnd: number): boolean {
  return start < otherEnd - EPSILON && otherStart < end - EPSILON;
}

function fitsAt(column: number, row: number, columnSpan: number, rowSpan: number, placed: readonly TilePlacement[]) {
  return !placed.some(
    (other) =>
      overlaps(column, column + columnSpan, other.column, other.column + other.columnSpan) &&
      overlaps(row, row + rowSpan, other.row, other.row + other.rowSpan),
  );
}

/** Rows where a tile can start: the top, and the bottom edge of every placed tile, in order, without repeats. */
function candidateRows(placed: readonly TilePlacement[]): number[] {
  const rows = [0, ...placed.map((tile) => tile.row + tile.rowSpan)].sort((a, b) => a - b);
  return rows.filter((row, index) => index === 0 || row - (rows[index - 1] ?? 0) > EPSILON);
}

/**
 * Places tiles on a grid of `columns` columns with no spacing, in list order: each tile goes to the
 * first place where it fits, scanning rows from the top and columns from the reading-start side. Holes
 * left by earlier tiles are filled when a later tile fits them. A tile wider than the grid is narrowed to
 * it; a tile of no height takes no room.
 *
 * The first fitting place always starts at the top or at the bottom edge of a placed tile (a tile that
 * fits lower can slide up until it meets one of those), so only those rows are tried.
 */
export function placeTiles(spans: readonly GridSpan[], columns: number): TilePlacement[] {
  const width = Math.max(1, Math.floor(columns));
  const placed: TilePlacement[] = [];
  for (const span of spans) {
    const columnSpan = Math.min(width, Math.max(1, Math.round(span.crossAxisCells)));
    const rowSpan = Math.max(0, span.mainAxisCells);
    placed.push(firstFit(columnSpan, rowSpan, width, placed));
  }
  return placed;
}

function firstFit(columnSpan: number, rowSpan: number, width: number, placed: readonly TilePlacement[]): TilePlacement {
  for (const row of candidateRows(placed)) {
    for (let column = 0; column + columnSpan <= width; column++) {
      if (fitsAt(column, row, columnSpan, rowSpan, placed)) return { column, row, columnSpan, rowSpan };
    }
  }
  // Unreachable: below every placed tile the whole width is free, and that row is a candidate.
  throw new Error('No place for a tile');
}

const MAX_SUBDIVISION = 60;

/**
 * How many grid lines per row are needed so that every tile starts and ends on one: 1 for whole spans,
 * 2 for halves, and so on. Spans finer than 1/60 of a row end on the nearest line.
 */
export function rowSubdivision(placements: readonly TilePlacement[]): number {
  const edges = placements.flatMap((tile) => [tile.row, tile.rowSpan]);
  for (let parts = 1; parts < MAX_SUBDIVISION; parts++) {
    if (edges.every((edge) => Math.abs(edge * parts - Math.round(edge * parts)) < 1e-6)) return parts;
  }
  return MAX_SUBDIVISION;
}
