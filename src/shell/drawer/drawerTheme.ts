import {
  type Argb,
  baseTextTheme,
  TextTheme,
  type ThemeData,
  themeFromColorScheme,
  withOpacity,
} from '../../platform/ui/theme';

/** The theme inside the drawer, made from the page theme around it. */
export function drawerTheme(page: ThemeData): ThemeData {
  const base = themeFromColorScheme(page.colorScheme, page.platform);
  return base.copyWith({
    iconTheme: page.iconTheme,
    textTheme: page.textTheme,
    // Only the header's two styles come over; the other roles keep the typography's geometry alone.
    primaryTextTheme: new TextTheme({
      headline5: page.primaryTextTheme.headline5,
      subtitle1: page.primaryTextTheme.subtitle1,
    }),
    typography: baseTextTheme(page.platform),
  });
}

export interface DividerStyle {
  color: Argb;
  thickness: number;
  indent: number;
}

/** The drawer's default divider: it draws the line under the header. */
export function drawerDividerStyle(theme: ThemeData): DividerStyle {
  return { color: withOpacity(theme.colorScheme.onBackground, 0.24), thickness: 0.75, indent: 15 };
}
