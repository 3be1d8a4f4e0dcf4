/*
 * Draws the navigation drawer from a configured record, in a theme derived from that of the page
 * showing it. The derived theme is put in scope for the item rows and handed directly to the
 * header, which turns it into inline styles. The list's scroll position lives in the record's
 * controller rather than in the view, so it survives closing the drawer.
 */
import './drawer.css';
import { useMemo } from 'preact/hooks';
import type { AppDrawer as AppDrawerRecord } from '../../config/drawer';
import { argbToCss, type ThemeData, ThemeScope, textStyleToCss, useTheme } from '../../platform/ui/theme';
import { useToolkitTexts } from '../../platform/ui/toolkitTexts';
import { backgroundDecoration } from '../frame/backgroundDecoration';
import { DrawerAboutItem, DrawerActivityItemView } from './DrawerItems';
import { drawerDividerStyle, drawerTheme } from './drawerTheme';
import { useKeptScroll } from './useKeptScroll';

export interface AppDrawerProps {
  drawer: AppDrawerRecord;
  /** The theme of the page that shows the drawer; the theme around the view unless given. */
  pageTheme?: ThemeData;
}

/** The navigation drawer: a coloured header, the configured activities, a divider and "About". */
export function AppDrawer({ drawer, pageTheme }: AppDrawerProps) {
  // Read even when pageTheme is given, because hooks must run in the same order on each render.
  const around = useTheme();
  const page = pageTheme ?? around;
  // Keeps one theme object for as long as the page theme stays the same, so a re-render does not
  // hand the scope a new one.
  const theme = useMemo(() => drawerTheme(page), [page]);
  const texts = useToolkitTexts();
  // About and its divider are siblings of the item list, not rows in it, so they take no part in
  // the kept scroll position.
  return (
    <ThemeScope
      theme={theme}
      class="app-drawer"
      role="navigation"
      aria-label={texts.navigationMenu}
      style={{ background: argbToCss(theme.canvasColor) }}
    >
      <DrawerHeader drawer={drawer} theme={theme} />
      <DrawerItemList drawer={drawer} />
      <div class="app-drawer__divider" aria-hidden="true">
        <div style={{ height: '0.4px', background: argbToCss(theme.colorScheme.onBackground) }} />
      </div>
      <DrawerAboutItem />
    </ThemeScope>
  );
}

/**
 * The theme comes in as a prop, already derived for the drawer; its divider style gives the bottom
 * border its thickness and colour.
 */
function DrawerHeader({ drawer, theme }: { drawer: AppDrawerRecord; theme: ThemeData }) {
  const divider = drawerDividerStyle(theme);
  const primaryText = theme.localizedPrimaryTextTheme();
  return (
    <header
      class="app-drawer__header"
      style={{ borderBottom: `${divider.thickness}px solid ${argbToCss(divider.color)}` }}
    >
      <div class="app-drawer__header-fill" style={backgroundDecoration(theme.colorScheme.primary)}>
        <p class="app-drawer__header-text" style={textStyleToCss(primaryText.headline5)}>
          {drawer.headerTitle}
        </p>
        <p class="app-drawer__header-text" style={textStyleToCss(primaryText.subtitle1)}>
          {drawer.headerSubtitle}
        </p>
      </div>
    </header>
  );
}

/**
 * Rows are keyed by their activity's path, so two items in one drawer should not share a path.
 */
function DrawerItemList({ drawer }: { drawer: AppDrawerRecord }) {
  const scroll = useKeptScroll(drawer.scrollController);
  return (
    <div ref={scroll.ref} class="app-drawer__items" onScroll={scroll.onScroll}>
      {drawer.items.map((item) => (
        <DrawerActivityItemView key={item.descriptor.path} item={item} />
      ))}
    </div>
  );
}
