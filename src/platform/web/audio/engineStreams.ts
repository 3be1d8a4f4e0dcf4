/*
 * Wraps the rxjs subjects behind one player: writes come in through the methods, and readers get
 * observables. Scalar values go through `publishChange`, which drops repeats, while events, errors
 * and sequences are passed on as they come. The `completed` flag is shared by all the writers and
 * turns them into no-ops once `complete` has run.
 */
import { BehaviorSubject, type Observable, Subject } from 'rxjs';
import type { PlaybackEvent, SequenceState, UriSource } from '../../audio/playbackEngine';
import type { EnginePlayerError } from '../../errors';

/**
 * One object serves as the first event of every player, so it is frozen: no subscriber can change
 * it for the others.
 */
export const IDLE_EVENT: PlaybackEvent = Object.freeze({
  processingState: 'idle',
  updatePosition: 0,
  bufferedPosition: 0,
  duration: undefined,
  currentIndex: undefined,
});

/** The sequence state of a playlist played in its own order (shuffle is never turned on here). */
export function sequenceStateOf<T>(
  children: readonly UriSource<T>[],
  currentIndex: number | undefined,
): SequenceState<T> {
  // A copy, so that a later change to the playlist's array can't alter a state already published.
  // `sequence` and `effectiveSequence` share this one array.
  const sequence = [...children];
  return {
    sequence,
    currentIndex,
    shuffleModeEnabled: false,
    shuffleIndices: sequence.map((_, i) => i),
    effectiveSequence: sequence,
  };
}

/**
 * The streams of one engine player, each with a current value except the errors. The playing flag,
 * the index, the duration and the position are published only when they change; after `complete`
 * nothing more is published.
 */
export class EngineStreams<T> {
  private readonly events = new BehaviorSubject<PlaybackEvent>(IDLE_EVENT);
  /**
   * A plain `Subject` keeps no value: an error sent before someone subscribes is not replayed to
   * them.
   */
  private readonly errors = new Subject<EnginePlayerError>();
  private readonly playing = new BehaviorSubject(false);
  private readonly index = new BehaviorSubject<number | undefined>(undefined);
  private readonly sequence = new BehaviorSubject<SequenceState<T> | undefined>(undefined);
  private readonly duration = new BehaviorSubject<number | undefined>(undefined);
  private readonly position = new BehaviorSubject(0);
  private completed = false;

  /**
   * `asObservable` hides `next` and `complete` from readers, so publishing stays with this class.
   */
  readonly playbackEvents: Observable<PlaybackEvent> = this.events.asObservable();
  readonly playbackErrors: Observable<EnginePlayerError> = this.errors.asObservable();
  readonly playingStream: Observable<boolean> = this.playing.asObservable();
  readonly currentIndexStream: Observable<number | undefined> = this.index.asObservable();
  readonly sequenceStateStream: Observable<SequenceState<T> | undefined> = this.sequence.asObservable();
  readonly durationStream: Observable<number | undefined> = this.duration.asObservable();
  readonly positionStream: Observable<number> = this.position.asObservable();

  event(event: PlaybackEvent): void {
    // Not compared with the last event, so two equal events in a row both go out.
    if (!this.completed) this.events.next(event);
  }

  error(error: EnginePlayerError): void {
    if (!this.completed) this.errors.next(error);
  }

  setPlaying(playing: boolean): void {
    publishChange(this.playing, playing, this.completed);
  }

  setIndex(index: number | undefined): void {
    publishChange(this.index, index, this.completed);
  }

  setSequence(sequence: SequenceState<T> | undefined): void {
    if (!this.completed) this.sequence.next(sequence);
  }

  setDuration(duration: number | undefined): void {
    publishChange(this.duration, duration, this.completed);
  }

  setPosition(position: number): void {
    publishChange(this.position, position, this.completed);
  }

  complete(): void {
    if (this.completed) return;
    // Set before the loop, so that a subscriber whose completion callback calls a setter or
    // `complete` again finds the streams already closed.
    this.completed = true;
    for (const subject of [
      this.events,
      this.errors,
      this.playing,
      this.index,
      this.sequence,
      this.duration,
      this.position,
    ]) {
      subject.complete();
    }
  }
}

function publishChange<V>(subject: BehaviorSubject<V>, value: V, completed: boolean): void {
  // Compares by identity: position 0 after 0 is dropped, and so is undefined after undefined.
  if (!completed && subject.value !== value) subject.next(value);
}
