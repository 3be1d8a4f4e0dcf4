import { useCallback, useMemo, useState } from 'preact/hooks';
import type { DashboardComponent } from '../../config/dashboardComponent';
import { instanceKey, valueEquals } from '../../platform/state';
import { StaggeredGrid } from '../../platform/ui/staggeredGrid';
import { DashboardTile } from './DashboardTile';
import { RemoveTileContext, type RemoveTileHandler } from './removeTileNotification';

export interface DashboardTileGridProps {
  tiles: readonly DashboardComponent[];
  columns: number;
}

/** The dashboard's tile grid; a new tile list starts a new section with all of its tiles. */
export function DashboardTileGrid({ tiles, columns }: DashboardTileGridProps) {
  return (
    <div class="dashboard-grid">
      <DashboardTileSection key={instanceKey(tiles)} tiles={tiles} columns={columns} />
    </div>
  );
}

/**
 * The grid of its own copy of `tiles`, taken at creation. A removal request drops the first tile
 * equal to the one named and is handled here whether or not that tile was still there; the list it
 * was given is never changed.
 */
export function DashboardTileSection({ tiles, columns }: DashboardTileGridProps) {
  const [ownTiles, setOwnTiles] = useState<readonly DashboardComponent[]>(() => [...tiles]);
  const onRemove = useCallback<RemoveTileHandler>(({ tile }) => {
    setOwnTiles((current) => {
      const index = current.findIndex((candidate) => valueEquals(candidate, tile));
      return index < 0 ? current : current.filter((_, at) => at !== index);
    });
    return true;
  }, []);
  const items = useMemo(
    () =>
      ownTiles.map((tile) => ({ key: instanceKey(tile), span: tile.tileSpan, content: <DashboardTile tile={tile} /> })),
    [ownTiles],
  );
  return (
    <RemoveTileContext.Provider value={onRemove}>
      <StaggeredGrid columns={columns} items={items} />
    </RemoveTileContext.Provider>
  );
}
