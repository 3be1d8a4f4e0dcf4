/*
 * Shows the "Rate app" dialog as a route of the navigator and reports which button was pressed. A
 * press hands `onChoice` the choice and a `close` function; calling that closes the dialog's own
 * route with the choice as its result, which settles the promise of `showRateAppDialog`. The
 * caller therefore decides when the dialog closes relative to its other work.
 */
import './rateAppDialog.css';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { closeRoute, type NavigatorHandle, showDialog, useNavigator, useRoute } from '../../platform/ui/navigator';
import { argbToCss, textStyleToCss, useTheme } from '../../platform/ui/theme';
import type { RateDialogChoice } from './ratePrompt';

export const DEFAULT_RATE_MESSAGE =
  "If you like this app, please take a little bit of your time to review it !\nIt really helps us and it shouldn't take you more than one minute.";

const BUTTONS: ReadonlyArray<{ choice: RateDialogChoice; label: string }> = [
  { choice: 'rate', label: 'RATE' },
  { choice: 'later', label: 'MAYBE LATER' },
  { choice: 'no', label: 'NO THANKS' },
];

export interface RateAppDialogOptions {
  /** The configured message; the default text when empty. */
  message: string;
  /** Runs inside the press of a button, with what closes the dialog. */
  onChoice: (choice: RateDialogChoice, close: () => void) => void;
}

/** Shows "Rate app"; resolves with the button pressed, or undefined when it was dismissed. */
export function showRateAppDialog(
  navigator: NavigatorHandle,
  options: RateAppDialogOptions,
): Promise<RateDialogChoice | undefined> {
  return showDialog<RateDialogChoice>(navigator, () => <RateAppDialog {...options} />, {
    barrierLabel: 'Dismiss',
  });
}

function RateAppDialog({ message, onChoice }: RateAppDialogOptions) {
  const navigator = useNavigator();
  const route = useRoute()?.route;
  const theme = useTheme();
  const text = theme.localizedTextTheme();
  // Set by the first press, so a second click before the dialog is gone reports no second answer.
  // A ref changes at once, whereas state would only be seen by the next render.
  const answered = useRef(false);
  const dialog = useRef<HTMLDivElement>(null);
  // Moves focus into the dialog once it is mounted, before the browser paints; the `tabIndex` of
  // -1 below lets a plain div take focus from script.
  useLayoutEffect(() => dialog.current?.focus(), []);

  const press = (choice: RateDialogChoice): void => {
    if (answered.current) return;
    answered.current = true;
    onChoice(choice, () => {
      // The choice becomes the route's result. `showRatePrompt` relies on it: an undefined result
      // is recorded as "later".
      if (route) closeRoute(navigator, route, choice);
    });
  };
  const action = { ...textStyleToCss(text.button), color: argbToCss(theme.colorScheme.primary) };
  return (
    <div
      ref={dialog}
      class="rate-app-dialog"
      role="dialog"
      aria-modal="true"
      aria-labelledby="rate-app-dialog-title"
      tabIndex={-1}
      style={{ backgroundColor: argbToCss(theme.canvasColor) }}
    >
      <h2 id="rate-app-dialog-title" class="rate-app-dialog__title" style={textStyleToCss(text.headline6)}>
        Rate app
      </h2>
      <div class="rate-app-dialog__message" dir="auto" style={textStyleToCss(text.subtitle1)}>
        {message === '' ? DEFAULT_RATE_MESSAGE : message}
      </div>
      <div class="rate-app-dialog__actions">
        {BUTTONS.map(({ choice, label }) => (
          <button
            key={choice}
            type="button"
            class="rate-app-dialog__action"
            style={action}
            onClick={() => press(choice)}
          >
            {label}
          </button>
        ))}
      </div>
    </div>
  );
}
