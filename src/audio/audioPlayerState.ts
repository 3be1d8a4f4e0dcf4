/*
 * Holds the snapshot the audio player page draws from, with the enumerations and the error type
 * its fields use. AudioPlayerCubit starts from a state built without arguments, so the field
 * initialisers describe the page before anything is loaded. Equality is by value and runs in two
 * parts: fieldsEqual covers the ordinary fields, and sameBytes covers the picture that
 * excludedFromEquality takes out of that pass.
 */
import { defineEnumeration, type EnumMember } from '../config/enumeration';
import type { MediaItem } from '../platform/audio/mediaItem';
import type { AudioProcessingState } from '../platform/audio/playbackState';
import { fieldsEqual, ValueRecord } from '../platform/state/equality';

/** A title and a message the player page shows; compared by identity. */
export class PlayerError {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {}
}

/**
 * The shared instance for "no error". Errors compare by identity, so a state without one must hold
 * this very object; another instance with the same texts would make two otherwise equal states
 * differ.
 */
export const NO_PLAYER_ERROR = new PlayerError('', '');

export const TracksStatus = defineEnumeration('TracksStatus', [
  'initial',
  'tracksLoading',
  'tracksLoaded',
  'tracksEmpty',
  'tracksError',
]);
export type TracksStatus = (typeof TracksStatus)[keyof typeof TracksStatus];

export const ActivePlayerStatus = defineEnumeration('ActivePlayerStatus', [
  'initial',
  'imageLoading',
  'imageChanged',
  'imageError',
  'error',
]);
export type ActivePlayerStatus = (typeof ActivePlayerStatus)[keyof typeof ActivePlayerStatus];

export const AudioPlayerType = defineEnumeration('AudioPlayerType', ['regular']);
export type AudioPlayerType = EnumMember<'AudioPlayerType', 'regular'>;

export type PlayerRepeatMode = 'off' | 'one' | 'all';

export interface AudioPlayerStateFields {
  repeatMode: PlayerRepeatMode;
  tracks: readonly MediaItem[];
  queue: readonly MediaItem[];
  currentItem: MediaItem | undefined;
  selectedTrack: MediaItem | undefined;
  queueIndex: number;
  selectedIndex: number;
  /** Milliseconds. */
  position: number;
  status: ActivePlayerStatus;
  processingState: AudioProcessingState;
  isActive: boolean;
  playing: boolean;
  /** Milliseconds; zero when the engine does not know it. */
  duration: number;
  error: PlayerError;
  tracksStatus: TracksStatus;
  backgroundImage: Uint8Array | undefined;
  speed: number;
  /** A load of the playlist has failed, and no press has started another yet. */
  loadFailed: boolean;
}

/**
 * A picture read again into a new array still counts as unchanged, because the contents decide.
 * Two undefined pictures match at the first test, one undefined and one present do not, and arrays
 * of 2 and 3 bytes differ without a scan.
 */
function sameBytes(a: Uint8Array | undefined, b: Uint8Array | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The audio player page's state. Equal when every field is: lists item by item, media items by
 * id, the error by identity, the picture by its bytes.
 */
export class AudioPlayerState extends ValueRecord implements Readonly<AudioPlayerStateFields> {
  readonly repeatMode: PlayerRepeatMode = 'off';
  readonly tracks: readonly MediaItem[] = [];
  readonly queue: readonly MediaItem[] = [];
  readonly currentItem: MediaItem | undefined = undefined;
  readonly selectedTrack: MediaItem | undefined = undefined;
  /**
   * Starts at 0 although the queue starts empty, so an index alone does not prove that there is an
   * item at it.
   */
  readonly queueIndex: number = 0;
  readonly selectedIndex: number = 0;
  readonly position: number = 0;
  readonly status: ActivePlayerStatus = ActivePlayerStatus.initial;
  readonly processingState: AudioProcessingState = 'idle';
  readonly isActive: boolean = false;
  readonly playing: boolean = false;
  readonly duration: number = 0;
  readonly error: PlayerError = NO_PLAYER_ERROR;
  readonly tracksStatus: TracksStatus = TracksStatus.initial;
  readonly backgroundImage: Uint8Array | undefined = undefined;
  readonly speed: number = 1;
  readonly loadFailed: boolean = false;

  /**
   * A name listed here drops out of the comparison unless equals handles that field itself, as it
   * does the picture.
   */
  protected override excludedFromEquality(): readonly string[] {
    return ['backgroundImage'];
  }

  /**
   * The picture comes last, so its bytes are scanned only when the other fields already match.
   */
  override equals(other: unknown): boolean {
    return (
      other instanceof AudioPlayerState &&
      fieldsEqual(this, other, this.excludedFromEquality()) &&
      sameBytes(this.backgroundImage, other.backgroundImage)
    );
  }
}
