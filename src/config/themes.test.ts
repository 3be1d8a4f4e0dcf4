/*
 * Pins down the values of the app, page and dashboard themes and how they relate. The first group
 * checks a theme built directly for Android; the second goes through the shared lazy readers,
 * which need a platform installed before their first read. Comparisons by identity show that a
 * theme is shared, while those with equals show that separately built themes have the same
 * content.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/fakePlatform';
import { TEXT_ROLES, type TextTheme, type ThemeData, themeToCssVars } from '../platform/ui/theme';
import { appTheme, buildAppTheme, buildPageTheme, dashboardTheme, pageTheme } from './themes';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

function colours(theme: TextTheme): number[] {
  // A style without a colour yields -1, which no ARGB number equals, so a missing colour fails the
  // comparison instead of dropping out of the list.
  return TEXT_ROLES.map((role) => theme[role].color ?? -1);
}

// appTheme asks the platform for its operating system on its first read and keeps the result, so
// the fake has to be in place before any test runs, and installing it once is enough.
beforeAll(() => {
  installFakePlatform({ os: 'android' });
});

describe('the app theme', () => {
  // A describe body runs while tests are collected, before beforeAll. That works here because
  // buildAppTheme gets the system as an argument and does not ask the platform for it.
  const theme = buildAppTheme('android');

  // The styles start out in mixed colours: headline5 black, subtitle1 0xff00ffff, the others
  // white. Recolouring must replace them all, or one of these would show up in the lists.
  it('ends every text style on-background and every primary text style on-primary, whatever they were first', () => {
    expect(colours(theme.textTheme)).toEqual(TEXT_ROLES.map(() => BLACK));
    expect(colours(theme.primaryTextTheme)).toEqual(TEXT_ROLES.map(() => WHITE));
  });

  it('sets the thirteen roles in light upright Roboto at the sizes of the type scale', () => {
    // Sizes are listed in the order of TEXT_ROLES, so reordering the roles breaks this list even
    // when no size has changed.
    expect(TEXT_ROLES.map((role) => theme.textTheme[role].fontSize)).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 14, 12, 10,
    ]);
    for (const text of [theme.textTheme, theme.primaryTextTheme]) {
      for (const role of TEXT_ROLES) {
        expect(text[role]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, fontStyle: 'normal' });
      }
    }
  });

  it('has size-20 icons in the on-colours and the green app bar with white size-34 icons', () => {
    expect(theme.iconTheme).toMatchObject({ size: 20, color: BLACK, opacity: 1 });
    expect(theme.primaryIconTheme).toMatchObject({ size: 20, color: WHITE, opacity: 1 });
    expect(theme.appBarBackgroundColor()).toBe(0xff206150);
    expect(theme.appBarIconTheme()).toMatchObject({ size: 34, color: WHITE, opacity: 1 });
    expect(theme.appBarTheme.titleTextStyle).toMatchObject({
      fontFamily: 'Open Sans',
      fontSize: 20,
      fontWeight: 400,
      color: WHITE,
    });
    expect(theme.appBarTheme.systemOverlayStyle).toMatchObject({
      navigationBarColor: BLACK,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      navigationBarIconBrightness: 'light',
    });
  });

  it('is light, with the scheme colours and the component style', () => {
    expect(theme.brightness).toBe('light');
    expect(theme.primaryColor).toBe(0xff4d0034);
    expect(theme.backgroundColor).toBe(0xfff1f7f5);
    // Black at alpha 0x1f, which is 31 of 255 or about 12 percent. buildAppTheme does not set it,
    // so it comes from the standard theme made from the scheme.
    expect(theme.dividerColor).toBe(0x1f000000);
    expect(theme.componentStyle).toMatchObject({
      backgroundColor: 0xffb5daea,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: 0xff15473a,
    });
  });

  it('is built for the device platform, once', () => {
    expect(appTheme().platform).toBe('android');
    expect(appTheme().typography.platform).toBe('android');
    expect(appTheme()).toBe(appTheme());
  });
});

describe('the page and dashboard themes', () => {
  // The table holds the reader functions, not their themes: it is evaluated during collection,
  // when calling them would read the platform before beforeAll has installed it.
  it.each([
    ['page', pageTheme, WHITE],
    ['dashboard', dashboardTheme, 0x00ffffff],
  ] as const)('the %s theme has the purple app bar, icons and action icons in %s', (_, theme, iconColour) => {
    const built: ThemeData = theme();
    expect(built.appBarBackgroundColor()).toBe(0xff54167e);
    for (const icons of [built.appBarIconTheme(), built.appBarActionsIconTheme()]) {
      expect(icons).toMatchObject({ size: 34, color: iconColour, opacity: 1 });
    }
    expect(built.appBarTitleTextStyle()).toMatchObject({ fontFamily: 'Open Sans', fontSize: 20, fontWeight: 400 });
  });

  it('makes the dashboard icons fully transparent in CSS and the page icons white', () => {
    // The colour 0x00ffffff is white with alpha 0, hence the rgba form with a final 0; the page's
    // opaque 0xffffffff is written as rgb.
    expect(themeToCssVars(dashboardTheme())['--app-bar-icon-color']).toBe('rgba(255, 255, 255, 0)');
    expect(themeToCssVars(dashboardTheme())['--app-bar-actions-icon-color']).toBe('rgba(255, 255, 255, 0)');
    expect(themeToCssVars(pageTheme())['--app-bar-actions-icon-color']).toBe('rgb(255, 255, 255)');
  });

  it('keeps the text and icon colours, the page background and the rest of the app theme', () => {
    const page = pageTheme();
    expect(colours(page.textTheme)).toEqual(TEXT_ROLES.map(() => BLACK));
    expect(colours(page.primaryTextTheme)).toEqual(TEXT_ROLES.map(() => WHITE));
    // Giving the app theme the page's app bar must reproduce the page theme, which proves that
    // applying the scheme a second time changed nothing else.
    expect(page.equals(appTheme().copyWith({ appBarTheme: page.appBarTheme }))).toBe(true);
    const vars = themeToCssVars(page);
    // The channels are the hex pairs after the alpha: f1, f7, f5 are 241, 247, 245, and 54, 16, 7e
    // are 84, 22, 126.
    expect(vars['--page-background']).toBe('rgb(241, 247, 245)');
    expect(vars['--app-bar-background']).toBe('rgb(84, 22, 126)');
    expect(vars['--app-bar-title-family']).toMatch(/^"Open Sans"/);
  });

  it('gives equal page themes when built apart, and a dashboard theme that differs from them', () => {
    // Passes the same icon colour as pageTheme, so only identity may differ. The dashboard theme
    // differs by its icon colour alone, and the app theme by its app bar background.
    const again = buildPageTheme(buildAppTheme('android'), WHITE);
    expect(again).not.toBe(pageTheme());
    expect(again.equals(pageTheme())).toBe(true);
    expect(pageTheme().equals(dashboardTheme())).toBe(false);
    expect(pageTheme().equals(appTheme())).toBe(false);
  });

  it('is shared: every read gives the same object', () => {
    expect(pageTheme()).toBe(pageTheme());
    expect(dashboardTheme()).toBe(dashboardTheme());
  });
});
