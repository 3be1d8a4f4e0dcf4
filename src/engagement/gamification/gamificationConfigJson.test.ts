/*
 * Exercises the colour parser alone, then the whole conversion of a JSON object into a
 * configuration. The refusal cases start from the shared banner and icon fixtures and change one
 * field by spreading, so a failure can be traced to that field. Refusals are matched by message,
 * because the message names the offending key or value.
 */
import { describe, expect, it } from 'vitest';
import { APP_ORIGIN, bannerJson, iconJson } from '../../../test/fixtures/gamification';
import {
  GamificationBannerSettings,
  GamificationIconSettings,
  GamificationType,
  IconLocation,
} from './gamificationConfig';
import { gamificationConfigFromJson, parseHexColor } from './gamificationConfigJson';

describe('parseHexColor', () => {
  // Alpha comes last in the text but first in the number: "2773FF80" becomes 802773FF. Short forms
  // double each digit, so "27F8" is reordered to "827F" and then read as 882277FF.
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['27F', 0xff2277ff],
    ['2773FF80', 0x802773ff],
    ['27F8', 0x882277ff],
    ['##27#73FF', 0xff2773ff],
  ])('reads %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  // "2773F" and "" fail by length; "12zz56" and "27G" have an accepted length and fail only at the
  // hex digit check.
  it.each(['2773F', '', '12zz56', '27G'])('refuses %j', (text) => {
    expect(() => parseHexColor(text)).toThrow(`${text} is not a valid colour`);
  });

  it('gives nothing for nothing', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
  });
});

describe('the configuration of a JSON object', () => {
  it('reads a banner', () => {
    const config = gamificationConfigFromJson(bannerJson, APP_ORIGIN);
    expect(config.type).toBe(GamificationType.banner);
    expect(config.isEnabled).toBe(true);
    expect(config.activityPaths).toEqual(['/audio']);
    expect(config.settings).toEqual(
      new GamificationBannerSettings({
        title: 'Title',
        text: 'Some text',
        url: 'https://promo.example/page',
        buttonText: 'Some button text',
        titleColor: 0xff2773ff,
        textColor: 0xff000000,
        themeColor: 0xffffffff,
        buttonColor: 0xff00c64f,
        buttonTextColor: 0xffffffff,
        titleFonts: 'Roboto',
        titleSize: 18,
        textFonts: 'Roboto',
        textSize: 14,
      }),
    );
  });

  it('reads an icon on the right', () => {
    const config = gamificationConfigFromJson(iconJson, APP_ORIGIN);
    expect(config.settings).toBeInstanceOf(GamificationIconSettings);
    expect((config.settings as GamificationIconSettings).location).toBe(IconLocation.right);
  });

  it('takes each path as its text and leaves an absent "isEnabled" absent', () => {
    // Removes the key itself, so the reader meets an object as parsed JSON would give it; JSON
    // cannot carry undefined.
    const { isEnabled: _, ...withoutEnabled } = bannerJson;
    // The number 1 is turned into its JSON text, "1", while a string is kept without added quotes.
    const config = gamificationConfigFromJson({ ...withoutEnabled, activityPaths: [1, '/a'] }, APP_ORIGIN);
    expect(config.activityPaths).toEqual(['1', '/a']);
    expect(config.isEnabled).toBeUndefined();
  });

  // toThrow with a string looks for it inside the message, which is why some expected texts are
  // cut short. A field set to undefined reads the same as an absent one, so those rows stand for
  // missing keys.
  it.each([
    ['a type in capitals', { ...bannerJson, type: 'Banner' }, 'Banner is not a valid GamificationType'],
    ['an unknown location', { ...iconJson, location: 'top' }, 'top is not a valid Location'],
    ['a size that is a text', { ...bannerJson, titleSize: '18' }, '"titleSize" is not a number'],
    ['a five-digit colour', { ...bannerJson, textColor: '2773F' }, '2773F is not a valid colour'],
    ['a missing colour', { ...bannerJson, buttonColor: undefined }, '"buttonColor" is missing'],
    ['"isEnabled" as a text', { ...bannerJson, isEnabled: 'true' }, '"isEnabled" is not a boolean'],
    ['paths that are no list', { ...bannerJson, activityPaths: { a: 1 } }, '"activityPaths" is not a list'],
    ['no paths', { ...bannerJson, activityPaths: undefined }, '"activityPaths" is not a list'],
    ['a missing text', { ...bannerJson, buttonText: undefined }, '"buttonText" is not a text'],
    ['a number for a text', { ...iconJson, title: 7 }, '"title" is not a text'],
    ['a script address', { ...bannerJson, url: 'javascript:alert(1)' }, 'javascript:alert(1) is not an allowed'],
    ['a plain http page', { ...bannerJson, url: 'http://promo.example/' }, 'http://promo.example/ is not an allowed'],
    ['a page of the app', { ...bannerJson, url: `${APP_ORIGIN}/x` }, `${APP_ORIGIN}/x is not an allowed web address`],
    ['a relative address', { ...bannerJson, url: '/page' }, '/page is not an allowed web address'],
    ['a picture by http', { ...iconJson, imageUrl: 'http://p.example/a.png' }, 'http://p.example/a.png is not an'],
  ])('fails for %s', (_case, json, message) => {
    expect(() => gamificationConfigFromJson(json, APP_ORIGIN)).toThrow(message);
  });
});
