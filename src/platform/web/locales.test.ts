/*
 * Checks how browser language tags become device locales, first through `parseLocales` alone and
 * then through `createWebLocales`, which chooses the tags to parse. Plain objects stand in for the
 * navigator, except in the last test.
 */
import { describe, expect, it } from 'vitest';
import type { DeviceLocale } from '../locales';
import { createWebLocales, parseLocales } from './locales';

describe('browser locales', () => {
  // A numeric region such as 419 stays a string, a `-u-` extension is dropped, and `iw` comes out
  // as `he` because `Intl.Locale` canonicalises it.
  it.each<[string, DeviceLocale]>([
    ['en-US', { languageCode: 'en', countryCode: 'US' }],
    ['fr', { languageCode: 'fr' }],
    ['zh-Hant-TW', { languageCode: 'zh', countryCode: 'TW', scriptCode: 'Hant' }],
    ['sr-Latn', { languageCode: 'sr', scriptCode: 'Latn' }],
    ['es-419', { languageCode: 'es', countryCode: '419' }],
    ['iw-IL', { languageCode: 'he', countryCode: 'IL' }],
    ['de-DE-u-co-phonebk', { languageCode: 'de', countryCode: 'DE' }],
  ])('parses %s', (tag, locale) => {
    expect(parseLocales([tag])).toEqual([locale]);
  });

  it('keeps the order and skips tags that do not parse', () => {
    // `Intl.Locale` throws on a malformed tag, and the loop carries on with the next.
    expect(parseLocales(['ar-EG', 'not a tag', '', 'en'])).toEqual([
      { languageCode: 'ar', countryCode: 'EG' },
      { languageCode: 'en' },
    ]);
  });

  // Duplicates are kept: `pt-BR` and `pt` both yield `pt`. An empty `languages` array falls back
  // to `language`, just as a missing one does.
  it.each<[string, { language: string; languages?: readonly string[] }, string[]]>([
    ['navigator.languages', { language: 'de-DE', languages: ['pt-BR', 'pt'] }, ['pt', 'pt']],
    ['navigator.language where languages is missing', { language: 'de-DE' }, ['de']],
    ['navigator.language where languages is empty', { language: 'de-DE', languages: [] }, ['de']],
    ['nothing where neither is set', { language: '' }, []],
  ])('reads %s', (_, nav, languageCodes) => {
    expect(
      createWebLocales(nav)
        .preferredLocales()
        .map((locale) => locale.languageCode),
    ).toEqual(languageCodes);
  });

  it("reads the browser's own navigator by default", () => {
    // This relies on the test environment's navigator listing `en-US` first.
    expect(createWebLocales().preferredLocales()[0]).toEqual({ languageCode: 'en', countryCode: 'US' });
  });
});
