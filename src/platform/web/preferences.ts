import type { Preferences, PreferencesStore } from '../preferences';
import { TypedPreferences } from '../typedPreferences';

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

/**
 * Preferences read from memory, loaded once from storage; writes go to memory and then to storage.
 * Where storage is missing or a write throws (quota, private mode), the value lives in memory for this run.
 */
function webPreferences(values: Map<string, unknown>, storage: KeyValueStorage | undefined): Preferences {
  return new TypedPreferences(
    values,
    (key, value) => {
      try {
        storage?.setItem(key, JSON.stringify(value));
      } catch {
        // Kept in memory only.
      }
    },
    (key) => {
      try {
        storage?.removeItem(key);
      } catch {
        // Already gone from memory, which is what later reads see.
      }
    },
  );
}

/** Preferences over `localStorage`, loaded on the first `getInstance` and shared by every later one. */
export function createWebPreferences(storage: () => KeyValueStorage | undefined = defaultStorage): PreferencesStore {
  let instance: Promise<Preferences> | undefined;
  return {
    getInstance() {
      if (!instance) {
        const target = storage();
        instance = Promise.resolve(webPreferences(load(target), target));
      }
      return instance;
    },
  };
}
