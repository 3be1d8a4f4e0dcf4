import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../platform/state';
import { ecommerceSearchSourceProvider, ecommerceSettingsProvider } from './ecommerceProviders';

describe('the e-commerce search source', () => {
  it.each([{ settings: undefined }, { settings: {} }, { settings: { apiConfig: null, showCurrencyButton: false } }])(
    'fails without a backend configuration ($settings)',
    ({ settings }) => {
      const container = new ProviderContainer({ overrides: [ecommerceSettingsProvider.overrideWithValue(settings)] });
      expect(() => container.read(ecommerceSearchSourceProvider)).toThrow('Ecommerce api config is null');
    },
  );
});
