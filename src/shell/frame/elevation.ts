import { isOpaque, type ThemeData } from '../../platform/ui/theme';

/** The toolkit's app-bar elevation when none is given. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/**
 * The elevation a page's app bar is given: 0 when the theme's app-bar colour lets the page show through
 * (alpha below 0xFF), else undefined for the default.
 */
export function appBarElevationFor(theme: ThemeData): number | undefined {
  return isOpaque(theme.appBarBackgroundColor()) ? undefined : 0;
}

const round = (value: number): number => Math.round(value * 100) / 100;

/** The CSS shadow of a surface raised by `elevation`: the key, penumbra and ambient shadows of Material. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  const e = elevation;
  return [
    `0 ${round(e * 0.5)}px ${round(e)}px ${round(-e * 0.25)}px rgba(0, 0, 0, 0.2)`,
    `0 ${round(e)}px ${round(e * 1.25)}px 0 rgba(0, 0, 0, 0.14)`,
    `0 ${round(e * 0.25)}px ${round(e * 2.5)}px 0 rgba(0, 0, 0, 0.12)`,
  ].join(', ');
}
