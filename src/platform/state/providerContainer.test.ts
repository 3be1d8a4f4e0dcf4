/*
 * Exercises caching, overrides, invalidation and parent lookup in the container, mostly on short
 * chains of providers that watch one another. Spies count factory runs, and factories that return
 * a new object on each run make a recomputation visible through identity. Dependencies are
 * recorded only while a factory runs, so the invalidation tests read the watching providers first.
 */
import { describe, expect, it, vi } from 'vitest';
import { createProvider, type Provider, ProviderContainer } from './providerContainer';

interface Settings {
  apiConfig?: string;
}

/**
 * Builds a chain in which `endpoint` watches `apiConfig`, which watches `settings`. Each call
 * makes new providers and a new spy, so call counts do not carry over between tests.
 */
function commerceProviders() {
  // Undefined by default, so `apiConfig` fails unless a container overrides the settings.
  const settings = createProvider<Settings | undefined>('settings', () => undefined);
  const makeApiConfig = vi.fn((settingsValue: Settings | undefined) => {
    if (settingsValue?.apiConfig === undefined) throw new Error('Ecommerce api config is null');
    return settingsValue.apiConfig;
  });
  const apiConfig = createProvider('apiConfig', (ref) => makeApiConfig(ref.watch(settings)));
  const endpoint = createProvider('endpoint', (ref) => `${ref.watch(apiConfig)}/products`);
  return { settings, apiConfig, endpoint, makeApiConfig };
}

/**
 * Returns the thrown object itself, so that tests can check with `toBe` that the same error comes
 * back.
 */
function caught(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands outside the try block, so a read that unexpectedly succeeds fails the test instead of
  // being returned as the caught error.
  throw new Error('the read did not fail');
}

describe('ProviderContainer', () => {
  it('reads a watched provider through the overrides and computes each provider once', () => {
    const { settings, endpoint, makeApiConfig } = commerceProviders();
    const container = new ProviderContainer({ overrides: [settings.overrideWithValue({ apiConfig: 'https://shop' })] });
    expect(container.read(endpoint)).toBe('https://shop/products');
    expect(container.read(endpoint)).toBe('https://shop/products');
    expect(makeApiConfig).toHaveBeenCalledTimes(1);
    // The override belongs to the other container; this one runs the default factory.
    expect(new ProviderContainer().read(settings)).toBeUndefined();
  });

  it('holds the error of a failing factory, rethrows it on every read and passes it to watchers', () => {
    const { settings, apiConfig, endpoint, makeApiConfig } = commerceProviders();
    // An override with undefined still counts, because the container checks for the key and not
    // for the value.
    const container = new ProviderContainer({ overrides: [settings.overrideWithValue(undefined)] });
    const first = caught(() => container.read(apiConfig));
    expect(first).toEqual(new Error('Ecommerce api config is null'));
    expect(caught(() => container.read(apiConfig))).toBe(first);
    // `endpoint` watches the failed provider, so the stored error is thrown inside its own factory
    // and is kept for it as the same object.
    expect(caught(() => container.read(endpoint))).toBe(first);
    expect(makeApiConfig).toHaveBeenCalledTimes(1);
  });

  it('recomputes an invalidated provider and what watches it, and tells the listeners', () => {
    let base = 1;
    const source = createProvider('source', () => base);
    const doubled = createProvider('doubled', (ref) => ref.watch(source) * 2);
    const unrelated = createProvider('unrelated', () => ({}));
    const container = new ProviderContainer();
    const first = container.read(unrelated);
    // This read computes 1 * 2 and records that `doubled` watches `source`; without it, the
    // invalidation would not reach `doubled`.
    expect(container.read(doubled)).toBe(2);
    const listener = vi.fn();
    container.onInvalidate(listener);

    // Changing the variable does nothing by itself, since 1 stays cached until the invalidation;
    // the next read then gives 5 * 2 = 10.
    base = 5;
    container.invalidate(source);
    expect(container.read(doubled)).toBe(10);
    expect(container.read(unrelated)).toBe(first);
    // The source and its watcher arrive together in one set, in a single call.
    expect(listener).toHaveBeenCalledExactlyOnceWith(new Set([source, doubled]));
  });

  it('drops every provider that watches one provider, not only the last to watch it', () => {
    const source = createProvider('source', () => ({}));
    const first = createProvider('first', (ref) => ref.watch(source));
    const second = createProvider('second', (ref) => ref.watch(source));
    const container = new ProviderContainer();
    // Both must be read before the invalidation, so that both are recorded as watchers of
    // `source`.
    const before = [container.read(first), container.read(second)];
    const listener = vi.fn();
    container.onInvalidate(listener);
    container.invalidate(source);
    expect(listener).toHaveBeenCalledExactlyOnceWith(new Set([source, first, second]));
    expect(container.read(first)).not.toBe(before[0]);
    expect(container.read(second)).not.toBe(before[1]);
  });

  it('reads from its parent what it does not override', () => {
    const { settings, apiConfig } = commerceProviders();
    const productId = createProvider<string>('productId', () => {
      throw new Error('No product page');
    });
    const root = new ProviderContainer({ overrides: [settings.overrideWithValue({ apiConfig: 'https://shop' })] });
    const page = new ProviderContainer({ overrides: [productId.overrideWithValue('p-1')], parent: root });
    expect(page.read(productId)).toBe('p-1');
    // The page does not own `apiConfig`, so the root computes it, with the root's settings.
    expect(page.read(apiConfig)).toBe('https://shop');
    expect(() => root.read(productId)).toThrow('No product page');
  });

  it('fails a provider that watches itself instead of looping', () => {
    // Naming `b` before its declaration works because the factory runs only on a read, when both
    // constants are set.
    const a: Provider<number> = createProvider('a', (ref) => ref.watch(b) + 1);
    const b: Provider<number> = createProvider('b', (ref) => ref.watch(a) + 1);
    // Reading `a` computes `b`, which asks for `a` while it is still being computed. That throws,
    // and the error passes through `b` back to the first read.
    expect(() => new ProviderContainer().read(a)).toThrow('Provider a depends on itself');
  });
});
