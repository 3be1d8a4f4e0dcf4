/*
 * Runs the shop's providers in real provider containers, with a fake backend standing in for the
 * shop. A root container plays the app and overrides just the settings; child containers play
 * product pages and add the page overrides, so both levels of sharing can be checked. Async
 * providers are first read to start them, then settle() lets their promises finish, and a second
 * read looks at the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import type { EcommerceSettings } from '../config/ecommerceSettings';
import { type AsyncProvider, type Provider, ProviderContainer, type ScopedOverride } from '../platform/state';
import type { EcommerceBackend } from './ecommerceBackend';
import { StateButtonCheckout } from './ecommerceModels';
import {
  availableCurrenciesProvider,
  availableLanguagesProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  defaultCurrencyProvider,
  defaultLanguageProvider,
  ecommerceApiConfigProvider,
  ecommerceItemsProvider,
  ecommerceSearchSourceProvider,
  ecommerceSettingsProvider,
} from './ecommerceProviders';
import {
  checkoutButtonStateProvider,
  currentProductProvider,
  productAmountsProvider,
  productAmountsTotalProvider,
  productByIdProvider,
  productIdProvider,
  productPageOverrides,
} from './productProviders';

/**
 * Resolves on a zero-delay timer, so promise callbacks already queued, and those they queue in
 * turn, run first. One call is enough because the fakes wait on no timer of their own.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The settings are the one thing replaced; every other provider read from this container runs its
 * real factory.
 */
function appContainer(settings: EcommerceSettings | undefined) {
  return new ProviderContainer({ overrides: [ecommerceSettingsProvider.overrideWithValue(settings)] });
}

/**
 * A test passes just the methods it looks at. The spread comes last, so a given method wins over
 * the default one.
 */
function fakeBackend(overrides: Partial<EcommerceBackend> = {}): EcommerceBackend {
  return {
    defaultCurrency: async () => ({ code: 'EUR', symbol: '€' }),
    // USD has no symbol, so the list covers both shapes of a currency.
    currencies: async () => [{ code: 'EUR', symbol: '€' }, { code: 'USD' }],
    productById: async (id) => ({ id, title: `Product ${id}` }),
    search: async () => [],
    ...overrides,
  };
}

describe('the e-commerce providers of an app without a shop', () => {
  // Both cases end in the same error, because the backend is read with `?.apiConfig`, which is
  // undefined either way.
  it.each([
    ['no settings', undefined],
    ['settings without a backend', { showCurrencyButton: true }],
  ])('fail the backend and its search at once (%s)', (_case, settings) => {
    const container = appContainer(settings);
    expect(() => container.read(ecommerceApiConfigProvider)).toThrow('Ecommerce api config is null');
    // The search source makes no check of its own: the error comes up through its watch of the
    // backend provider.
    expect(() => container.read(ecommerceSearchSourceProvider)).toThrow('Ecommerce api config is null');
  });

  // The first read gives loading although the failure needs no waiting: the factories are async
  // functions, so a throw inside one becomes a rejected promise, seen after the next settle().
  it.each<[string, AsyncProvider<unknown>, string]>([
    ['defaultLanguageProvider', defaultLanguageProvider, 'AppLanguageRepository is not supported'],
    ['availableLanguagesProvider', availableLanguagesProvider, 'AppLanguageRepository is not supported'],
    ['defaultCurrencyProvider', defaultCurrencyProvider, 'Ecommerce api config is null'],
    ['availableCurrenciesProvider', availableCurrenciesProvider, 'Ecommerce api config is null'],
  ])('%s loads, then fails with its message, and logs nothing', async (_name, provider, message) => {
    // The spy records calls and still passes them on to the console.
    const log = vi.spyOn(console, 'error');
    const container = appContainer(undefined);
    expect(container.read(provider)).toEqual({ status: 'loading' });
    await settle();
    expect(container.read(provider)).toMatchObject({ status: 'error', message });
    expect(log).not.toHaveBeenCalled();
  });

  it('keeps the current language and currency at nothing and the items empty', async () => {
    const container = appContainer({ showCurrencyButton: true });
    expect(container.read(currentLanguageProvider)).toBeUndefined();
    expect(container.read(currentCurrencyProvider)).toBeUndefined();
    // Both defaults have failed by the next reads. A selection takes over only a value with status
    // 'data', so an error leaves it at undefined.
    await settle();
    expect(container.read(currentLanguageProvider)).toBeUndefined();
    expect(container.read(currentCurrencyProvider)).toBeUndefined();
    const items = container.read(ecommerceItemsProvider);
    expect([items.items, items.status]).toEqual([[], 'none']);
  });
});

