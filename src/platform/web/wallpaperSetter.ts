import { PlatformError } from '../errors';
import type { WallpaperSetter } from '../wallpaper';

/** Browsers cannot set a wallpaper: the setter says so, and a call fails rather than pretend. */
export function createWebWallpaperSetter(): WallpaperSetter {
  return {
    available: false,
    setWallpaperFromFile: () =>
      Promise.reject(new PlatformError('unavailable', 'This browser cannot set the wallpaper')),
  };
}
