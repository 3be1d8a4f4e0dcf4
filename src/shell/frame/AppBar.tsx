import './frame.css';
import { type ComponentChild, Fragment } from 'preact';
import type { AppBarContext, AppBarMenuItem } from '../../config/appBarMenuItem';
import { argbToCss, IconThemeScope, textStyleToCss, useTheme } from '../../platform/ui/theme';
import { elevationShadow } from './elevation';
import { layoutMenu } from './menuLayout';
import { OverflowMenuButton } from './OverflowMenu';

export interface AppBarProps {
  /** The leading button, or null for none. */
  leading: ComponentChild | null;
  title: ComponentChild;
  actions: ComponentChild;
  elevation: number;
  /** Drawn behind the toolbar, from the top of the status bar. */
  flexibleSpace?: ComponentChild;
  /** 0 to 1: how much of the toolbar's content shows; the bar's background stays. */
  toolbarOpacity?: number;
  /** Laid over the bar and cut at its edges (the search strip). */
  overlay?: ComponentChild;
}

/**
 * A Material app bar in the theme's app-bar colours: the status-bar inset, then a 56-high toolbar of the
 * leading button, the title and the actions. Its elevation is a shadow below it.
 */
export function AppBar({
  leading,
  title,
  actions,
  elevation,
  flexibleSpace,
  toolbarOpacity = 1,
  overlay,
}: AppBarProps) {
  const theme = useTheme();
  return (
    <header
      class="app-bar"
      data-elevation={elevation}
      style={{ backgroundColor: argbToCss(theme.appBarBackgroundColor()), boxShadow: elevationShadow(elevation) }}
    >
      <div class="app-bar__clip">
        {flexibleSpace === undefined ? null : <div class="app-bar__flexible-space">{flexibleSpace}</div>}
        <div class="app-bar__toolbar" style={toolbarOpacity === 1 ? undefined : { opacity: toolbarOpacity }}>
          {leading === null ? null : (
            <IconThemeScope data={theme.appBarIconTheme()}>
              <div class="app-bar__leading">{leading}</div>
            </IconThemeScope>
          )}
          <h1 class="app-bar__title" style={textStyleToCss(theme.appBarTitleTextStyle())}>
            {title}
          </h1>
          <IconThemeScope data={theme.appBarActionsIconTheme()}>
            <div class="app-bar__actions">{actions}</div>
          </IconThemeScope>
        </div>
        {overlay}
      </div>
    </header>
  );
}

/** The menu items as app-bar actions: up to three icon buttons, or two and an overflow menu of the rest. */
export function AppBarActions({ items, context }: { items: readonly AppBarMenuItem[]; context: AppBarContext }) {
  const { inline, overflow } = layoutMenu(items);
  return (
    <>
      {inline.map((item, index) => (
        <Fragment key={index}>{item.inlineView(context)}</Fragment>
      ))}
      {overflow.length > 0 ? <OverflowMenuButton items={overflow} context={context} /> : null}
    </>
  );
}
