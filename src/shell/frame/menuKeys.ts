const MOVES: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * The keys of a popup menu, for its `keydown`: Escape closes it; the arrow keys move the focus to the
 * next or previous enabled row (round at the ends), Home and End to the first and last.
 */
export function onMenuKeyDown(event: KeyboardEvent, close: () => void): void {
  if (event.key === 'Escape') {
    event.preventDefault();
    close();
    return;
  }
  const move = MOVES[event.key];
  const menu = event.currentTarget;
  if (!move || !(menu instanceof HTMLElement)) return;
  const rows = [...menu.querySelectorAll<HTMLElement>('[role="menuitem"]:not([disabled])')];
  if (rows.length === 0) return;
  event.preventDefault();
  const at = rows.indexOf(menu.ownerDocument.activeElement as HTMLElement);
  const backwards = event.key === 'ArrowUp' || event.key === 'End';
  rows[at < 0 ? (backwards ? rows.length - 1 : 0) : move(at, rows.length)]?.focus();
}
