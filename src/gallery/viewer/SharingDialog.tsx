import { CircularProgress } from '../../audio/page/CircularProgress';
import { reportFailure } from '../../platform/reportFailure';
import { type NavigatorHandle, PopupRoute } from '../../platform/ui/navigator';
import { argbToCss, type ThemeData, ThemeScope, textStyleToCss, useTheme } from '../../platform/ui/theme';

/** The dialog shown while a share is prepared: "Sharing" over a spinner, without buttons. */
export function SharingDialog() {
  const theme = useTheme();
  return (
    <div
      class="viewer-dialog viewer-dialog--sharing"
      role="alertdialog"
      aria-label="Sharing"
      style={{ backgroundColor: argbToCss(theme.colorScheme.surface) }}
    >
      <h2
        class="viewer-dialog__title viewer-dialog__title--centred"
        style={textStyleToCss(theme.localizedTextTheme().headline6)}
      >
        Sharing
      </h2>
      <div class="viewer-dialog__progress">
        <CircularProgress strokeWidth={4} label="Sharing" />
      </div>
    </div>
  );
}

/**
 * Opens "Sharing", which a tap beside it does not close, and answers how to close it: only that dialog,
 * and only while it is on top. A back action may have closed it already; a plain pop would then close the
 * viewer.
 */
export function openSharingDialog(navigator: NavigatorHandle, theme: ThemeData): () => void {
  const route = new PopupRoute({
    kind: 'dialog',
    barrierDismissible: false,
    builder: () => (
      <ThemeScope theme={theme}>
        <SharingDialog />
      </ThemeScope>
    ),
  });
  navigator.push(route).catch(reportFailure);
  return () => {
    const routes = navigator.currentRoutes();
    if (routes[routes.length - 1] === route) navigator.pop();
  };
}
