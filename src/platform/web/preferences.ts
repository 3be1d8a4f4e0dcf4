import type { Preferences, PreferencesStore } from '../preferences';

/** The part of the Web Storage API the preferences use. */
export type KeyValueStorage = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Reading `window.localStorage` itself throws a SecurityError where the browser blocks site data,
 * and the property is missing in some embedded views.
 */
function defaultStorage(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

function parse(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Every stored entry, decoded; an entry that isn't JSON is left out, and so reads as absent. */
function load(storage: KeyValueStorage | undefined): Map<string, unknown> {
  const values = new Map<string, unknown>();
  if (!storage) return values;
  try {
    for (let index = 0; index < storage.length; index++) {
      const key = storage.key(index);
      if (key === null) continue;
      const value = parse(storage.getItem(key));
      if (value !== undefined) values.set(key, value);
    }
  } catch {
    // Storage that fails part-way keeps what was read; the rest starts empty.
  }
  return values;
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Preferences read from memory, loaded once from storage; writes go to memory and then to storage.
 * Where storage is missing or a write throws (quota, private mode), the value lives in memory for this run.
 */
class WebPreferences implements Preferences {
  constructor(
    private readonly values: Map<string, unknown>,
    private readonly storage: KeyValueStorage | undefined,
  ) {}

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
    try {
      this.storage?.removeItem(key);
    } catch {
      // Already gone from memory, which is what later reads see.
    }
    return Promise.resolve(true);
  }

  /** A value of the wrong kind (a fraction for an int, NaN) is refused: JSON could not bring it back. */
  private write(key: string, valid: boolean, value: unknown): Promise<boolean> {
    if (!valid) return Promise.resolve(false);
    this.values.set(key, value);
    try {
      this.storage?.setItem(key, JSON.stringify(value));
    } catch {
      // Kept in memory only.
    }
    return Promise.resolve(true);
  }
}

/** Preferences over `localStorage`, loaded on the first `getInstance` and shared by every later one. */
export function createWebPreferences(storage: () => KeyValueStorage | undefined = defaultStorage): PreferencesStore {
  let instance: Promise<Preferences> | undefined;
  return {
    getInstance() {
      if (!instance) {
        const target = storage();
        instance = Promise.resolve(new WebPreferences(load(target), target));
      }
      return instance;
    },
  };
}
