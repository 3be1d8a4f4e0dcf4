export { type GridSpan, placeTiles, rowSubdivision, type TilePlacement } from './placement';
export { StaggeredGrid, type StaggeredGridItem, type StaggeredGridProps } from './StaggeredGrid';
