import { defineEnumeration } from '../config/enumeration';

/** One language the shop can show its products in. */
export interface AppLanguage {
  readonly code: string;
  readonly name: string;
}

/** One currency the shop can price its products in. */
export interface AppCurrency {
  readonly code: string;
  /** What the app bar's label shows of the currency, when the shop gives it (e.g. "€"). */
  readonly symbol?: string;
}

/** A product as the shop's backend gives it; the product view shows its title. */
export interface EcommerceProduct {
  readonly id: string;
  readonly title: string;
}

/** The state of a product page's checkout button. */
export const StateButtonCheckout = defineEnumeration('StateButtonCheckout', ['notSelected', 'selected']);
export type StateButtonCheckout = (typeof StateButtonCheckout)[keyof typeof StateButtonCheckout];

/** The state of a product's file-upload add-on. */
export const FileUploadAddonState = defineEnumeration('FileUploadAddonState', [
  'initial',
  'uploading',
  'uploaded',
  'failed',
]);
