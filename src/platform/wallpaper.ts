/** The arguments of the platform's "setWallpaperFromFile" call. */
export interface WallpaperArguments {
  /** The absolute path of the image file. */
  readonly filePath: string;
  /** 1 = home screen, 2 = lock screen. */
  readonly wallpaperLocation: number;
}

/** The platform's wallpaper setter. */
export interface WallpaperSetter {
  /** Whether the platform can set a wallpaper at all; where it cannot, the action is offered nowhere. */
  readonly available: boolean;
  /** Answers the platform's integer, or undefined; a failure of the platform rejects with `PlatformError`. */
  setWallpaperFromFile(args: WallpaperArguments): Promise<number | undefined>;
}
