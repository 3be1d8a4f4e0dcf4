/** Where the grid's scroll stands: the offset, and the largest offset the content allows. */
export interface ScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
}

/**
 * Whether a scroll step reaches the very end while moving towards it. Browsers report fractional offsets
 * on high-density screens, so "at the end, not beyond it" allows half a pixel either way.
 */
export function reachesEndMovingDown(previousOffset: number, position: ScrollPosition): boolean {
  const { offset, maxScrollExtent } = position;
  const movingDown = offset > previousOffset;
  return movingDown && offset >= maxScrollExtent - 0.5 && offset <= maxScrollExtent + 0.5;
}
