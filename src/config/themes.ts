import type { OperatingSystem } from '../platform/device';
import { platform } from '../platform/platform';
import {
  AppBarTheme,
  type Argb,
  baseTextTheme,
  ColorScheme,
  ComponentStyle,
  IconThemeData,
  SystemOverlayStyle,
  type TextRole,
  TextStyle,
  TextTheme,
  type ThemeData,
  themeFromColorScheme,
  withColorScheme,
} from '../platform/ui/theme';
import { lazy } from './lazy';

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;
const INVISIBLE_WHITE: Argb = 0x00ffffff;

/** The colour scheme of the app. */
export const appColorScheme = lazy(
  () =>
    new ColorScheme({
      brightness: 'light',
      primary: 0xff4d0034,
      onPrimary: WHITE,
      primaryVariant: 0xfff83c4f,
      secondary: 0xff265795,
      onSecondary: BLACK,
      secondaryVariant: 0xffe61245,
      error: 0xffb00020,
      onError: WHITE,
      background: 0xfff1f7f5,
      onBackground: BLACK,
      surface: 0xffb5daea,
      onSurface: BLACK,
    }),
);

const TYPE_SCALE_SIZES: Record<TextRole, number> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  button: 14,
  caption: 12,
  overline: 10,
};

/** The colour each style is first made in, before the whole theme is recoloured. */
function firstColour(role: TextRole): Argb {
  if (role === 'headline5') return BLACK;
  if (role === 'subtitle1') return 0xff00ffff;
  return WHITE;
}

/** The thirteen light "Roboto" styles of the app, in their first colours. */
function robotoTextTheme(): TextTheme {
  return TextTheme.fromRoles(
    (role) =>
      new TextStyle({
        fontFamily: 'Roboto',
        fontSize: TYPE_SCALE_SIZES[role],
        fontWeight: 300,
        fontStyle: 'normal',
        color: firstColour(role),
      }),
  );
}

function recoloured(theme: TextTheme, color: Argb): TextTheme {
  return theme.apply({ bodyColor: color, displayColor: color });
}

function appBarTheme(backgroundColor: Argb, iconColor: Argb): AppBarTheme {
  const icons = new IconThemeData({ size: 34, color: iconColor, opacity: 1 });
  return new AppBarTheme({
    backgroundColor,
    iconTheme: icons,
    actionsIconTheme: icons,
    titleTextStyle: new TextStyle({ fontFamily: 'Open Sans', fontSize: 20, fontWeight: 400, color: WHITE }),
    systemOverlayStyle: new SystemOverlayStyle({
      navigationBarColor: BLACK,
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
      navigationBarIconBrightness: 'light',
    }),
  });
}

/** The app theme for a platform: the scheme's standard theme with the app's text, icons, app bar and components. */
export function buildAppTheme(os: OperatingSystem): ThemeData {
  const scheme = appColorScheme();
  const base = themeFromColorScheme(scheme, os);
  const icons = new IconThemeData({ size: 20, opacity: 1 });
  return base.copyWith({
    typography: baseTextTheme(os),
    textTheme: recoloured(robotoTextTheme(), scheme.onBackground),
    primaryTextTheme: recoloured(robotoTextTheme(), scheme.onPrimary),
    iconTheme: icons.merge(new IconThemeData({ color: scheme.onBackground })),
    primaryIconTheme: icons.merge(new IconThemeData({ color: scheme.onPrimary })),
    componentStyle: new ComponentStyle({
      backgroundColor: 0xffb5daea,
      borderRadius: 5,
      borderWidth: 1,
      borderColor: 0xff15473a,
    }),
    appBarTheme: appBarTheme(0xff206150, WHITE),
  });
}

/** A page's theme: the app theme with the scheme applied again and an app bar of its own. */
export function buildPageTheme(appTheme: ThemeData, appBarIconColor: Argb): ThemeData {
  return withColorScheme(appTheme, appColorScheme()).copyWith({
    appBarTheme: appBarTheme(0xff54167e, appBarIconColor),
  });
}

/** The theme of the app, and of the pages without one of their own. */
export const appTheme = lazy(() => buildAppTheme(platform().device.os));

/** The theme of the audio players and the gallery. */
export const pageTheme = lazy(() => buildPageTheme(appTheme(), WHITE));

/** The dashboard's theme: the page theme with invisible app-bar icons. */
export const dashboardTheme = lazy(() => buildPageTheme(appTheme(), INVISIBLE_WHITE));
