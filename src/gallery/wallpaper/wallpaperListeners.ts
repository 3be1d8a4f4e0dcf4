import { reportFailure } from '../../platform/reportFailure';
import type { NavigatorHandle } from '../../platform/ui/navigator';
import { showSnackBar } from '../../platform/ui/snackBar';
import { TextStyle, type ThemeData } from '../../platform/ui/theme';
import type { SetWallpaperCubit } from './setWallpaperCubit';
import { askWallpaperLocation } from './WallpaperLocationDialog';
import {
  SetWallpaperFailure,
  type SetWallpaperState,
  SetWallpaperSuccess,
  WallpaperCropError,
  WallpaperCropSaved,
  type WallpaperCropState,
} from './wallpaperStates';

const SNACK_BAR_MS = 4000;

/** A 4-second snack bar of the flow's failures, in the theme's error colours. */
export function showErrorSnackBar(theme: ThemeData, message: string): void {
  const scheme = theme.colorScheme;
  showSnackBar(message, {
    durationMs: SNACK_BAR_MS,
    backgroundColor: scheme.error,
    textStyle: new TextStyle({ color: scheme.onError }),
  });
}

export interface WallpaperListenerContext {
  readonly theme: ThemeData;
  readonly navigator: NavigatorHandle;
  /** Whether the viewer page is still there. */
  readonly isMounted: () => boolean;
  readonly setWallpaperCubit: SetWallpaperCubit;
}

/** The viewer's reactions to the crop states: the location question once stored, the snack bar on an error. */
export function wallpaperCropListener(state: WallpaperCropState, context: WallpaperListenerContext): void {
  if (state instanceof WallpaperCropSaved) {
    askWallpaperLocation(context.navigator, context.theme)
      .then((location) => {
        if (!context.isMounted()) return;
        context.setWallpaperCubit.setWallpaper(state.file, location).catch(reportFailure);
      })
      .catch(reportFailure);
  } else if (state instanceof WallpaperCropError) {
    if (context.isMounted()) showErrorSnackBar(context.theme, state.message);
  }
}

/** The viewer's reactions to setting the wallpaper: the setter's text, or the error snack bar. */
export function setWallpaperListener(state: SetWallpaperState, theme: ThemeData): void {
  if (state instanceof SetWallpaperSuccess) {
    showSnackBar(state.message, { durationMs: SNACK_BAR_MS });
  } else if (state instanceof SetWallpaperFailure) {
    showErrorSnackBar(theme, 'There was an error.');
  }
}
