/*
 * Draws the language and currency dialog and cuts its surface to an outline around the button that
 * opened it. The surface's measured size is kept in state and goes, with the button's rectangle,
 * into the clip path, so a resize redraws the outline. Below the label, both drop-downs come from
 * one generic Selector fed with different providers, and each handles its own loading and failure.
 */
import { CommerceCodePoints } from '../commerceCodePoints';
import './commerceIcons';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { CircularProgress } from '../../audio/page/CircularProgress';
import { type AsyncProvider, type Provider, useProvider, useProviderContainer } from '../../platform/state';
import { MaterialIcon } from '../../platform/ui/icons';
import { argbToCss, cssFontFamily, textStyleToCss, useTheme } from '../../platform/ui/theme';
import type { AppCurrency, AppLanguage } from '../ecommerceModels';
import {
  availableCurrenciesProvider,
  availableLanguagesProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  defaultCurrencyProvider,
  defaultLanguageProvider,
  ecommerceItemsProvider,
} from '../ecommerceProviders';
import { PopupBubbleClipper, type Rect } from '../popupBubbleClipper';
import { LanguageCurrencyLabel } from './LanguageCurrencyLabel';

export interface LanguageCurrencyPopupProps {
  /** Where the opening button stands on screen. */
  button: Rect;
  /**
   * The popup keeps no open state of its own, so the caller must take it off the screen here.
   */
  onClose: () => void;
}

/**
 * Must equal the margin the clipper uses, so that the panel starts where the outline opens. A
 * button at top 20 with height 56 puts both at 20 + 56 + 8 = 84.
 */
const FRAME_MARGIN = 8;

/**
 * The popup of the language and currency button: a surface cut to a bubble around the button, a copy
 * of the label exactly over the button (a tap on it closes the popup) and the panel below it.
 */
export function LanguageCurrencyPopup({ button, onClose }: LanguageCurrencyPopupProps) {
  const theme = useTheme();
  const surface = useRef<HTMLDivElement>(null);
  const copy = useRef<HTMLButtonElement>(null);
  // The window's size serves for the first render, when there is no element to measure yet.
  const [size, setSize] = useState({ width: window.innerWidth, height: window.innerHeight });
  // A layout effect runs once the element is in the document and before the browser paints, so the
  // measured size can replace the first guess early. The empty dependency list sets this up once
  // per opening.
  useLayoutEffect(() => {
    const element = surface.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    // Moves the focus into the dialog, onto the button that closes it, so the keyboard can close
    // it straight away.
    copy.current?.focus();
    // Where the browser has no ResizeObserver, the size measured at opening stays in use.
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(element);
    // Without this the observer could go on setting the state of a popup that has been closed.
    return () => observer?.disconnect();
  }, []);
  // The copy of the label lies on the popup's surface, so it takes the surface's text colour and
  // not the bar's.
  const popupColour = theme.colorScheme.onSurface;
  return (
    <div
      ref={surface}
      class="language-currency-popup"
      role="dialog"
      aria-modal="true"
      aria-label="Language and currency"
      style={{ backgroundColor: argbToCss(theme.canvasColor), clipPath: PopupBubbleClipper(size, button) }}
    >
      <button
        ref={copy}
        type="button"
        class="language-currency-popup__label"
        aria-label="Close language and currency"
        style={{
          left: `${button.left}px`,
          top: `${button.top}px`,
          width: `${button.width}px`,
          height: `${button.height}px`,
        }}
        onClick={onClose}
      >
        <LanguageCurrencyLabel color={popupColour} />
      </button>
      <div class="language-currency-popup__panel" style={{ top: `${button.top + button.height + FRAME_MARGIN}px` }}>
        <LanguageCurrencyPanel />
      </div>
    </div>
  );
}

export function LanguageCurrencyPanel() {
  return (
    <div class="language-currency-panel">
      <LanguageSection />
      <CurrencySection />
    </div>
  );
}

function SectionLabel({ text }: { text: string }) {
  const theme = useTheme();
  return (
    <span class="language-currency-section__label" style={textStyleToCss(theme.textTheme.subtitle1)}>
      {text}
    </span>
  );
}

export function LanguageSection() {
  return (
    <div class="language-currency-section">
      <SectionLabel text="Language:" />
      <LanguageSelector />
    </div>
  );
}

/**
 * Kept outside the component so that the count goes on across renders and across openings of the
 * popup.
 */
let lastSelectorKey = 0;

