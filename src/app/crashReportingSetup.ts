/*
 * Prepares crash reporting from the app settings. The two set-up functions do nothing until the
 * callbacks they return are run: one fills the client's options, the other its scope. The options
 * carry tagActivity as the before-send hook, which is handed over here, not called.
 */
import type { AppSettings } from '../config/appSettings';
import type { CrashEvent, CrashReportingOptions, CrashScope } from '../platform/crashReporting';

/** "<packageName>+<appVersion>+<versionCode>@<builderVersion>". */
export function releaseText(settings: AppSettings): string {
  // toFixed(0) writes the number without decimals or grouping: 1014 gives "1014".
  return `${settings.packageName}+${settings.appVersion}+${settings.versionCode.toFixed(0)}@${settings.builderVersion}`;
}

/** Tags the event with the activity when the capture's hint is a text. */
export function tagActivity(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  // Copies the event only at the top level; the given one stays untagged.
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashReporting(settings: AppSettings): (options: CrashReportingOptions) => void {
  return (options) => {
    options.dsn = settings.crashReporting.dsn;
    options.release = releaseText(settings);
    options.beforeSend = tagActivity;
    options.sampleRate = 0.1;
  };
}

export function setCrashReportingScope(settings: AppSettings): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: settings.crashReporting.projectNumber });
    scope.setTag('builderVersion', settings.builderVersion);
    scope.setTag('appId', settings.packageName);
    scope.setTag('appVersion', settings.appVersion);
    scope.setTag('versionCode', settings.versionCode.toFixed(0));
  };
}
