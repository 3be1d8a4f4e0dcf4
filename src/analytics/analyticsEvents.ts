import { platform } from '../platform/platform';

export type EventParameters = Readonly<Record<string, string>>;

function sendsAnalytics(): boolean {
  const { os } = platform().device;
  return os === 'android' || os === 'ios';
}

/**
 * Sends a named event to the analytics service on Android and iOS; elsewhere nothing leaves the
 * app. Nobody waits for the answer, and a failed call is dropped, so the result never rejects.
 */
export async function logAnalyticsEvent(name: string, parameters: EventParameters): Promise<unknown> {
  if (!sendsAnalytics()) return undefined;
  try {
    return await platform().analyticsService.invokeMethod('logEventWithParameters', {
      eventId: name,
      parameters: { ...parameters },
    });
  } catch {
    return undefined;
  }
}

let builderMade = false;

/** Forgets the analytics builder, so that a test can start afresh. */
export function resetAnalyticsServiceForTests(): void {
  builderMade = false;
}

function send(method: string, args?: Record<string, unknown>): void {
  platform()
    .analyticsService.invokeMethod(method, args)
    .catch(() => undefined);
}

/** Sets the analytics service up with the app's keys and options; none of its calls is awaited. */
export function configureAnalyticsService(
  androidApiKey: string,
  iosApiKey: string,
  app: { readonly projectId: string; readonly builderVersion: string },
): void {
  const { os } = platform().device;
  if (!sendsAnalytics()) return;
  if (!builderMade) {
    send('initializeFlurryBuilder');
    builderMade = true;
  }
  send('buildFlurryBuilder', { apiKey: os === 'ios' ? iosApiKey : androidApiKey });
  if (os === 'ios') platform().log.print('This method is applied based on the user permissions of the app.');
  else send('setReportLocation', { reportLocation: false });
  send('setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false });
  send('setDataSaleOptOut', { isOptOut: true });
  send('setUserId', { userId: app.projectId });
  send('setVersionName', { versionName: app.builderVersion });
}
