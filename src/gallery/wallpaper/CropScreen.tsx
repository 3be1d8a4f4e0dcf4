/*
 * Joins the crop editor to the cubit that stores the crop. The button and the editor meet only in
 * the crop controller: the button calls its crop function, the editor answers through a callback
 * with the cropped bytes, and those go to the cubit. An editor failure goes to the cubit too,
 * which turns it into an error state.
 */
import { argbToCss, useTheme } from '../../platform/ui/theme';
import { AppBar } from '../../shell/frame/AppBar';
import { type CropController, WallpaperCropEditor } from './WallpaperCropEditor';
import { CloseCropButton, CropAndSetWallpaperButton } from './wallpaperButtons';
import type { WallpaperCropCubit } from './wallpaperCropCubit';

export interface CropScreenProps {
  title: string;
  bytes: Uint8Array;
  cropController: CropController;
  cubit: WallpaperCropCubit;
}

/** The crop screen: the close button and the picture's title above, the crop editor with its button below. */
export function CropScreen({ title, bytes, cropController, cubit }: CropScreenProps) {
  const theme = useTheme();
  return (
    <div class="crop-screen" style={{ '--crop-handle-color': argbToCss(theme.colorScheme.primary) }}>
      <AppBar leading={<CloseCropButton cubit={cubit} />} title={title} actions={null} elevation={4} />
      <div class="crop-screen__body">
        <WallpaperCropEditor
          cropController={cropController}
          bytes={bytes}
          onCropped={(cropped) => {
            // The save already turns its own storage failures into an error state; this catch
            // takes a rejection that still escapes it, since nothing awaits the promise here.
            cubit.saveCroppedImage(cropped).catch((error: unknown) => cubit.cropFailed(error));
          }}
          onFailed={(error) => cubit.cropFailed(error)}
        />
        <CropAndSetWallpaperButton cropController={cropController} cubit={cubit} />
      </div>
    </div>
  );
}
