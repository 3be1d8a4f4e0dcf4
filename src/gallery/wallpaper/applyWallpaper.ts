import { defineEnumeration, type EnumMember } from '../../config/enumeration';
import { FormatError } from '../../platform/errors';
import type { WallpaperSetter } from '../../platform/wallpaper';

/** Where a wallpaper goes. */
export const WallpaperLocation = defineEnumeration('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = EnumMember<'WallpaperLocation', 'homeScreen' | 'lockScreen' | 'both'>;

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

/** The setter's location codes. */
const HOME_SCREEN = 1;
const LOCK_SCREEN = 2;

/**
 * The setter's answer as a text: no answer counts as 1; above 0 is "Wallpaper set", 0 or less "There was an
 * error.". A failure of the platform rejects.
 */
export async function setWallpaperText(setter: WallpaperSetter, filePath: string, wallpaperLocation: number) {
  const answer = (await setter.setWallpaperFromFile({ filePath, wallpaperLocation })) ?? 1;
  return answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

/**
 * Sets the wallpaper at `location` and answers the setter's text. For both screens the home screen is set
 * first, then the lock screen, and the outcome is an error when either one failed.
 */
export async function applyWallpaper(
  location: WallpaperLocation,
  path: string,
  setter: WallpaperSetter,
): Promise<string> {
  switch (location) {
    case WallpaperLocation.homeScreen:
      return setWallpaperText(setter, path, HOME_SCREEN);
    case WallpaperLocation.lockScreen:
      return setWallpaperText(setter, path, LOCK_SCREEN);
    case WallpaperLocation.both: {
      const home = await setWallpaperText(setter, path, HOME_SCREEN);
      const lock = await setWallpaperText(setter, path, LOCK_SCREEN);
      return home === WALLPAPER_ERROR ? home : lock;
    }
    default:
      throw new FormatError(`Unknown wallpaper location: ${String(location)}`);
  }
}
