/*
 * Checks that the requested orientations turn into a lock or an unlock, and that a browser which
 * cannot comply causes no rejection. The target is injected as a function, called on each request.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebOrientation } from './orientation';

describe('screen orientation', () => {
  it('locks to portrait for the two portrait orientations and unlocks for all four', async () => {
    const lock = vi.fn(async () => {});
    const unlock = vi.fn();
    const orientation = createWebOrientation(() => ({ lock, unlock }));
    await orientation.setPreferredOrientations(['portraitUp', 'portraitDown']);
    // One landscape entry is enough to make the portrait-only check false, so this call unlocks.
    await orientation.setPreferredOrientations(['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']);
    expect(lock).toHaveBeenCalledExactlyOnceWith('portrait');
    expect(unlock).toHaveBeenCalledOnce();
  });

  // The first row rejects inside the awaited `lock`, which the `catch` absorbs; the other two
  // never get that far, as optional chaining skips the call.
  it.each([
    ['a refused lock', { lock: () => Promise.reject(new DOMException('not available', 'NotSupportedError')) }],
    ['no lock at all', {}],
    ['no orientation object', undefined],
  ])('resolves quietly with %s', async (_name, target) => {
    await expect(
      createWebOrientation(() => target).setPreferredOrientations(['portraitUp', 'portraitDown']),
    ).resolves.toBeUndefined();
  });
});
