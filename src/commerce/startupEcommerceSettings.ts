import type { AppSettings } from '../config/appSettings';
import type { EcommerceSettings } from '../config/ecommerceSettings';

/** The e-commerce settings the app starts with: those of its configuration. */
export function startupEcommerceSettings(settings: AppSettings): EcommerceSettings | undefined {
  return settings.ecommerceSettings;
}
