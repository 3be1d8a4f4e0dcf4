/*
 * Picks the page's body from the class of the current state and wires the user's actions back to
 * the cubit. States that carry pictures share one grid, whose pull calls `refresh`; the retry of
 * the error box calls `loadPictures`, which passes through the spinner again. The view holds no
 * state of its own, so the choice of body follows the `state` prop alone.
 */
import type { RefObject } from 'preact';
import { CircularProgress } from '../audio/page/CircularProgress';
import type { GalleryActivityDescriptor } from '../config/activity/descriptors';
import type { GridTileStyle } from '../config/activity/searchType';
import { platform } from '../platform/platform';
import { reportFailure } from '../platform/reportFailure';
import { ErrorView } from '../shell/errorView/ErrorView';
import type { GalleryCubit } from './galleryCubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshError,
  GalleryRefreshing,
  type GalleryState,
  picturesOf,
} from './galleryState';
import { GalleryGrid } from './grid/GalleryGrid';
import { GalleryGridItem } from './grid/GalleryGridItem';

export interface GalleryStateViewProps {
  state: GalleryState;
  cubit: GalleryCubit;
  descriptor: GalleryActivityDescriptor;
  tileStyle: GridTileStyle;
  scrollController: RefObject<HTMLDivElement | null>;
  onPaginationTriggered: () => void;
}

/** The body for a state: the grid, the error box, or a spinner while there is nothing to show yet. */
export function GalleryStateView(props: GalleryStateViewProps) {
  const { state, cubit, descriptor, tileStyle } = props;
  // One branch for the four states keeps the same grid mounted while they follow one another:
  // going from loaded to refreshing to a refresh error leaves the scrolling element and its
  // position in place.
  if (
    state instanceof GalleryLoaded ||
    state instanceof GalleryRefreshing ||
    state instanceof GalleryRefreshError ||
    state instanceof GalleryConnectionRestored
  ) {
    const pictures = picturesOf(state);
    return (
      <GalleryGrid
        refresh={() => cubit.refresh()}
        scrollController={props.scrollController}
        itemCount={pictures.length}
        itemBuilder={(index) => (
          <GalleryGridItem
            key={index}
            tileStyle={tileStyle}
            pictures={pictures}
            index={index}
            descriptor={descriptor}
          />
        )}
        onPaginationTriggered={props.onPaginationTriggered}
      />
    );
  }
  // A failed refresh does not come here: `GalleryRefreshError` is a sibling of `GalleryError`, not
  // a subclass, so its title and message are not shown and the grid stays.
  if (state instanceof GalleryError) {
    return (
      <ErrorView
        title={state.title}
        message={state.message}
        onRetry={() => cubit.loadPictures().catch(reportFailure)}
      />
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <div class="gallery-page__progress">
        <CircularProgress strokeWidth={4} label="Loading" />
      </div>
    );
  }
  // Reached by a state class that no branch above names. A new state needs its own branch here,
  // and a place in `picturesOf` if it carries pictures.
  platform().log.debugPrint('Error, unknown GalleryCubit state.');
  return (
    <div class="gallery-page__critical" role="alertdialog" aria-label="Critical error">
      <h2 class="gallery-page__critical-title">Critical error</h2>
    </div>
  );
}
