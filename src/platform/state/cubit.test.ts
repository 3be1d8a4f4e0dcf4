/*
 * Records what a cubit's stream passes on and compares it with the states that were emitted. The
 * recording subscribes at once, but its promise settles only when the stream completes, so the
 * tests close the cubit before awaiting the list.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import { ValueRecord } from './equality';

/**
 * Equality comes from the base class, so two instances with the same count and label are equal
 * though they are different objects.
 */
class Counter extends ValueRecord {
  constructor(
    readonly count: number,
    readonly label: string,
  ) {
    super();
  }
}

function recorded<S>(cubit: Cubit<S>): Promise<S[]> {
  return firstValueFrom(cubit.stream.pipe(toArray()));
}

describe('Cubit', () => {
  it.each([
    ['value records', new Counter(0, 'a'), new Counter(1, 'a'), new Counter(1, 'a'), new Counter(2, 'b')],
    ['plain objects', { count: 0 }, { count: 1 }, { count: 1 }, { count: 2 }],
    ['lists', [0], [1], [1], [1, 2]],
  ])('ignores a state equal to the current one (%s)', async (_kind, initial, first, same, other) => {
    const cubit = new Cubit<unknown>(initial);
    const states = recorded(cubit);
    cubit.emit(first);
    // Equal to `first` in content but a separate object, so comparing by identity would let it
    // through.
    cubit.emit(same);
    cubit.emit(other);
    cubit.emit(other);
    await cubit.close();
    expect(await states).toEqual([first, other]);
    expect(cubit.state).toBe(other);
  });

  it('lets the first emit through even when it equals the initial state', async () => {
    const cubit = new Cubit({ count: 0 });
    const states = recorded(cubit);
    // The stream passes this one on although it equals the initial state; the next, equal to it,
    // is dropped, which leaves one entry.
    cubit.emit({ count: 0 });
    cubit.emit({ count: 0 });
    await cubit.close();
    expect(await states).toEqual([{ count: 0 }]);
  });

  it('gives subscribers only the states emitted after they subscribed', async () => {
    const cubit = new Cubit(0);
    cubit.emit(1);
    const states = recorded(cubit);
    cubit.emit(2);
    await cubit.close();
    expect(await states).toEqual([2]);
  });

  it('completes its stream on close and ignores every emit after it', async () => {
    const cubit = new Cubit(0);
    const states = recorded(cubit);
    await cubit.close();
    cubit.emit(5);
    await expect(cubit.close()).resolves.toBeUndefined();
    // `toArray` gives an empty list when a stream completes without values, so the promise
    // resolves instead of rejecting.
    expect(await states).toEqual([]);
    expect(cubit.state).toBe(0);
    expect(cubit.isClosed).toBe(true);
  });
});
