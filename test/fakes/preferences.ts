import type { Preferences, PreferencesStore } from '../../src/platform/preferences';
import type { Journal } from './journal';

const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isSafeInteger(value);
const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** In-memory preferences; `values` may be seeded with anything, including values of the wrong type. */
class FakePreferences implements Preferences {
  constructor(private readonly values: Map<string, unknown>) {}

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.values.get(key);
    return isFiniteNumber(value) ? value : undefined;
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, typeof value === 'boolean', value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, isInteger(value), value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, isFiniteNumber(value), value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, typeof value === 'string', value);
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return Promise.resolve(true);
  }

  private write(key: string, valid: boolean, value: unknown): Promise<boolean> {
    if (valid) this.values.set(key, value);
    return Promise.resolve(valid);
  }
}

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
    this.values = new Map(Object.entries(seed));
    this.instance = new FakePreferences(this.values);
    this.loaded = Promise.resolve(this.instance);
  }

  getInstance(): Promise<Preferences> {
    this.getInstanceCalls++;
    this.journal.push('preferences.getInstance');
    return this.loaded;
  }
}
