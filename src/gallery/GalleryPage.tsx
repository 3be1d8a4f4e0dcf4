import './gallery.css';
import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import type { GalleryActivityDescriptor } from '../config/activity/descriptors';
import { GridTileStyle } from '../config/activity/searchType';
import { platform } from '../platform/platform';
import { reportFailure } from '../platform/reportFailure';
import { instanceKey, useHolderListener, useHolderState } from '../platform/state';
import { showSnackBar } from '../platform/ui/snackBar';
import { ActivityScaffold } from '../shell/frame/ActivityScaffold';
import { GalleryStateView } from './GalleryStateView';
import { GalleryCubit } from './galleryCubit';
import { GalleryProvision } from './galleryProvision';
import { GalleryRepository } from './galleryRepository';
import { GalleryConnectionRestored, GalleryRefreshing, type GalleryState } from './galleryState';
import { preloadPictureViewer } from './viewer/viewerLoader';

/** How long "Network connection restored" stays, with its "REFRESH". */
const CONNECTION_RESTORED_MS = 20_000;

/**
 * The gallery activity's page. It loads the pictures once when it opens (and again on "Try again" or a
 * refresh): mobile browsers resize the page while it scrolls, and a reload on each would blank the grid.
 */
export function GalleryPage({ descriptor }: { descriptor: GalleryActivityDescriptor }) {
  const [cubit] = useState(() => new GalleryCubit(new GalleryRepository(descriptor.pictureList)));
  const scrollController = useRef<HTMLDivElement>(null);
  useEffect(() => {
    preloadPictureViewer();
    cubit.loadPictures().catch(reportFailure);
    return () => {
      cubit.close().catch(reportFailure);
    };
  }, [cubit]);
  return (
    <ActivityScaffold
      descriptor={descriptor}
      body={
        <GalleryProvision.Provider key={instanceKey(descriptor.pictureList)} value={cubit}>
          <GalleryBody descriptor={descriptor} scrollController={scrollController} />
        </GalleryProvision.Provider>
      }
    />
  );
}

interface GalleryBodyProps {
  descriptor: GalleryActivityDescriptor;
  scrollController: RefObject<HTMLDivElement | null>;
}

/** The listener's one-off reactions to each new state, then the body the state asks for. */
function GalleryBody({ descriptor, scrollController }: GalleryBodyProps) {
  const cubit = GalleryProvision.useHolder();
  useHolderListener(cubit, (state) => galleryStateListener(state, cubit, scrollController.current));
  const state = useHolderState(cubit);
  return (
    <GalleryStateView
      state={state}
      cubit={cubit}
      descriptor={descriptor}
      tileStyle={descriptor.tileStyle ?? GridTileStyle.imageOnly}
      scrollController={scrollController}
      onPaginationTriggered={() => {
        platform().log.developerLog('onPaginationTriggered');
        cubit.loadMorePictures().catch(reportFailure);
      }}
    />
  );
}

/** The one-off reactions: back to the top when a refresh starts; the offer to refresh when the network is back. */
export function galleryStateListener(state: GalleryState, cubit: GalleryCubit, grid: HTMLElement | null): void {
  if (state instanceof GalleryRefreshing) {
    if (grid) grid.scrollTop = 0;
  } else if (state instanceof GalleryConnectionRestored) {
    showSnackBar('Network connection restored', {
      durationMs: CONNECTION_RESTORED_MS,
      action: { label: 'REFRESH', onPress: () => cubit.refresh().catch(reportFailure) },
    });
  }
}
