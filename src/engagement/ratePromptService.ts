import type { RatePromptSettings } from '../config/appSettings';
import { platform } from '../platform/platform';
import { reportFailure } from '../platform/reportFailure';
import type { NavigatorHandle } from '../platform/ui/navigator/navigatorState';
import { RateAppHelper } from './rateApp/rateAppHelper';
import {
  ElapsedDaysCondition,
  LaunchCountCondition,
  NeverAgainCondition,
  RatePromptEvent,
} from './rateApp/rateConditions';

/** The user's answer in the app's dialog; none when it was closed another way. */
export type RateDialogChoice = 'rate' | 'later' | 'no';

const CHOICE_EVENTS: Record<RateDialogChoice, RatePromptEvent> = {
  rate: RatePromptEvent.rateButtonPressed,
  later: RatePromptEvent.laterButtonPressed,
  no: RatePromptEvent.noButtonPressed,
};

export interface RatePromptServiceOptions {
  now?: () => number;
}

/** Asks the user, after enough days, to rate the app in the store; remembers the answer. */
export class RatePromptService {
  private static single: RatePromptService | undefined;

  /** The app-wide instance, made on first use. */
  static instance(): RatePromptService {
    RatePromptService.single ??= new RatePromptService();
    return RatePromptService.single;
  }

  settings: RatePromptSettings | undefined;
  rateAppHelper: RateAppHelper | undefined;
  initialised = false;
  /** From the decision to show a prompt until it has closed: one prompt at a time. */
  private showing = false;
  private readonly now: () => number;

  constructor(options: RatePromptServiceOptions = {}) {
    this.now = options.now ?? (() => Date.now());
  }

  /** Takes the settings, once (a second call throws); the preferences are read in the background. */
  initialize(settings: RatePromptSettings): void {
    if (this.settings) throw new Error('The rate prompt has already been initialised');
    this.settings = settings;
    if (!settings.enabled) return;
    const helper = new RateAppHelper({
      preferencePrefix: 'rateApp_',
      googlePlayIdentifier: settings.storeId,
      appStoreIdentifier: '',
      conditions: [
        new ElapsedDaysCondition(settings.minDays, settings.remindDays),
        new LaunchCountCondition(0, 0),
        new NeverAgainCondition(),
      ],
      preferences: platform().preferences,
      now: this.now,
    });
    this.rateAppHelper = helper;
    helper
      .initialize()
      .then(() => {
        this.initialised = true;
      })
      // A failed read or write leaves the conditions as they are; the prompt stays silent this run.
      .catch(reportFailure);
  }

  /** Run after the frame that follows each build of a page: shows the prompt when its conditions are met. */
  maybeShowRateDialog(navigator: NavigatorHandle): void {
    const helper = this.rateAppHelper;
    if (!this.settings?.enabled || !helper || !this.initialised || this.showing || !helper.shouldOpenDialog()) {
      return;
    }
    this.showing = true;
    this.showPrompt(navigator, helper)
      .catch(reportFailure)
      .finally(() => {
        this.showing = false;
      });
  }

  private async showPrompt(navigator: NavigatorHandle, helper: RateAppHelper): Promise<void> {
    const { device, storeReview } = platform();
    if (device.os !== 'android' && (await storeReview.isNativeDialogSupported())) {
      helper.recordRateEvent(RatePromptEvent.iOSRequestReview).catch(reportFailure);
      await storeReview.launchNativeReviewDialog();
      return;
    }
    await helper.recordRateEvent(RatePromptEvent.dialogOpen);
    const { showRateAppDialog } = await import('./rateApp/RateAppDialog');
    const appId = device.os === 'android' ? helper.googlePlayIdentifier : helper.appStoreIdentifier;
    const choice = await showRateAppDialog(navigator, {
      message: this.settings?.message ?? '',
      // Runs inside the press: the store opens within its user activation, before anything is awaited.
      onChoice: (pressed, close) => {
        helper.recordRateEvent(CHOICE_EVENTS[pressed]).catch(reportFailure);
        close();
        if (pressed === 'rate') storeReview.launchStore({ appId }).catch(reportFailure);
      },
    });
    if (choice === undefined) await helper.recordRateEvent(RatePromptEvent.laterButtonPressed);
  }
}
