import type { ComponentChild } from 'preact';

/** An app-bar menu entry: an icon button, a row of the overflow menu, and the action both run. */
export interface AppBarMenuItem {
  inlineView(): ComponentChild;
  popupEntry(): ComponentChild;
  action(): void;
}
