/*
 * Groups four small test suites, for the log, Firebase start-up, analytics calls and device
 * information. Each function takes a name and a factory, and the factory's parameters carry what a
 * test sets up, such as the error an initialisation fails with or the OS a device reports.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsService } from '../../src/platform/analyticsService';
import type { DeviceInfo, OperatingSystem } from '../../src/platform/device';
import type { FirebaseCore } from '../../src/platform/firebase';
import type { Log } from '../../src/platform/log';

/** A log, and every message that came out of it so far, whatever the channel. */
export type LogFactory = () => { log: Log; output: () => string[] };

export function describeLogContract(name: string, make: LogFactory): void {
  describe(`${name}: log contract`, () => {
    it('writes every channel, in order', () => {
      const { log, output } = make();
      log.print('one');
      log.developerLog('two');
      log.debugPrint('three');
      // One common output for all channels, so their relative order can be checked as well.
      expect(output()).toEqual(['one', 'two', 'three']);
    });

    it('sends debug prints only to the replacing hook once replaced', () => {
      const { log, output } = make();
      const hooked: string[] = [];
      // The hook takes over `debugPrint` alone: 'hidden' goes to `hooked` and not to the output,
      // while `print` still writes there.
      log.setDebugPrint((message) => hooked.push(message));
      log.debugPrint('hidden');
      log.print('shown');
      expect(hooked).toEqual(['hidden']);
      expect(output()).toEqual(['shown']);
    });
  });
}

/** Firebase core whose initialisation fails with `failure` where given. */
export type FirebaseFactory = (failure?: { error: unknown }) => FirebaseCore;

export function describeFirebaseContract(name: string, make: FirebaseFactory): void {
  describe(`${name}: Firebase contract`, () => {
    it('resolves once the default app is initialised', async () => {
      await expect(make().initializeApp()).resolves.toBeUndefined();
    });

    it('rejects with the failure', async () => {
      const error = new Error('no network');
      // `toBe` asks for the very error object handed to the factory, so an implementation may not
      // wrap or copy it.
      await expect(make({ error }).initializeApp()).rejects.toBe(error);
    });
  });
}

export function describeAnalyticsServiceContract(name: string, make: () => AnalyticsService): void {
  describe(`${name}: analytics service contract`, () => {
    // Only completion is checked: each method must resolve with undefined, with or without
    // arguments.
    it.each<[string, Record<string, unknown> | undefined]>([
      ['initializeFlurryBuilder', undefined],
      ['buildFlurryBuilder', { apiKey: 'ANDROIDKEY123' }],
      ['logEventWithParameters', { eventId: 'v3-navigation', parameters: { to: 'AboutActivityDescriptor' } }],
    ])('completes %s', async (method, args) => {
      await expect(make().invokeMethod(method, args)).resolves.toBeUndefined();
    });
  });
}

/** A device as seen with the given OS and (on Android) SDK level. */
export type DeviceFactory = (os: OperatingSystem, sdkLevel: number) => DeviceInfo;

export function describeDeviceContract(name: string, make: DeviceFactory): void {
  describe(`${name}: device contract`, () => {
    it.each<OperatingSystem>(['android', 'ios', 'other'])('reports the OS %s', (os) => {
      expect(make(os, 30).os).toBe(os);
    });

    it('answers the SDK level on Android', async () => {
      await expect(make('android', 33).androidSdkLevel()).resolves.toBe(33);
    });

    it.each<OperatingSystem>(['ios', 'other'])('answers no SDK level on %s', async (os) => {
      // The factory is given 33 here too, so the answer has to depend on the OS and not on whether
      // a level is known.
      await expect(make(os, 33).androidSdkLevel()).resolves.toBeUndefined();
    });
  });
}
