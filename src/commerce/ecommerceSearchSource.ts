import type { SearchSource } from '../shell/search/searchSource';
import { SearchResult } from '../shell/search/searchState';
import type { EcommerceBackend } from './ecommerceBackend';
import { productPageDescriptor } from './productPageDescriptor';

/** The shop's product search: one result per product found, with the product's picture when it has one. */
export function ecommerceSearchSource(backend: EcommerceBackend): SearchSource {
  return {
    search: async (query) =>
      (await backend.search(query)).map(
        (hit) => new SearchResult(productPageDescriptor(hit.title, hit.productId), hit.imageUrl),
      ),
  };
}
