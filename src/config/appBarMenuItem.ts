import type { ComponentChild } from 'preact';
import type { NavigatorHandle } from '../platform/ui/navigator';

/** What an app-bar menu item acts on: the app bar it sits in. */
export interface AppBarContext {
  /** The navigator of the app bar's page. */
  readonly navigator: NavigatorHandle;
  /** Opens the search strip of this same app bar. */
  openSearch(): void;
}

/**
 * An app-bar menu entry: an icon button, a row of the overflow menu, and the action both run. The bar calls
 * `action` with its own context, also when the entry is chosen from the overflow menu.
 */
export interface AppBarMenuItem {
  /** The icon button shown in the bar; pressing it runs the item's action with `context`. */
  inlineView(context: AppBarContext): ComponentChild;
  /**
   * The overflow-menu row, 48 high; `choose` closes the menu and runs `action` with the bar's context, which
   * comes along for a row that acts otherwise (one that opens a menu of its own).
   */
  popupEntry(choose: () => void, context: AppBarContext): ComponentChild;
  action(context: AppBarContext): void;
}
