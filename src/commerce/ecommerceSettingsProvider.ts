import type { EcommerceSettings } from '../config/ecommerceSettings';
import { createProvider } from '../platform/state';

/**
 * The app's e-commerce settings; start-up overrides it with those of the configuration. The app bars
 * watch it from the first frame; everything else of the shop is a late chunk.
 */
export const ecommerceSettingsProvider = createProvider<EcommerceSettings | undefined>(
  'ecommerceSettingsProvider',
  () => undefined,
);
