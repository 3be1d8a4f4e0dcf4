import crop from '@material-design-icons/svg/filled/crop.svg?raw';
import home from '@material-design-icons/svg/filled/home.svg?raw';
import lock from '@material-design-icons/svg/filled/lock.svg?raw';
import share from '@material-design-icons/svg/filled/share.svg?raw';
import smartphone from '@material-design-icons/svg/filled/smartphone.svg?raw';
import wallpaper from '@material-design-icons/svg/filled/wallpaper.svg?raw';
import zoomOutMap from '@material-design-icons/svg/filled/zoom_out_map.svg?raw';
import '../platform/ui/icons/lateToolkitIcons';
import { addMaterialIconDrawings, materialIconFromSvg } from '../platform/ui/icons';
import { GalleryCodePoints } from './galleryCodePoints';

// The gallery's icons come with the views that draw them.
addMaterialIconDrawings([
  [GalleryCodePoints.zoomOutMap, materialIconFromSvg('zoom_out_map', zoomOutMap)],
  [GalleryCodePoints.share, materialIconFromSvg('share', share)],
  [GalleryCodePoints.wallpaper, materialIconFromSvg('wallpaper', wallpaper)],
  [GalleryCodePoints.crop, materialIconFromSvg('crop', crop)],
  [GalleryCodePoints.home, materialIconFromSvg('home', home)],
  [GalleryCodePoints.lock, materialIconFromSvg('lock', lock)],
  [GalleryCodePoints.smartphone, materialIconFromSvg('smartphone', smartphone)],
]);
