/*
 * Defines what the gallery page can be showing, as one class per situation, which the cubit emits
 * and the views tell apart with `instanceof`. States with a grid carry their own picture list, so
 * a view needs nothing but the state to draw it. `picturesOf` reads that list from any state.
 */
import type { GalleryPicture } from '../config/content';
import { ValueRecord } from '../platform/state';

/** The states of `GalleryCubit`; equal when of the same kind with equal fields. */
export abstract class GalleryState extends ValueRecord {}

export class GalleryInitial extends GalleryState {}
export class GalleryLoading extends GalleryState {}

export class GalleryLoaded extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
}

export class GalleryError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }
}

export class GalleryRefreshing extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
}

/**
 * Carries both the error texts and the last list, so that a failed refresh can leave the grid
 * standing.
 */
export class GalleryRefreshError extends GalleryState {
  constructor(
    readonly title: string,
    readonly message: string,
    readonly pictures: readonly GalleryPicture[],
  ) {
    super();
  }
}

export class GalleryConnectionRestored extends GalleryState {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
}

/**
 * States without fields need no more than one shared instance each.
 */
export const galleryInitial = new GalleryInitial();
export const galleryLoading = new GalleryLoading();

/** The pictures a state shows in the grid; none for the states without a grid. */
export function picturesOf(state: GalleryState): readonly GalleryPicture[] {
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    return state.pictures;
  }
  // Initial, loading and error states end here, so callers get an empty list and need no null
  // check.
  return [];
}
