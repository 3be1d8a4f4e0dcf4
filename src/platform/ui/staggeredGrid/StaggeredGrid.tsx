import './staggeredGrid.css';
import type { ComponentChild } from 'preact';
import { type GridSpan, placeTiles, rowSubdivision } from './placement';

export interface StaggeredGridItem {
  /** The item's identity among its siblings: its view is kept while the key stays. */
  readonly key: string | number;
  readonly span: GridSpan;
  readonly content: ComponentChild;
}

export interface StaggeredGridProps {
  columns: number;
  items: readonly StaggeredGridItem[];
}

/**
 * Tiles on a grid of square cells with no spacing, each placed by `placeTiles` and given its area; the
 * content of a tile fills that area. Columns follow the reading direction.
 */
export function StaggeredGrid({ columns, items }: StaggeredGridProps) {
  const width = Math.max(1, Math.floor(columns));
  const placements = placeTiles(
    items.map((item) => item.span),
    width,
  );
  const parts = rowSubdivision(placements);
  const line = (row: number) => Math.round(row * parts);
  const style = {
    gridTemplateColumns: `repeat(${width}, minmax(0, 1fr))`,
    gridAutoRows: `calc(100cqi / ${width * parts})`,
  };
  return (
    <div class="ui-staggered-grid">
      <div class="ui-staggered-grid__tiles" style={style}>
        {items.map((item, index) => {
          const place = placements[index];
          if (!place) return null;
          const top = line(place.row);
          const rows = line(place.row + place.rowSpan) - top;
          return (
            <div
              key={item.key}
              class="ui-staggered-grid__tile"
              hidden={rows === 0}
              style={{
                gridColumn: `${place.column + 1} / span ${place.columnSpan}`,
                gridRow: `${top + 1} / span ${Math.max(1, rows)}`,
              }}
            >
              {item.content}
            </div>
          );
        })}
      </div>
    </div>
  );
}
