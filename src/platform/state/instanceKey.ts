const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A number that stays the same for one object and differs between objects, for keying views by
 * an instance (view keys should be primitives). The object is not kept alive by it.
 */
export function instanceKey(obj: object): number {
  let key = keys.get(obj);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(obj, key);
  }
  return key;
}
