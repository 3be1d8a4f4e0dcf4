/*
 * Draws the compact label that both the app bar's button and the popup show, in a colour given by
 * the caller. Each indicator subscribes to its own providers and spins until its default has
 * loaded or failed, so one can be ready while the other still waits. A failure is not reported
 * here; the indicator falls back to an icon.
 */
import { CommerceCodePoints } from '../commerceCodePoints';
import './commerceIcons';
import { CircularProgress } from '../../audio/page/CircularProgress';
import { useProvider } from '../../platform/state';
import { MaterialIcon } from '../../platform/ui/icons';
import { type Argb, argbToCss, textStyleToCss, useTheme } from '../../platform/ui/theme';
import { currentCurrencyProvider, defaultCurrencyProvider, defaultLanguageProvider } from '../ecommerceProviders';

export interface LabelColourProps {
  /** The app bar's colour in the bar, the popup's colour in the popup. */
  color: Argb;
}

const INDICATOR_ICON_SIZE = 18;

function IndicatorSpinner({ color }: LabelColourProps) {
  return (
    <span class="language-currency-label__spinner" style={{ color: argbToCss(color) }}>
      <CircularProgress size={16} strokeWidth={4} label="Loading" />
    </span>
  );
}

export function LanguageIndicator({ color }: LabelColourProps) {
  const language = useProvider(defaultLanguageProvider);
  // Only loading is set apart: a loaded language and a failed one both give the same icon.
  if (language.status === 'loading') return <IndicatorSpinner color={color} />;
  return <MaterialIcon codePoint={CommerceCodePoints.language} size={INDICATOR_ICON_SIZE} color={color} />;
}

export function CurrencyIndicator({ color }: LabelColourProps) {
  const defaultCurrency = useProvider(defaultCurrencyProvider);
  const current = useProvider(currentCurrencyProvider);
  if (defaultCurrency.status === 'loading') return <IndicatorSpinner color={color} />;
  // The current choice wins over the default, but only once the default has loaded. If the choice
  // is USD without a symbol and the default is EUR with '€', the result is undefined, not '€', so
  // the wrong currency's symbol is not shown.
  const symbol = defaultCurrency.status === 'data' ? (current ?? defaultCurrency.value).symbol : undefined;
  if (symbol !== undefined) {
    return (
      <span class="language-currency-label__currency" style={{ color: argbToCss(color) }}>
        {symbol}
      </span>
    );
  }
  // Reached when the default currency failed to load or the currency in use has no symbol.
  return <MaterialIcon codePoint={CommerceCodePoints.currencyExchange} size={INDICATOR_ICON_SIZE} color={color} />;
}

/** A 60 × 40 box: the language indicator, " / ", the currency indicator, spread to both ends. */
export function LanguageCurrencyLabel({ color }: LabelColourProps) {
  const theme = useTheme();
  return (
    <span class="language-currency-label">
      <LanguageIndicator color={color} />
      <span
        class="language-currency-label__separator"
        style={{ ...textStyleToCss(theme.textTheme.subtitle1), color: argbToCss(color) }}
      >
        {' / '}
      </span>
      <CurrencyIndicator color={color} />
    </span>
  );
}
