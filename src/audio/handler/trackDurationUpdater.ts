import type { BehaviorSubject } from 'rxjs';
import type { MediaItem } from '../../platform/audio/mediaItem';
import type { PlaybackEngine } from '../../platform/audio/playbackEngine';
import { currentEntryIndex, replaceEntry } from './queueEntry';

/** Reads a value through its text form as a whole number, as a strict integer parse does; undefined otherwise. */
export function wholeMilliseconds(value: unknown): number | undefined {
  const text = String(value);
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** Gives the current queue entry its duration; made for one "updateTrackDuration" call. */
export class TrackDurationUpdater {
  constructor(
    private readonly player: PlaybackEngine,
    private readonly queue: BehaviorSubject<readonly MediaItem[]>,
    private readonly mediaItem: BehaviorSubject<MediaItem | undefined>,
  ) {}

  /** `duration` is whole milliseconds in any form whose text is an integer; anything else changes nothing. */
  update(duration: unknown): void {
    const milliseconds = wholeMilliseconds(duration);
    if (milliseconds === undefined) return;
    const index = currentEntryIndex(this.player, this.queue.value.length);
    const entry = index === undefined ? undefined : this.queue.value[index];
    if (index === undefined || !entry) return;
    replaceEntry(this.queue, this.mediaItem, index, entry.copyWith({ duration: milliseconds }));
  }
}
