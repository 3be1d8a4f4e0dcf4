import type {
  ConcatenatingSource,
  EngineProcessingState,
  LoopMode,
  PlaybackEngine,
  PlaybackEngineFactory,
  UriSource,
} from '../../src/platform/audio/playbackEngine';
import { EnginePlayerError, PlatformError } from '../../src/platform/errors';
import { EngineStreams, sequenceStateOf } from '../../src/platform/web/audio/engineStreams';
import { Playlist, type PlaylistChange } from '../../src/platform/web/audio/playlist';

/** How the fake's sources load: each item's duration (ms) and the items that fail. */
export class FakeEngineScript {
  defaultDuration = 180_000;
  readonly durations = new Map<number, number>();
  failing: ReadonlySet<number> | 'all' = new Set();
  /** While true, loads wait for `releaseLoads` of the player. */
  holding = false;

  copy(): FakeEngineScript {
    const script = new FakeEngineScript();
    script.defaultDuration = this.defaultDuration;
    for (const [index, duration] of this.durations) script.durations.set(index, duration);
    script.failing = this.failing === 'all' ? 'all' : new Set(this.failing);
    script.holding = this.holding;
    return script;
  }

  durationAt(index: number): number {
    return this.durations.get(index) ?? this.defaultDuration;
  }

  fails(index: number): boolean {
    return this.failing === 'all' || this.failing.has(index);
  }
}

/** Settings shared by a fake factory and each of its players. */
abstract class ScriptedFake {
  abstract readonly script: FakeEngineScript;

  setDuration(index: number, ms: number): this {
    this.script.durations.set(index, ms);
    return this;
  }
  failLoadAt(indices: readonly number[]): this {
    this.script.failing = new Set(indices);
    return this;
  }
  failAll(): this {
    this.script.failing = 'all';
    return this;
  }
  /** Loads wait until the player's `releaseLoads`. */
  holdLoads(): this {
    this.script.holding = true;
    return this;
  }
}

/**
 * An engine player in memory, driven by the test: loads settle a microtask later (or when released),
 * positions come from `emitPosition`, ends from `finishItem`. Every call is logged in `calls`
 * ("setAudioSource 3", "play", "seek 0 2", "dispose"), also after dispose, when they change nothing.
 */
export class FakePlaybackEngine<T = unknown> extends ScriptedFake implements PlaybackEngine<T> {
  readonly calls: string[] = [];
  disposed = false;
  private readonly streams = new EngineStreams<T>();
  readonly playbackEvents = this.streams.playbackEvents;
  readonly playbackErrors = this.streams.playbackErrors;
  readonly playingStream = this.streams.playingStream;
  readonly currentIndexStream = this.streams.currentIndexStream;
  readonly sequenceStateStream = this.streams.sequenceStateStream;
  readonly durationStream = this.streams.durationStream;
  readonly positionStream = this.streams.positionStream;
  readonly shuffleModeEnabled = false;

  playing = false;
  processingState: EngineProcessingState = 'idle';
  position = 0;
  duration: number | undefined;
  currentIndex: number | undefined;
  speed = 1;
  loopMode: LoopMode = 'off';
  /** The playlist last loaded. */
  playlist: ConcatenatingSource<T> | undefined;
  private refusals = 0;
  /** The current item's load failed: a start is refused until another load. */
  private sourceFailed = false;
  private loadToken = 0;
  private readonly heldLoads: Array<() => void> = [];
  private stopListening: (() => void) | undefined;

  constructor(readonly script: FakeEngineScript = new FakeEngineScript()) {
    super();
  }

  get shuffleIndices(): readonly number[] {
    return (this.playlist?.children ?? []).map((_, i) => i);
  }

  /** The next `times` calls of `play` are refused as by a browser without a user gesture. */
  refusePlay(times = 1): void {
    this.refusals = times;
  }

  /** Settles the loads held since `holdLoads`; later loads settle at once. */
  releaseLoads(): void {
    this.script.holding = false;
    for (const release of this.heldLoads.splice(0)) release();
  }

