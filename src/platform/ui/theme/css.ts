import type { CSSProperties } from 'preact';
import { argbToCss } from './color';
import type { ColorScheme } from './colorScheme';
import type { IconThemeData } from './iconTheme';
import type { TextStyle } from './textStyle';
import { TEXT_ROLES, type TextTheme } from './textTheme';
import type { ThemeData } from './themeData';
import type { ScriptCategory } from './typography';

const GENERIC_FAMILIES = new Set(['serif', 'sans-serif', 'monospace', 'cursive', 'fantasy', 'system-ui', 'math']);

// Scripts that a family lacks (Arabic in all of ours) fall through to the system's fonts.
const FALLBACK_FAMILIES = 'system-ui, sans-serif';

/** A CSS font-family list for a family name, with system fallbacks after it. */
export function cssFontFamily(family: string): string {
  if (GENERIC_FAMILIES.has(family)) return family === 'system-ui' ? FALLBACK_FAMILIES : family;
  return `"${family.replace(/["\\]/g, '\\$&')}", ${FALLBACK_FAMILIES}`;
}

function px(value: number): string {
  return `${value}px`;
}

/** The inline style for a text style; absent fields stay unset so that they inherit. */
export function textStyleToCss(style: TextStyle): CSSProperties {
  const css: CSSProperties = {};
  if (style.fontFamily !== undefined) css.fontFamily = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) css.fontSize = px(style.fontSize);
  if (style.fontWeight !== undefined) css.fontWeight = String(style.fontWeight);
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.letterSpacing !== undefined) css.letterSpacing = px(style.letterSpacing);
  return css;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

function textStyleVars(prefix: string, style: TextStyle, vars: Record<string, string>): void {
  if (style.fontFamily !== undefined) vars[`${prefix}-family`] = cssFontFamily(style.fontFamily);
  if (style.fontSize !== undefined) vars[`${prefix}-size`] = px(style.fontSize);
  if (style.fontWeight !== undefined) vars[`${prefix}-weight`] = String(style.fontWeight);
  if (style.fontStyle !== undefined) vars[`${prefix}-style`] = style.fontStyle;
  if (style.color !== undefined) vars[`${prefix}-color`] = argbToCss(style.color);
  if (style.letterSpacing !== undefined) vars[`${prefix}-letter-spacing`] = px(style.letterSpacing);
}

function textThemeVars(prefix: string, theme: TextTheme, vars: Record<string, string>): void {
  for (const role of TEXT_ROLES) textStyleVars(`${prefix}-${kebab(role)}`, theme[role], vars);
}

function iconVars(prefix: string, icons: IconThemeData, vars: Record<string, string>): void {
  const color = icons.effectiveColor();
  if (color !== undefined) vars[`${prefix}-color`] = argbToCss(color);
  if (icons.size !== undefined) vars[`${prefix}-size`] = px(icons.size);
}

const SCHEME_ROLES = [
  'primary',
  'onPrimary',
  'primaryVariant',
  'secondary',
  'onSecondary',
  'secondaryVariant',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
] as const satisfies readonly (keyof ColorScheme)[];

/**
 * The theme as CSS custom properties, set on the element that scopes it: the page background, the scheme's
 * colours (`--color-on-primary`), the derived colours, the app bar's background, icons and title, the icon
 * themes and every role of both text themes (`--text-headline6-size`, `--primary-text-body-text2-color`),
 * with the geometry of `script` filling what the text themes leave out.
 */
export function themeToCssVars(theme: ThemeData, script: ScriptCategory = 'englishLike'): Record<string, string> {
  const vars: Record<string, string> = {
    '--page-background': argbToCss(theme.backgroundColor),
    '--primary-color': argbToCss(theme.primaryColor),
    '--on-primary-color': argbToCss(theme.onPrimaryColor),
    '--canvas-color': argbToCss(theme.canvasColor),
    '--card-color': argbToCss(theme.cardColor),
    '--divider-color': argbToCss(theme.dividerColor),
    '--error-color': argbToCss(theme.errorColor),
    '--accent-color': argbToCss(theme.accentColor),
    '--highlight-color': argbToCss(theme.highlightColor),
    '--app-bar-background': argbToCss(theme.appBarBackgroundColor()),
  };
  for (const role of SCHEME_ROLES) vars[`--color-${kebab(role)}`] = argbToCss(theme.colorScheme[role]);
  iconVars('--app-bar-icon', theme.appBarIconTheme(), vars);
  iconVars('--app-bar-actions-icon', theme.appBarActionsIconTheme(), vars);
  textStyleVars('--app-bar-title', theme.appBarTitleTextStyle(script), vars);
  iconVars('--icon', theme.iconTheme, vars);
  iconVars('--primary-icon', theme.primaryIconTheme, vars);
  textThemeVars('--text', theme.localizedTextTheme(script), vars);
  textThemeVars('--primary-text', theme.localizedPrimaryTextTheme(script), vars);
  const component = theme.componentStyle;
  if (component) {
    vars['--component-background'] = argbToCss(component.backgroundColor);
    vars['--component-border-radius'] = px(component.borderRadius);
    vars['--component-border-width'] = px(component.borderWidth);
    vars['--component-border-color'] = argbToCss(component.borderColor);
  }
  return vars;
}
