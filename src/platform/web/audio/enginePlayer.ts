import type { ConcatenatingSource, LoopMode, PlaybackEngine, UriSource } from '../../audio/playbackEngine';
import { EnginePlayerError, PlatformError } from '../../errors';
import type { AudioElement, ElementEvent, ElementOwner, SharedAudioElement } from './audioElement';
import { EngineReadouts } from './engineReadouts';
import { mediaErrorMessage, secondsToMs } from './mediaErrors';
import { Playlist, type PlaylistChange } from './playlist';
import { PositionTicker } from './positionTicker';
import { SourceLoad } from './sourceLoad';

export interface EnginePlayerOptions {
  /** The address the element loads for a source's URI. */
  readonly resolveUri: (uri: string) => string;
  /** Milliseconds a source may take to give its metadata. */
  readonly loadTimeout: number;
  /** Milliseconds between position ticks while playing. */
  readonly tickInterval: number;
}

const MEDIA_ERR_NETWORK = 2;
const HAVE_FUTURE_DATA = 3;

/**
 * An engine player on the shared audio element. It holds the element from its latest load until
 * another player loads; without it, it leaves the element alone. `playing` is the player's own
 * intention: the pause the element makes by itself at the end of a source is not a user pause.
 */
export class WebEnginePlayer<T> extends EngineReadouts<T> implements PlaybackEngine<T>, ElementOwner {
  private stopListening: (() => void) | undefined;
  private pending: SourceLoad | undefined;
  /** How many loads this player has begun. */
  private loads = 0;
  private readonly ticker: PositionTicker;

  constructor(
    private readonly shared: SharedAudioElement,
    private readonly options: EnginePlayerOptions,
  ) {
    super();
    this.ticker = new PositionTicker(options.tickInterval, () => this.tick());
  }

  get position(): number {
    const element = this.element();
    if (!element || this.pending || this.index === undefined) return this.lastPosition;
    return secondsToMs(element.currentTime) ?? this.lastPosition;
  }

  createPlaylist(children: readonly UriSource<T>[]): ConcatenatingSource<T> {
    return new Playlist(children);
  }