  emitPosition(ms: number): void {
    if (this.disposed) return;
    this.position = ms;
    this.streams.setPosition(ms);
  }

  /** A failure while playing the current item. */
  emitError(code = 3, message = 'The audio could not be decoded'): void {
    if (this.disposed) return;
    this.processingState = 'idle';
    this.streams.error(new EnginePlayerError(code, message));
    this.emitEvent();
  }

  /** The current item plays to its end: the final position, then what the loop mode says. */
  finishItem(): void {
    if (this.disposed || this.currentIndex === undefined) return;
    this.emitPosition(this.duration ?? this.position);
    const count = this.playlist?.children.length ?? 0;
    if (this.loopMode === 'one') this.moveTo(0);
    else if (this.currentIndex + 1 < count) this.load(this.currentIndex + 1, 0).catch(() => undefined);
    else if (this.loopMode === 'all') this.load(0, 0).catch(() => undefined);
    else this.setState('completed');
  }

  createPlaylist(children: readonly UriSource<T>[]): ConcatenatingSource<T> {
    return new Playlist(children);
  }

  async setAudioSource(source: ConcatenatingSource<T>, initialIndex: number): Promise<number | undefined> {
    this.calls.push(`setAudioSource ${initialIndex}`);
    if (this.disposed) return undefined;
    if (initialIndex < 0 || initialIndex >= source.children.length) throw new RangeError(`No item at ${initialIndex}`);
    this.stopListening?.();
    this.playlist = source;
    this.stopListening = source instanceof Playlist ? source.listen((change) => this.onChange(change)) : undefined;
    this.currentIndex = initialIndex;
    this.streams.setSequence(sequenceStateOf(source.children, initialIndex));
    return this.load(initialIndex, 0);
  }

  async play(): Promise<void> {
    this.calls.push('play');
    if (this.disposed) return;
    this.setPlaying(true);
    this.emitEvent();
    if (this.sourceFailed) {
      this.refuseStart();
      throw new PlatformError('NotSupportedError', 'The element has no supported sources');
    }
    if (this.refusals === 0) return;
    this.refusals--;
    this.refuseStart();
    throw new PlatformError('NotAllowedError', 'play() failed because the user did not interact');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    if (this.disposed) return;
    this.setPlaying(false);
    this.emitEvent();
  }

