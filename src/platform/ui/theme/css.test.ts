/*
 * Checks how text styles, font families and whole themes turn into CSS values. Two rules recur: a
 * field that a single text style leaves out yields no CSS, whereas a whole theme first fills gaps
 * from its primary colours and the script's geometry, so a property is missing only when nothing
 * supplies it. Variations are made with copyWith from one shared baseline theme.
 */
import { describe, expect, it } from 'vitest';
import { AppBarTheme } from './appBarTheme';
import { ColorScheme } from './colorScheme';
import { ComponentStyle } from './componentStyle';
import { cssFontFamily, textStyleToCss, themeToCssVars } from './css';
import { themeFromColorScheme } from './derive';
import { IconThemeData } from './iconTheme';
import { TextStyle } from './textStyle';
import { TextTheme } from './textTheme';

const theme = themeFromColorScheme(ColorScheme.baselineLight(), 'android');

describe('textStyleToCss', () => {
  it('writes every field that the style sets, in CSS units', () => {
    const style = new TextStyle({
      fontFamily: 'Open Sans',
      fontSize: 20,
      fontWeight: 400,
      fontStyle: 'italic',
      color: 0x00fa4242,
      letterSpacing: 0.15,
    });
    expect(textStyleToCss(style)).toEqual({
      fontFamily: '"Open Sans", system-ui, sans-serif',
      fontSize: '20px',
      fontWeight: '400',
      fontStyle: 'italic',
      color: 'rgba(250, 66, 66, 0)',
      letterSpacing: '0.15px',
    });
  });

  // An explicit value here would override what the element inherits from its parent.
  it('leaves out what the style leaves out, so that it inherits', () => {
    expect(textStyleToCss(new TextStyle({ fontSize: 12 }))).toEqual({ fontSize: '12px' });
  });
});

// Generic families must stay unquoted, since CSS reads a quoted name as that of an actual font. A
// quote inside a name is escaped with a backslash so that it cannot end the string early.
describe('cssFontFamily', () => {
  it.each([
    ['Roboto', '"Roboto", system-ui, sans-serif'],
    ['system-ui', 'system-ui, sans-serif'],
    ['monospace', 'monospace'],
    ['My "Font"', '"My \\"Font\\"", system-ui, sans-serif'],
  ])('%s becomes %s', (family, css) => {
    expect(cssFontFamily(family)).toBe(css);
  });
});

describe('themeToCssVars', () => {
  it('gives the page background, the scheme colours and the divider', () => {
    const vars = themeToCssVars(theme);
    expect(vars['--page-background']).toBe('rgb(255, 255, 255)');
    expect(vars['--color-primary']).toBe('rgb(98, 0, 238)');
    expect(vars['--color-on-secondary']).toBe('rgb(0, 0, 0)');
    // 0.122 is alpha byte 31 of 255, which is what an opacity of 0.12 becomes after rounding (30.6
    // to 31).
    expect(vars['--divider-color']).toBe('rgba(0, 0, 0, 0.122)');
  });

  it('falls back on the primary colours for what the app bar theme leaves out', () => {
    const vars = themeToCssVars(theme);
    expect(vars['--app-bar-background']).toBe('rgb(98, 0, 238)');
    expect(vars['--app-bar-icon-color']).toBe('rgb(255, 255, 255)');
    expect(vars['--app-bar-icon-size']).toBe('24px');
    expect(vars['--app-bar-title-size']).toBe('20px');
    expect(vars['--app-bar-title-weight']).toBe('500');
  });

  // The action icons reuse the same size and opacity and change only the colour; its alpha is
  // already 0, so the half opacity leaves it at 0.
  it("takes the app bar theme's own values, with the icons' opacity in their colour", () => {
    const icons = new IconThemeData({ size: 34, color: 0xffffffff, opacity: 0.5 });
    const vars = themeToCssVars(
      theme.copyWith({
        appBarTheme: new AppBarTheme({
          backgroundColor: 0xff54167e,
          iconTheme: icons,
          actionsIconTheme: icons.copyWith({ color: 0x00ffffff }),
          titleTextStyle: new TextStyle({ fontFamily: 'Open Sans', fontWeight: 400 }),
        }),
      }),
    );
    expect(vars['--app-bar-background']).toBe('rgb(84, 22, 126)');
    expect(vars['--app-bar-icon-color']).toBe('rgba(255, 255, 255, 0.502)');
    expect(vars['--app-bar-icon-size']).toBe('34px');
    expect(vars['--app-bar-actions-icon-color']).toBe('rgba(255, 255, 255, 0)');
    expect(vars['--app-bar-title-family']).toBe('"Open Sans", system-ui, sans-serif');
    expect(vars['--app-bar-title-weight']).toBe('400');
    // The title style given above has no size, so the default of 20px shows through: the style is
    // laid over the default and does not replace it.
    expect(vars['--app-bar-title-size']).toBe('20px');
  });

  // The theme sets only the family and weight of one role. Its weight of 300 wins over the
  // geometry, its size comes from the script, and a role it never mentions, such as bodyText1,
  // still gets a size.
  it('completes the text styles with the geometry of the script', () => {
    const own = theme.copyWith({
      textTheme: new TextTheme({ button: new TextStyle({ fontFamily: 'Roboto', fontWeight: 300 }) }),
    });
    const latin = themeToCssVars(own);
    expect(latin['--text-button-weight']).toBe('300');
    expect(latin['--text-button-size']).toBe('14px');
    expect(latin['--text-button-letter-spacing']).toBe('1.25px');
    expect(latin['--text-body-text1-size']).toBe('16px');
    const tall = themeToCssVars(own, 'tall');
    expect(tall['--text-button-size']).toBe('15px');
    // The tall geometry has no letter spacing for this role, and an absent field writes no
    // property at all, not a zero.
    expect(tall['--text-button-letter-spacing']).toBeUndefined();
  });

  it('gives the component style only when the theme has one', () => {
    expect(themeToCssVars(theme)['--component-background']).toBeUndefined();
    const styled = theme.copyWith({
      componentStyle: new ComponentStyle({
        backgroundColor: 0xffb5daea,
        borderRadius: 5,
        borderWidth: 1,
        borderColor: 0xff15473a,
      }),
    });
    // Matches a subset, because the record also holds the properties of the rest of the theme.
    expect(themeToCssVars(styled)).toMatchObject({
      '--component-background': 'rgb(181, 218, 234)',
      '--component-border-radius': '5px',
      '--component-border-width': '1px',
      '--component-border-color': 'rgb(21, 71, 58)',
    });
  });
});
