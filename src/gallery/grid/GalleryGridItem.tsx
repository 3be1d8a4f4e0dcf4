import type { GalleryActivityDescriptor } from '../../config/activity/descriptors';
import { GridTileStyle } from '../../config/activity/searchType';
import type { GalleryPicture } from '../../config/content';
import { PageRoute, useNavigator } from '../../platform/ui/navigator';
import { NavigationService } from '../../shell/navigation/navigationService';
import { LazyPictureViewerPage } from '../viewer/viewerLoader';
import { GalleryTileImage } from './GalleryTileImage';

export interface GalleryGridItemProps {
  tileStyle: GridTileStyle;
  pictures: readonly GalleryPicture[];
  index: number;
  descriptor: GalleryActivityDescriptor;
}

/** One cell: its picture, the whole cell a button that opens the viewer at this picture. */
export function GalleryGridItem({ tileStyle, pictures, index, descriptor }: GalleryGridItemProps) {
  const navigator = useNavigator();
  const picture = pictures[index];
  if (!picture || tileStyle !== GridTileStyle.imageOnly) return null;
  const open = (cell: HTMLElement) => {
    // The hero flies from where the cell is now; the grid is hidden once the viewer is up.
    const box = cell.getBoundingClientRect();
    const heroBox = { left: box.left, top: box.top, width: box.width, height: box.height };
    const route = new PageRoute({
      builder: () => (
        <LazyPictureViewerPage.View pictures={pictures} startIndex={index} descriptor={descriptor} heroBox={heroBox} />
      ),
    });
    NavigationService.instance().pushRoute(descriptor, navigator, route);
  };
  return (
    <button
      type="button"
      class="gallery-grid__cell"
      aria-label={picture.title}
      onClick={(event) => open(event.currentTarget)}
    >
      <GalleryTileImage index={index} picture={picture} />
    </button>
  );
}
