/*
 * Runs a small logging subclass through queueing, failure and closing. Events are added
 * synchronously, while a deferred promise holds one handler open so that the events behind it have
 * to wait. The emitted states show what took effect, and the subclass's own lists show which
 * handlers ran and what was reported.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';

class Append {
  constructor(readonly text: string) {}
}
class AppendLater {
  constructor(
    readonly text: string,
    readonly done: Promise<void>,
  ) {}
}
/**
 * Both classes are empty, yet they stay distinct because handlers are matched with `instanceof`.
 */
class Fail {}
class Unhandled {}
type LogEvent = Append | AppendLater | Fail | Unhandled;

class LogBloc extends Bloc<LogEvent, string[]> {
  readonly errors: unknown[] = [];
  /**
   * Filled by the `Append` handler alone, so it shows that the handler ran even where its emit
   * would be ignored.
   */
  readonly handled: string[] = [];

  constructor() {
    super([]);
    this.on(Append, (event, emit) => {
      this.handled.push(event.text);
      emit([...this.state, event.text]);
    });
    this.on(AppendLater, async (event, emit) => {
      await event.done;
      emit([...this.state, event.text]);
    });
    this.on(Fail, () => {
      throw new Error('handler failed');
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise constructor runs its callback synchronously, so this placeholder is already
  // replaced when the function returns.
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets every pending promise continuation run. */
async function settle(): Promise<void> {
  // Each pass yields one microtask turn; ten cover a resumed handler and the queued dispatch
  // behind it.
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
}

describe('Bloc', () => {
  it('handles events one at a time in the order they were added, waiting for async handlers', async () => {
    const bloc = new LogBloc();
    const states = firstValueFrom(bloc.stream.pipe(take(3), toArray()));
    const slow = deferred();
    bloc.add(new AppendLater('first', slow.promise));
    bloc.add(new Append('second'));
    bloc.add(new Append('third'));
    // One turn is enough for the first handler to start and stop at its await, so the empty state
    // shows that the later events are waiting.
    await Promise.resolve();
    expect(bloc.state).toEqual([]);
    slow.resolve();
    expect(await states).toEqual([['first'], ['first', 'second'], ['first', 'second', 'third']]);
  });

  it('reports a failing handler or an event without a handler and goes on with the next event', async () => {
    const bloc = new LogBloc();
    const states = firstValueFrom(bloc.stream.pipe(take(1)));
    bloc.add(new Fail());
    bloc.add(new Unhandled());
    bloc.add(new Append('after'));
    expect(await states).toEqual(['after']);
    // The errors are complete by now, since 'after' is handled only once both earlier events are
    // done.
    expect(bloc.errors.map((error) => (error as Error).message)).toEqual([
      'handler failed',
      'No handler is registered for this event',
    ]);
  });

  it('on close, drops queued and later events and ignores the emits of a running handler', async () => {
    const bloc = new LogBloc();
    const slow = deferred();
    bloc.add(new AppendLater('late', slow.promise));
    bloc.add(new Append('queued'));
    // Lets the 'late' handler start before the close; otherwise it would be dropped like a queued
    // event.
    await Promise.resolve();
    await bloc.close();
    bloc.add(new Append('after close'));
    slow.resolve();
    await settle();
    expect(bloc.state).toEqual([]);
    // 'queued' is stopped when its turn comes and 'after close' already in `add`, so neither
    // reaches the handler.
    expect(bloc.handled).toEqual([]);
  });
});
