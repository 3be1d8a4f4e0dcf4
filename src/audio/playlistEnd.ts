import { reportFailure } from '../platform/reportFailure';
import type { AudioPlayerState } from './audioPlayerState';

/** How close to the end of the last track (ms) the playlist counts as finished. */
const END_MARGIN = 200;

/**
 * Whether a position (ms) ends the playlist: repeat off, on the last item, within 200 ms of its
 * end, in whole milliseconds; a duration or position of zero never does.
 */
export function reachesPlaylistEnd(state: AudioPlayerState, position: number): boolean {
  const positionMs = Math.trunc(position);
  const durationMs = Math.trunc(state.duration);
  return (
    state.repeatMode === 'off' &&
    positionMs >= durationMs - END_MARGIN &&
    durationMs !== 0 &&
    positionMs !== 0 &&
    state.queueIndex === state.queue.length - 1
  );
}

/** What the restart at the end of the playlist works through: the player page's state holder. */
export interface PlaylistRestarter {
  readonly state: AudioPlayerState;
  readonly isClosed: boolean;
  pause(): void;
  setSpeed(speed: number): void;
  seek(position: number): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  attachToService(): Promise<void>;
}

/** The watch for the end of the playlist, which fires once until the player plays again. */
export class PlaylistEnd {
  private ending = false;

  /**
   * `stopFollowingQueue` stops mirroring the handler's queue into the state and tells whether it
   * was mirrored: without that there is nothing to restart.
   */
  constructor(
    private readonly restarter: PlaylistRestarter,
    private readonly stopFollowingQueue: () => boolean,
  ) {}

  /** Playing again arms the check for the next end. */
  playingChanged(isPlaying: boolean): void {
    if (isPlaying) this.ending = false;
  }

  /** Restarts paused at the first track once the last one is about to end. */
  checkPlaylistEnd(position: number): void {
    if (this.ending || !reachesPlaylistEnd(this.restarter.state, position)) return;
    this.ending = true;
    if (!this.stopFollowingQueue()) return;
    this.restartPlaylist().catch(reportFailure);
  }

  private async restartPlaylist(): Promise<void> {
    const restarter = this.restarter;
    restarter.pause();
    await restarter.skipToQueueItem(0);
    if (restarter.isClosed) return;
    restarter.setSpeed(1);
    await restarter.attachToService();
    if (restarter.isClosed) return;
    restarter.seek(0).catch(reportFailure);
  }
}
