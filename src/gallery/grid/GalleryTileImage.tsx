import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { CircularProgress } from '../../audio/page/CircularProgress';
import type { GalleryPicture } from '../../config/content';
import { platform } from '../../platform/platform';
import { MaterialIcon } from '../../platform/ui/icons';
import { LateToolkitCodePoints } from '../../platform/ui/icons/lateToolkitCodePoints';
import { useTheme } from '../../platform/ui/theme';
import '../galleryIcons';

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * The picture of one cell, covering the square: a spinner while it loads (an `<img>` tells no progress, so
 * it spins), then the picture fading in; the error icon in the theme's error colour when it fails. The hero
 * tag is the cell's index, the viewer's page of the same picture opens from this box.
 */
export function GalleryTileImage({ index, picture }: { index: number; picture: GalleryPicture }) {
  const theme = useTheme();
  const [status, setStatus] = useState<LoadStatus>('loading');
  const image = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    // A picture already in the cache may have finished before the handlers were there.
    const element = image.current;
    if (element?.complete) setStatus(element.naturalWidth > 0 ? 'loaded' : 'failed');
  }, []);
  return (
    <div class="gallery-tile" data-hero-tag={String(index)}>
      {status === 'loading' ? <CircularProgress strokeWidth={4} class="gallery-tile__progress" /> : null}
      {status === 'failed' ? (
        <span class="gallery-tile__error" data-testid="broken-picture">
          <MaterialIcon codePoint={LateToolkitCodePoints.error} color={theme.colorScheme.error} />
        </span>
      ) : (
        <img
          ref={image}
          class={`gallery-tile__image${status === 'loaded' ? ' gallery-tile__image--loaded' : ''}`}
          src={platform().assets.url(picture.image)}
          alt=""
          loading="lazy"
          decoding="async"
          draggable={false}
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
    </div>
  );
}
