import type { ComponentChild } from 'preact';
import { useRef } from 'preact/hooks';
import { reportFailure } from '../../platform/reportFailure';
import { type NavigatorHandle, PopupRoute } from '../../platform/ui/navigator';
import { ThemeScope, useTheme } from '../../platform/ui/theme';

/** Where a popup menu's button sits on the screen when the menu opens. */
export interface MenuAnchor {
  readonly top: number;
  readonly left: number;
  readonly right: number;
}

/**
 * A button that opens a popup menu: `open` pushes the menu that `build` makes for the button's place
 * on the screen, in the theme around the button, since a popup is drawn above the page, outside it.
 */
export function usePopupMenuButton(navigator: NavigatorHandle) {
  const theme = useTheme();
  const button = useRef<HTMLButtonElement>(null);
  const open = (build: (anchor: MenuAnchor) => ComponentChild) => {
    const rect = button.current?.getBoundingClientRect();
    const anchor: MenuAnchor = { top: rect?.top ?? 0, left: rect?.left ?? 0, right: rect?.right ?? 0 };
    const route = new PopupRoute({
      kind: 'popupMenu',
      builder: () => <ThemeScope theme={theme}>{build(anchor)}</ThemeScope>,
    });
    navigator.push(route).catch(reportFailure);
  };
  return { button, open };
}
