import { HttpClientError, SocketError } from '../../platform/errors';
import type { AssetBundle } from '../../platform/files';
import { platform } from '../../platform/platform';
import { Cubit } from '../../platform/state';
import {
  StoredFile,
  WallpaperCropEditing,
  WallpaperCropError,
  WallpaperCropSaved,
  type WallpaperCropState,
  wallpaperCropIdle,
  wallpaperCropLoading,
} from './wallpaperStates';

const DOWNLOAD_FAILED = 'Could not download the wallpaper. Please, check the internet connection.';
export const SET_WALLPAPER_FAILED = 'An error has occurred while trying to set wallpaper.';

/** Where the cropped picture is stored, under the temporary directory; every crop replaces it. */
export const CROPPED_IMAGE_NAME = '/cropped_image.jpg';

/** Loading the picture, cropping it and storing the crop. */
export class WallpaperCropCubit extends Cubit<WallpaperCropState> {
  constructor() {
    super(wallpaperCropIdle);
  }

  /** Reads the picture's bytes and opens the crop screen with them. */
  async loadWallpaperBytes(image: string, assets: AssetBundle): Promise<void> {
    this.emit(wallpaperCropLoading);
    try {
      const bytes = await assets.load(image);
      this.emit(new WallpaperCropEditing(bytes));
    } catch (error) {
      platform().log.debugPrint(String(error));
      const network = error instanceof SocketError || error instanceof HttpClientError;
      this.emit(new WallpaperCropError(network ? DOWNLOAD_FAILED : SET_WALLPAPER_FAILED));
    }
  }

  /** Stores the bytes as the crop editor delivered them; a failure ends the flow with an error, never a spinner. */
  async saveCroppedImage(bytes: Uint8Array): Promise<void> {
    try {
      const directory = await platform().temporaryDirectory.path();
      const path = await platform().temporaryDirectory.writeFile(`${directory}${CROPPED_IMAGE_NAME}`, bytes);
      this.emit(new WallpaperCropSaved(new StoredFile(path)));
    } catch (error) {
      this.cropFailed(error);
    }
  }

  /** The crop editor could not make the cropped picture. */
  cropFailed(error: unknown): void {
    platform().log.debugPrint(String(error));
    this.emit(new WallpaperCropError(SET_WALLPAPER_FAILED));
  }

  /** Set by the crop screen's two buttons: `WallpaperCropLoading` to crop, `WallpaperCropIdle` to close. */
  setState(state: WallpaperCropState): void {
    this.emit(state);
  }
}
