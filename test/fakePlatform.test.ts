/*
 * Runs the shared contract suites against the in-memory fakes, then tests what the fakes add for
 * other tests: settings, recorded calls, a common journal and answers that can be held back. The
 * first part adapts each fake to the factory its suite expects. The later tests go through
 * `installFakePlatform`, which makes a set of fakes and puts it in place as the one `platform()`
 * returns. As that current platform is shared state, each of these tests installs its own.
 */
import { describe, expect, it } from 'vitest';
import { platform } from '../src/platform/platform';
import { describeAppLifecycleContract } from './contracts/appLifecycle';
import { describeCrashReportingContract } from './contracts/crashReporting';
import { describeBackgroundWorkersContract, describeStoreReviewContract } from './contracts/engagement';
import { describePreferencesContract } from './contracts/preferences';
import {
  describeAnalyticsServiceContract,
  describeDeviceContract,
  describeFirebaseContract,
  describeLogContract,
} from './contracts/services';
import { describeUrlLauncherContract } from './contracts/urlLauncher';
import {
  FakeAnalyticsService,
  FakeAppLifecycle,
  FakeBackgroundWorkers,
  FakeCrashReporting,
  FakeDevice,
  FakeFirebase,
  FakeLog,
  FakePreferencesStore,
  FakeStoreReview,
  FakeUrlLauncher,
  installFakePlatform,
} from './fakePlatform';

describeLogContract('fake log', () => {
  const log = new FakeLog();
  // Maps `lines` when called, so it includes messages logged after the factory has returned.
  return { log, output: () => log.lines.map((line) => line.message) };
});
describePreferencesContract('fake preferences', (seed) => new FakePreferencesStore(seed));
describeCrashReportingContract('fake crash reporting', () => {
  const crash = new FakeCrashReporting();
  return { crash, captured: () => crash.captured, scopeCalls: () => crash.scopeCalls };
});
describeFirebaseContract('fake Firebase', (failure) => {
  const firebase = new FakeFirebase();
  // The failure has to be set before the contract calls `initializeApp`; without one the fake
  // keeps its default of resolving.
  if (failure) firebase.rejectWith(failure.error);
  return firebase;
});
describeAnalyticsServiceContract('fake analytics service', () => new FakeAnalyticsService());
describeUrlLauncherContract('fake URL launcher', () => {
  const launcher = new FakeUrlLauncher();
  return { launcher, opened: () => launcher.opened };
});
describeAppLifecycleContract('fake app lifecycle', () => {
  const lifecycle = new FakeAppLifecycle();
  // Turns the contract's two actions into the states its observers expect: `hide` gives 'paused'
  // and `show` gives 'resumed'.
  return { lifecycle, hide: () => lifecycle.change('paused'), show: () => lifecycle.change('resumed') };
});
describeStoreReviewContract('fake store review', () => new FakeStoreReview());
describeBackgroundWorkersContract('fake background workers', () => new FakeBackgroundWorkers());
// Overwrites the fake's own `os` and `sdkLevel`, so each contract case gets the device it asks
// for.
describeDeviceContract('fake device', (os, sdkLevel) => Object.assign(new FakeDevice(), { os, sdkLevel }));

