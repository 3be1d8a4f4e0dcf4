/*
 * Checks how the device's language preferences become the app's single locale, and which text
 * geometry a language gets. The first half goes through an installed fake platform, because the
 * locale is read from there; the second passes locales in directly.
 */
import { describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/fakePlatform';
import type { DeviceLocale } from '../platform/locales';
import { scriptCategoryOf, supportedLocalesFor } from './locales';

describe('supported locales', () => {
  it.each<[string, DeviceLocale[], DeviceLocale[]]>([
    [
      'Hebrew with its old code',
      [{ languageCode: 'iw', countryCode: 'IL' }],
      [{ languageCode: 'he', countryCode: 'IL' }],
    ],
    [
      'Arabic then English',
      [{ languageCode: 'ar', countryCode: 'EG' }, { languageCode: 'en' }],
      [{ languageCode: 'ar', countryCode: 'EG' }],
    ],
    [
      'Persian in Arabic script',
      [{ languageCode: 'fa', scriptCode: 'Arab' }],
      [{ languageCode: 'fa', scriptCode: 'Arab' }],
    ],
    [
      'French then Arabic',
      [{ languageCode: 'fr' }, { languageCode: 'ar' }],
      [{ languageCode: 'en', countryCode: 'US' }],
    ],
    ['no locale', [], [{ languageCode: 'en', countryCode: 'US' }]],
  ])('%s', (_name, device, supported) => {
    // Only the first preference counts: French before Arabic ends in US English. When the language
    // is kept, its country and script stay, even where "iw" is rewritten to "he".
    installFakePlatform({ locales: device });
    expect(supportedLocalesFor()).toEqual(supported);
  });
});

describe('the script of a locale', () => {
  // Hebrew is right-to-left yet not tall, so the geometry does not follow from the direction.
  it.each([
    ['ar', 'tall'],
    ['fa', 'tall'],
    ['ps', 'tall'],
    ['ur', 'tall'],
    ['he', 'englishLike'],
    ['en', 'englishLike'],
  ])('%s is written in the %s geometry', (languageCode, script) => {
    expect(scriptCategoryOf({ languageCode })).toBe(script);
  });

  it('is englishLike without a locale', () => {
    expect(scriptCategoryOf(undefined)).toBe('englishLike');
  });
});
