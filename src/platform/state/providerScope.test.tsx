/*
 * Renders small views under provider scopes and checks which container they read from and when
 * they redraw. The shared title provider watches a flag provider, so overriding or invalidating a
 * flag has to reach the heading through the title. A scope gets either a container the test keeps
 * hold of, to read or invalidate directly, or overrides from which it builds its own.
 */
import { act, cleanup, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createProvider, ProviderContainer } from './providerContainer';
import { ProviderScope, useProvider } from './providerScope';

// `screen` searches the whole document, so a heading left over from an earlier case would make
// `getByRole` find two and throw.
afterEach(cleanup);

const showCurrencyButton = createProvider<boolean>('showCurrencyButton', () => false);
const pageTitle = createProvider('pageTitle', (ref) => (ref.watch(showCurrencyButton) ? 'currency' : 'title'));

function AppBar() {
  return <h1>{useProvider(pageTitle)}</h1>;
}

describe('ProviderScope', () => {
  it.each([
    ['without overrides', [], 'title'],
    ['with an override', [showCurrencyButton.overrideWithValue(true)], 'currency'],
  ])('gives the views its container (%s)', (_case, overrides, heading) => {
    render(
      <ProviderScope overrides={overrides}>
        <AppBar />
      </ProviderScope>,
    );
    // `getByRole` throws unless exactly one heading matches, so the query itself is the assertion.
    screen.getByRole('heading', { name: heading });
  });

  it('lets an inner scope override a provider while the rest comes from the outer one', () => {
    const container = new ProviderContainer();
    const productId = createProvider<string>('productId', () => 'none');
    function Product() {
      return <p>{`${useProvider(productId)} in ${useProvider(pageTitle)}`}</p>;
    }
    render(
      <ProviderScope container={container}>
        <ProviderScope overrides={[productId.overrideWithValue('p-7')]}>
          <Product />
        </ProviderScope>
      </ProviderScope>,
    );
    screen.getByText('p-7 in title');
    // The override belongs to the inner scope's own container, so the outer one still computes
    // 'none'.
    expect(container.read(productId)).toBe('none');
  });

  it('shows the new value after a provider the view depends on is invalidated', () => {
    let show = false;
    const flag = createProvider('flag', () => show);
    const title = createProvider('title', (ref) => (ref.watch(flag) ? 'currency' : 'title'));
    const container = new ProviderContainer();
    function Title() {
      return <h1>{useProvider(title)}</h1>;
    }
    render(
      <ProviderScope container={container}>
        <Title />
      </ProviderScope>,
    );
    show = true;
    // Changing `show` alone goes unnoticed, since the container keeps the computed flag until it
    // is invalidated. `act` flushes the resulting redraw before the query.
    act(() => container.invalidate(flag));
    screen.getByRole('heading', { name: 'currency' });
  });

  it('gives an inner scope the outer scope’s overrides for what it does not override itself', () => {
    const productId = createProvider<string>('productId', () => 'none');
    function Product() {
      return <p>{`${useProvider(productId)} in ${useProvider(pageTitle)}`}</p>;
    }
    // Neither scope overrides `pageTitle`; it turns to 'currency' because the flag it watches is
    // overridden in the outer scope.
    render(
      <ProviderScope overrides={[showCurrencyButton.overrideWithValue(true)]}>
        <ProviderScope overrides={[productId.overrideWithValue('p-7')]}>
          <Product />
        </ProviderScope>
      </ProviderScope>,
    );
    screen.getByText('p-7 in currency');
  });

  it('redraws a view under a nested scope when a provider of the outer one is invalidated', () => {
    let show = false;
    const flag = createProvider('flag', () => show);
    const title = createProvider('title', (ref) => (ref.watch(flag) ? 'currency' : 'title'));
    // Overriding a provider the title does not watch gives the inner scope a container of its own,
    // so the invalidation must travel from the outer container to a listener on the inner one.
    const unrelated = createProvider('unrelated', () => 0);
    const container = new ProviderContainer();
    function Title() {
      return <h1>{useProvider(title)}</h1>;
    }
    render(
      <ProviderScope container={container}>
        <ProviderScope overrides={[unrelated.overrideWithValue(1)]}>
          <Title />
        </ProviderScope>
      </ProviderScope>,
    );
    screen.getByRole('heading', { name: 'title' });
    show = true;
    act(() => container.invalidate(flag));
    screen.getByRole('heading', { name: 'currency' });
  });

  it('fails clearly when no scope is above the view', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<AppBar />)).toThrow('No ProviderScope found above this view');
  });
});
