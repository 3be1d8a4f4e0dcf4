import { combineLatest, map, type Observable } from 'rxjs';
import type { BaseAudioHandler } from '../../platform/audio/baseAudioHandler';
import type { MediaItem } from '../../platform/audio/mediaItem';
import type { PlaybackState } from '../../platform/audio/playbackState';

/** The background service's current item, queue and playback state, taken together. */
export interface QueueSnapshot {
  readonly item: MediaItem | undefined;
  readonly queue: readonly MediaItem[];
  readonly playbackState: PlaybackState;
}

/** A snapshot once all three streams have a value, and a new one after every change of any of them. */
export function queueSnapshots(handler: BaseAudioHandler): Observable<QueueSnapshot> {
  return combineLatest([handler.mediaItem, handler.queue, handler.playbackState]).pipe(
    map(([item, queue, playbackState]) => ({ item, queue, playbackState })),
  );
}
