import { useLayoutEffect, useRef } from 'preact/hooks';
import { closeAnalyticsServerClient } from '../analytics/analyticsServerClient';
import type { AppStartupState } from '../app/startupState';
import type { AppSettings } from '../config/appSettings';
import { createAppGamificationCubit } from '../engagement/gamification/appGamification';
import { analyticsServerClientForGamification } from '../engagement/gamification/gamificationAnalyticsClient';
import { RatePromptService } from '../engagement/ratePromptService';
import { reportFailure } from '../platform/reportFailure';
import { createNavigatorKey, type NavigatorKey } from '../platform/ui/navigator';
import { Application } from './application';
import { ActivePlayerProvision, AppSettingsProvision, GamificationProvision } from './appProviders';
import { ActivePlayerCubit } from './navigation/activePlayerCubit';

export interface AppRootProps {
  settings: AppSettings;
  /** Kept for the life of the app; nothing of it is read here. */
  startupState: AppStartupState;
  /** Reaches the navigator from outside the view tree; made once with the root unless given. */
  navigatorKey?: NavigatorKey;
}

/** The first view of the app: the app-wide providers and the application. */
export function AppRoot({ settings, navigatorKey: givenKey }: AppRootProps) {
  const navigatorKey = useRef(givenKey ?? createNavigatorKey()).current;
  const started = useRef(false);
  if (!started.current) {
    started.current = true;
    try {
      RatePromptService.instance().initialize(settings.ratePrompt);
    } catch (error) {
      // A second root (a development reload) finds the app-wide prompt already set up.
      reportFailure(error);
    }
  }
  // A layout effect, as the providers close theirs: its cleanup runs even before a first paint.
  useLayoutEffect(() => closeAnalyticsServerClient, []);
  return (
    <AppSettingsProvision.Provider value={settings}>
      <ActivePlayerProvision.Provider create={() => new ActivePlayerCubit()}>
        <GamificationProvision.Provider
          create={() => createAppGamificationCubit(settings, analyticsServerClientForGamification())}
          lazy={false}
        >
          <Application navigatorKey={navigatorKey} />
        </GamificationProvision.Provider>
      </ActivePlayerProvision.Provider>
    </AppSettingsProvision.Provider>
  );
}
