import type { PreferencesStore } from '../../platform/preferences';
import { type RateCondition, RatePromptEvent } from './rateConditions';

export interface RateAppHelperOptions {
  preferencePrefix: string;
  googlePlayIdentifier: string;
  appStoreIdentifier: string;
  /** Asked in this order; the preferences are read and written in it too. */
  conditions: readonly RateCondition[];
  preferences: PreferencesStore;
  now: () => number;
}

/** The prompt's conditions, kept in the preferences under one prefix. */
export class RateAppHelper {
  readonly preferencePrefix: string;
  readonly googlePlayIdentifier: string;
  readonly appStoreIdentifier: string;
  readonly conditions: readonly RateCondition[];

  constructor(private readonly options: RateAppHelperOptions) {
    this.preferencePrefix = options.preferencePrefix;
    this.googlePlayIdentifier = options.googlePlayIdentifier;
    this.appStoreIdentifier = options.appStoreIdentifier;
    this.conditions = options.conditions;
  }

  /** Reads every condition's preference, then counts this launch and saves. */
  async initialize(): Promise<void> {
    const preferences = await this.options.preferences.getInstance();
    const now = this.options.now();
    for (const condition of this.conditions) condition.readFromPreferences(preferences, this.preferencePrefix, now);
    await this.recordRateEvent(RatePromptEvent.initialized);
  }

  /**
   * Passes the event to every condition at once, so that what it changes holds in memory from this call on;
   * when one changed, the conditions are saved. A failed save leaves memory as it is and rejects.
   */
  recordRateEvent(event: RatePromptEvent): Promise<void> {
    const now = this.options.now();
    let changed = false;
    for (const condition of this.conditions) changed = condition.onEventOccurred(event, now) || changed;
    return changed ? this.save() : Promise.resolve();
  }

  shouldOpenDialog(): boolean {
    const now = this.options.now();
    return this.conditions.every((condition) => condition.isMet(now));
  }

  private async save(): Promise<void> {
    const preferences = await this.options.preferences.getInstance();
    for (const condition of this.conditions) {
      await condition.saveToPreferences(preferences, this.preferencePrefix);
    }
    const now = this.options.now();
    for (const condition of this.conditions) condition.onEventOccurred(RatePromptEvent.saved, now);
  }
}
