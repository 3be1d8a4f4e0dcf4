import './viewer.css';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { GalleryActivityDescriptor } from '../../config/activity/descriptors';
import type { GalleryPicture } from '../../config/content';
import { platform } from '../../platform/platform';
import { reportFailure } from '../../platform/reportFailure';
import { MaterialCodePoints } from '../../platform/ui/icons';
import { useNavigator } from '../../platform/ui/navigator';
import { showSnackBar } from '../../platform/ui/snackBar';
import { argbToCss, ThemeScope, useTheme } from '../../platform/ui/theme';
import { useAppSettings } from '../../shell/appProviders';
import { AppBar } from '../../shell/frame/AppBar';
import { useImpliedLeading } from '../../shell/frame/appBarLeading';
import { activityBannerSlot } from '../../shell/frame/bannerSlot';
import { FloatingIconButton } from './FloatingButtons';
import { openSharingDialog } from './SharingDialog';
import { shareOriginRect, sharePicture } from './sharePicture';
import { type HeroBox, type PagerController, ZoomablePager } from './ZoomablePager';
import { ZoomStateController } from './zoomState';

export interface PictureViewerPageProps {
  pictures: readonly GalleryPicture[];
  startIndex: number;
  descriptor: GalleryActivityDescriptor;
  /** The tapped cell's box, where the picture flies from. */
  heroBox?: HeroBox;
}

/** The full-screen viewer of the gallery's pictures, in the gallery's theme, with its banner slot at the bottom. */
export function PictureViewerPage(props: PictureViewerPageProps) {
  const settings = useAppSettings();
  const theme = props.descriptor.theme ?? settings.theme;
  // Built once: the chrome toggles, page changes and zooms above must not rebuild the banner.
  const banner = useMemo(() => activityBannerSlot(props.descriptor), [props.descriptor]);
  return (
    <ThemeScope theme={theme} class="picture-viewer">
      <div class="picture-viewer__content">
        <ViewingScreen {...props} />
      </div>
      <div class="picture-viewer__bottom-bar">{banner}</div>
    </ThemeScope>
  );
}

function ViewingScreen({ pictures, startIndex, heroBox }: PictureViewerPageProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(startIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const [zoomStateController] = useState(() => new ZoomStateController());
  const pagerController = useRef<PagerController | null>(null);
  const shareButton = useRef<HTMLButtonElement>(null);
  const leading = useImpliedLeading(true);

  useEffect(() => {
    const subscription = zoomStateController.stream.subscribe((state) => {
      if (state === 'zoomedOut') setChromeVisible(true);
    });
    return () => {
      subscription.unsubscribe();
      zoomStateController.dispose();
    };
  }, [zoomStateController]);

  const zoom = () => {
    setChromeVisible(false);
    zoomStateController.set('covering');
  };
  const share = () => {
    const close = openSharingDialog(navigator, theme);
    sharePicture(pictures, pagerController.current?.page(), shareOriginRect(shareButton.current))
      .catch(reportFailure)
      .finally(close);
  };
  const title = pictures[currentIndex]?.title ?? '';
  const background = chromeVisible ? theme.colorScheme.background : 0xff000000;
  return (
    <div
      class="picture-viewer__stage"
      data-chrome={chromeVisible ? 'visible' : 'hidden'}
      style={{ backgroundColor: argbToCss(background), '--viewer-background': argbToCss(background) }}
    >
      <ZoomablePager
        pictures={pictures}
        startIndex={startIndex}
        heroBox={heroBox}
        zoomStateController={zoomStateController}
        controllerRef={pagerController}
        onTap={() => setChromeVisible((visible) => !visible)}
        onPageChanged={setCurrentIndex}
        onLoadFailed={(error) => {
          platform().log.debugPrint(String(error));
          showSnackBar('The pictures could not be opened. Is the device online?');
        }}
      />
      {chromeVisible ? (
        <>
          <div class="picture-viewer__app-bar">
            <AppBar leading={leading} title={title} actions={null} elevation={4} />
          </div>
          <div class="picture-viewer__actions">
            <FloatingIconButton codePoint={MaterialCodePoints.zoomOutMap} label="Zoom" heroTag="zoom" onPress={zoom} />
            <FloatingIconButton
              codePoint={MaterialCodePoints.share}
              label="Share"
              heroTag="share"
              buttonRef={shareButton}
              onPress={share}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}
