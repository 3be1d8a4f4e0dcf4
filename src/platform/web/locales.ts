import type { DeviceLocale, LocaleSource } from '../locales';

/**
 * Language tags as the browser gives them ("en-US", "zh-Hant-TW"), parsed; a tag that doesn't parse is
 * skipped. Intl.Locale also replaces deprecated codes ("iw" becomes "he", "in" becomes "id").
 */
export function parseLocales(tags: readonly string[]): DeviceLocale[] {
  const locales: DeviceLocale[] = [];
  for (const tag of tags) {
    let locale: Intl.Locale;
    try {
      locale = new Intl.Locale(tag);
    } catch {
      continue;
    }
    locales.push({
      languageCode: locale.language,
      ...(locale.region === undefined ? {} : { countryCode: locale.region }),
      ...(locale.script === undefined ? {} : { scriptCode: locale.script }),
    });
  }
  return locales;
}

export type LanguagesSource = Pick<Navigator, 'language'> & { readonly languages?: readonly string[] };

/** The browser's preferred languages; older browsers give only `navigator.language`. */
export function createWebLocales(nav: LanguagesSource = navigator): LocaleSource {
  return {
    preferredLocales() {
      const tags = nav.languages?.length ? nav.languages : nav.language ? [nav.language] : [];
      return parseLocales(tags);
    },
  };
}
