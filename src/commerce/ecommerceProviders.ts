import type { EcommerceSettings } from '../config/ecommerceSettings';
import { createProvider } from '../platform/state';

/** The app's e-commerce settings; start-up overrides it with those of the configuration. */
export const ecommerceSettingsProvider = createProvider<EcommerceSettings | undefined>(
  'ecommerceSettingsProvider',
  () => undefined,
);
