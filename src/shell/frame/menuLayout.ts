/** Up to this many menu items all show as icon buttons. */
export const MAX_INLINE_ITEMS = 3;
/** With more items, this many show as icon buttons and the rest go to the overflow menu. */
export const INLINE_BEFORE_OVERFLOW = 2;

/** Splits an app bar's menu items into the icon buttons and the overflow menu's rows, keeping their order. */
export function layoutMenu<T>(items: readonly T[]): { inline: readonly T[]; overflow: readonly T[] } {
  if (items.length <= MAX_INLINE_ITEMS) return { inline: items, overflow: [] };
  return { inline: items.slice(0, INLINE_BEFORE_OVERFLOW), overflow: items.slice(INLINE_BEFORE_OVERFLOW) };
}
