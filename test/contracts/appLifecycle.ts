/*
 * Registers a contract test for an app lifecycle: the caller's factory supplies the lifecycle with
 * `hide` and `show`, and two observers write down each state they are told, so their records can
 * be compared at the end.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecycle, AppLifecycleState } from '../../src/platform/appLifecycle';

/** An app lifecycle, and ways to send the app to the background and bring it back. */
export type AppLifecycleFactory = () => { lifecycle: AppLifecycle; hide: () => void; show: () => void };

export function describeAppLifecycleContract(name: string, make: AppLifecycleFactory): void {
  describe(`${name}: app lifecycle contract`, () => {
    it('tells every observer of a pause and a return, until it unregisters', () => {
      const { lifecycle, hide, show } = make();
      const first: AppLifecycleState[] = [];
      const second: AppLifecycleState[] = [];
      const stopFirst = lifecycle.addObserver((state) => first.push(state));
      lifecycle.addObserver((state) => second.push(state));
      hide();
      show();
      // Only the first observer leaves, so the second `hide` must reach `second` alone.
      stopFirst();
      hide();
      expect(first).toEqual(['paused', 'resumed']);
      expect(second).toEqual(['paused', 'resumed', 'paused']);
    });
  });
}
