import { type Observable, Subject } from 'rxjs';
import { valueEquals } from './equality';

/** What views read from a state holder: the current state and the states that follow it. */
export interface StateSource<S> {
  readonly state: S;
  /** The later states only; it does not replay the current one. */
  readonly stream: Observable<S>;
}

/** Common base of cubits and blocs: a current state, a stream of later states, and `close`. */
export abstract class StateHolder<S> implements StateSource<S> {
  private current: S;
  private emitted = false;
  private closed = false;
  private readonly states = new Subject<S>();
  readonly stream: Observable<S> = this.states.asObservable();

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Makes `state` the current state and tells the stream. A state equal to the current one is
   * ignored once the holder has emitted at least once; after `close` nothing happens, since
   * asynchronous work often finishes after its holder has gone.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && valueEquals(state, this.current)) return;
    this.current = state;
    this.emitted = true;
    this.states.next(state);
  }

  /** Completes the stream; later emits do nothing. Closing again does nothing. */
  close(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      this.states.complete();
    }
    return Promise.resolve();
  }
}
