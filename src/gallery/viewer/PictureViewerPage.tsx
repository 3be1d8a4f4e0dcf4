/*
 * Shows the gallery's pictures full screen and leads from one of them to sharing or to a wallpaper
 * crop. The outer component sets the theme and the banner; the middle one owns the page index and
 * the crop and wallpaper state holders, and lays the crop screen over the viewing screen when
 * needed. The viewing screen hands its zoom controller and a controller ref down to the pager,
 * which reports page changes back up through a callback, so the title follows the swipe. Taps and
 * zooms decide whether the bar and buttons are drawn.
 */
import './viewer.css';
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import { CircularProgress } from '../../audio/page/CircularProgress';
import type { GalleryActivityDescriptor } from '../../config/activity/descriptors';
import type { GalleryPicture } from '../../config/content';
import { platform } from '../../platform/platform';
import { reportFailure } from '../../platform/reportFailure';
import { useHolderListener, useHolderState } from '../../platform/state';
import { useNavigator } from '../../platform/ui/navigator';
import { showSnackBar } from '../../platform/ui/snackBar';
import { argbToCss, ThemeScope, useTheme } from '../../platform/ui/theme';
import { useAppSettings } from '../../shell/appProviders';
import { AppBar } from '../../shell/frame/AppBar';
import { useImpliedLeading } from '../../shell/frame/appBarLeading';
import { activityBannerSlot } from '../../shell/frame/bannerSlot';
import { CropScreen } from '../wallpaper/CropScreen';
import { SetWallpaperCubit } from '../wallpaper/setWallpaperCubit';
import { CropController } from '../wallpaper/WallpaperCropEditor';
import { SetAsWallpaperButton } from '../wallpaper/wallpaperButtons';
import { WallpaperCropCubit } from '../wallpaper/wallpaperCropCubit';
import { setWallpaperListener, wallpaperCropListener } from '../wallpaper/wallpaperListeners';
import { WallpaperCropEditing, WallpaperCropLoading } from '../wallpaper/wallpaperStates';
import { FloatingIconButton } from './FloatingButtons';
import { openSharingDialog } from './SharingDialog';
import { shareOriginRect, sharePicture } from './sharePicture';
import { type HeroBox, type PagerController, ZoomablePager } from './ZoomablePager';
import { ZoomStateController } from './zoomState';
import '../galleryIcons';
import { GalleryCodePoints } from '../galleryCodePoints';

export interface PictureViewerPageProps {
  pictures: readonly GalleryPicture[];
  /**
   * Read when the viewer mounts; a later change of this prop does not move the pager.
   */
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
        <ViewerScreens {...props} />
      </div>
      <div class="picture-viewer__bottom-bar">{banner}</div>
    </ThemeScope>
  );
}

/**
 * The page's two state holders of the wallpaper flow and their listeners, and the screen the crop state
 * asks for: the crop screen while editing, else the viewing screen (kept mounted under the crop screen, so
 * that its page and zoom are still there when the crop screen closes).
 */
function ViewerScreens(props: PictureViewerPageProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  // Kept here, above both screens, because the crop screen takes its title from the same index as
  // the viewing screen.
  const [currentIndex, setCurrentIndex] = useState(props.startIndex);
  // The lazy initialisers create one of each holder per mount, so re-renders keep their state; the
  // effect below closes the two cubits.
  const [cropCubit] = useState(() => new WallpaperCropCubit());
  const [setWallpaperCubit] = useState(() => new SetWallpaperCubit());
  const [cropController] = useState(() => new CropController());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      // Cleared before the holders close, so a listener that asks isMounted from then on gets
      // false.
      mounted.current = false;
      cropCubit.close().catch(reportFailure);
      setWallpaperCubit.close().catch(reportFailure);
    },
    [cropCubit, setWallpaperCubit],
  );
  useHolderListener(setWallpaperCubit, (state) => setWallpaperListener(state, theme));
  useHolderListener(cropCubit, (state) =>
    wallpaperCropListener(state, { theme, navigator, isMounted: () => mounted.current, setWallpaperCubit }),
  );
  // One state decides both outcomes: editing adds the crop screen with the state's bytes, loading
  // puts a spinner on the viewing screen, and any other state shows neither.
  const cropState = useHolderState(cropCubit);
  // An index without a picture, as with an empty list, gives an empty title rather than an error.
  const title = props.pictures[currentIndex]?.title ?? '';
  return (
    <>
      <ViewingScreen
        {...props}
        hidden={cropState instanceof WallpaperCropEditing}
        currentIndex={currentIndex}
        onPageChanged={setCurrentIndex}
        cropCubit={cropCubit}
        cropLoading={cropState instanceof WallpaperCropLoading}
      />
      {cropState instanceof WallpaperCropEditing ? (
        <CropScreen title={title} bytes={cropState.bytes} cropController={cropController} cubit={cropCubit} />
      ) : null}
    </>
  );
}

