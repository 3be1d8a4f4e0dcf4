/** The grid columns a dashboard card covers, and its rows; a row is as high as a column is wide. */
export interface TileSpan {
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
}

/** A dashboard card; the shell draws each kind. */
export interface DashboardComponent {
  readonly tileSpan: TileSpan;
}
