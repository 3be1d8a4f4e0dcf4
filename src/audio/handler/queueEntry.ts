import type { BehaviorSubject } from 'rxjs';
import type { MediaItem } from '../../platform/audio/mediaItem';
import type { PlaybackEngine } from '../../platform/audio/playbackEngine';

/** A queue index mapped through the engine's shuffle order while shuffle is on; undefined when out of range. */
export function playOrderIndex(player: PlaybackEngine, index: number, queueLength: number): number | undefined {
  const mapped = player.shuffleModeEnabled ? player.shuffleIndices[index] : index;
  return mapped !== undefined && mapped >= 0 && mapped < queueLength ? mapped : undefined;
}

/** The queue entry the engine is playing; undefined without a current index or with an empty queue. */
export function currentEntryIndex(player: PlaybackEngine, queueLength: number): number | undefined {
  const index = player.currentIndex;
  if (index === undefined || queueLength === 0) return undefined;
  return playOrderIndex(player, index, queueLength);
}

/** Replaces the queue entry in place, republishes the queue and publishes the new item as current. */
export function replaceEntry(
  queue: BehaviorSubject<readonly MediaItem[]>,
  mediaItem: BehaviorSubject<MediaItem | undefined>,
  index: number,
  item: MediaItem,
): void {
  const entries = [...queue.value];
  entries[index] = item;
  queue.next(entries);
  mediaItem.next(item);
}

/**
 * The engine's items in its play order, each as the queue entry of the same id where there is one:
 * an entry carries what was set on it since it was handed to the engine (its duration, its picture),
 * which the engine's own copy of the item lacks.
 */
export function keptEntries(entries: readonly MediaItem[], engineItems: readonly MediaItem[]): MediaItem[] {
  const byId = new Map<string, MediaItem[]>();
  for (const entry of entries) {
    const same = byId.get(entry.id);
    if (same) same.push(entry);
    else byId.set(entry.id, [entry]);
  }
  // An id listed twice keeps its entries in their order.
  return engineItems.map((item) => byId.get(item.id)?.shift() ?? item);
}
