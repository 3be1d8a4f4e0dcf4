/*
 * Checks the operations of `TextTheme` (recolouring, merging, value equality) and the typography
 * that `baseTextTheme` builds from its geometry tables. Recolouring is itself a merge of a small
 * style onto each role, so a field that is not given must leave the old one in place.
 */
import { describe, expect, it } from 'vitest';
import { TextStyle } from './textStyle';
import { TEXT_ROLES, TextTheme } from './textTheme';
import { baseTextTheme } from './typography';

const BODY = 0xff111111;
const DISPLAY = 0xff222222;

describe('TextTheme', () => {
  it('recolours the large headlines and the caption with the display colour and the rest with the body colour', () => {
    const theme = TextTheme.fromRoles(() => new TextStyle({ fontSize: 10, color: 0xffff0000 }));
    const applied = theme.apply({ bodyColor: BODY, displayColor: DISPLAY });
    // Filtering keeps the order of `TEXT_ROLES`, which the expected list has to follow because
    // `toEqual` compares arrays in order.
    const display = TEXT_ROLES.filter((role) => applied[role].color === DISPLAY);
    expect(display).toEqual(['headline1', 'headline2', 'headline3', 'headline4', 'caption']);
    expect(TEXT_ROLES.every((role) => applied[role].color === (display.includes(role) ? DISPLAY : BODY))).toBe(true);
    expect(applied.button.fontSize).toBe(10);
  });

  it('keeps a colour that the recolouring does not give', () => {
    const theme = TextTheme.fromRoles(() => new TextStyle({ color: 0xffff0000 }));
    // `headline1` takes the display colour, which is absent here, so an empty style is merged onto
    // it and the red stays.
    expect(theme.apply({ bodyColor: BODY }).headline1.color).toBe(0xffff0000);
  });

  it('merges role by role, the other theme winning where it sets a field', () => {
    const geometry = baseTextTheme('android').englishLike;
    // The constructor fills the other twelve roles with empty styles, which override nothing in
    // the merge; that is why `overline` comes out unchanged.
    const own = new TextTheme({ headline6: new TextStyle({ fontFamily: 'Lato', fontSize: 30 }) });
    const merged = geometry.merge(own);
    // Size 30 replaces the geometry's 20, while weight 500 and spacing 0.15 come from the
    // geometry.
    expect(merged.headline6).toEqual(
      new TextStyle({ fontFamily: 'Lato', fontSize: 30, fontWeight: 500, letterSpacing: 0.15 }),
    );
    expect(merged.overline.equals(geometry.overline)).toBe(true);
  });

  it('compares by value', () => {
    const build = () => TextTheme.fromRoles((role) => new TextStyle({ fontFamily: role, fontSize: 12 }));
    // Each build creates new styles, so equality has to look into them by value.
    expect(build().equals(build())).toBe(true);
    expect(build().equals(build().copyWith({ caption: new TextStyle({ fontSize: 13 }) }))).toBe(false);
    expect(new TextStyle({ color: 1 }).equals(new TextStyle({ color: 2 }))).toBe(false);
  });
});

describe('baseTextTheme', () => {
  it('gives the 2018 type scale with its letter spacing for Latin scripts and none for tall scripts', () => {
    const typography = baseTextTheme('other');
    const sizes = TEXT_ROLES.map((role) => typography.englishLike[role].fontSize);
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10]);
    expect(typography.englishLike.button).toEqual(
      new TextStyle({ fontSize: 14, fontWeight: 500, letterSpacing: 1.25 }),
    );
    expect(TEXT_ROLES.some((role) => typography.tall[role].letterSpacing !== undefined)).toBe(false);
  });

  it.each([
    ['android', 'Roboto'],
    ['other', 'Roboto'],
    ['ios', 'system-ui'],
  ] as const)('on %s the text is set in %s', (os, family) => {
    const typography = baseTextTheme(os);
    // The family sits in the `black` and `white` themes; the geometry themes carry none.
    expect(typography.black.bodyText2.fontFamily).toBe(family);
    expect(typography.platform).toBe(os);
  });
});
