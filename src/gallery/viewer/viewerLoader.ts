import { lazyPage } from '../../shell/pages/lazyPage';
import { loadPhotoSwipe } from './photoSwipeLoader';

/** The picture viewer's code, a late chunk of its own. */
export const LazyPictureViewerPage = lazyPage(() =>
  import('./PictureViewerPage').then((module) => module.PictureViewerPage),
);

/** Starts loading the viewer and its zoomable pager, so that a tap on a cell finds them there. */
export function preloadPictureViewer(): void {
  void LazyPictureViewerPage.preload();
  loadPhotoSwipe().catch(() => undefined);
}
