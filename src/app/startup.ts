import { initializeAds } from '../ads/initializeAds';
import { configureAnalyticsService, logAnalyticsEvent } from '../analytics/analyticsEvents';
import { FirebaseAnalyticsListener } from '../analytics/firebaseAnalyticsListener';
import { setNotificationChannelId } from '../audio/handler/notificationChannel';
import type { AppSettings } from '../config/appSettings';
import type { GeneratedConfiguration } from '../config/generatedConfiguration';
import { platform } from '../platform/platform';
import { markAdsStartUpComplete, yieldToBrowser } from '../platform/ui/firstFrame';
import { NavigationService } from '../shell/navigation/navigationService';
import { attachAppView } from './attachAppView';
import { configureCrashReporting, setCrashReportingScope } from './crashReportingSetup';
import { AppStartupState } from './startupState';

/** Brings the app up: configuration, crash reporting, the ads start-up, then the first frame. */
export async function main(configuration: GeneratedConfiguration): Promise<void> {
  const startupState = new AppStartupState();
  const reads = {
    activities: configuration.activities(),
    theme: configuration.appTheme(),
    bannerProviders: configuration.bannerProviders(),
    interstitialProviders: configuration.interstitialProviders(),
    drawer: configuration.drawer(),
    nativeAdProviders: configuration.nativeAdProviders(),
    analyticsServer: configuration.analyticsServerSettings(),
  };
  const ratePrompt = configuration.ratePromptSettings();
  const settings = configuration.appSettings(reads, ratePrompt);
  await startApp(settings, startupState);
}

export async function startApp(settings: AppSettings, startupState: AppStartupState): Promise<void> {
  const { log, crashReporting } = platform();
  log.setDebugPrint(() => {});
  await crashReporting.init(configureCrashReporting(settings), () => runApplication(settings, startupState));
  crashReporting.configureScope(setCrashReportingScope(settings));
}

/**
 * Starts the ads start-up and returns at once; the app's view follows when that completes, in a task of
 * its own (the bundle's evaluation and the configuration's reads are one task, the first frame another).
 */
export function runApplication(settings: AppSettings, startupState: AppStartupState): void {
  initializeAds(settings)
    .catch((error: unknown) => {
      // The ads start-up handles its own failures; should one escape, the app comes up all the same.
      platform().crashReporting.captureException(error);
    })
    .then(() => {
      markAdsStartUpComplete();
      return yieldToBrowser();
    })
    .then(() => launchApplication(settings, startupState))
    .catch((error: unknown) => platform().crashReporting.captureException(error));
}

export function launchApplication(settings: AppSettings, startupState: AppStartupState): void {
  const { firebase, log } = platform();
  firebase
    .initializeApp()
    .then(
      () => NavigationService.instance().addListener(FirebaseAnalyticsListener.instance()),
      (error: unknown) => {
        log.developerLog('Firebase init(analytics) failed');
        log.developerLog(String(error));
      },
    )
    .catch((error: unknown) => platform().crashReporting.captureException(error));
  setNotificationChannelId(settings.packageName);
  attachAppView(settings, startupState);
  logLaunch(settings);
}

/** Sets the analytics service up and sends "v3-app-launch", when both of its keys are set. */
export function logLaunch(settings: AppSettings): void {
  if (settings.flurryAndroidApiKey === '') return;
  if (settings.flurryIosApiKey === '') return;
  configureAnalyticsService(settings.flurryAndroidApiKey, settings.flurryIosApiKey, settings);
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: settings.builderVersion,
    packageName: settings.packageName,
    projectId: settings.projectId,
  });
}
