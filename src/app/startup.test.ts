/*
 * Runs the whole start-up on a fake platform and judges it by the journal of calls and by what is
 * attached to the page's "app" element. The ads start-up is held open by a promise that a test
 * settles itself, which splits a run in two: what happens before the ads are done, and what
 * follows. A test therefore loads fresh modules, awaits main, calls completeAds, then awaits
 * flush. Modules must be imported after the reset, or a test would look at other single instances
 * than the ones start-up uses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GeneratedConfiguration } from '../config/generatedConfiguration';

// The ads start-up completes when a test says so. It is mocked once for the file: with a mock made per
// test by `vi.doMock`, the real start-up once ran instead on a busy machine.
const ads = vi.hoisted(() => ({ startup: (): Promise<void> => Promise.resolve() }));
// The mock's function looks up ads.startup at call time, so the promise that load puts there later
// is the one start-up waits for.
vi.mock('../ads/initializeAds', () => ({ initializeAds: () => ads.startup() }));

/** Awaits the late pages' code of the current test's modules (see afterEach). */
let latePagesLoaded: () => Promise<void> = async () => {};

// Each test loads the start-up afresh, so the app-wide single instances start empty.
async function load(options: { firebaseError?: unknown; os?: 'android' | 'ios' | 'other'; adsFailure?: Error } = {}) {
  vi.resetModules();
  let completeAds = () => {};
  // The executor runs at once, so completeAds already settles this promise by the time load
  // returns it.
  const adsStartup = new Promise<void>((resolve, reject) => {
    completeAds = () => (options.adsFailure ? reject(options.adsFailure) : resolve());
  });
  ads.startup = () => adsStartup;
  const { installFakePlatform } = await import('../../test/fakePlatform');
  // adsFailure steers only the mock and is kept from the fake platform's options.
  const { adsFailure: _, ...platformOptions } = options;
  const fake = installFakePlatform(platformOptions);
  const { main } = await import('./startup');
  const { generatedConfiguration } = await import('../config/generated');
  const { NavigationService } = await import('../shell/navigation/navigationService');
  const { FirebaseAnalyticsListener } = await import('../analytics/firebaseAnalyticsListener');
  latePagesLoaded = (await import('../shell/pages/pageBuilders')).preloadLatePages;
  return { fake, main, generatedConfiguration, NavigationService, FirebaseAnalyticsListener, completeAds };
}

/** The configuration with each read written to the platform's journal. */
function recorded(configuration: GeneratedConfiguration, journal: string[], changes: object = {}) {
  const recording = { ...configuration };
  for (const name of Object.keys(configuration) as (keyof GeneratedConfiguration)[]) {
    const read = configuration[name];
    // Values that are not functions stay as the spread copied them and leave no journal entry.
    if (typeof read !== 'function') continue;
    Object.assign(recording, {
      [name]: (...args: unknown[]) => {
        journal.push(`config.${name}`);
        const value = (read as (...a: unknown[]) => unknown)(...args);
        // Only the app settings take the changes. They are copied onto an object with the same
        // prototype, so inherited methods still work and the settings object that was read stays
        // as it is.
        return name === 'appSettings'
          ? Object.assign(Object.create(Object.getPrototypeOf(value)), value, changes)
          : value;
      },
    });
  }
  return recording;
}

/** Past the ads start-up's end and the task the first frame is built in, which follows it. */
const flush = async () => {
  for (let task = 0; task < 2; task++) await new Promise((resolve) => setTimeout(resolve, 0));
};

beforeEach(() => {
  // A new, empty root for each test, so childElementCount is 0 until the app attaches.
  document.body.innerHTML = '<div id="app"></div>';
});
afterEach(async () => {
  // The first frame loads the player's code a moment after it shows: that load must end within its
  // own test, or it would fill the next test's fresh modules with real ones.
  await latePagesLoaded();
});

