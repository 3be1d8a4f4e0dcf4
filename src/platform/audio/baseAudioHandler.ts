import { BehaviorSubject } from 'rxjs';
import type { MediaItem } from './mediaItem';
import { type AudioServiceRepeatMode, DEFAULT_PLAYBACK_STATE, type PlaybackState } from './playbackState';

/**
 * The background service's base handler: three streams with current values (the playback state,
 * the queue and the current media item) and the commands of the media controls, which do nothing
 * until a handler overrides them.
 */
export abstract class BaseAudioHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(DEFAULT_PLAYBACK_STATE);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly mediaItem = new BehaviorSubject<MediaItem | undefined>(undefined);

  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seek(_position: number): Promise<void> {}
  async skipToNext(): Promise<void> {}
  async skipToPrevious(): Promise<void> {}
  async skipToQueueItem(_index: number): Promise<void> {}
  async fastForward(): Promise<void> {}
  async rewind(): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async setRepeatMode(_mode: AudioServiceRepeatMode): Promise<void> {}
  async addQueueItem(_item: MediaItem): Promise<void> {}
  async removeQueueItemAt(_index: number): Promise<void> {}
  async customAction(_name: string, _extras?: Record<string, unknown>): Promise<unknown> {
    return undefined;
  }

  /** The service's own stop: the playback state goes idle. */
  async stop(): Promise<void> {
    this.playbackState.next({ ...this.playbackState.value, processingState: 'idle', playing: false });
  }
}
