/** Settings of the e-commerce runtime; absent in an app without a shop. */
export interface EcommerceSettings {
  readonly apiConfig?: unknown;
  readonly showCurrencyButton?: boolean;
}
