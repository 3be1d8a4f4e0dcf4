import { createHolderContext } from '../platform/state';
import type { GalleryCubit } from './galleryCubit';

/** The gallery page's state holder, for the views of its body. */
export const GalleryProvision = createHolderContext<GalleryCubit>('GalleryCubit');
