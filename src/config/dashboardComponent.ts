/** Columns and rows that a card takes on the dashboard's staggered grid. */
export interface TileSpan {
  readonly columns: number;
  readonly rows: number;
}

/** A dashboard card; the shell draws each kind. */
export interface DashboardComponent {
  readonly span: TileSpan;
}
