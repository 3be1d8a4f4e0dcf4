/*
 * Holds the values that pass between the wallpaper cubits and the viewer's listeners. One family
 * of states follows the picture from loading through editing to a stored crop, the other follows
 * setting it as wallpaper. They meet at the stored file: the saved state carries it to the
 * listener, which gives it to the second cubit. Listeners pick their reaction with instanceof, so
 * the class of a state matters as well as its fields.
 */
import { ValueRecord } from '../../platform/state';

/** The stored cropped picture. */
export class StoredFile extends ValueRecord {
  constructor(readonly path: string) {
    super();
  }
}

/** The states of `WallpaperCropCubit`. */
export abstract class WallpaperCropState extends ValueRecord {}
export class WallpaperCropIdle extends WallpaperCropState {}
export class WallpaperCropLoading extends WallpaperCropState {}

export class WallpaperCropEditing extends WallpaperCropState {
  constructor(readonly bytes: Uint8Array) {
    super();
  }
}

export class WallpaperCropSaved extends WallpaperCropState {
  constructor(readonly file: StoredFile) {
    super();
  }
}

export class WallpaperCropError extends WallpaperCropState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * States without data differ only by class, so one shared instance of each is enough.
 */
export const wallpaperCropIdle = new WallpaperCropIdle();
export const wallpaperCropLoading = new WallpaperCropLoading();

/** The states of `SetWallpaperCubit`. */
export abstract class SetWallpaperState extends ValueRecord {}
export class SetWallpaperInitial extends SetWallpaperState {}
export class SetWallpaperInProgress extends SetWallpaperState {}

export class SetWallpaperSuccess extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }
}

export class SetWallpaperFailure extends SetWallpaperState {
  constructor(readonly message: string) {
    super();
  }
}

export const setWallpaperInitial = new SetWallpaperInitial();
export const setWallpaperInProgress = new SetWallpaperInProgress();
