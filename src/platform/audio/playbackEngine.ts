import type { Observable } from 'rxjs';
import type { EnginePlayerError } from '../errors';

export type EngineProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

/** One playable address with the record it stands for. */
export interface UriSource<T = unknown> {
  readonly uri: string;
  readonly tag: T;
}

/** The engine's playlist: sources played one after another. */
export interface ConcatenatingSource<T = unknown> {
  readonly children: readonly UriSource<T>[];
  add(source: UriSource<T>): Promise<void>;
  removeAt(index: number): Promise<void>;
}

/** What the engine reports after every change of its state. */
export interface PlaybackEvent {
  readonly processingState: EngineProcessingState;
  /** Milliseconds. */
  readonly updatePosition: number;
  readonly bufferedPosition: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
}

export interface SequenceState<T = unknown> {
  readonly sequence: readonly UriSource<T>[];
  readonly currentIndex: number | undefined;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];
  /** The sequence in play order (shuffle order while shuffle is on). */
  readonly effectiveSequence: readonly UriSource<T>[];
}

/**
 * A player of a playlist of sources. Durations and positions are milliseconds. Streams with a
 * current value give it to each new subscriber. After `dispose` every call does nothing.
 */
export interface PlaybackEngine<T = unknown> {
  readonly playing: boolean;
  readonly processingState: EngineProcessingState;
  readonly position: number;
  readonly duration: number | undefined;
  readonly currentIndex: number | undefined;
  readonly speed: number;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
  readonly shuffleIndices: readonly number[];

  readonly playbackEvents: Observable<PlaybackEvent>;
  /** Failures while loading or playing, carrying the media element's numeric error code. */
  readonly playbackErrors: Observable<EnginePlayerError>;
  readonly playingStream: Observable<boolean>;
  readonly currentIndexStream: Observable<number | undefined>;
  readonly sequenceStateStream: Observable<SequenceState<T> | undefined>;
  readonly durationStream: Observable<number | undefined>;
  /** Ticks at 50 ms or finer while playing; gives the final position at the end of a track. */
  readonly positionStream: Observable<number>;

  /** Makes an empty playlist; sources are added to it or given at creation. */
  createPlaylist(children: readonly UriSource<T>[]): ConcatenatingSource<T>;
  /** Loads the playlist at an item; resolves with the duration of that item, rejects when it cannot load. */
  setAudioSource(source: ConcatenatingSource<T>, initialIndex: number): Promise<number | undefined>;
  /** Starts playing; resolves once playback has started (not when it ends). Rejects when the browser refuses. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current item, or to the start position of item `index`. */
  seek(position: number, index?: number): Promise<void>;
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  stop(): Promise<void>;
  dispose(): Promise<void>;
}

/** Makes engine players; each uses the app's one audio element in turn. */
export interface PlaybackEngineFactory {
  /** Called by a handler that `AudioService.start` builds: the browser's engine code loads with the first start. */
  createPlayer<T>(): PlaybackEngine<T>;
  /**
   * Called synchronously inside the user's tap, before any await: lets every later `play()` of the
   * app's audio element start, also on browsers that allow a first play only inside the tap. When the
   * tap starts `startUri` and it is the source fetched ahead, the element starts playing it at once;
   * the player that loads it next takes it over playing, and the promise returned resolves once that
   * source sounds, so that the start's own work need not hold the first sound back.
   */
  unlock(startUri?: string): Promise<void> | undefined;
  /** Once the start the tap began is over: silences a source started ahead that no player took over. */
  settleStart(): void;
  /**
   * A page shows `uri` as the track a tap on Play starts: while no player holds the audio element, it
   * fetches the source's start ahead, so that the tap plays at once. Nothing where it cannot.
   */
  preload(uri: string): void;
}
