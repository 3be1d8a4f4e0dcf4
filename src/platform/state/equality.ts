/** A record that decides its own equality (value records, themes, states). */
export interface ValueEquatable {
  equals(other: unknown): boolean;
}

function isValueEquatable(value: unknown): value is ValueEquatable {
  return typeof value === 'object' && value !== null && typeof (value as ValueEquatable).equals === 'function';
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The one equality of the runtime: arrays, maps and plain objects compare by their contents,
 * records that define `equals` by their own rule, everything else by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((x, i) => valueEquals(x, b[i]));
  }
  if (a instanceof Map || b instanceof Map) {
    if (!(a instanceof Map && b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  if (isValueEquatable(a)) return a.equals(b);
  if (isPlainObject(a) && isPlainObject(b)) return fieldsEqual(a, b);
  return false;
}

/** Compares the own enumerable fields of two objects with `valueEquals`, leaving out `excluded`. */
export function fieldsEqual(a: object, b: object, excluded: readonly string[] = []): boolean {
  const keysA = Object.keys(a).filter((k) => !excluded.includes(k));
  const keysB = Object.keys(b).filter((k) => !excluded.includes(k));
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  return keysA.every((key) => Object.hasOwn(b, key) && valueEquals(recordA[key], recordB[key]));
}

/**
 * Base of the value records: equal when of the same class with equal fields; `copyWith` makes
 * a copy with some fields changed. Subclasses list the fields that take no part in equality.
 */
export abstract class ValueRecord implements ValueEquatable {
  protected excludedFromEquality(): readonly string[] {
    return [];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    return fieldsEqual(this, other, this.excludedFromEquality());
  }

  copyWith<T extends ValueRecord>(this: T, changes: Partial<Omit<T, keyof ValueRecord>>): T {
    const copy = Object.create(Object.getPrototypeOf(this)) as T;
    return Object.assign(copy, this, changes);
  }
}
