import type { AppStartupState } from '../app/startupState';
import type { AppSettings } from '../config/appSettings';
import { ThemeScope } from '../platform/ui/theme';

export interface AppRootProps {
  settings: AppSettings;
  startupState: AppStartupState;
}

/** The first view of the app. */
export function AppRoot({ settings }: AppRootProps) {
  return (
    <ThemeScope theme={settings.theme}>
      <h1 class="app-title">{settings.appTitle}</h1>
    </ThemeScope>
  );
}
