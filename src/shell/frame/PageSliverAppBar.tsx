import type { ComponentChild } from 'preact';
import type { AppBarMenuItem } from '../../config/appBarMenuItem';

export interface PageSliverAppBarProps {
  titleView: ComponentChild;
  showLeading: boolean;
  menuItems: readonly AppBarMenuItem[];
  /** Elevation while content is under the header; undefined means 4. */
  elevation: number | undefined;
  /** Height of the toolbar part when expanded; undefined means 56. */
  expandedHeight: number | undefined;
  flexibleSpace: ComponentChild;
  /** True while the page's content is scrolled under the header. */
  forceElevated: boolean;
  floating: boolean;
  /** How far the page has scrolled, in CSS pixels: the header's shrink offset. */
  shrinkOffset: number;
  onSearch: (query: string) => void;
}

// Placeholder until the page frame lands.
export function PageSliverAppBar({ titleView }: PageSliverAppBarProps) {
  return <header>{titleView}</header>;
}
