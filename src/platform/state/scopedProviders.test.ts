/*
 * Exercises provider containers without any view: asynchronous providers, families, scoped child
 * containers and change notifiers. Cases read providers through a container, then refresh,
 * invalidate, dispose or change a notifier, and look again. Counts of the compute calls and
 * invalidation listeners show what was computed anew and who was told. Values belong to the
 * container and not to the provider, which is how one provider can have different values in a root
 * and its scopes.
 */
import { describe, expect, it, vi } from 'vitest';
import { type AsyncValue, createAsyncProvider } from './asyncValue';
import { ChangeNotifier, createChangeNotifierProvider, createStateNotifierProvider, StateNotifier } from './notifiers';
import { createProvider, ProviderContainer } from './providerContainer';
import { createProviderFamily } from './providerFamily';

/**
 * A timer callback runs after the pending promise callbacks, so a load that has already resolved
 * or rejected has delivered its result by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('asynchronous providers', () => {
  it('loads, fails with the message, loads again on refresh and fails again', async () => {
    const load = vi.fn(async () => {
      throw new Error('Ecommerce api config is null');
    });
    const currencies = createAsyncProvider('currencies', load);
    const container = new ProviderContainer();
    const seen: AsyncValue<never>[] = [];
    // Reading inside the listener records the value that follows each invalidation. The first
    // 'loading' is missing from `seen`, because that read comes from the test and not from a
    // notice.
    container.onInvalidate(() => seen.push(container.read(currencies)));

    expect(container.read(currencies)).toEqual({ status: 'loading' });
    await settle();
    expect(container.read(currencies)).toMatchObject({ status: 'error', message: 'Ecommerce api config is null' });

    // The refresh answers with the state of the new load at once, so the old error is not shown
    // while it runs.
    expect(container.refresh(currencies)).toEqual({ status: 'loading' });
    await settle();
    expect(container.read(currencies)).toMatchObject({ status: 'error', message: 'Ecommerce api config is null' });
    expect(load).toHaveBeenCalledTimes(2);
    // The three entries are the first failure, the refresh and the second failure.
    expect(seen.map((value) => value.status)).toEqual(['error', 'loading', 'error']);
  });

  it('turns a failing watched provider into an error after a loading phase, and ignores a dropped answer', async () => {
    const config = createProvider<string>('config', () => {
      throw new Error('no config');
    });
    // The watch throws inside an async function, so the failure becomes a rejected promise: the
    // first read still gives 'loading', and the error appears only after `settle`.
    const viaConfig = createAsyncProvider('viaConfig', async (ref) => ref.watch(config));
    let release: (value: string) => void = () => {};
    const slow = createAsyncProvider('slow', () => new Promise<string>((resolve) => (release = resolve)));
    const container = new ProviderContainer();

    expect(container.read(viaConfig).status).toBe('loading');
    await settle();
    expect(container.read(viaConfig)).toMatchObject({ status: 'error', message: 'no config' });

    container.read(slow);
    // The refresh runs the provider again and overwrites `release`, so the first load's resolver
    // has to be kept beforehand.
    const stale = release;
    container.refresh(slow);
    // This resolves the promise of the dropped load; were its answer accepted, the status below
    // would be 'data' instead of 'loading'.
    stale('old answer');
    await settle();
    expect(container.read(slow).status).toBe('loading');
    release('new answer');
    await settle();
    expect(container.read(slow)).toEqual({ status: 'data', value: 'new answer' });
  });
});

describe('provider families', () => {
  it('gives one provider per argument, each computed with its argument', () => {
    const make = vi.fn((id: string) => `product ${id}`);
    const productById = createProviderFamily('productById', (_ref, id: string) => make(id));
    const container = new ProviderContainer();
    // The container can only reuse a value when it is asked with the same provider object, so a
    // family must return the identical member for an equal argument.
    expect(productById('a')).toBe(productById('a'));
    expect(container.read(productById('a'))).toBe('product a');
    expect(container.read(productById('b'))).toBe('product b');
    container.read(productById('a'));
    // Three reads but two computations, one for 'a' and one for 'b'; the repeated read of 'a'
    // finds its stored value.
    expect(make).toHaveBeenCalledTimes(2);
  });
});

describe('scoped providers', () => {
  class Checkout extends StateNotifier<string> {
    constructor() {
      super('notSelected');
    }
  }

  // Every call builds new providers and a new `make` mock, so call counts do not carry over
  // between cases.
  function pageProviders() {
    const language = createProvider('language', () => 'en');
    // The base version throws, so `productId` can be read only where a scope overrides it.
    const productId = createProvider<string>('productId', () => {
      throw new Error('outside a product page');
    });
    const make = vi.fn((id: string, lang: string) => `${id} in ${lang}`);
    const productById = createProviderFamily('productById', (ref, id: string) => make(id, ref.watch(language)));
    const checkout = createStateNotifierProvider<string, Checkout>('checkout', () => new Checkout());
    return { language, productId, productById, checkout, make };
  }

  it('keeps separate states in two scopes and leaves the root untouched', () => {
    const { checkout, productId } = pageProviders();
    const root = new ProviderContainer();
    // `overrideWithValue` fixes the value for a scope, while `checkout.scoped()` has each
    // container make its own `Checkout`.
    const overrides = (id: string) => [productId.overrideWithValue(id), checkout.scoped()];
    const first = new ProviderContainer({ parent: root, overrides: overrides('p-1') });
    const second = new ProviderContainer({ parent: root, overrides: overrides('p-2') });

    // `checkout.notifier` reads the object whose state can be set, `checkout` the state itself.
    first.read(checkout.notifier).state = 'selected';
    expect(first.read(checkout)).toBe('selected');
    expect(second.read(checkout)).toBe('notSelected');
    expect(root.read(checkout)).toBe('notSelected');
    expect(() => root.read(productId)).toThrow('outside a product page');
  });

  it('recomputes a scoped provider when a root provider it watches changes, and tells the scope', () => {
    const { language, productId, productById, make } = pageProviders();
    let lang = 'en';
    const root = new ProviderContainer({ overrides: [] });
    const rootLanguage = createProvider('rootLanguage', () => lang);
    const scopedLanguage = createProviderFamily('byLanguage', (ref, id: string) => `${id}/${ref.watch(rootLanguage)}`);
    // Both families are computed in the page, while `language` and `rootLanguage` stay in the
    // root, so the page's values depend on values of its parent.
    const page = new ProviderContainer({
      parent: root,
      overrides: [productId.overrideWithValue('p-1'), productById.scoped(), scopedLanguage.scoped()],
    });
    const listener = vi.fn();
    page.onInvalidate(listener);

    expect(page.read(scopedLanguage('p-1'))).toBe('p-1/en');
    expect(page.read(productById('p-1'))).toBe('p-1 in en');
    lang = 'ar';
    root.invalidate(rootLanguage);
    // The set names the root provider and the page's member that watches it. `productById('p-1')`
    // is absent because it watches `language`, which did not change.
    expect(listener).toHaveBeenCalledWith(new Set([rootLanguage, scopedLanguage('p-1')]));
    expect(page.read(scopedLanguage('p-1'))).toBe('p-1/ar');
    expect(page.read(productById('p-1'))).toBe('p-1 in en');
    expect(make).toHaveBeenCalledTimes(1);
    expect(root.read(language)).toBe('en');
  });

  it('stops following the root once disposed and runs the clean-ups of its values', () => {
    const source = createProvider('source', () => 1);
    const cleanup = vi.fn();
    const scoped = createProvider('scoped', (ref) => {
      ref.onDispose(cleanup);
      return ref.watch(source) + 1;
    });
    const root = new ProviderContainer();
    const page = new ProviderContainer({ parent: root, overrides: [scoped.scoped()] });
    const listener = vi.fn();
    page.onInvalidate(listener);
    // This read has to come before the dispose: it runs the provider, which registers the clean-up
    // and links the page to `source`. The result is 1 + 1.
    expect(page.read(scoped)).toBe(2);
    page.dispose();
    expect(cleanup).toHaveBeenCalledOnce();
    // The root outlives the page, so a page still following it would pass this invalidation on to
    // the listener.
    root.invalidate(source);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('change notifiers', () => {
  it('recomputes the watchers of a notifier on every change', () => {
    class Items extends ChangeNotifier {
      items: string[] = [];
      add(item: string) {
        this.items = [...this.items, item];
        this.notifyListeners();
      }
    }
    const items = createChangeNotifierProvider('items', () => new Items());
    // The watched `Items` object stays the same across changes, so it is `notifyListeners`, not a
    // new value, that makes this count stale.
    const count = createProvider('count', (ref) => ref.watch(items).items.length);
    const container = new ProviderContainer();
    // The first read computes the count and starts the watching; without it the second read would
    // be a first computation and prove nothing about changes.
    expect(container.read(count)).toBe(0);
    container.read(items).add('book');
    expect(container.read(count)).toBe(1);
  });
});
