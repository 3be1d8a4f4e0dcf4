/*
 * Serves one preferences object, built over a seeded in-memory map, to each `getInstance` call,
 * while counting the calls and logging them to a journal.
 */
import type { Preferences, PreferencesStore } from '../../src/platform/preferences';
import { TypedPreferences } from '../../src/platform/typedPreferences';
import type { Journal } from './journal';

export class FakePreferencesStore implements PreferencesStore {
  /** What is stored, for assertions and for seeding mid-test. */
  readonly values: Map<string, unknown>;
  readonly instance: Preferences;
  getInstanceCalls = 0;
  private readonly loaded: Promise<Preferences>;

  constructor(
    seed: Readonly<Record<string, unknown>> = {},
    private readonly journal: Journal = [],
  ) {
    // The map is filled from the seed's own entries, so adding or replacing keys here leaves the
    // seed object unchanged.
    this.values = new Map(Object.entries(seed));
    this.instance = new TypedPreferences(this.values);
    this.loaded = Promise.resolve(this.instance);
  }

  getInstance(): Promise<Preferences> {
    this.getInstanceCalls++;
    this.journal.push('preferences.getInstance');
    return this.loaded;
  }
}
