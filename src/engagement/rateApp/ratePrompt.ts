import type { RatePromptSettings } from '../../config/appSettings';
import { platform } from '../../platform/platform';
import { reportFailure } from '../../platform/reportFailure';
import type { NavigatorHandle } from '../../platform/ui/navigator';
import { showRateAppDialog } from './RateAppDialog';
import { RateAppHelper } from './rateAppHelper';
import { ElapsedDaysCondition, LaunchCountCondition, NeverAgainCondition, RatePromptEvent } from './rateConditions';

/** The user's answer in the app's dialog; none when it was closed another way. */
export type RateDialogChoice = 'rate' | 'later' | 'no';

const CHOICE_EVENTS: Record<RateDialogChoice, RatePromptEvent> = {
  rate: RatePromptEvent.rateButtonPressed,
  later: RatePromptEvent.laterButtonPressed,
  no: RatePromptEvent.noButtonPressed,
};

/** The helper of enabled settings: the "rateApp_" preferences, the store ids and the three conditions. */
export function createRateAppHelper(settings: RatePromptSettings, now: () => number): RateAppHelper {
  return new RateAppHelper({
    preferencePrefix: 'rateApp_',
    googlePlayIdentifier: settings.storeId,
    appStoreIdentifier: '',
    conditions: [
      new ElapsedDaysCondition(settings.minDays, settings.remindDays),
      new LaunchCountCondition(0, 0),
      new NeverAgainCondition(),
    ],
    preferences: platform().preferences,
    now,
  });
}

/**
 * Shows the prompt: the platform's own review dialog outside Android where there is one, else "Rate app".
 * Resolves once it has closed.
 */
export async function showRatePrompt(
  navigator: NavigatorHandle,
  helper: RateAppHelper,
  message: string,
): Promise<void> {
  const { device, storeReview } = platform();
  if (device.os !== 'android' && (await storeReview.isNativeDialogSupported())) {
    helper.recordRateEvent(RatePromptEvent.iOSRequestReview).catch(reportFailure);
    await storeReview.launchNativeReviewDialog();
    return;
  }
  await helper.recordRateEvent(RatePromptEvent.dialogOpen);
  const appId = device.os === 'android' ? helper.googlePlayIdentifier : helper.appStoreIdentifier;
  const choice = await showRateAppDialog(navigator, {
    message,
    // Runs inside the press: the store opens within its user activation, before anything is awaited.
    onChoice: (pressed, close) => {
      helper.recordRateEvent(CHOICE_EVENTS[pressed]).catch(reportFailure);
      close();
      if (pressed === 'rate') storeReview.launchStore({ appId }).catch(reportFailure);
    },
  });
  if (choice === undefined) await helper.recordRateEvent(RatePromptEvent.laterButtonPressed);
}
