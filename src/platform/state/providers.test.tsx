/*
 * Checks when the holder and value contexts make, serve and close what they provide, using a cubit
 * of a number that the view prints as `count n`. A provider given `create` owns its holder and
 * closes it on unmount, while one given `value` only passes it down. Value contexts follow the
 * same nearest-provider lookup but close nothing.
 */
import { cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from './cubit';
import { createHolderContext, createValueContext } from './providers';

afterEach(cleanup);

const Counter = createHolderContext<Cubit<number>>('CounterCubit');

function ShowCount() {
  return <p>count {Counter.useHolder().state}</p>;
}

function Nothing() {
  return null;
}

describe('createHolderContext', () => {
  // `Nothing` never looks the holder up, so the lazy row expects no call of `create`, while the
  // eager row expects one from the provider's own render.
  it.each([
    ['a lazy provider makes the holder at the first lookup', true, Nothing, false],
    ['a lazy provider makes the holder when a view looks it up', true, ShowCount, true],
    ['an eager provider makes the holder at its first render', false, Nothing, true],
  ])('%s', (_case, lazy, Child, made) => {
    const create = vi.fn(() => new Cubit(0));
    render(
      <Counter.Provider create={create} lazy={lazy}>
        <Child />
      </Counter.Provider>,
    );
    expect(create).toHaveBeenCalledTimes(made ? 1 : 0);
  });

  it('makes one holder however often it is looked up, and closes it on unmount', () => {
    const cubit = new Cubit(3);
    const create = vi.fn(() => cubit);
    const view = render(
      <Counter.Provider create={create}>
        <ShowCount />
        <ShowCount />
      </Counter.Provider>,
    );
    // Drawing again passes `create` a second time, but the provider keeps its slot in a ref, and
    // the slot keeps the instance it made, so the call count stays at one.
    view.rerender(
      <Counter.Provider create={create}>
        <ShowCount />
        <ShowCount />
      </Counter.Provider>,
    );
    expect(screen.getAllByText('count 3')).toHaveLength(2);
    expect(create).toHaveBeenCalledTimes(1);
    expect(cubit.isClosed).toBe(false);
    view.unmount();
    // `close` marks the holder closed before it returns its promise, so nothing needs awaiting
    // after the unmount.
    expect(cubit.isClosed).toBe(true);
  });

  it('leaves a holder given as a value open on unmount', () => {
    const cubit = new Cubit(7);
    const view = render(
      <Counter.Provider value={cubit}>
        <ShowCount />
      </Counter.Provider>,
    );
    screen.getByText('count 7');
    view.unmount();
    expect(cubit.isClosed).toBe(false);
  });

  it('gives the nearest provider', () => {
    render(
      <Counter.Provider value={new Cubit(1)}>
        <Counter.Provider value={new Cubit(2)}>
          <ShowCount />
        </Counter.Provider>
      </Counter.Provider>,
    );
    screen.getByText('count 2');
  });
});

describe('lookups without a provider', () => {
  const Settings = createValueContext<{ title: string } | undefined>('AppSettings');

  function ShowTitle() {
    return <p>{Settings.useValue()?.title ?? 'no settings'}</p>;
  }

  // The context carries the value inside a box, so a provided `undefined` differs from having no
  // provider: the inner view shows 'no settings' instead of throwing or falling back to 'Velquin'.
  it('gives the provided value, an absent one included', () => {
    render(
      <Settings.Provider value={{ title: 'Velquin' }}>
        <ShowTitle />
        <Settings.Provider value={undefined}>
          <ShowTitle />
        </Settings.Provider>
      </Settings.Provider>,
    );
    screen.getByText('Velquin');
    screen.getByText('no settings');
  });

  it('serves the new value when the provider is drawn again with another, for holders and values alike', () => {
    // Each call is given a new cubit and builds a new settings object, so the providers' memoised
    // slot and box are replaced, and that change of context value is what redraws the views.
    const view = (count: Cubit<number>, title: string) => (
      <Counter.Provider value={count}>
        <Settings.Provider value={{ title }}>
          <ShowCount />
          <ShowTitle />
        </Settings.Provider>
      </Counter.Provider>
    );
    const { rerender } = render(view(new Cubit(1), 'first'));
    screen.getByText('count 1');
    screen.getByText('first');
    rerender(view(new Cubit(2), 'second'));
    screen.getByText('count 2');
    screen.getByText('second');
  });

  it.each([
    ['a holder', ShowCount, 'No CounterCubit found above this view'],
    ['a value', ShowTitle, 'No AppSettings found above this view'],
  ])('fail clearly for %s', (_kind, View, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The name in each message is the one passed when the context was created.
    expect(() => render(<View />)).toThrow(message);
  });
});