describe('the e-commerce providers with a backend', () => {
  it('search the shop: one product page per product found, with its picture', async () => {
    const search = vi.fn<EcommerceBackend['search']>(async () => [
      { productId: 'p-1', title: 'Prayer mat', imageUrl: 'https://shop.test/mat.jpg' },
      { productId: 'p-2', title: 'Book stand' },
    ]);
    const container = appContainer({ apiConfig: fakeBackend({ search }) });
    const results = await container.read(ecommerceSearchSourceProvider).search('mat');
    expect(search).toHaveBeenCalledWith('mat');
    // The target and picture are compared as pairs, in the order of the hits. The second hit has
    // no picture, and that must arrive as undefined.
    expect(results.map((result) => [result.target, result.imageUrl])).toEqual([
      [
        expect.objectContaining({ path: '/ecommerceproduct', title: 'Prayer mat', productId: 'p-1' }),
        'https://shop.test/mat.jpg',
      ],
      [expect.objectContaining({ title: 'Book stand', productId: 'p-2' }), undefined],
    ]);
  });

  it('takes the default currency as the current one once it has loaded', async () => {
    const container = appContainer({ apiConfig: fakeBackend() });
    // This read also creates the selection, which starts the default currency loading; without it
    // settle() would have nothing to wait for.
    expect(container.read(currentCurrencyProvider)).toBeUndefined();
    await settle();
    expect(container.read(currentCurrencyProvider)).toEqual({ code: 'EUR', symbol: '€' });
  });
});

describe('the product page providers', () => {
  it('are overridden in the page order, the id first', () => {
    const overrides = productPageOverrides('p-1');
    expect(overrides[0]).toEqual(productIdProvider.overrideWithValue('p-1'));
    // The id is overridden by value and is compared whole above; the others are scoped overrides,
    // told apart by their names.
    expect(overrides.slice(1).map((override) => (override as ScopedOverride).name)).toEqual([
      'productByIdProvider',
      'currentProductProvider',
      'productEntriesProvider',
      'productDerivedValueProvider',
      'productKeyProvider',
      'productChoicesProvider',
      'productAmountsTotalProvider',
      'productAmountsProvider',
      'checkoutButtonStateProvider',
      'productTextProvider',
      'productNumberProvider',
      'productChoiceProvider',
    ]);
  });

  it('fail to give a product id outside a product page', () => {
    expect(() => appContainer(undefined).read(productIdProvider)).toThrow('outside a product page');
  });

  it.each([
    ['1.5 and 2.0', [1.5, 2.0], 3.5],
    ['nothing', [], 0.0],
  ])('total the amounts over %s', (_case, amounts, total) => {
    // The scoped override of the amounts is taken out before the fixed map goes in, so the page
    // has one override for that provider. The filter compares by identity, so it relies on
    // scoped() returning the same object at each call.
    const page = new ProviderContainer({
      parent: appContainer(undefined),
      overrides: [
        ...productPageOverrides('p-1').filter((override) => override !== productAmountsProvider.scoped()),
        productAmountsProvider.overrideWithValue(new Map(amounts.map((amount, index) => [`a${index}`, amount]))),
      ],
    });
    expect(page.read(productAmountsTotalProvider)).toBe(total);
  });

  it('keep one checkout state per page', () => {
    const root = appContainer(undefined);
    const first = new ProviderContainer({ parent: root, overrides: productPageOverrides('p-1') });
    const second = new ProviderContainer({ parent: root, overrides: productPageOverrides('p-2') });
    // The write goes through the first page's container. Were the state held by the shared root,
    // the second page would read selected as well.
    first.read(checkoutButtonStateProvider.notifier).state = StateButtonCheckout.selected;
    expect(first.read(checkoutButtonStateProvider)).toBe(StateButtonCheckout.selected);
    expect(second.read(checkoutButtonStateProvider)).toBe(StateButtonCheckout.notSelected);
  });

  it('load the product after a failure once refreshed, and follow the chosen currency', async () => {
    // The first call fails and the later ones succeed. The title carries the currency code, so it
    // shows which currency a request was made with.
    const productById = vi
      .fn<EcommerceBackend['productById']>()
      .mockRejectedValueOnce(new Error('Shop unreachable'))
      .mockImplementation(async (id, _language, currency) => ({ id, title: `${id} in ${currency?.code}` }));
    const root = appContainer({ apiConfig: fakeBackend({ productById }) });
    const page = new ProviderContainer({ parent: root, overrides: productPageOverrides('p-1') });
    const product: Provider<unknown> = productByIdProvider('p-1');
    // Starts the default currency loading before the page asks for the product, so that the
    // product's first request already has EUR.
    root.read(currentCurrencyProvider);
    await settle();

    // This read starts the request that is rejected; the error then stays until the refresh below.
    page.read(product);
    await settle();
    expect(page.read(product)).toMatchObject({ status: 'error', message: 'Shop unreachable' });
    page.refresh(product);
    await settle();
    expect(page.read(currentProductProvider)).toEqual({ id: 'p-1', title: 'p-1 in EUR' });
    // The language is undefined because its default fails to load in this app, which does not hold
    // the product back.
    expect(productById).toHaveBeenLastCalledWith('p-1', undefined, { code: 'EUR', symbol: '€' });

    // The product watches the current currency, so this write alone, with no refresh, puts it back
    // to loading and sends a new request with USD.
    root.read(currentCurrencyProvider.notifier).state = { code: 'USD' };
    expect(page.read(product)).toEqual({ status: 'loading' });
    await settle();
    expect(page.read(currentProductProvider)).toEqual({ id: 'p-1', title: 'p-1 in USD' });
  });
});
