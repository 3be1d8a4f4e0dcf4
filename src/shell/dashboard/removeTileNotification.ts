import { createContext } from 'preact';
import { useCallback, useContext } from 'preact/hooks';
import type { DashboardComponent } from '../../config/dashboardComponent';

/** A card's request that the grid around it drop `tile`. */
export class RemoveTileNotification {
  constructor(readonly tile: DashboardComponent) {}
}

/** Receives a notification sent below it; true when it handled it, so it goes no further. */
export type RemoveTileHandler = (notification: RemoveTileNotification) => boolean;

/** The nearest grid section that takes removal requests. */
export const RemoveTileContext = createContext<RemoveTileHandler | undefined>(undefined);

/** Sends a removal request for a tile up to the nearest grid section; nothing happens outside one. */
export function useRemoveTileSender(): (tile: DashboardComponent) => void {
  const handler = useContext(RemoveTileContext);
  return useCallback(
    (tile: DashboardComponent) => {
      handler?.(new RemoveTileNotification(tile));
    },
    [handler],
  );
}
