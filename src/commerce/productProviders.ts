/*
 * Holds the state of one product page. Data runs from productIdProvider through
 * productByIdProvider, which asks the backend, to currentProductProvider and the values that
 * depend on it. The overrides built at the end give each page's container its own instances, so
 * two open pages do not mix their state. The backend, language and currency are not among them and
 * stay shared with the app.
 */
import {
  asyncFactory,
  asyncValueOrUndefined,
  createProvider,
  createProviderFamily,
  createStateNotifierProvider,
  type ProviderOverride,
  StateNotifier,
} from '../platform/state';
import type { EcommerceProduct } from './ecommerceModels';
import { StateButtonCheckout } from './ecommerceModels';
import { currentCurrencyProvider, currentLanguageProvider, ecommerceApiConfigProvider } from './ecommerceProviders';

/** The id of the product page's product; only a product page gives one. */
export const productIdProvider = createProvider<string>('productIdProvider', () => {
  throw new Error('productIdProvider is read outside a product page');
});

/** The product of one id, in the chosen language and currency. */
export const productByIdProvider = createProviderFamily('productByIdProvider', (ref, id: string) =>
  asyncFactory<EcommerceProduct>(async (inner) => {
    // All three are watched before the request goes out, so a change in one of them makes a new
    // request: switching from EUR to USD asks for the same id again with USD. Language and
    // currency may still be undefined here, and the request does not wait for them.
    const backend = inner.watch(ecommerceApiConfigProvider);
    const language = inner.watch(currentLanguageProvider);
    const currency = inner.watch(currentCurrencyProvider);
    return backend.productById(id, language, currency);
  })(ref),
);

/**
 * Gives the product or undefined, with no word on why it is absent. A reader that must tell
 * loading from failure needs productByIdProvider itself.
 */
export const currentProductProvider = createProvider<EcommerceProduct | undefined>('currentProductProvider', (ref) =>
  asyncValueOrUndefined(ref.watch(productByIdProvider(ref.watch(productIdProvider)))),
);

export const productEntriesProvider = createProvider<readonly unknown[]>('productEntriesProvider', (ref) => {
  // Neither value is used; the two watches only tie the list to the chosen language and currency.
  ref.watch(currentLanguageProvider);
  ref.watch(currentCurrencyProvider);
  return [];
});

export const productDerivedValueProvider = createProvider<unknown>('productDerivedValueProvider', (ref) => {
  ref.watch(currentProductProvider);
  return undefined;
});

/** A fresh key object for the product page's views. */
export const productKeyProvider = createProvider<object>('productKeyProvider', () => ({}));

/**
 * The factory builds a new notifier and map for each instance, so no map object is shared between
 * pages.
 */
export const productChoicesProvider = createStateNotifierProvider<ReadonlyMap<object, ReadonlyMap<string, unknown>>>(
  'productChoicesProvider',
  () => new StateNotifier(new Map()),
);

export const productAmountsProvider = createProvider<ReadonlyMap<string, number>>(
  'productAmountsProvider',
  () => new Map(),
);

export const productAmountsTotalProvider = createProvider<number>('productAmountsTotalProvider', (ref) => {
  // The value takes no part in the sum; the watch only makes the total depend on it.
  ref.watch(productDerivedValueProvider);
  // Starting from zero makes an empty map total 0; amounts of 1.5 and 2.0 give 3.5.
  let total = 0.0;
  for (const amount of ref.watch(productAmountsProvider).values()) total += amount;
  return total;
});

export const checkoutButtonStateProvider = createStateNotifierProvider<StateButtonCheckout>(
  'checkoutButtonStateProvider',
  () => new StateNotifier<StateButtonCheckout>(StateButtonCheckout.notSelected),
);

export const productTextProvider = createProvider<string | undefined>('productTextProvider', () => undefined);
export const productNumberProvider = createProvider<number>('productNumberProvider', () => 0.0);
export const productChoiceProvider = createProvider<unknown>('productChoiceProvider', () => undefined);

/** What one product page overrides, in order: its id, then its own instance of every other page provider. */
export function productPageOverrides(productId: string): readonly ProviderOverride[] {
  // A provider missing from this list gets no instance of the page's own, so its state would be
  // shared between pages. The order does not follow dependencies: the total stands before the
  // amounts it adds up.
  return [
    productIdProvider.overrideWithValue(productId),
    productByIdProvider.scoped(),
    currentProductProvider.scoped(),
    productEntriesProvider.scoped(),
    productDerivedValueProvider.scoped(),
    productKeyProvider.scoped(),
    productChoicesProvider.scoped(),
    productAmountsTotalProvider.scoped(),
    productAmountsProvider.scoped(),
    checkoutButtonStateProvider.scoped(),
    productTextProvider.scoped(),
    productNumberProvider.scoped(),
    productChoiceProvider.scoped(),
  ];
}
