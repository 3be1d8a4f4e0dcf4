import type { DeviceLocale } from '../platform/locales';
import { platform } from '../platform/platform';
import type { ScriptCategory } from '../platform/ui/theme';

const RIGHT_TO_LEFT = ['ar', 'fa', 'he', 'ps', 'ur'];
/** Languages of the app written in a tall script (joined letters, which letter spacing would break up). */
const TALL_SCRIPT = ['ar', 'fa', 'ps', 'ur'];
export const US_ENGLISH: DeviceLocale = { languageCode: 'en', countryCode: 'US' };

/** Deprecated language subtags and their preferred values. */
const PREFERRED_LANGUAGE: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The app runs in the device's language when it is one of the five right-to-left ones, else in US English. */
export function supportedLocalesFor(): DeviceLocale[] {
  const first = platform().locales.preferredLocales()[0];
  if (!first) return [US_ENGLISH];
  const language = PREFERRED_LANGUAGE[first.languageCode] ?? first.languageCode;
  return RIGHT_TO_LEFT.includes(language) ? [{ ...first, languageCode: language }] : [US_ENGLISH];
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return RIGHT_TO_LEFT.includes(locale.languageCode);
}

/** The text geometry of the locale's script: the tall one for Arabic, Persian, Pashto and Urdu. */
export function scriptCategoryOf(locale: DeviceLocale | undefined): ScriptCategory {
  return locale && TALL_SCRIPT.includes(locale.languageCode) ? 'tall' : 'englishLike';
}

/** The locale as a language tag ("ar-EG", "en-US"). */
export function languageTag(locale: DeviceLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('-');
}
