/*
 * Builds the test suite for a preferences store. A factory makes a store over seeded storage, and
 * the tests read and write through the instance that `getInstance` resolves with. Two rules run
 * through them: a getter answers undefined when the stored value is not of its type, and a setter
 * or `remove` reports its outcome as a boolean.
 */
import { describe, expect, it } from 'vitest';
import type { Preferences, PreferencesStore } from '../../src/platform/preferences';

/** Makes a store whose storage already holds `seed` (JSON-representable values). */
export type PreferencesStoreFactory = (seed?: Record<string, unknown>) => PreferencesStore;

/**
 * Lets a table row name its getter, which the test then calls as `prefs[getter]`.
 */
type Getter = 'getBool' | 'getInt' | 'getDouble' | 'getString';

export function describePreferencesContract(name: string, makeStore: PreferencesStoreFactory): void {
  describe(`${name}: preferences contract`, () => {
    it('answers the same pending instance to every caller', async () => {
      const store = makeStore();
      const first = store.getInstance();
      // Compares the promises themselves: a call made while the first is still pending must get
      // the same promise, not just the same instance later.
      expect(store.getInstance()).toBe(first);
      expect(await store.getInstance()).toBe(await first);
    });

    // `false` and the empty string are falsy, so a getter that tested for truthiness would wrongly
    // report them as absent. The whole double 3 must come back through `getDouble` although it
    // looks like an int.
    it.each<[string, (p: Preferences) => Promise<boolean>, Getter, unknown]>([
      ['a bool', (p) => p.setBool('k', false), 'getBool', false],
      ['an int', (p) => p.setInt('k', -42), 'getInt', -42],
      ['a double', (p) => p.setDouble('k', 0.25), 'getDouble', 0.25],
      ['a whole double', (p) => p.setDouble('k', 3), 'getDouble', 3],
      ['a string', (p) => p.setString('k', 'Ünïcode "quoted"'), 'getString', 'Ünïcode "quoted"'],
      ['an empty string', (p) => p.setString('k', ''), 'getString', ''],
    ])('reads back %s it wrote', async (_, write, getter, expected) => {
      const prefs = await makeStore().getInstance();
      await expect(write(prefs)).resolves.toBe(true);
      expect(prefs[getter]('k')).toBe(expected);
    });

    it('reads seeded values of the right type', async () => {
      const prefs = await makeStore({ flag: true, count: 7, ratio: 0.5, name: 'x' }).getInstance();
      expect([prefs.getBool('flag'), prefs.getInt('count'), prefs.getDouble('ratio'), prefs.getString('name')]).toEqual(
        [true, 7, 0.5, 'x'],
      );
    });

    // Nothing is converted: the text '7' is no int, 1 is no bool, and 1.5 is no int because of its
    // fraction. A stored null, object or array also reads as absent rather than as text.
    it.each<[unknown, Getter]>([
      ['true', 'getBool'],
      [1, 'getBool'],
      [1.5, 'getInt'],
      ['7', 'getInt'],
      [true, 'getInt'],
      ['0.5', 'getDouble'],
      [7, 'getString'],
      [false, 'getString'],
      [null, 'getString'],
      [{ nested: 'x' }, 'getString'],
      [['x'], 'getString'],
    ])('reads a stored %j as absent through %s', async (stored, getter) => {
      const prefs = await makeStore({ key: stored }).getInstance();
      expect(prefs[getter]('key')).toBeUndefined();
    });

    it('reads an int through getDouble as well, since both are numbers', async () => {
      const prefs = await makeStore({ count: 7 }).getInstance();
      expect(prefs.getDouble('count')).toBe(7);
    });

    it('reads a missing key as absent through every getter', async () => {
      const prefs = await makeStore().getInstance();
      expect([prefs.getBool('x'), prefs.getInt('x'), prefs.getDouble('x'), prefs.getString('x')]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    });

    it.each<[string, (p: Preferences) => Promise<boolean>]>([
      ['a fraction as an int', (p) => p.setInt('k', 1.5)],
      ['NaN as a double', (p) => p.setDouble('k', Number.NaN)],
      ['Infinity as a double', (p) => p.setDouble('k', Number.POSITIVE_INFINITY)],
    ])('refuses %s and keeps the earlier value', async (_, write) => {
      const prefs = await makeStore({ k: 5 }).getInstance();
      // The refusal is a `false` result, not a rejection, and it must happen before the stored 5
      // is touched.
      await expect(write(prefs)).resolves.toBe(false);
      expect(prefs.getInt('k')).toBe(5);
    });

    it('replaces a value of one type by one of another', async () => {
      const prefs = await makeStore({ k: 'text' }).getInstance();
      await prefs.setBool('k', true);
      // A key has a single value whatever its type, so writing the bool leaves no text behind for
      // `getString`.
      expect([prefs.getString('k'), prefs.getBool('k')]).toEqual([undefined, true]);
    });

    it('removes a key', async () => {
      const prefs = await makeStore({ k: 'text' }).getInstance();
      await expect(prefs.remove('k')).resolves.toBe(true);
      expect(prefs.getString('k')).toBeUndefined();
    });
  });
}
