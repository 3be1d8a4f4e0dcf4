import './commerce.css';
import { useRef } from 'preact/hooks';
import { reportFailure } from '../../platform/reportFailure';
import { ProviderScope, useProviderContainer } from '../../platform/state';
import { showDialog, useNavigator } from '../../platform/ui/navigator';
import { ThemeScope, useIconTheme, useTheme } from '../../platform/ui/theme';
import { LanguageCurrencyLabel } from './LanguageCurrencyLabel';
import { LanguageCurrencyPopup } from './LanguageCurrencyPopup';

export const LANGUAGE_CURRENCY_NAME = 'Language and currency';

/** The app bar's language and currency button: its label, in the bar's colour, opens the popup over it. */
export function CurrencyButton() {
  const button = useRef<HTMLButtonElement>(null);
  const container = useProviderContainer();
  const navigator = useNavigator();
  const theme = useTheme();
  const barColour = useIconTheme().effectiveColor() ?? theme.colorScheme.onPrimary;
  const open = () => {
    const element = button.current;
    if (!element) return;
    const { left, top, width, height } = element.getBoundingClientRect();
    // The popup reads the same providers as the page that opened it, not only the app's.
    showDialog(navigator, () => (
      <ProviderScope container={container}>
        <ThemeScope theme={theme}>
          <LanguageCurrencyPopup button={{ left, top, width, height }} onClose={() => navigator.pop()} />
        </ThemeScope>
      </ProviderScope>
    )).catch(reportFailure);
  };
  return (
    <button
      ref={button}
      type="button"
      class="currency-button"
      aria-label={LANGUAGE_CURRENCY_NAME}
      aria-haspopup="dialog"
      onClick={open}
    >
      <LanguageCurrencyLabel color={barColour} />
    </button>
  );
}
