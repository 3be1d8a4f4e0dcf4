/*
 * Checks how a theme is derived from a colour scheme and how a scheme recolours an existing theme.
 * `themeFromColorScheme` seeds a theme and passes it through `withColorScheme`, so the second
 * group tests directly the step that the first reaches through the seed. Both groups read the same
 * two schemes and work on themes derived from them.
 */
import { describe, expect, it } from 'vitest';
import { ColorScheme } from './colorScheme';
import { themeFromColorScheme, withColorScheme } from './derive';
import { TEXT_ROLES } from './textTheme';

const light = new ColorScheme({
  brightness: 'light',
  primary: 0xff4d0034,
  onPrimary: 0xffffffff,
  primaryVariant: 0xfff83c4f,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xffe61245,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
});

/**
 * Primary, secondary and error colours stay those of `light`. `onBackground` and `onSurface`
 * differ here, so the dark row below would notice if one were used for the other.
 */
const dark = light.copyWith({
  brightness: 'dark',
  background: 0xff121212,
  onBackground: 0xffeeeeee,
  surface: 0xff202020,
  onSurface: 0xffdddddd,
});

describe('themeFromColorScheme', () => {
  it.each([
    ['light', light, light.primary, light.onPrimary],
    ['dark', dark, dark.surface, dark.onSurface],
  ] as const)(
    'a %s scheme puts its primary surface and the matching on-colour first',
    (_, scheme, primary, onPrimary) => {
      const theme = themeFromColorScheme(scheme);
      expect(theme.brightness).toBe(scheme.brightness);
      expect(theme.primaryColor).toBe(primary);
      expect(theme.onPrimaryColor).toBe(onPrimary);
      // The seeded app bar theme is created without fields, so this falls back to `primaryColor`.
      expect(theme.appBarBackgroundColor()).toBe(primary);
      expect(TEXT_ROLES.every((role) => theme.primaryTextTheme[role].color === onPrimary)).toBe(true);
      expect(theme.primaryIconTheme.color).toBe(onPrimary);
    },
  );

  it('derives the page background, the error colour and the divider from the scheme', () => {
    const theme = themeFromColorScheme(light);
    expect(theme.backgroundColor).toBe(0xfff1f7f5);
    expect(theme.cardColor).toBe(0xffb5daea);
    expect(theme.errorColor).toBe(0xffb00020);
    // Black `onSurface` at 12 %: 0.12 × 255 is 30.6, which becomes alpha 31, or 0x1f.
    expect(theme.dividerColor).toBe(0x1f000000);
    expect(TEXT_ROLES.every((role) => theme.textTheme[role].color === light.onBackground)).toBe(true);
    expect(theme.iconTheme.color).toBe(light.onBackground);
  });

  it('gives equal themes for equal schemes, and different ones once a field differs', () => {
    expect(themeFromColorScheme(light).equals(themeFromColorScheme(light.copyWith({})))).toBe(true);
    expect(themeFromColorScheme(light).equals(themeFromColorScheme(dark))).toBe(false);
    // The platform alone is changed, and one differing field must be enough to make the themes
    // unequal.
    expect(themeFromColorScheme(light).equals(themeFromColorScheme(light).copyWith({ platform: 'ios' }))).toBe(false);
  });
});

describe('withColorScheme', () => {
  it('recolours a theme whose text and icons were set in other colours', () => {
    const base = themeFromColorScheme(light);
    const repainted = base.copyWith({
      textTheme: base.textTheme.apply({ bodyColor: 0xff00ff00, displayColor: 0xff00ff00 }),
      iconTheme: base.iconTheme.copyWith({ color: 0xff00ff00, size: 20 }),
    });
    const theme = withColorScheme(repainted, light);
    expect(TEXT_ROLES.every((role) => theme.textTheme[role].color === light.onBackground)).toBe(true);
    expect(theme.iconTheme.color).toBe(light.onBackground);
    expect(theme.iconTheme.size).toBe(20);
    // Only the icon size may survive from the repainted theme: merging the icon theme replaces its
    // colour and keeps 20 instead of the default 24.
    expect(theme.equals(base.copyWith({ iconTheme: base.iconTheme.copyWith({ size: 20 }) }))).toBe(true);
  });
});
