/*
 * Draws an error box in the colours and text styles of the theme around it and hands a click on
 * its button to the caller's `onRetry`. It holds no state, so taking the box away after a retry is
 * up to the caller.
 */
import './errorView.css';
import { TAP_AREA } from '../../platform/ui/tapArea';
import { argbToCss, textStyleToCss, useTheme } from '../../platform/ui/theme';

export interface ErrorViewProps {
  title: string;
  message?: string;
  onRetry: () => void;
}

/** A dialog-style error box placed in the page (not a modal), with one "Try again" action. */
export function ErrorView({ title, message, onRetry }: ErrorViewProps) {
  const theme = useTheme();
  const text = theme.localizedTextTheme();
  // Only undefined counts as no message: an empty string still renders the paragraph, and the
  // title then goes without its `--alone` class.
  const hasMessage = message !== undefined;
  return (
    <div class="error-view">
      <div
        class="error-view__box"
        role="alert"
        aria-label={title}
        style={{ backgroundColor: argbToCss(theme.backgroundColor) }}
      >
        <h2
          class={`error-view__title${hasMessage ? '' : ' error-view__title--alone'}`}
          style={textStyleToCss(text.headline6)}
        >
          {title}
        </h2>
        {hasMessage && (
          <p class="error-view__message" style={textStyleToCss(text.subtitle1)}>
            {message}
          </p>
        )}
        <div class="error-view__actions">
          <button
            type="button"
            class={`error-view__action ${TAP_AREA}`}
            style={{ ...textStyleToCss(text.button), color: argbToCss(theme.colorScheme.primary) }}
            onClick={onRetry}
          >
            Try again
          </button>
        </div>
      </div>
    </div>
  );
}
