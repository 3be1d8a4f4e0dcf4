import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import type { StateSource } from './stateHolder';

/** Decides from the state emitted just before and the new one whether a view reacts. */
export type StateCondition<S> = (previous: S, current: S) => boolean;

interface Taken<S> {
  readonly holder: StateSource<S>;
  readonly state: S;
}

/**
 * Calls `onState` with each later state of `holder` and the state emitted just before it.
 * Returns the state the holder had when this view first rendered with it. A state emitted
 * between that render and the subscription is delivered too, so none is missed.
 */
function useLaterStates<S>(holder: StateSource<S>, onState: (previous: S, current: S) => void): S {
  const start = useRef<Taken<S> | null>(null);
  if (start.current?.holder !== holder) start.current = { holder, state: holder.state };
  const handler = useRef(onState);
  handler.current = onState;

  useLayoutEffect(() => {
    let previous = start.current?.holder === holder ? start.current.state : holder.state;
    const deliver = (current: S) => {
      const before = previous;
      previous = current;
      handler.current(before, current);
    };
    if (!Object.is(holder.state, previous)) deliver(holder.state);
    const subscription = holder.stream.subscribe(deliver);
    return () => subscription.unsubscribe();
  }, [holder]);

  return start.current.state;
}

/**
 * The state a view builds with. It takes a later state only when `buildWhen` (default: always)
 * holds for it; otherwise the view keeps, through any rebuild, the last state it took.
 */
export function useHolderState<S>(holder: StateSource<S>, buildWhen?: StateCondition<S>): S {
  const [, setTick] = useState(0);
  const taken = useRef<Taken<S> | null>(null);
  const startState = useLaterStates(holder, (previous, current) => {
    if (buildWhen && !buildWhen(previous, current)) return;
    taken.current = { holder, state: current };
    setTick((tick) => tick + 1);
  });
  if (taken.current?.holder !== holder) taken.current = { holder, state: startState };
  return taken.current.state;
}

/** Calls `listener` once for each later state that `listenWhen` (default: always) lets through. */
export function useHolderListener<S>(
  holder: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  useLaterStates(holder, (previous, current) => {
    if (!listenWhen || listenWhen(previous, current)) listener(current);
  });
}
