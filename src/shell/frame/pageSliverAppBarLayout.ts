import { DEFAULT_APP_BAR_ELEVATION } from './elevation';

/** The height of an app bar's toolbar, below the status bar. */
export const TOOLBAR_HEIGHT = 56;

export interface SliverAppBarInputs {
  /** The status-bar height (the screen's top inset). */
  readonly topPadding: number;
  /** Height of the toolbar part when expanded; undefined means 56. */
  readonly expandedHeight: number | undefined;
  /** How far the header has been scrolled up. */
  readonly shrinkOffset: number;
  /** True while the page's content is scrolled under the header. */
  readonly forceElevated: boolean;
  /** True while the header lies over content. */
  readonly overlapsContent: boolean;
  /** Elevation while content is under the header; undefined means 4. */
  readonly elevation: number | undefined;
}

export interface SliverAppBarLayout {
  readonly minExtent: number;
  readonly maxExtent: number;
  /** 0 to 1: the toolbar fades out linearly over the first 56 of scrolling past the expanded part. */
  readonly toolbarOpacity: number;
  readonly elevation: number;
  /** The height the header is drawn at, never below `minExtent`. */
  readonly currentExtent: number;
}

const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** The scrolling page header's extents, toolbar opacity and elevation at a shrink offset. */
export function pageSliverAppBarLayout(inputs: SliverAppBarInputs): SliverAppBarLayout {
  const { topPadding, expandedHeight, shrinkOffset } = inputs;
  const collapsedHeight = TOOLBAR_HEIGHT + topPadding;
  const maxExtent = Math.max(topPadding + (expandedHeight ?? TOOLBAR_HEIGHT), collapsedHeight);
  const extra = Math.max(0, collapsedHeight - topPadding - TOOLBAR_HEIGHT);
  const under = inputs.forceElevated || inputs.overlapsContent;
  return {
    minExtent: collapsedHeight,
    maxExtent,
    toolbarOpacity: clamp((maxExtent - shrinkOffset - topPadding - extra) / TOOLBAR_HEIGHT, 0, 1),
    elevation: under ? (inputs.elevation ?? DEFAULT_APP_BAR_ELEVATION) : 0,
    currentExtent: Math.max(collapsedHeight, maxExtent - shrinkOffset),
  };
}
