import type { EcommerceSettings } from '../config/ecommerceSettings';
import { createProvider } from '../platform/state';
import type { SearchSource } from '../shell/search/searchSource';

/** The app's e-commerce settings; start-up overrides it with those of the configuration. */
export const ecommerceSettingsProvider = createProvider<EcommerceSettings | undefined>(
  'ecommerceSettingsProvider',
  () => undefined,
);

/**
 * The shop's product search, for pages whose `searchType` is `ecommerce`. Without a backend configuration
 * (`apiConfig` of the e-commerce settings) there is no shop to search, and reading it fails.
 *
 * The shop's own source is still to be built: it is to be made here from `apiConfig`, answering each query
 * with one `SearchResult` per product, whose target is an `EcommerceProductActivityDescriptor` and whose
 * `imageUrl` is the product's picture. Until then a configured shop fails the same way.
 */
export const ecommerceSearchSourceProvider = createProvider<SearchSource>('ecommerceSearchSourceProvider', (ref) => {
  const apiConfig = ref.watch(ecommerceSettingsProvider)?.apiConfig;
  if (apiConfig === undefined || apiConfig === null) throw new Error('Ecommerce api config is null');
  throw new Error('The shop search is not available in this build');
});
