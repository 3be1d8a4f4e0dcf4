/*
 * Registers the tests a crash-reporting implementation must pass, given a factory that pairs it
 * with read access to what it recorded. Each test calls the factory anew and relies on it to start
 * with empty records. The tests go through `init` with its two callbacks, then scope calls, direct
 * captures and the navigator observer.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReporting } from '../../src/platform/crashReporting';
import type { ScopeCall } from '../fakes/crashReporting';

/** Crash reporting, and what has reached the service (or the recorder standing in for it). */
export type CrashReportingFactory = () => {
  crash: CrashReporting;
  captured: () => Array<{ error: unknown; hint: unknown }>;
  scopeCalls: () => ScopeCall[];
};

export function describeCrashReportingContract(name: string, make: CrashReportingFactory): void {
  describe(`${name}: crash-reporting contract`, () => {
    it('fills the options, then runs the app runner once, then resolves', async () => {
      const { crash } = make();
      const steps: string[] = [];
      const done = crash
        .init(
          (options) => {
            steps.push('configure');
            options.sampleRate = 0.1;
          },
          () => steps.push('runner'),
        )
        .then(() => steps.push('resolved'));
      await done;
      expect(steps).toEqual(['configure', 'runner', 'resolved']);
    });

    it('reports an error thrown by the app runner and still resolves', async () => {
      const { crash, captured } = make();
      const failure = new Error('runner failed');
      // A throw from the runner must not reject `init`: the promise still resolves, and the error
      // turns up as the only capture.
      await expect(
        crash.init(
          () => {},
          () => {
            throw failure;
          },
        ),
      ).resolves.toBeUndefined();
      expect(captured().map((c) => c.error)).toEqual([failure]);
    });

    it('hands the scope calls over in order', () => {
      const { crash, scopeCalls } = make();
      crash.configureScope((scope) => {
        scope.setUser({ id: '123456789' });
        scope.setTag('builderVersion', '2.55.0');
        scope.setTag('versionCode', '1014');
      });
      // Each call is a tuple of the method name and its arguments. Both `setTag` calls are kept,
      // one entry each.
      expect(scopeCalls()).toEqual([
        ['setUser', { id: '123456789' }],
        ['setTag', 'builderVersion', '2.55.0'],
        ['setTag', 'versionCode', '1014'],
      ]);
    });

    it.each<[string, unknown]>([
      ['a hint map', { descriptor: 'PlayerActivity' }],
      ['a text hint', 'PlayerActivity'],
      ['no hint', undefined],
    ])('captures an error with %s', (_, hint) => {
      const { crash, captured } = make();
      const error = new Error('boom');
      crash.captureException(error, hint);
      // `toEqual` treats an undefined property like an absent one, so the case without a hint
      // passes whether the record holds `hint: undefined` or leaves it out.
      expect(captured()).toEqual([{ error, hint }]);
    });

    it('gives a navigator observer that takes pushes and pops', () => {
      const observer = make().crash.navigatorObserver();
      const page = { name: '/player', isPage: true };
      expect(() => {
        observer.didPush(page, { name: '/', isPage: true });
        observer.didPop(page, undefined);
      }).not.toThrow();
    });
  });
}