describe('start-up', () => {
  it('reads the configuration in order and attaches the app only after the ads start-up', async () => {
    const app = await load();
    // main resolves while the ads promise is still pending, so start-up does not hold its caller
    // until the ads are ready.
    await app.main(recorded(app.generatedConfiguration, app.fake.journal));
    expect(app.fake.journal).toEqual([
      'preferences.getInstance',
      'config.activities',
      'config.appTheme',
      'config.bannerProviders',
      'config.interstitialProviders',
      'config.drawer',
      'config.nativeAdProviders',
      'config.analyticsServerSettings',
      'config.ratePromptSettings',
      'config.appSettings',
      'log.setDebugPrint',
      'crashReporting.init',
      'crashReporting.runApp',
      'crashReporting.configureScope',
    ]);
    expect(document.getElementById('app')?.childElementCount).toBe(0);

    app.completeAds();
    await flush();
    const root = document.getElementById('app');
    expect(root?.childElementCount).toBe(1);
    expect(root?.textContent).toContain('تلاوات مختارة');
    // The 14 entries compared above came before the ads were done; the slice holds only what
    // followed.
    expect(app.fake.journal.slice(14)).toEqual([
      'firebase.initializeApp',
      'analyticsService.initializeFlurryBuilder',
      'analyticsService.buildFlurryBuilder',
      'analyticsService.setReportLocation',
      'analyticsService.setIncludeBackgroundSessionsInMetrics',
      'analyticsService.setDataSaleOptOut',
      'analyticsService.setUserId',
      'analyticsService.setVersionName',
      'analyticsService.logEventWithParameters',
      // The Firebase listener, made once Firebase is up, reads its switch.
      'preferences.getInstance',
    ]);
    expect(app.fake.analyticsService.calls.at(-1)).toEqual([
      'logEventWithParameters',
      {
        eventId: 'v3-app-launch',
        parameters: { builderVersion: '2.55.0', packageName: 'com.example.recitations', projectId: '1234567' },
      },
    ]);
    expect(app.fake.crashReporting.options?.release).toBe('com.example.recitations+1.0.0+1014@2.55.0');
  });

  it('comes up all the same, and reports it, should the ads start-up fail', async () => {
    const app = await load({ adsFailure: new Error('no ad network') });
    await app.main(app.generatedConfiguration);
    app.completeAds();
    await flush();
    expect(document.getElementById('app')?.childElementCount).toBe(1);
    // Exactly one capture: a failure reported twice would fail here too.
    expect(app.fake.crashReporting.captured.map((c) => String(c.error))).toEqual(['Error: no ad network']);
  });

  it('silences the debug-print hook for the rest of the run', async () => {
    const app = await load();
    app.fake.log.debugPrint('before');
    await app.main(app.generatedConfiguration);
    app.fake.log.debugPrint('after');
    // The fake records "before" through the original hook; main replaces the hook, so "after"
    // reaches neither the debug prints nor the log lines.
    expect(app.fake.log.debugPrints).toEqual(['before']);
    expect(app.fake.log.lines.map((line) => line.message)).not.toContain('after');
  });

  it.each([{ flurryAndroidApiKey: '' }, { flurryIosApiKey: '' }])(
    'makes no analytics call at all when a key is empty: %o',
    async (changes) => {
      const app = await load();
      // The journal is not looked at here; recorded is used for its changes, which reach start-up
      // through the appSettings read.
      await app.main(recorded(app.generatedConfiguration, [], changes));
      app.completeAds();
      await flush();
      expect(document.getElementById('app')?.childElementCount).toBe(1);
      expect(app.fake.analyticsService.calls).toEqual([]);
    },
  );

  it('adds the Firebase listener after the others once Firebase is up', async () => {
    const app = await load();
    // Registered before main, so the comparison below shows that start-up appends its listener and
    // drops none.
    const earlier = { interceptNavigation: async () => false, onNavigate: () => {} };
    app.NavigationService.instance().addListener(earlier);
    await app.main(app.generatedConfiguration);
    app.completeAds();
    await flush();
    expect(app.NavigationService.instance().listeners).toEqual([earlier, app.FirebaseAnalyticsListener.instance()]);
    expect(app.fake.log.developerLogs).toEqual([]);
  });

  it('logs a Firebase failure and adds no listener', async () => {
    const app = await load({ firebaseError: new Error('no network') });
    await app.main(app.generatedConfiguration);
    app.completeAds();
    await flush();
    expect(app.fake.log.developerLogs).toEqual(['Firebase init(analytics) failed', 'Error: no network']);
    expect(app.NavigationService.instance().listeners).toEqual([]);
    expect(document.getElementById('app')?.childElementCount).toBe(1);
    // The failure costs only the listener: the launch event is still logged.
    expect(app.fake.analyticsService.methods).toContain('logEventWithParameters');
  });
});
