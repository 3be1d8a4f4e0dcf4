import type { Preferences } from '../../platform/preferences';

/** What happens to the rate prompt; each condition reacts to some of them. */
export enum RatePromptEvent {
  initialized = 'initialized',
  saved = 'saved',
  dialogOpen = 'dialogOpen',
  iOSRequestReview = 'iOSRequestReview',
  rateButtonPressed = 'rateButtonPressed',
  laterButtonPressed = 'laterButtonPressed',
  noButtonPressed = 'noButtonPressed',
}

export const DAY_MS = 86_400_000;

/** One condition of the prompt, kept in memory and in one preference under the helper's prefix. */
export interface RateCondition {
  /** Reads the condition's preference; `now` gives the default of a time that was never stored. */
  readFromPreferences(preferences: Preferences, prefix: string, now: number): void;
  /** Writes the condition's preference. */
  saveToPreferences(preferences: Preferences, prefix: string): Promise<boolean>;
  /** Reacts to an event; answers whether the condition changed. */
  onEventOccurred(event: RatePromptEvent, now: number): boolean;
  isMet(now: number): boolean;
}

/** Met once enough days have passed: strictly after `minimumDate`. */
export class ElapsedDaysCondition implements RateCondition {
  minimumDate = 0;

  constructor(
    readonly minDays: number,
    readonly remindDays: number,
  ) {}

  readFromPreferences(preferences: Preferences, prefix: string, now: number): void {
    this.minimumDate = preferences.getInt(`${prefix}minimumDate`) ?? now + this.minDays * DAY_MS;
  }

  saveToPreferences(preferences: Preferences, prefix: string): Promise<boolean> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onEventOccurred(event: RatePromptEvent, now: number): boolean {
    if (event !== RatePromptEvent.laterButtonPressed && event !== RatePromptEvent.iOSRequestReview) return false;
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }

  isMet(now: number): boolean {
    return now > this.minimumDate;
  }
}

/** Counts the app's launches; met once there have been `minLaunches`. */
export class LaunchCountCondition implements RateCondition {
  launches = 0;

  constructor(
    readonly minLaunches: number,
    readonly remindLaunches: number,
  ) {}

  readFromPreferences(preferences: Preferences, prefix: string): void {
    this.launches = preferences.getInt(`${prefix}launches`) ?? 0;
  }

  saveToPreferences(preferences: Preferences, prefix: string): Promise<boolean> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }

  onEventOccurred(event: RatePromptEvent): boolean {
    if (event === RatePromptEvent.initialized) {
      this.launches += 1;
      return true;
    }
    if (event === RatePromptEvent.laterButtonPressed || event === RatePromptEvent.iOSRequestReview) {
      this.launches -= this.remindLaunches;
      return true;
    }
    return false;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Met until the user has rated the app or declined for good. */
export class NeverAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  readFromPreferences(preferences: Preferences, prefix: string): void {
    this.doNotOpenAgain = preferences.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  saveToPreferences(preferences: Preferences, prefix: string): Promise<boolean> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEventOccurred(event: RatePromptEvent): boolean {
    if (event !== RatePromptEvent.rateButtonPressed && event !== RatePromptEvent.noButtonPressed) return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