  async setAudioSource(source: ConcatenatingSource<T>, initialIndex: number): Promise<number | undefined> {
    if (this.disposed) return undefined;
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.children.length) {
      throw new RangeError(`No playlist item at ${initialIndex}`);
    }
    this.stopListening?.();
    this.playlist = source;
    this.stopListening =
      source instanceof Playlist ? source.listen((change) => this.onPlaylistChange(change)) : undefined;
    this.index = initialIndex;
    this.publishSequence();
    return this.load(initialIndex, 0);
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.setIntention(true);
    this.emitEvent();
    // Without a loaded source the intention waits for the next load.
    if (this.element() && this.index !== undefined) await this.startElement();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.setIntention(false);
    this.element()?.pause();
    this.setKnownPosition(this.position);
    this.emitEvent();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed || !this.playlist) return;
    const target = Math.max(0, Number.isFinite(position) ? position : 0);
    if (index !== undefined && (index !== this.index || this.state === 'idle')) {
      if (!Number.isInteger(index) || index < 0 || index >= this.playlist.children.length) return;
      // A failure is told on the error stream; a seek does not fail for it.
      await this.load(index, target).catch(() => undefined);
      return;
    }
    const element = this.element();
    if (!element || this.index === undefined) return;
    const clamped = this.knownDuration === undefined ? target : Math.min(target, this.knownDuration);
    this.setKnownPosition(clamped);
    if (this.pending) {
      this.pending.startAt = clamped;
    } else {
      element.currentTime = clamped / 1000;
      if (this.state === 'completed') {
        this.state = 'ready';
        if (this.intendsToPlay) this.startElement().catch(() => undefined);
      }
    }
    this.emitEvent();
  }

  async seekToNext(): Promise<void> {
    const count = this.playlist?.children.length ?? 0;
    if (this.index !== undefined && this.index + 1 < count) await this.seek(0, this.index + 1);
  }

  async seekToPrevious(): Promise<void> {
    if (this.index !== undefined && this.index > 0) await this.seek(0, this.index - 1);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    if (!(speed > 0) || !Number.isFinite(speed)) throw new RangeError(`Unplayable speed ${speed}`);
    this.rate = speed;
    this.applyRate();
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop = mode;
    this.emitEvent();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.setIntention(false);
    this.element()?.pause();
    this.lastPosition = this.position;
    this.state = 'idle';
    this.emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.ticker.run(false);
    this.endPendingLoad();
    this.stopListening?.();
    this.shared.release(this);
    this.intendsToPlay = false;
    this.state = 'idle';
    this.streams.complete();
  }

  onElementLost(): void {
    this.endPendingLoad();
    this.setIntention(false);
    this.state = 'idle';
    this.emitEvent();
  }

  onElementEvent(type: ElementEvent): void {
    const element = this.element();
    if (!element || this.index === undefined) return;
    switch (type) {
      case 'loadedmetadata':
      case 'durationchange':
        this.setKnownDuration(secondsToMs(element.duration));
        if (type === 'loadedmetadata') this.finishLoad(element);
        break;
      case 'canplay':
      case 'canplaythrough':
        if (this.state === 'loading' || this.state === 'buffering') this.setState('ready');
        break;
      case 'playing':
        this.setState('ready');
        break;
      case 'pause':
        if (this.pausedByDevice(element)) {
          this.setIntention(false);
          this.setKnownPosition(this.position);
          this.emitEvent();
        }
        break;
      case 'waiting':
        if (this.state === 'ready') this.setState('buffering');
        break;
      case 'stalled':
        // Some browsers say "stalled" for a source that is already fully buffered.
        if (this.state === 'ready' && element.readyState < HAVE_FUTURE_DATA) this.setState('buffering');
        break;
      case 'seeked':
      case 'timeupdate':
        this.tick();
        break;
      case 'ended':
        this.onEnded(element.currentTime);
        break;
      case 'error':
        this.fail(new EnginePlayerError(element.error?.code ?? 0, mediaErrorMessage(element.error)));
        break;
    }
  }

  protected changed(): void {
    this.ticker.run(
      this.intendsToPlay &&
        this.element() !== undefined &&
        (this.state === 'loading' || this.state === 'buffering' || this.state === 'ready'),
    );
    // Some browsers (iOS Safari) fetch no metadata before `play()`: a paused load is not late.
    this.pending?.timeLimit(this.intendsToPlay);
  }

  protected bufferedPosition(): number {
    const buffered = this.element()?.buffered;
    if (!buffered || buffered.length === 0) return 0;
    return secondsToMs(buffered.end(buffered.length - 1)) ?? 0;
  }

  private element(): AudioElement | undefined {
    return this.disposed ? undefined : this.shared.elementFor(this);
  }

  private load(index: number, startAt: number): Promise<number | undefined> {
    const source = this.playlist?.children[index];
    if (this.disposed || !source) return Promise.resolve(undefined);
    this.endPendingLoad();
    this.loads++;
    const element = this.shared.claim(this);
    this.setIndex(index);
    this.setKnownDuration(undefined);
    this.setKnownPosition(startAt);
    this.state = 'loading';
    element.src = this.options.resolveUri(source.uri);
    this.applyRate();
    const load = new SourceLoad(startAt, this.options.loadTimeout, () => this.timeOut());
    this.pending = load;
    if (this.intendsToPlay) this.startElement().catch(() => undefined);
    this.emitEvent();
    return load.done;
  }

  private finishLoad(element: AudioElement): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    if (pending.startAt > 0) element.currentTime = pending.startAt / 1000;
    this.lastPosition = pending.startAt;
    this.emitEvent();
    pending.succeed(this.knownDuration);
  }

  /**
   * Whether the element was paused from outside the app: a headphone disconnect, a call, another
   * app taking the audio. The engine's own pauses drop the intention first or leave no source
   * playing, and the element pauses by itself just before "ended"; by the time the event arrives
   * a newer start may have unpaused it.
   */
  private pausedByDevice(element: AudioElement): boolean {
    return this.intendsToPlay && this.state !== 'idle' && element.paused && !element.ended;
  }

  private endPendingLoad(): void {
    this.pending?.cancel();
    this.pending = undefined;
  }

  private timeOut(): void {
    const element = this.element();
    if (element) {
      // Stop the fetch so that nothing arrives for this source later.
      element.removeAttribute('src');
      element.load();
    }
    this.fail(new EnginePlayerError(MEDIA_ERR_NETWORK, 'Loading the audio timed out'));
  }

  private fail(error: EnginePlayerError): void {
    const pending = this.pending;
    this.pending = undefined;
    this.state = 'idle';
    this.streams.error(error);
    this.emitEvent();
    pending?.fail(error);
  }

  private onEnded(endSeconds: number): void {
    this.setKnownPosition(this.knownDuration ?? secondsToMs(endSeconds) ?? this.lastPosition);
    const index = this.index ?? 0;
    const count = this.playlist?.children.length ?? 0;
    if (this.loop === 'one') {
      this.seek(0).catch(() => undefined);
      if (this.intendsToPlay) this.startElement().catch(() => undefined);
    } else if (index + 1 < count) {
      this.load(index + 1, 0).catch(() => undefined);
    } else if (this.loop === 'all' && count > 0) {
      this.load(0, 0).catch(() => undefined);
    } else {
      this.setState('completed');
    }
  }

  private onPlaylistChange(change: PlaylistChange): void {
    const count = this.playlist?.children.length ?? 0;
    if (this.disposed) return;
    if (change.kind === 'remove' && this.index !== undefined) {
      if (change.index < this.index) {
        this.setIndex(this.index - 1);
      } else if (change.index === this.index && count > 0) {
        this.load(Math.min(this.index, count - 1), 0).catch(() => undefined);
      } else if (change.index === this.index) {
        this.endPendingLoad();
        this.element()?.pause();
        this.setIndex(undefined);
        this.state = 'idle';
      }
    }
    this.publishSequence();
    this.emitEvent();
  }

  /**
   * Starts the element. A start that a newer load or a pause interrupts (AbortError) is no failure;
   * any other refusal (NotAllowedError: no user gesture yet; NotSupportedError: the source failed)
   * leaves the player not playing and fails `play`.
   */
  private async startElement(): Promise<void> {
    const element = this.element();
    if (!element) return;
    const loads = this.loads;
    try {
      await element.play();
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      // A refusal that arrives after a newer load speaks for a source no longer played.
      if (name === 'AbortError' || this.disposed || loads !== this.loads) return;
      this.setIntention(false);
      this.emitEvent();
      throw new PlatformError(
        typeof name === 'string' ? name : 'Error',
        error instanceof Error ? error.message : String(error),
      );
    }
  }

  private applyRate(): void {
    const element = this.element();
    if (!element) return;
    // Loading a source resets the rate to the default rate, so both are set.
    element.defaultPlaybackRate = this.rate;
    element.playbackRate = this.rate;
  }

  private tick(): void {
    if (!this.pending) this.setKnownPosition(this.position);
  }
}
