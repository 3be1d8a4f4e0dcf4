import { platform } from '../../platform/platform';
import { LateToolkitCodePoints } from '../../platform/ui/icons/lateToolkitCodePoints';
import { AppBarIconButton } from '../../shell/frame/AppBarIconButton';
import { ExtendedFloatingButton } from '../viewer/FloatingButtons';
import { type CropController, loadCropper } from './WallpaperCropEditor';
import type { WallpaperCropCubit } from './wallpaperCropCubit';
import { wallpaperCropIdle, wallpaperCropLoading } from './wallpaperStates';
import '../galleryIcons';
import { GalleryCodePoints } from '../galleryCodePoints';

/** SET AS WALLPAPER, its icon to the right of its label: opens the crop screen for `image`. */
export function SetAsWallpaperButton({ image, cubit }: { image: string; cubit: WallpaperCropCubit }) {
  return (
    <ExtendedFloatingButton
      codePoint={GalleryCodePoints.wallpaper}
      label="SET AS WALLPAPER"
      heroTag="wallpaper"
      iconAfterLabel
      onPress={() => {
        // The crop editor's code loads while the picture's bytes are read.
        loadCropper().catch(() => undefined);
        cubit.loadWallpaperBytes(image, platform().assets).catch((error: unknown) => cubit.cropFailed(error));
      }}
    />
  );
}

/** "Crop and set as wallpaper": shows the spinner and asks the editor for the crop. */
export function CropAndSetWallpaperButton({
  cropController,
  cubit,
}: {
  cropController: CropController;
  cubit: WallpaperCropCubit;
}) {
  return (
    <div class="crop-screen__button">
      <ExtendedFloatingButton
        codePoint={GalleryCodePoints.crop}
        label="Crop and set as wallpaper"
        heroTag="crop"
        onPress={() => {
          cubit.setState(wallpaperCropLoading);
          cropController.crop();
        }}
      />
    </div>
  );
}

/** The crop screen's leading control: closes it without cropping. */
export function CloseCropButton({ cubit }: { cubit: WallpaperCropCubit }) {
  return (
    <AppBarIconButton
      codePoint={LateToolkitCodePoints.close}
      label="Close"
      tooltip="Close"
      onPress={() => cubit.setState(wallpaperCropIdle)}
    />
  );
}
