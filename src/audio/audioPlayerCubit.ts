import type { Playlist } from '../config/content';
import type { BaseAudioHandler } from '../platform/audio/baseAudioHandler';
import type { MediaItem } from '../platform/audio/mediaItem';
import type { PlaybackEngine } from '../platform/audio/playbackEngine';
import { Cubit } from '../platform/state';
import { AudioPlayerState } from './audioPlayerState';

/** What the player page's views need of the background handler the state holder works through. */
export interface PlayerHandle extends BaseAudioHandler {
  readonly player: PlaybackEngine;
}

/** The audio player page's state holder; every view of the page reads it. */
export abstract class AudioPlayerCubit extends Cubit<AudioPlayerState> {
  constructor() {
    super(new AudioPlayerState());
  }

  /** The background handler this holder works through, once it has started or attached to one. */
  abstract get handler(): PlayerHandle | undefined;

  abstract loadTracks(playlist: Playlist): Promise<void>;
  abstract playOrStart(activityPath: string, tracks: readonly MediaItem[]): Promise<void>;
  abstract play(): void;
  abstract pause(): void;
  abstract setSpeed(speed: number): void;
  abstract toggleRepeat(): void;
  /** Milliseconds. */
  abstract seek(position: number): Promise<void>;
  abstract skipToQueueItem(index: number): Promise<void>;
  abstract selectTrack(index: number): void;
  abstract reportTrackDuration(): void;
}
