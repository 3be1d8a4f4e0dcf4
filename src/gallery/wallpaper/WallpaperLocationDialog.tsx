/*
 * Asks which screens get the wallpaper and hands the choice back as a promise. The asking function
 * pushes a popup route whose builder draws the dialog; the dialog then pops that route with the
 * location of the tapped entry, which becomes the promise's value.
 */
import { useLayoutEffect, useRef } from 'preact/hooks';
import { reportFailure } from '../../platform/reportFailure';
import { MaterialIcon } from '../../platform/ui/icons';
import { type NavigatorHandle, PopupRoute, useNavigator } from '../../platform/ui/navigator';
import { argbToCss, type ThemeData, ThemeScope, textStyleToCss, useTheme } from '../../platform/ui/theme';
import { WallpaperLocation } from './applyWallpaper';
import '../galleryIcons';
import { GalleryCodePoints } from '../galleryCodePoints';

const ENTRIES = [
  { label: 'Home screen', codePoint: GalleryCodePoints.home, location: WallpaperLocation.homeScreen },
  { label: 'Lock screen', codePoint: GalleryCodePoints.lock, location: WallpaperLocation.lockScreen },
  { label: 'Both', codePoint: GalleryCodePoints.smartphone, location: WallpaperLocation.both },
] as const;

/** "Set wallpaper": where the cropped picture goes; Escape, back or a tap beside it answers none. */
export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  const theme = useTheme();
  const text = theme.localizedTextTheme();
  const dialog = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Focus goes to the first entry, so key events start inside the dialog and bubble to its key
    // handler; with the focus left outside, Escape would not reach it.
    dialog.current?.querySelector<HTMLElement>('button')?.focus();
  }, []);
  return (
    <div
      ref={dialog}
      class="viewer-dialog viewer-dialog--list"
      role="dialog"
      aria-label="Set wallpaper"
      style={{ backgroundColor: argbToCss(theme.colorScheme.surface) }}
      onKeyDown={(event) => {
        // Popping without a value answers undefined, which the wallpaper cubit takes as nothing to
        // do.
        if (event.key === 'Escape') navigator.pop();
      }}
    >
      <h2 class="viewer-dialog__title" style={textStyleToCss(text.headline6)}>
        Set wallpaper
      </h2>
      {ENTRIES.map((entry) => (
        <button
          key={entry.label}
          type="button"
          class="viewer-dialog__entry"
          style={textStyleToCss(text.subtitle1)}
          onClick={() => navigator.pop(entry.location)}
        >
          <MaterialIcon codePoint={entry.codePoint} color={theme.colorScheme.onSurface} />
          <span>{entry.label}</span>
        </button>
      ))}
    </div>
  );
}

/** Asks where the wallpaper goes; undefined when the question is dismissed. */
export function askWallpaperLocation(
  navigator: NavigatorHandle,
  theme: ThemeData,
): Promise<WallpaperLocation | undefined> {
  const route = new PopupRoute<WallpaperLocation>({
    kind: 'dialog',
    barrierLabel: 'Dismiss',
    // The dialog reads its theme through a hook, so the scope supplies the one the caller passed.
    builder: () => (
      <ThemeScope theme={theme}>
        <WallpaperLocationDialog />
      </ThemeScope>
    ),
  });
  const answer = navigator.push(route);
  // The catch makes a separate promise: the failure is reported here, and the caller still gets
  // the original promise with its rejection.
  answer.catch(reportFailure);
  return answer;
}
