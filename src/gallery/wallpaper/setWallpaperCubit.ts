/*
 * Carries a chosen location to the platform's wallpaper setter and tells the outcome as states:
 * first in progress, then success or failure with a text. A dismissed question leaves the state as
 * it was.
 */
import { platform } from '../../platform/platform';
import { Cubit } from '../../platform/state';
import { applyWallpaper, WALLPAPER_ERROR, type WallpaperLocation } from './applyWallpaper';
import {
  SetWallpaperFailure,
  type SetWallpaperState,
  SetWallpaperSuccess,
  type StoredFile,
  setWallpaperInitial,
  setWallpaperInProgress,
} from './wallpaperStates';

/** Applying the stored cropped picture where the user chose. */
export class SetWallpaperCubit extends Cubit<SetWallpaperState> {
  constructor() {
    super(setWallpaperInitial);
  }

  /** Without a location (the question was dismissed) nothing happens. */
  async setWallpaper(file: StoredFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(setWallpaperInProgress);
    let text: string;
    try {
      text = await applyWallpaper(location, file.path, platform().wallpaperSetter);
    } catch (error) {
      platform().log.debugPrint(String(error));
      text = WALLPAPER_ERROR;
    }
    // Two failures meet here: a setter answer of 0 or less comes back as this text, and a thrown
    // error was given it above.
    this.emit(text === WALLPAPER_ERROR ? new SetWallpaperFailure(text) : new SetWallpaperSuccess(text));
  }
}
