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
  // Fields that are not objects are told apart first: a state that differs only in a number (a
  // position tick) is found unequal before its lists are walked.
  const nested: string[] = [];
  for (const key of keysA) {
    if (!Object.hasOwn(b, key)) return false;
    const valueA = recordA[key];
    const valueB = recordB[key];
    if (Object.is(valueA, valueB)) continue;
    if (!isObject(valueA) && !isObject(valueB)) return false;
    nested.push(key);
  }
  return nested.every((key) => valueEquals(recordA[key], recordB[key]));
}

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null;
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
