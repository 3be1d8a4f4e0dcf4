// The test build's e-commerce settings: with the page's `shop` query parameter, a shop whose
// currency button shows and whose backend fails its first answer of each kind, then answers.

import type { EcommerceBackend } from '../../../../src/commerce/ecommerceBackend';
import { startupEcommerceSettings as realStartupEcommerceSettings } from '../../../../src/commerce/startupEcommerceSettings';
import type { AppSettings } from '../../../../src/config/appSettings';
import type { EcommerceSettings } from '../../../../src/config/ecommerceSettings';

function failingFirst<T>(answer: T): () => Promise<T> {
  let calls = 0;
  return () => {
    calls += 1;
    return calls === 1 ? Promise.reject(new Error('The shop is not reachable')) : Promise.resolve(answer);
  };
}

const testShop: EcommerceBackend = {
  defaultCurrency: failingFirst({ code: 'EUR', symbol: '€' }),
  currencies: failingFirst([
    { code: 'EUR', symbol: '€' },
    { code: 'USD', symbol: '$' },
  ]),
  productById: async (id) => ({ id, title: `Product ${id}` }),
  search: async () => [],
};

export function startupEcommerceSettings(settings: AppSettings): EcommerceSettings | undefined {
  if (!new URLSearchParams(window.location.search).has('shop')) return realStartupEcommerceSettings(settings);
  return { showCurrencyButton: true, apiConfig: testShop };
}
