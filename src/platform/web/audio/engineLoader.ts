import { EnginePlayerError, PlatformError } from '../../errors';
import type { AudioElement, ElementEvent, ElementOwner, SharedAudioElement } from './audioElement';
import { EngineReadouts } from './engineReadouts';
import { secondsToMs } from './mediaErrors';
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
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;

/**
 * The part of an engine player that holds the shared element: loading a source on it (with its
 * time-out and failure), starting it, its rate, and the position ticks while playing.
 */
export abstract class EngineLoader<T> extends EngineReadouts<T> implements ElementOwner {
  protected pending: SourceLoad | undefined;
  /** How many loads this player has begun. */
  private loads = 0;
  protected readonly ticker: PositionTicker;

  constructor(
    protected readonly shared: SharedAudioElement,
    private readonly options: EnginePlayerOptions,
  ) {
    super();
    this.ticker = new PositionTicker(options.tickInterval, () => this.tick());
  }

  abstract onElementEvent(type: ElementEvent): void;
  abstract onElementLost(): void;

  get position(): number {
    const element = this.element();
    if (!element || this.pending || this.index === undefined) return this.lastPosition;
    return secondsToMs(element.currentTime) ?? this.lastPosition;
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

  protected element(): AudioElement | undefined {
    return this.disposed ? undefined : this.shared.elementFor(this);
  }

  protected load(index: number, startAt: number): Promise<number | undefined> {
    const source = this.playlist?.children[index];
    if (this.disposed || !source) return Promise.resolve(undefined);
    this.endPendingLoad();
    this.loads++;
    const element = this.shared.claim(this);
    this.setIndex(index);
    this.setKnownDuration(undefined);
    this.setKnownPosition(startAt);
    this.state = 'loading';
    const fetchedAhead = this.shared.setSource(this, this.options.resolveUri(source.uri));
    this.applyRate();
    const load = new SourceLoad(startAt, this.options.loadTimeout, () => this.timeOut());
    this.pending = load;
    if (this.intendsToPlay) this.startElement().catch(() => undefined);
    this.emitEvent();
    // The element heard the metadata of a source fetched ahead before this player held it.
    if (fetchedAhead && element.readyState >= HAVE_METADATA) this.onElementEvent('loadedmetadata');
    if (fetchedAhead && element.readyState >= HAVE_FUTURE_DATA) this.onElementEvent('canplay');
    return load.done;
  }

  protected finishLoad(element: AudioElement): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    if (pending.startAt > 0) element.currentTime = pending.startAt / 1000;
    this.lastPosition = pending.startAt;
    this.emitEvent();
    pending.succeed(this.knownDuration);
  }

  protected endPendingLoad(): void {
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

  protected fail(error: EnginePlayerError): void {
    const pending = this.pending;
    this.pending = undefined;
    this.state = 'idle';
    this.streams.error(error);
    this.emitEvent();
    pending?.fail(error);
  }

  /**
   * Starts the element. A start that a newer load or a pause interrupts (AbortError) is no failure;
   * any other refusal (NotAllowedError: no user gesture yet; NotSupportedError: the source failed)
   * leaves the player not playing and fails `play`.
   */
  protected async startElement(): Promise<void> {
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

  protected applyRate(): void {
    const element = this.element();
    if (!element) return;
    // Loading a source resets the rate to the default rate, so both are set.
    element.defaultPlaybackRate = this.rate;
    element.playbackRate = this.rate;
  }

  protected tick(): void {
    if (!this.pending) this.setKnownPosition(this.position);
  }
}
