/*
 * Turns the app settings into a running navigator, with the theme, toolkit texts and native ad
 * lookup wrapped around it as context. It has to render below the settings and active-player
 * providers, because it reads both before building anything. The route table and the observers are
 * memoised on what they are built from, so an ordinary re-render hands the navigator the same
 * objects.
 */
import { useEffect, useMemo } from 'preact/hooks';
import { NativeAdRegistry } from '../ads/nativeAdRegistry';
import { platform } from '../platform/platform';
import { useDocumentSettings } from '../platform/ui/documentSettings';
import { afterFirstFrame } from '../platform/ui/firstFrame';
import { Navigator, type NavigatorKey } from '../platform/ui/navigator';
import { SnackBarHost } from '../platform/ui/snackBar';
import { ThemeScope } from '../platform/ui/theme';
import { ToolkitTextsScope } from '../platform/ui/toolkitTexts';
import { ActivePlayerProvision, useAppSettings } from './appProviders';
import { type NativeAdLookup, NativeAdLookupContext } from './dashboard/nativeAdLookup';
import { isRightToLeft, languageTag, scriptCategoryOf, supportedLocalesFor } from './locales';
import { ActivityRouteObserver } from './navigation/activityRouteObserver';
import { AudioRouteObserver } from './navigation/audioRouteObserver';
import { NavigationService } from './navigation/navigationService';
import { preloadLatePages } from './pages/pageBuilders';
import { buildRouteTable } from './routeTable';

/**
 * Defined once at module level, so the context value keeps its identity across renders; the
 * registry instance is fetched at each call rather than at load.
 */
const nativeAdLookup: NativeAdLookup = (dashboard, onUnavailable) =>
  NativeAdRegistry.instance().nativeAdFor(dashboard, onUnavailable);

function reportUnknownRoute(name: string): void {
  platform().crashReporting.captureException(new Error(`No route named ${name}`), {
    exception: `Unknown route ${name}`,
  });
}

/** The application: the route table, the start page, the title, the theme, the locale and the observers. */
export function Application({ navigatorKey }: { navigatorKey: NavigatorKey }) {
  const settings = useAppSettings();
  const activePlayerCubit = ActivePlayerProvision.useHolder();
  const routes = useMemo(() => buildRouteTable(settings.activities), [settings]);
  // Array order is the order in which a push is announced: orientation, crash reporting, then the
  // activity observer. The app root's test relies on it.
  const observers = useMemo(
    () => [
      new AudioRouteObserver(activePlayerCubit),
      platform().crashReporting.navigatorObserver(),
      new ActivityRouteObserver(NavigationService.instance(), settings.activities),
    ],
    [settings, activePlayerCubit],
  );
  useEffect(() => {
    // The player's code waits until the first frame's pictures are on screen.
    afterFirstFrame()
      .then(preloadLatePages)
      .catch(() => {
        // A failed preload is retried, and reported, when the page is opened.
      });
  }, []);
  // Only the first supported locale is used. With an empty list it is undefined, and the page
  // falls back to 'en-US', left to right, with 'en' toolkit texts.
  const [locale] = supportedLocalesFor();
  const rightToLeft = locale !== undefined && isRightToLeft(locale);
  useDocumentSettings({
    title: settings.appTitle,
    lang: locale ? languageTag(locale) : 'en-US',
    dir: rightToLeft ? 'rtl' : 'ltr',
  });
  return (
    <ThemeScope theme={settings.theme} script={scriptCategoryOf(locale)} class="application">
      <ToolkitTextsScope languageCode={locale?.languageCode ?? 'en'}>
        <NativeAdLookupContext.Provider value={nativeAdLookup}>
          <Navigator
            routes={routes}
            initialRoute={settings.initialRoute}
            observers={observers}
            navigatorRef={navigatorKey}
            history={platform().history}
            onUnknownRoute={reportUnknownRoute}
          />
        </NativeAdLookupContext.Provider>
        <SnackBarHost />
      </ToolkitTextsScope>
    </ThemeScope>
  );
}
