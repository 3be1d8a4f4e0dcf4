/*
 * Runs the shared preferences contract over an in-memory storage, then checks what is particular
 * to the web: the stored JSON format, the single lazy load, and the fallback to memory when
 * storage fails. Tests that need a broken storage replace its methods or the `localStorage`
 * getter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describePreferencesContract } from '../../../test/contracts/preferences';
import { MemoryStorage } from '../../../test/memoryStorage';
import { createWebPreferences } from './preferences';

function storageWith(seed: Record<string, unknown> = {}): MemoryStorage {
  const storage = new MemoryStorage();
  // Seeds are encoded as the preferences write them; raw text would be parsed as JSON on load and
  // might be dropped.
  for (const [key, value] of Object.entries(seed)) storage.setItem(key, JSON.stringify(value));
  return storage;
}

describePreferencesContract('localStorage preferences', (seed) => {
  const storage = storageWith(seed);
  return createWebPreferences(() => storage);
});

describe('localStorage preferences', () => {
  // Some tests write to the real `localStorage`, which would otherwise carry entries into the next
  // one.
  afterEach(() => localStorage.clear());

  it('stores JSON under the key as given, and a later load reads it back', async () => {
    const prefs = await createWebPreferences().getInstance();
    await prefs.setInt('RATE_PROMPT_COUNT', 3);
    await prefs.setString('name', 'a "b"');
    // Strings are stored with their JSON quotes, so `a "b"` becomes `"a \"b\""`, while the integer
    // 3 is the bare text `3`.
    expect([localStorage.getItem('RATE_PROMPT_COUNT'), localStorage.getItem('name')]).toEqual(['3', '"a \\"b\\""']);

    // A second store has its own cached instance, so these values must come from storage and not
    // from the first one's memory.
    const reloaded = await createWebPreferences().getInstance();
    expect([reloaded.getInt('RATE_PROMPT_COUNT'), reloaded.getString('name')]).toEqual([3, 'a "b"']);
  });

  it('removes the stored entry', async () => {
    localStorage.setItem('k', 'true');
    const prefs = await createWebPreferences().getInstance();
    await prefs.remove('k');
    expect(localStorage.getItem('k')).toBeNull();
  });

  it.each(['not json', '{"unclosed"', ''])('reads the unparsable entry %j as absent', async (text) => {
    const prefs = await createWebPreferences(() => new MemoryStorage({ k: text })).getInstance();
    expect([prefs.getString('k'), prefs.getBool('k'), prefs.getInt('k')]).toEqual([undefined, undefined, undefined]);
  });

  it('reads storage only when the instance is first asked for', async () => {
    const storage = vi.fn(() => storageWith({ k: 1 }));
    const store = createWebPreferences(storage);
    expect(storage).not.toHaveBeenCalled();
    // The second call gets the cached promise, so the storage function runs once for both.
    await store.getInstance();
    await store.getInstance();
    expect(storage).toHaveBeenCalledTimes(1);
  });

  describe('without working storage, keeps values in memory', () => {
    const throwing = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };

    it('where reading localStorage itself throws', async () => {
      // Only the first read of the property throws; the call count below confirms that the
      // preferences did hit it.
      const blocked = vi.spyOn(window, 'localStorage', 'get').mockImplementationOnce(() => {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      });
      const prefs = await createWebPreferences().getInstance();
      expect(blocked).toHaveBeenCalledTimes(1);
      await expect(prefs.setBool('k', true)).resolves.toBe(true);
      expect(prefs.getBool('k')).toBe(true);
    });

    it('where there is no storage at all', async () => {
      const prefs = await createWebPreferences(() => undefined).getInstance();
      await prefs.setDouble('k', 2.5);
      expect(prefs.getDouble('k')).toBe(2.5);
    });

    it('where every read throws', async () => {
      // The seeded entry gives the load loop something to read, so the throwing methods are
      // reached; the load then ends with an empty map.
      const storage = storageWith({ k: 'stored' });
      storage.getItem = throwing;
      storage.key = throwing;
      const prefs = await createWebPreferences(() => storage).getInstance();
      expect(prefs.getString('k')).toBeUndefined();
      await prefs.setString('k', 'new');
      expect(prefs.getString('k')).toBe('new');
    });

    it('where writes and removals throw', async () => {
      // `gone` is loaded into memory before the removal. Storage refuses to delete it, yet it must
      // read as absent because reads go to memory.
      const storage = storageWith({ gone: 1 });
      storage.setItem = throwing;
      storage.removeItem = throwing;
      const prefs = await createWebPreferences(() => storage).getInstance();
      await expect(prefs.setInt('k', 9)).resolves.toBe(true);
      await expect(prefs.remove('gone')).resolves.toBe(true);
      expect([prefs.getInt('k'), prefs.getInt('gone')]).toEqual([9, undefined]);
    });
  });
});