describe('fake platform', () => {
  it('installs itself, and each install is fresh', () => {
    const first = installFakePlatform();
    first.log.print('old');
    const second = installFakePlatform();
    // The second install has replaced the first as the current platform, and the empty `prints`
    // below shows that 'old' stayed with the first one's log.
    expect(platform()).toBe(second);
    expect(second.log.prints).toEqual([]);
  });

  it('has defaults of an Android 14 phone in American English, with Firebase that initialises', async () => {
    const fake = installFakePlatform();
    expect(fake.device.os).toBe('android');
    // 34 is the API level of Android 14.
    await expect(fake.device.androidSdkLevel()).resolves.toBe(34);
    expect(fake.locales.preferredLocales()).toEqual([{ languageCode: 'en', countryCode: 'US' }]);
    await expect(fake.firebase.initializeApp()).resolves.toBeUndefined();
  });

  it('takes its settings as options', async () => {
    const error = new Error('boom');
    const fake = installFakePlatform({
      preferences: { FIREBASE_ANALYTICS_ENABLED: false },
      os: 'ios',
      androidSdkLevel: undefined,
      locales: [{ languageCode: 'ar', countryCode: 'EG' }],
      firebaseError: error,
    });
    expect((await fake.preferences.getInstance()).getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(fake.device.os).toBe('ios');
    // The option was passed as an explicit `undefined`, which must end up in the field instead of
    // giving way to the default of 34.
    expect(fake.device.sdkLevel).toBeUndefined();
    expect(fake.locales.preferredLocales()).toEqual([{ languageCode: 'ar', countryCode: 'EG' }]);
    await expect(fake.firebase.initializeApp()).rejects.toBe(error);
  });

  it('keeps the lines of the three log channels apart and together, and stops debug prints once silenced', () => {
    const { log } = installFakePlatform();
    log.debugPrint('before');
    log.print('Ping url -> x');
    log.developerLog('Firebase init(analytics) failed');
    // From here on debug prints go to this empty hook, so 'after' must be missing from
    // `debugPrints` and from `lines`.
    log.setDebugPrint(() => {});
    log.debugPrint('after');
    expect([log.prints, log.developerLogs, log.debugPrints]).toEqual([
      ['Ping url -> x'],
      ['Firebase init(analytics) failed'],
      ['before'],
    ]);
    // `lines` keeps the order of logging across the channels, which the three separate lists
    // cannot show: the debug print came first.
    expect(log.lines.map((line) => line.channel)).toEqual(['debugPrint', 'print', 'developerLog']);
    expect(log.debugPrintReplacements).toBe(1);
  });

  it('records crash-reporting options, runs, captures and observer events', async () => {
    const { crashReporting, journal } = installFakePlatform();
    await crashReporting.init(
      (options) => {
        options.release = 'com.example.app+1.0.0+1014@2.55.0';
        // Tags the event only when the hint is text and passes it on unchanged otherwise. The
        // `send` call below puts an event through this hook.
        options.beforeSend = (event, hint) =>
          typeof hint === 'string' ? { ...event, tags: { activity: hint } } : event;
      },
      () => journal.push('app runs'),
    );
    crashReporting.captureException('Could not launch x', { descriptor: 'LinkCard' });
    crashReporting.navigatorObserver().didPush({ name: '/about', isPage: true }, undefined);

    expect(crashReporting.options?.release).toBe('com.example.app+1.0.0+1014@2.55.0');
    expect([crashReporting.initCalls, crashReporting.runnerRuns]).toEqual([1, 1]);
    // The text hint 'PlayerActivity' takes the tagging branch of `beforeSend`, so the message
    // comes back with an `activity` tag.
    expect(crashReporting.send({ message: 'm' }, 'PlayerActivity')).toEqual({
      message: 'm',
      tags: { activity: 'PlayerActivity' },
    });
    // Holds the arguments of `captureException` as they were passed, here a string in place of an
    // error object. The event given to `send` adds no entry.
    expect(crashReporting.captured).toEqual([{ error: 'Could not launch x', hint: { descriptor: 'LinkCard' } }]);
    expect(crashReporting.observerEvents).toEqual([['didPush', { name: '/about', isPage: true }, undefined]]);
    // The runner itself pushes 'app runs', right after the fake's own `crashReporting.runApp`
    // entry, so the fake journals the run before it calls the runner. Neither `send` nor the
    // observer's push leaves an entry; the latter is found in `observerEvents` only.
    expect(journal).toEqual([
      'crashReporting.init',
      'crashReporting.runApp',
      'app runs',
      'crashReporting.captureException',
    ]);
  });

  it('journals the calls of every piece in order', async () => {
    const fake = installFakePlatform();
    await fake.preferences.getInstance();
    await fake.firebase.initializeApp();
    await fake.analyticsService.invokeMethod('logEventWithParameters', { eventId: 'v3-app-launch' });
    await fake.urlLauncher.canLaunch(new URL('https://example.com'));
    fake.crashReporting.configureScope(() => {});
    // The fakes of one install write to the same journal, which is what makes the order between
    // different services testable. The analytics entry carries the name of the invoked method, not
    // `invokeMethod`.
    expect(fake.journal).toEqual([
      'preferences.getInstance',
      'firebase.initializeApp',
      'analyticsService.logEventWithParameters',
      'urlLauncher.canLaunch',
      'crashReporting.configureScope',
    ]);
    expect(fake.analyticsService.calls).toEqual([['logEventWithParameters', { eventId: 'v3-app-launch' }]]);
    expect(fake.preferences.getInstanceCalls).toBe(1);
  });

  it('holds Firebase answers back until released', async () => {
    const { firebase } = installFakePlatform();
    firebase.hold();
    const settled: string[] = [];
    const pending = firebase.initializeApp().then(() => settled.push('done'));
    // Gives promise callbacks that are ready a turn, so the empty list below means that the answer
    // is held and not merely that nothing has had time to run.
    await Promise.resolve();
    expect(settled).toEqual([]);
    // Must settle the call that is already waiting; otherwise the `await` below would hang until
    // the test times out.
    firebase.release();
    await pending;
    expect(settled).toEqual(['done']);
  });

  it('answers the URL launcher as told', async () => {
    const { urlLauncher } = installFakePlatform();
    urlLauncher.canLaunchAnswer = false;
    urlLauncher.launchAnswer = false;
    const url = new URL('https://example.com/');
    await expect(urlLauncher.canLaunch(url)).resolves.toBe(false);
    await expect(urlLauncher.launch(url)).resolves.toBe(false);
    // `launched` holds the attempts and `opened` those that went out, so a launch answered with
    // `false` is found in the first and not in the second.
    expect([urlLauncher.canLaunchCalls, urlLauncher.launched, urlLauncher.opened]).toEqual([
      ['https://example.com/'],
      ['https://example.com/'],
      [],
    ]);
  });
});
