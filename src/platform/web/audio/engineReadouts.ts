/*
 * Holds the current values of an engine player in protected fields and mirrors them to one
 * `EngineStreams`. Each value setter stores its field first and publishes second, so a subscriber
 * that reads a getter while being notified sees the new value. `setState` goes further: through
 * `emitEvent` it runs the subclass's `changed` hook and then publishes a snapshot of the fields.
 * The subclass supplies the live position and the buffered position for that snapshot.
 */
import type { ConcatenatingSource, EngineProcessingState, LoopMode } from '../../audio/playbackEngine';
import { EngineStreams, sequenceStateOf } from './engineStreams';

/**
 * The state of an engine player, what it reads out and what it publishes: the player's commands and
 * the element's events change it only through these fields and setters.
 */
export abstract class EngineReadouts<T> {
  protected readonly streams = new EngineStreams<T>();
  /**
   * Field initializers run in order, so `streams` has to stay above these aliases, which read from
   * it.
   */
  readonly playbackEvents = this.streams.playbackEvents;
  readonly playbackErrors = this.streams.playbackErrors;
  readonly playingStream = this.streams.playingStream;
  readonly currentIndexStream = this.streams.currentIndexStream;
  readonly sequenceStateStream = this.streams.sequenceStateStream;
  readonly durationStream = this.streams.durationStream;
  readonly positionStream = this.streams.positionStream;
  readonly shuffleModeEnabled = false;

  protected playlist: ConcatenatingSource<T> | undefined;
  protected index: number | undefined;
  protected intendsToPlay = false;
  protected state: EngineProcessingState = 'idle';
  protected knownDuration: number | undefined;
  /** The position when the element can't tell it: not held, loading, or after dispose. */
  protected lastPosition = 0;
  protected rate = 1;
  protected loop: LoopMode = 'off';
  protected disposed = false;

  abstract get position(): number;
  protected abstract bufferedPosition(): number;
  /** Runs after every change of the state. */
  protected abstract changed(): void;

  get playing(): boolean {
    return this.intendsToPlay;
  }
  get processingState(): EngineProcessingState {
    return this.state;
  }
  get duration(): number | undefined {
    return this.knownDuration;
  }
  get currentIndex(): number | undefined {
    return this.index;
  }
  get speed(): number {
    return this.rate;
  }
  get loopMode(): LoopMode {
    return this.loop;
  }
  get shuffleIndices(): readonly number[] {
    // The playlist's own order: three children give [0, 1, 2], and no playlist gives an empty
    // list.
    return (this.playlist?.children ?? []).map((_, i) => i);
  }

  protected setIndex(index: number | undefined): void {
    // Sends no playback event by itself; the new index reaches `playbackEvents` with the next
    // `emitEvent`.
    this.index = index;
    this.streams.setIndex(index);
  }

  protected setKnownDuration(duration: number | undefined): void {
    this.knownDuration = duration;
    this.streams.setDuration(duration);
  }

  protected setKnownPosition(position: number): void {
    this.lastPosition = position;
    this.streams.setPosition(position);
  }

  protected setIntention(playing: boolean): void {
    this.intendsToPlay = playing;
    this.streams.setPlaying(playing);
  }

  protected setState(state: EngineProcessingState): void {
    // Setting the same state again sends no event and doesn't run `changed`.
    if (this.state === state) return;
    this.state = state;
    this.emitEvent();
  }

  protected publishSequence(): void {
    // Uses the index as it stands now, so set the index before calling this. Without a playlist
    // nothing is published.
    if (this.playlist) this.streams.setSequence(sequenceStateOf(this.playlist.children, this.index));
  }

  protected emitEvent(): void {
    // Runs before the snapshot is built, so fields that the hook changes are already in the event.
    this.changed();
    this.streams.event({
      processingState: this.state,
      updatePosition: this.position,
      bufferedPosition: this.bufferedPosition(),
      duration: this.knownDuration,
      currentIndex: this.index,
    });
  }
}
