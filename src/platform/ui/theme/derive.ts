import type { OperatingSystem } from '../../device';
import { AppBarTheme } from './appBarTheme';
import { withOpacity } from './color';
import type { ColorScheme } from './colorScheme';
import { IconThemeData } from './iconTheme';
import { ThemeData } from './themeData';
import { baseTextTheme } from './typography';

const DEFAULT_ICON_SIZE = 24;

/** The theme colours that follow from a scheme. */
function schemeColours(scheme: ColorScheme) {
  const dark = scheme.brightness === 'dark';
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    primaryColor: dark ? scheme.surface : scheme.primary,
    onPrimaryColor: dark ? scheme.onSurface : scheme.onPrimary,
    backgroundColor: scheme.background,
    canvasColor: scheme.background,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    accentColor: scheme.secondary,
    highlightColor: dark ? 0x40cccccc : 0x66bcbcbc,
  };
}

/**
 * `theme` with `scheme` applied: its brightness, the primary, background, surface and error colours, the
 * derived colours (on-surface at 12 % for dividers), the text themes recoloured with on-background and the
 * primary surface's on-colour, and the icon themes likewise.
 */
export function withColorScheme(theme: ThemeData, scheme: ColorScheme): ThemeData {
  const colours = schemeColours(scheme);
  const onPrimary = colours.onPrimaryColor;
  return theme.copyWith({
    ...colours,
    textTheme: theme.textTheme.apply({ bodyColor: scheme.onBackground, displayColor: scheme.onBackground }),
    primaryTextTheme: theme.primaryTextTheme.apply({ bodyColor: onPrimary, displayColor: onPrimary }),
    iconTheme: theme.iconTheme.merge(new IconThemeData({ color: scheme.onBackground })),
    primaryIconTheme: theme.primaryIconTheme.merge(new IconThemeData({ color: onPrimary })),
  });
}

/** The standard theme for a colour scheme, with the 2018 typography of `platform`. */
export function themeFromColorScheme(scheme: ColorScheme, platform: OperatingSystem = 'other'): ThemeData {
  const typography = baseTextTheme(platform);
  const textColours = scheme.brightness === 'dark' ? typography.white : typography.black;
  const seed = new ThemeData({
    ...schemeColours(scheme),
    platform,
    typography,
    textTheme: textColours,
    primaryTextTheme: textColours,
    iconTheme: new IconThemeData({ size: DEFAULT_ICON_SIZE, opacity: 1 }),
    primaryIconTheme: new IconThemeData({ size: DEFAULT_ICON_SIZE, opacity: 1 }),
    appBarTheme: new AppBarTheme(),
    componentStyle: undefined,
  });
  return withColorScheme(seed, scheme);
}
