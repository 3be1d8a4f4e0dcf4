import type { EcommerceBackend } from '../commerce/ecommerceBackend';

/** Settings of the e-commerce runtime; absent in an app without a shop. */
export interface EcommerceSettings {
  /** The shop's backend; without one every request of the shop fails. */
  readonly apiConfig?: EcommerceBackend;
  readonly showCurrencyButton?: boolean;
}
