/*
 * Exercises the deferred ad with a promise each test supplies: it yields an ad made of spies or
 * rejects, and the assertions tell which calls reached the spies. The first calls are made before
 * that promise's handlers have run, so the order of calls within a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyAd } from './lazyAds';

function realAd() {
  return { load: vi.fn(() => Promise.resolve()), dispose: vi.fn(() => Promise.resolve()), mount: vi.fn(() => vi.fn()) };
}

describe('an ad made by the late chunk', () => {
  it('passes calls on once the chunk is there, and mounts a view asked for meanwhile', async () => {
    const real = realAd();
    const ad = new LazyAd(() => Promise.resolve(real));
    const host = document.createElement('div');
    // Even a resolved promise runs its handlers in a microtask, so the ad is not there yet and
    // this mount has to wait for it.
    ad.mount(host);
    await ad.load();
    expect(real.load).toHaveBeenCalledTimes(1);
    expect(real.mount).toHaveBeenCalledWith(host);
  });

  it('disposed before the chunk arrived, loads nothing, mounts nothing and disposes the ad made', async () => {
    const real = realAd();
    const ad = new LazyAd(() => Promise.resolve(real));
    const unmount = ad.mount(document.createElement('div'));
    unmount();
    // Sets the disposed flag before it waits, so the later load resolves without reaching the ad.
    await ad.dispose();
    await ad.load();
    expect(real.load).not.toHaveBeenCalled();
    expect(real.mount).not.toHaveBeenCalled();
    expect(real.dispose).toHaveBeenCalledTimes(1);
  });

  it('fails its load when the chunk cannot be loaded', async () => {
    const ad = new LazyAd<ReturnType<typeof realAd>>(() => Promise.reject(new Error('offline')));
    await expect(ad.load()).rejects.toThrow('offline');
    await expect(ad.dispose()).resolves.toBeUndefined();
  });
});
