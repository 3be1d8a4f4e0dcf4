/*
 * Mounts the root component under a state container in which the e-commerce settings, computed
 * from the app settings, are already overridden. The scope has to enclose AppRoot, or components
 * below it would not see the overridden value.
 */
import { ecommerceSettingsProvider } from '../commerce/ecommerceSettingsProvider';
import { startupEcommerceSettings } from '../commerce/startupEcommerceSettings';
import type { AppSettings } from '../config/appSettings';
import { ProviderScope } from '../platform/state';
import { attachRootView } from '../platform/ui/rootView';
import { AppRoot } from '../shell/appRoot';
import type { AppStartupState } from './startupState';

/** Attaches the app's view tree inside the provider container, with the e-commerce settings set. */
export function attachAppView(settings: AppSettings, startupState: AppStartupState): void {
  attachRootView(
    <ProviderScope overrides={[ecommerceSettingsProvider.overrideWithValue(startupEcommerceSettings(settings))]}>
      <AppRoot settings={settings} startupState={startupState} />
    </ProviderScope>,
  );
}
