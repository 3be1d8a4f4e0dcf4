/*
 * Renders small components on real cubits to check when the hooks rebuild a view or call a
 * listener. Emits made after rendering go through `act` where the view's text is read next, so
 * that the rebuild has happened by then. Other emits come from a sibling during rendering, which
 * falls between a hook's first read of the state and its subscription in the layout effect.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { type StateCondition, useHolderListener, useHolderState } from './hooks';

// Without unmounting between tests, an earlier title would stay in the document and `getByTestId`
// would fail on two matches.
afterEach(cleanup);

interface Player {
  track: string;
  position: number;
}

function TrackTitle({ cubit, buildWhen }: { cubit: Cubit<Player>; buildWhen?: StateCondition<Player> }) {
  const state = useHolderState(cubit, buildWhen);
  return <p data-testid="title">{`${state.track} at ${state.position}`}</p>;
}

const shown = () => screen.getByTestId('title').textContent;

describe('useHolderState', () => {
  it('builds with every later state by default, and with the new holder when it is swapped', () => {
    const first = new Cubit<Player>({ track: 'a', position: 0 });
    const view = render(<TrackTitle cubit={first} />);
    expect(shown()).toBe('a at 0');
    act(() => first.emit({ track: 'a', position: 5 }));
    expect(shown()).toBe('a at 5');

    const second = new Cubit<Player>({ track: 'b', position: 1 });
    view.rerender(<TrackTitle cubit={second} />);
    expect(shown()).toBe('b at 1');
    // The swap ended the subscription to the first cubit, so its emit must not replace the text of
    // the second.
    act(() => first.emit({ track: 'a', position: 9 }));
    expect(shown()).toBe('b at 1');
  });

  it('takes a state only when buildWhen holds, comparing with the state emitted just before', () => {
    const cubit = new Cubit<Player>({ track: 'a', position: 0 });
    const buildWhen = vi.fn((previous: Player, current: Player) => previous.track !== current.track);
    const view = render(<TrackTitle cubit={cubit} buildWhen={buildWhen} />);

    // Only the position changes, so the condition is false and the title keeps position 0.
    act(() => cubit.emit({ track: 'a', position: 3 }));
    expect(shown()).toBe('a at 0');
    // A rebuild from the parent keeps the last state the view took, not the holder's current one.
    view.rerender(<TrackTitle cubit={cubit} buildWhen={buildWhen} />);
    expect(shown()).toBe('a at 0');

    act(() => cubit.emit({ track: 'b', position: 4 }));
    expect(shown()).toBe('b at 4');
    // The second call gets position 3, the state that was refused, and not position 0, which the
    // view still shows.
    expect(buildWhen.mock.calls.map(([previous]) => previous.position)).toEqual([0, 3]);
  });

  it('does not miss a state emitted while the tree is still rendering', () => {
    const cubit = new Cubit<Player>({ track: 'a', position: 0 });
    function Loader() {
      // The title has already rendered with position 0 but has not subscribed yet. Its layout
      // effect finds that the holder's state has changed and delivers position 1 itself.
      cubit.emit({ track: 'a', position: 1 });
      return null;
    }
    render(
      <>
        <TrackTitle cubit={cubit} />
        <Loader />
      </>,
    );
    expect(shown()).toBe('a at 1');
  });
});

describe('useHolderListener', () => {
  it('is told once of each later state that listenWhen lets through, without rebuilding the view', () => {
    const cubit = new Cubit<Player>({ track: 'a', position: 0 });
    const heard: Player[] = [];
    let renders = 0;
    function ErrorSnackBar() {
      renders += 1;
      // Both callbacks are inline; the hook keeps the latest one in a ref, so a new function does
      // not cause a new subscription.
      useHolderListener(
        cubit,
        (state) => heard.push(state),
        (previous, current) => previous.track !== current.track,
      );
      return null;
    }
    render(<ErrorSnackBar />);
    // From 'a' to 'b' passes, 'b' to 'b' is held back although the position changed, and 'b' to
    // 'c' passes, so two of the three are heard.
    act(() => {
      cubit.emit({ track: 'b', position: 0 });
      cubit.emit({ track: 'b', position: 1 });
      cubit.emit({ track: 'c', position: 0 });
    });
    expect(heard).toEqual([
      { track: 'b', position: 0 },
      { track: 'c', position: 0 },
    ]);
    // The listener sets no component state, so the first render stays the only one.
    expect(renders).toBe(1);
  });

  it('hears a state emitted while the tree is still rendering, and nothing after unmount', () => {
    const cubit = new Cubit({ count: 0 });
    const listener = vi.fn();
    function Listener() {
      useHolderListener(cubit, listener);
      return null;
    }
    function Loader() {
      cubit.emit({ count: 1 });
      return null;
    }
    const view = render(
      <>
        <Listener />
        <Loader />
      </>,
    );
    // The listener gets the new state as its single argument; the previous one goes only to the
    // condition.
    expect(listener.mock.calls).toEqual([[{ count: 1 }]]);
    view.unmount();
    // Unmounting ran the effect's clean-up, which unsubscribed, so the call count stays at one.
    cubit.emit({ count: 2 });
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
