/*
 * Derives the shop's app-wide state from the e-commerce settings: the backend, its search, the
 * languages and currencies on offer and the current choice of each. Currencies and search reach
 * the backend through ecommerceApiConfigProvider, so a missing backend shows up as that provider's
 * error in whatever depends on it. Languages come from a separate repository. Each current choice
 * is seeded from its default, and can then be set on its own.
 */
import {
  type AsyncProvider,
  type AsyncValue,
  ChangeNotifier,
  createAsyncProvider,
  createChangeNotifierProvider,
  createProvider,
  createStateNotifierProvider,
  type ProviderRef,
  StateNotifier,
} from '../platform/state';
import type { SearchSource } from '../shell/search/searchSource';
import { type AppLanguageRepository, type EcommerceBackend, unsupportedLanguageRepository } from './ecommerceBackend';
import type { AppCurrency, AppLanguage } from './ecommerceModels';
import { ecommerceSearchSource } from './ecommerceSearchSource';
import { ecommerceSettingsProvider } from './ecommerceSettingsProvider';

export { ecommerceSettingsProvider };

/** The shop's backend; fails while the settings carry none. */
export const ecommerceApiConfigProvider = createProvider<EcommerceBackend>('ecommerceApiConfigProvider', (ref) => {
  // The `?.` folds two cases into one undefined: no settings at all, and settings without a
  // backend.
  const backend = ref.watch(ecommerceSettingsProvider)?.apiConfig;
  if (backend === undefined) throw new Error('Ecommerce api config is null');
  return backend;
});

/** The shop's product search, for pages whose search type is the shop's; fails without a backend. */
export const ecommerceSearchSourceProvider = createProvider<SearchSource>('ecommerceSearchSourceProvider', (ref) =>
  ecommerceSearchSource(ref.watch(ecommerceApiConfigProvider)),
);

export const appLanguageRepositoryProvider = createProvider<AppLanguageRepository>(
  'appLanguageRepositoryProvider',
  (ref) => {
    // The value is not used; the watch only makes this provider depend on the settings.
    ref.watch(ecommerceSettingsProvider);
    return unsupportedLanguageRepository;
  },
);

/**
 * Because the function is async, an error thrown while it runs becomes the provider's error status
 * instead of being thrown at the reader.
 */
export const defaultLanguageProvider = createAsyncProvider('defaultLanguageProvider', async (ref) =>
  ref.watch(appLanguageRepositoryProvider).defaultLanguage(),
);

export const availableLanguagesProvider = createAsyncProvider('availableLanguagesProvider', async (ref) =>
  ref.watch(appLanguageRepositoryProvider).languages(),
);

/** A choice that starts as nothing and takes the default once the default has loaded. */
export class SelectionNotifier<T> extends StateNotifier<T | undefined> {
  constructor(ref: ProviderRef, defaultValue: AsyncProvider<T>) {
    super(undefined);
    const take = (value: AsyncValue<T>) => {
      if (value.status === 'data') this.state = value.value;
    };
    // The value that listen returns covers a default that has already loaded; the callback covers
    // one that arrives later. Loading and error are passed over, so they leave a choice as it is,
    // while a newly loaded default replaces it.
    take(ref.listen(defaultValue, take));
  }
}

export const currentLanguageProvider = createStateNotifierProvider<
  AppLanguage | undefined,
  SelectionNotifier<AppLanguage>
>('currentLanguageProvider', (ref) => new SelectionNotifier(ref, defaultLanguageProvider));

/**
 * A missing backend makes the watch throw inside the async function, so readers get an error
 * status with that message.
 */
export const defaultCurrencyProvider = createAsyncProvider('defaultCurrencyProvider', async (ref) =>
  ref.watch(ecommerceApiConfigProvider).defaultCurrency(),
);

export const availableCurrenciesProvider = createAsyncProvider('availableCurrenciesProvider', async (ref) =>
  ref.watch(ecommerceApiConfigProvider).currencies(),
);

export const currentCurrencyProvider = createStateNotifierProvider<
  AppCurrency | undefined,
  SelectionNotifier<AppCurrency>
>('currentCurrencyProvider', (ref) => new SelectionNotifier(ref, defaultCurrencyProvider));

/** The shop's item list and where loading it stands; nothing in an app without a shop fills it. */
export class EcommerceItems extends ChangeNotifier {
  readonly items: readonly unknown[] = [];
  readonly status: 'none' = 'none';
}

export const ecommerceItemsProvider = createChangeNotifierProvider(
  'ecommerceItemsProvider',
  () => new EcommerceItems(),
);
