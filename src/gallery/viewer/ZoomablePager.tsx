import type PhotoSwipe from 'photoswipe';
import type { SlideData } from 'photoswipe';
import { useEffect, useRef } from 'preact/hooks';
import type { GalleryPicture } from '../../config/content';
import { platform } from '../../platform/platform';
import { loadPhotoSwipe } from './photoSwipeLoader';
import { decodePictureSize, type PictureSize } from './pictureSizes';
import {
  containedScale,
  coveredScale,
  maximumScale,
  type ZoomPoint,
  type ZoomState,
  type ZoomStateController,
  zoomStateAfterPinch,
} from './zoomState';

/** A box in the page's coordinates. */
export interface HeroBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** What the viewer reaches of its pager. */
export interface PagerController {
  /** The pager's position in pages (fractional while swiping); undefined before it is up. */
  page(): number | undefined;
}

export interface ZoomablePagerProps {
  pictures: readonly GalleryPicture[];
  startIndex: number;
  /** The grid cell's box at the tap: the picture zooms out of it as the viewer opens. */
  heroBox: HeroBox | undefined;
  zoomStateController: ZoomStateController;
  controllerRef: { current: PagerController | null };
  onTap: () => void;
  onPageChanged: (index: number) => void;
  /** Told when the pager could not be loaded. */
  onLoadFailed: (error: unknown) => void;
}

/** Neighbours whose sizes are decoded ahead of a swipe. */
const SIZE_LOOKAHEAD = 2;
/** A tenth of a page between two pictures: each page is 1.1 areas wide. */
const PAGE_SPACING = 0.1;

/**
 * A horizontal pager of zoomable pictures on PhotoSwipe's core, inside the page rather than over the
 * document: its own buttons, close gestures and keys are off; the page draws its chrome.
 */
export function ZoomablePager(props: ZoomablePagerProps) {
  const host = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    let pswp: PhotoSwipe | undefined;
    let disposed = false;
    const { pictures, startIndex, zoomStateController } = latest.current;
    const sizes = new Map<number, PictureSize>();
    const urlOf = (index: number) => platform().assets.url(pictures[index]?.image ?? '');
    const viewport = () => ({ x: host.current?.clientWidth ?? 0, y: host.current?.clientHeight ?? 0 });

    const knowSize = async (index: number) => {
      if (sizes.has(index) || index < 0 || index >= pictures.length) return;
      const size = (await decodePictureSize(urlOf(index))) ?? { width: viewport().x, height: viewport().y };
      if (disposed || sizes.has(index)) return;
      sizes.set(index, size);
      pswp?.refreshSlideContent(index);
    };
    const knowSizesAround = (index: number) =>
      Promise.all(Array.from({ length: SIZE_LOOKAHEAD * 2 + 1 }, (_, i) => knowSize(index - SIZE_LOOKAHEAD + i)));

    const open = async () => {
      const [PhotoSwipeCore] = await Promise.all([loadPhotoSwipe(), knowSizesAround(startIndex)]);
      if (disposed || !host.current) return;
      const toggleChrome = () => latest.current.onTap();
      const doubleTap = (point: ZoomPoint) => {
        zoomStateController.set(zoomStateController.state === 'initial' ? 'covering' : 'initial', point);
      };
      const dataSource: SlideData[] = pictures.map((picture, index) => ({ src: urlOf(index), alt: picture.title }));
      pswp = new PhotoSwipeCore({
        dataSource,
        index: startIndex,
        appendToEl: host.current,
        getViewportSizeFn: viewport,
        spacing: PAGE_SPACING,
        loop: false,
        bgOpacity: 1,
        initialZoomLevel: containedScale,
        secondaryZoomLevel: coveredScale,
        maxZoomLevel: maximumScale,
        tapAction: toggleChrome,
        imageClickAction: toggleChrome,
        bgClickAction: toggleChrome,
        doubleTapAction: doubleTap,
        closeOnVerticalDrag: false,
        pinchToClose: false,
        clickToCloseNonZoomable: false,
        escKey: false,
        arrowKeys: false,
        trapFocus: false,
        returnFocus: false,
        zoom: false,
        close: false,
        counter: false,
        arrowPrev: false,
        arrowNext: false,
        errorMsg: 'The picture cannot be shown',
        showHideAnimationType: latest.current.heroBox ? 'zoom' : 'none',
      });
      const instance = pswp;
      instance.addFilter('itemData', (itemData, index) => {
        const size = sizes.get(index);
        return size ? { ...itemData, width: size.width, height: size.height } : itemData;
      });
      // The hero: the opening zoom starts from the tapped cell, whose picture covers its square.
      instance.addFilter('thumbBounds', (bounds, itemData, index) => {
        const box = latest.current.heroBox;
        // Without a box PhotoSwipe opens with a fade; its filters are typed as if a box were always there.
        if (index !== startIndex || !box || !itemData.width || !itemData.height)
          return bounds as NonNullable<typeof bounds>;
        return coverBounds(box, itemData.width, itemData.height);
      });
      // PhotoSwipe never lets the smallest zoom pass the picture's own size; ours is the contained scale.
      instance.on('zoomLevelsUpdate', ({ zoomLevels }) => {
        zoomLevels.min = containedScale(zoomLevels);
      });
      instance.on('change', () => {
        latest.current.onPageChanged(instance.currIndex);
        zoomStateController.report('initial');
        knowSizesAround(instance.currIndex).catch(() => undefined);
      });
      let pinchStart: number | undefined;
      instance.on('pointerMove', () => {
        if (instance.gestures.isMultitouch && pinchStart === undefined) pinchStart = instance.currSlide?.currZoomLevel;
      });
      instance.on('pointerUp', () => {
        if (pinchStart === undefined) return;
        const after = zoomStateAfterPinch(pinchStart, instance.currSlide?.currZoomLevel ?? pinchStart);
        pinchStart = undefined;
        if (after) zoomStateController.report(after);
      });
      zoomStateController.apply = (state: ZoomState, point?: ZoomPoint) => {
        const slide = instance.currSlide;
        if (!slide) return;
        const level = state === 'covering' ? slide.zoomLevels.secondary : slide.zoomLevels.initial;
        slide.zoomTo(level, point, instance.options.zoomAnimationDuration);
      };
      latest.current.controllerRef.current = {
        page: () => {
          const scroll = instance.mainScroll;
          if (!scroll.slideWidth) return instance.currIndex;
          return instance.currIndex + (scroll.getCurrSlideX() - scroll.x) / scroll.slideWidth;
        },
      };
      instance.init();
    };

    open().catch((error: unknown) => {
      if (!disposed) latest.current.onLoadFailed(error);
    });
    return () => {
      disposed = true;
      zoomStateController.apply = undefined;
      latest.current.controllerRef.current = null;
      pswp?.destroy();
    };
  }, []);

  return <div ref={host} class="zoomable-pager" data-testid="zoomable-pager" />;
}

/** Where a picture covering `box` (as the grid's cells show it) lies, with the crop the cell makes of it. */
function coverBounds(box: HeroBox, width: number, height: number) {
  const scale = Math.max(box.width / width, box.height / height);
  const offsetX = (box.width - width * scale) / 2;
  const offsetY = (box.height - height * scale) / 2;
  return {
    x: box.left + offsetX,
    y: box.top + offsetY,
    w: width * scale,
    innerRect: { x: offsetX, y: offsetY, w: box.width, h: box.height },
  };
}