interface ViewingScreenProps extends PictureViewerPageProps {
  hidden: boolean;
  currentIndex: number;
  onPageChanged: (index: number) => void;
  cropCubit: WallpaperCropCubit;
  cropLoading: boolean;
}

/**
 * The chrome starts visible. A tap on the pager toggles it, the Zoom button hides it, and a
 * zoomed-out state brings it back.
 */
function ViewingScreen(props: ViewingScreenProps) {
  const { pictures, startIndex, heroBox, currentIndex, cropCubit } = props;
  const theme = useTheme();
  const navigator = useNavigator();
  const [chromeVisible, setChromeVisible] = useState(true);
  const [zoomStateController] = useState(() => new ZoomStateController());
  // Filled by the pager once PhotoSwipe is loaded and set back to null when the pager unmounts, so
  // it is read at the moment of sharing and may still be empty then.
  const pagerController = useRef<PagerController | null>(null);
  const shareButton = useRef<HTMLButtonElement>(null);
  const leading = useImpliedLeading(true);

  // Only zoomedOut restores the chrome, for instance after a pinch from level 2 to 1.2. Covering
  // must not, or the Zoom button would undo its own hiding.
  useEffect(() => {
    const subscription = zoomStateController.stream.subscribe((state) => {
      if (state === 'zoomedOut') setChromeVisible(true);
    });
    return () => {
      subscription.unsubscribe();
      zoomStateController.dispose();
    };
  }, [zoomStateController]);

  // Setting covering calls the zoom function the pager installed on the controller, which takes
  // the current slide to the scale that fills the area.
  const zoom = () => {
    setChromeVisible(false);
    zoomStateController.set('covering');
  };
  // The pager's position is read at the press and may be fractional in mid-swipe: 2.6 shares index
  // 3. sharePicture prints a failed load or share and still resolves, and the dialog is closed
  // either way.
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
      hidden={props.hidden}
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
        onPageChanged={props.onPageChanged}
        onLoadFailed={(error) => {
          // Reached when the pager itself fails to open, not for a single broken picture; the log
          // gets the error, the user a fixed message.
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
            <FloatingIconButton codePoint={GalleryCodePoints.zoomOutMap} label="Zoom" heroTag="zoom" onPress={zoom} />
            <FloatingIconButton
              codePoint={GalleryCodePoints.share}
              label="Share"
              heroTag="share"
              buttonRef={shareButton}
              onPress={share}
            />
            {offersWallpaper() && pictures[currentIndex] ? (
              <SetAsWallpaperButton image={pictures[currentIndex].image} cubit={cropCubit} />
            ) : null}
          </div>
        </>
      ) : null}
      {props.cropLoading ? (
        <div class="picture-viewer__progress">
          <CircularProgress strokeWidth={4} label="Loading" />
        </div>
      ) : null}
    </div>
  );
}

/** SET AS WALLPAPER is offered where the platform can set one, and never on iOS. */
function offersWallpaper(): boolean {
  // The iOS test comes first, so the setter's availability is not even asked there.
  return platform().device.os !== 'ios' && platform().wallpaperSetter.available;
}
