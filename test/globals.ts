import { afterEach, vi } from 'vitest';

/**
 * Test helpers that change globals and put them back after each test of the file that imports this.
 * (Spies made with `vi.spyOn`, getters included, are restored by the `restoreMocks` setting already.)
 */

const restorers: Array<() => void> = [];

afterEach(() => {
  vi.unstubAllGlobals();
  while (restorers.length > 0) restorers.pop()?.();
});

/** Replaces `globalThis[name]` (`window` under happy-dom) for the current test. */
export function stubGlobal(name: string, value: unknown): void {
  vi.stubGlobal(name, value);
}

/** Replaces an own or inherited property of `target` (`navigator.userAgent`, `document.visibilityState`) for the current test. */
export function stubProperty<T extends object, K extends keyof T>(target: T, key: K, value: T[K]): void {
  const own = Object.getOwnPropertyDescriptor(target, key);
  Object.defineProperty(target, key, { configurable: true, enumerable: true, get: () => value });
  restorers.push(() => {
    if (own) Object.defineProperty(target, key, own);
    else Reflect.deleteProperty(target, key);
  });
}
