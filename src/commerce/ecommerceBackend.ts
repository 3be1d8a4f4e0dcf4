import type { AppCurrency, AppLanguage, EcommerceProduct } from './ecommerceModels';

/** A product found by the shop's search: its id, title and, when the shop has one, a picture address. */
export interface EcommerceSearchHit {
  readonly productId: string;
  readonly title: string;
  readonly imageUrl?: string;
}

/**
 * The shop's backend, as the e-commerce settings carry it. No backend ships with this app: a shop
 * builds one over its own service; the tests use a fake.
 */
export interface EcommerceBackend {
  defaultCurrency(): Promise<AppCurrency>;
  currencies(): Promise<readonly AppCurrency[]>;
  /** A product id comes from search results, outside input: the backend sends it encoded, never spliced raw. */
  productById(
    id: string,
    language: AppLanguage | undefined,
    currency: AppCurrency | undefined,
  ): Promise<EcommerceProduct>;
  search(query: string): Promise<readonly EcommerceSearchHit[]>;
}

/** Where the default language and the list of languages come from. */
export interface AppLanguageRepository {
  defaultLanguage(): Promise<AppLanguage>;
  languages(): Promise<readonly AppLanguage[]>;
}

/** The language repository of an app whose shop offers no language choice. */
export const unsupportedLanguageRepository: AppLanguageRepository = {
  defaultLanguage: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
  languages: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
};
