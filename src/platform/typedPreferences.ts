/*
 * Typed getters and setters over one in-memory map, with two optional hooks that pass accepted
 * writes and removals on to a backing store. Setters check a value before it reaches the map or
 * the hook; getters check again, because the map given at construction may hold values of any
 * type.
 */
import type { Preferences } from './preferences';

/**
 * Accepts 3 and 3.0, which are the same number, but not 2.5 or 2 ** 53, beyond which neighbouring
 * integers can no longer be told apart.
 */
function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * Preferences held in memory and checked on read: a value of another type reads as absent. A write
 * of a value that could not come back as its type (a fraction for an int, NaN) is refused.
 */
export class TypedPreferences implements Preferences {
  constructor(
    protected readonly values: Map<string, unknown>,
    private readonly persist: (key: string, value: unknown) => void = () => {},
    private readonly erase: (key: string) => void = () => {},
  ) {}

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return isInteger(value) ? value : undefined;
  }

  /**
   * A stored 3 reads through both this and `getInt`; a stored 2.5 reads only here.
   */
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

  /**
   * Answers true, and calls `erase`, even when the key was not held.
   */
  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    this.erase(key);
    return Promise.resolve(true);
  }

  /**
   * A refused value answers false and leaves the earlier one in place.
   */
  private write(key: string, valid: boolean, value: unknown): Promise<boolean> {
    if (!valid) return Promise.resolve(false);
    this.values.set(key, value);
    this.persist(key, value);
    return Promise.resolve(true);
  }
}
