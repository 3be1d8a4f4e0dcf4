import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import { ecommerceSettingsProvider } from '../../commerce/ecommerceSettingsProvider';
import { reportFailure } from '../../platform/reportFailure';
import { useProviderOr } from '../../platform/state';

let currencyButton: ComponentType | undefined;
let loadingCurrencyButton: Promise<ComponentType> | undefined;

/** Loads the code of the language and currency button; the title shows it at once afterwards. */
export function loadCurrencyButton(): Promise<ComponentType> {
  loadingCurrencyButton ??= import('../../commerce/views/CurrencyButton').then(
    (module) => {
      currencyButton = module.CurrencyButton;
      return module.CurrencyButton;
    },
    (error: unknown) => {
      loadingCurrencyButton = undefined;
      throw error;
    },
  );
  return loadingCurrencyButton;
}

/**
 * What an app bar shows as its title: the shop's language and currency button where the e-commerce
 * settings ask for it, else the title text (also while the button's code loads, or when it failed to).
 */
export function AppBarTitle({ title }: { title: string }) {
  const settings = useProviderOr(ecommerceSettingsProvider, undefined);
  const wanted = settings?.showCurrencyButton === true;
  const [Button, setButton] = useState(() => currencyButton);
  useEffect(() => {
    if (!wanted || Button) return;
    let current = true;
    loadCurrencyButton().then(
      (loaded) => current && setButton(() => loaded),
      (error: unknown) => reportFailure(error),
    );
    return () => {
      current = false;
    };
  }, [wanted, Button]);
  return wanted && Button ? <Button /> : title;
}