export function CurrencySection() {
  // Each render takes the next number, 1, then 2. The changed key makes Preact discard the former
  // CurrencySelector and mount a new one, so nothing held in the old drop-down's elements carries
  // over.
  lastSelectorKey += 1;
  return (
    <div class="language-currency-section">
      <SectionLabel text="Currency:" />
      <CurrencySelector key={lastSelectorKey} />
    </div>
  );
}

interface SelectorProps<T> {
  /**
   * Also goes into the accessible labels, as in "Loading Currency", which tell the two selectors
   * apart.
   */
  name: string;
  list: AsyncProvider<readonly T[]>;
  /**
   * May be undefined, in which case the default value stands in for it.
   */
  current: Provider<T | undefined>;
  defaultValue: AsyncProvider<T>;
  /** What tells two items apart (the backend may give the default and the list as separate objects). */
  itemKey: (item: T) => string;
  itemText: (item: T) => string;
  fontFamily?: string;
}

/** Loading, "Try load again", or a drop-down of the list; choosing reads the shop's items. */
function Selector<T>({ name, list, current, defaultValue, itemKey, itemText, fontFamily }: SelectorProps<T>) {
  // All hooks run before the first early return, so their order is the same in every render
  // whatever state the list is in.
  const container = useProviderContainer();
  const theme = useTheme();
  const items = useProvider(list);
  const chosen = useProvider(current);
  const fallback = useProvider(defaultValue);
  if (items.status === 'loading') {
    return (
      <div class="language-currency-selector__centre">
        <CircularProgress strokeWidth={4} label={`Loading ${name}`} />
      </div>
    );
  }
  // The retry refreshes the list alone; it does not ask for the default value again.
  if (items.status === 'error') {
    return (
      <div class="language-currency-selector__centre">
        <button
          type="button"
          class="language-currency-selector__retry"
          aria-label={`Try load again: ${name}`}
          style={{ ...textStyleToCss(theme.textTheme.button), color: argbToCss(theme.colorScheme.primary) }}
          onClick={() => container.refresh(list)}
        >
          Try load again
        </button>
      </div>
    );
  }
  // A default that is loading or has failed is no error here: with no choice either, nothing is
  // selected.
  const selected = chosen ?? (fallback.status === 'data' ? fallback.value : undefined);
  const selectedKey = selected === undefined ? undefined : itemKey(selected);
  // With EUR and USD listed and USD chosen this is 1. With nothing selected the key is undefined,
  // which equals no item's string key, so the result is -1, as it is for a selection missing from
  // the list.
  const selectedIndex = items.value.findIndex((item) => itemKey(item) === selectedKey);
  const textStyle = textStyleToCss(theme.textTheme.subtitle1);
  // At -1 an extra blank option is added to match the value; otherwise the browser could show the
  // first item as if it were selected.
  return (
    <div class="language-currency-selector__field">
      <select
        aria-label={name}
        value={String(selectedIndex)}
        style={{ ...textStyle, ...(fontFamily === undefined ? {} : { fontFamily: cssFontFamily(fontFamily) }) }}
        onChange={() => container.read(ecommerceItemsProvider)}
      >
        {selectedIndex === -1 && <option value="-1" />}
        {items.value.map((item, index) => (
          <option key={itemKey(item)} value={String(index)}>
            {itemText(item)}
          </option>
        ))}
      </select>
      <span class="language-currency-selector__icon">
        <MaterialIcon codePoint={CommerceCodePoints.arrowDropDown} size={24} />
      </span>
    </div>
  );
}

export function LanguageSelector() {
  return (
    <Selector<AppLanguage>
      name="Language"
      list={availableLanguagesProvider}
      current={currentLanguageProvider}
      defaultValue={defaultLanguageProvider}
      itemKey={(language) => language.code}
      itemText={(language) => language.name}
    />
  );
}

/**
 * The symbol is added only where there is one: EUR with '€' reads "EUR (€)", and USD without a
 * symbol reads "USD".
 */
export function CurrencySelector() {
  return (
    <Selector<AppCurrency>
      name="Currency"
      list={availableCurrenciesProvider}
      current={currentCurrencyProvider}
      defaultValue={defaultCurrencyProvider}
      itemKey={(currency) => currency.code}
      itemText={(currency) => (currency.symbol === undefined ? currency.code : `${currency.code} (${currency.symbol})`)}
      fontFamily="Roboto"
    />
  );
}