  async seek(position: number, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} ${index}`);
    if (this.disposed || !this.playlist) return;
    if (index !== undefined && (index !== this.currentIndex || this.processingState === 'idle')) {
      if (index < 0 || index >= this.playlist.children.length) return;
      await this.load(index, position).catch(() => undefined);
      return;
    }
    if (this.currentIndex === undefined) return;
    this.moveTo(position);
  }

  async seekToNext(): Promise<void> {
    this.calls.push('seekToNext');
    const count = this.playlist?.children.length ?? 0;
    if (this.disposed || this.currentIndex === undefined || this.currentIndex + 1 >= count) return;
    await this.load(this.currentIndex + 1, 0).catch(() => undefined);
  }

  async seekToPrevious(): Promise<void> {
    this.calls.push('seekToPrevious');
    if (this.disposed || this.currentIndex === undefined || this.currentIndex === 0) return;
    await this.load(this.currentIndex - 1, 0).catch(() => undefined);
  }

  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`setSpeed ${speed}`);
    if (this.disposed) return;
    this.speed = speed;
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.calls.push(`setLoopMode ${mode}`);
    if (this.disposed) return;
    this.loopMode = mode;
    this.emitEvent();
  }

  async stop(): Promise<void> {
    this.calls.push('stop');
    if (this.disposed) return;
    this.setPlaying(false);
    this.processingState = 'idle';
    this.emitEvent();
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    if (this.disposed) return;
    this.disposed = true;
    this.loadToken++;
    this.releaseLoads();
    this.stopListening?.();
    this.playing = false;
    this.processingState = 'idle';
    this.streams.complete();
  }

  private async load(index: number, startAt: number): Promise<number | undefined> {
    const token = ++this.loadToken;
    this.sourceFailed = false;
    this.currentIndex = index;
    this.streams.setIndex(index);
    this.duration = undefined;
    this.streams.setDuration(undefined);
    this.emitPosition(startAt);
    this.processingState = 'loading';
    this.emitEvent();
    await (this.script.holding ? new Promise<void>((release) => this.heldLoads.push(release)) : Promise.resolve());
    // A newer load, or dispose, cuts this one short.
    if (token !== this.loadToken || this.disposed) return undefined;
    if (this.script.fails(index)) {
      const error = new EnginePlayerError(4, 'The audio source is missing or not supported');
      this.sourceFailed = true;
      this.processingState = 'idle';
      this.streams.error(error);
      this.emitEvent();
      // As on the audio element, the failed source refuses a start that was waiting for it.
      if (this.playing) this.refuseStart();
      throw error;
    }
    this.duration = this.script.durationAt(index);
    this.streams.setDuration(this.duration);
    this.processingState = 'ready';
    this.emitEvent();
    return this.duration;
  }

  private moveTo(position: number): void {
    this.position = Math.max(0, this.duration === undefined ? position : Math.min(position, this.duration));
    this.streams.setPosition(this.position);
    if (this.processingState === 'completed') this.processingState = 'ready';
    this.emitEvent();
  }

  private onChange(change: PlaylistChange): void {
    const playlist = this.playlist;
    if (this.disposed || !playlist) return;
    if (change.kind === 'remove' && this.currentIndex !== undefined) {
      const count = playlist.children.length;
      if (change.index < this.currentIndex) this.currentIndex--;
      else if (change.index === this.currentIndex && count > 0) {
        this.load(Math.min(this.currentIndex, count - 1), 0).catch(() => undefined);
      } else if (change.index === this.currentIndex) {
        this.currentIndex = undefined;
        this.processingState = 'idle';
      }
      this.streams.setIndex(this.currentIndex);
    }
    this.streams.setSequence(sequenceStateOf(playlist.children, this.currentIndex));
    this.emitEvent();
  }

  private refuseStart(): void {
    this.setPlaying(false);
    this.emitEvent();
  }

  private setPlaying(playing: boolean): void {
    this.playing = playing;
    this.streams.setPlaying(playing);
  }

  private setState(state: EngineProcessingState): void {
    this.processingState = state;
    this.emitEvent();
  }

  private emitEvent(): void {
    this.streams.event({
      processingState: this.processingState,
      updatePosition: this.position,
      bufferedPosition: this.duration ?? 0,
      duration: this.duration,
      currentIndex: this.currentIndex,
    });
  }
}

/**
 * Fake engine players; `players` holds every one made, in order. The durations and failures set here
 * are copied into each new player, which the test may change further.
 */
export class FakePlaybackEngineFactory extends ScriptedFake implements PlaybackEngineFactory {
  readonly script = new FakeEngineScript();
  readonly players: FakePlaybackEngine<unknown>[] = [];
  /** How many times `unlock` was called. */
  unlocks = 0;
  /** The track each `unlock` was told the tap starts (undefined: none). */
  readonly startUris: Array<string | undefined> = [];
  /** How many times `settleStart` was called. */
  settles = 0;

  /** The URIs given to `preload`, in order. */
  readonly preloads: string[] = [];

  unlock(startUri?: string): undefined {
    this.unlocks++;
    this.startUris.push(startUri);
  }

  settleStart(): void {
    this.settles++;
  }

  preload(uri: string): void {
    this.preloads.push(uri);
  }

  createPlayer<T>(): FakePlaybackEngine<T> {
    const player = new FakePlaybackEngine<T>(this.script.copy());
    this.players.push(player as FakePlaybackEngine<unknown>);
    return player;
  }

  /** The player made last. */
  get latest(): FakePlaybackEngine<unknown> | undefined {
    return this.players.at(-1);
  }
}
