import { StateHolder } from './stateHolder';

/** A class of events, matched with `instanceof`. */
export type EventClass<T> = abstract new (...args: never[]) => T;

export type Emit<S> = (state: S) => void;

export type EventHandler<T, S> = (event: T, emit: Emit<S>) => void | Promise<void>;

interface Registration<E, S> {
  readonly type: EventClass<E>;
  readonly handle: EventHandler<E, S>;
}

/**
 * A state holder driven by events: subclasses register handlers with `on` in their constructor;
 * `add` queues an event, and events are handled one at a time in the order they were added,
 * an asynchronous handler finishing before the next event starts.
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  private readonly handlers: Registration<E, S>[] = [];
  private queue: Promise<void> = Promise.resolve();

  protected on<T extends E>(type: EventClass<T>, handler: EventHandler<T, S>): void {
    // The handler is only ever called with instances of its own class.
    this.handlers.push({ type, handle: handler as EventHandler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    // dispatch catches the handlers' failures; the catch only guards against an onError that throws.
    this.queue = this.queue.then(() => this.dispatch(event)).catch(() => undefined);
  }

  /** Told of a failed handler or an event without one; the bloc goes on with the next event. */
  protected onError(_error: unknown): void {}

  private async dispatch(event: E): Promise<void> {
    if (this.isClosed) return;
    const matching = this.handlers.filter((registration) => event instanceof registration.type);
    if (matching.length === 0) {
      this.onError(new Error('No handler is registered for this event'));
      return;
    }
    const emit: Emit<S> = (state) => this.emit(state);
    for (const { handle } of matching) {
      try {
        await handle(event, emit);
      } catch (error) {
        this.onError(error);
      }
    }
  }
}
