/*
 * Checks event sending, the service set-up and the stored Firebase switch against a fake platform
 * that each test installs for itself, then compares the calls and log output it recorded. The
 * sending code looks the platform up at every call, so a test must install its fake before it
 * calls anything. One piece of state outlives a test: the module's flag that the builder was made,
 * which is cleared before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../test/fakePlatform';
import { configureAnalyticsService, logAnalyticsEvent, resetAnalyticsServiceForTests } from './analyticsEvents';
import { FirebaseAnalyticsListener } from './firebaseAnalyticsListener';

const app = { projectId: '1234567', builderVersion: '2.55.0' };

// Without this, the Android set-up case would leave the flag set and the iOS case after it would
// miss its `initializeFlurryBuilder` call.
beforeEach(() => resetAnalyticsServiceForTests());

describe('analytics events', () => {
  it('sends nothing on a platform other than Android and iOS, and still completes', async () => {
    const fake = installFakePlatform({ os: 'other' });
    await expect(logAnalyticsEvent('v3-navigation', { to: 'X' })).resolves.toBeUndefined();
    // The set-up returns here before it reaches the builder flag or the iOS print, so the fake's
    // lists stay empty.
    configureAnalyticsService('A', 'I', app);
    expect(fake.analyticsService.calls).toEqual([]);
    expect(fake.log.lines).toEqual([]);
  });

  it('sends an event with its parameters, set up or not', async () => {
    const fake = installFakePlatform({ os: 'android' });
    await logAnalyticsEvent('v3-navigation', { to: 'GalleryActivityDescriptor' });
    expect(fake.analyticsService.calls).toEqual([
      ['logEventWithParameters', { eventId: 'v3-navigation', parameters: { to: 'GalleryActivityDescriptor' } }],
    ]);
  });

  it('swallows a failed call', async () => {
    const fake = installFakePlatform({ os: 'ios' });
    // The rejection is caught only because the sender awaits the call inside its `try`; returning
    // the bare promise would let it through.
    fake.analyticsService.invokeMethod = () => Promise.reject(new Error('down'));
    await expect(logAnalyticsEvent('v3-app-launch', {})).resolves.toBeUndefined();
  });

  it.each([
    {
      os: 'android' as const,
      calls: [
        ['initializeFlurryBuilder', undefined],
        ['buildFlurryBuilder', { apiKey: 'ANDROIDKEY' }],
        ['setReportLocation', { reportLocation: false }],
        ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
        ['setDataSaleOptOut', { isOptOut: true }],
        ['setUserId', { userId: '1234567' }],
        ['setVersionName', { versionName: '2.55.0' }],
      ],
      prints: [],
    },
    {
      os: 'ios' as const,
      calls: [
        ['initializeFlurryBuilder', undefined],
        ['buildFlurryBuilder', { apiKey: 'IOSKEY' }],
        ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
        ['setDataSaleOptOut', { isOptOut: true }],
        ['setUserId', { userId: '1234567' }],
        ['setVersionName', { versionName: '2.55.0' }],
      ],
      prints: ['This method is applied based on the user permissions of the app.'],
    },
  ])('sets the service up on $os with its key and options', ({ os, calls, prints }) => {
    const fake = installFakePlatform({ os });
    configureAnalyticsService('ANDROIDKEY', 'IOSKEY', app);
    // The set-up awaits nothing, so its calls are compared as soon as it returns, in order.
    expect(fake.analyticsService.calls).toEqual(calls);
    expect(fake.log.prints).toEqual(prints);
  });

  it('makes the builder once', () => {
    const fake = installFakePlatform({ os: 'android' });
    configureAnalyticsService('A', 'I', app);
    configureAnalyticsService('A', 'I', app);
    // The second set-up repeats the rest: 7 calls, then 6.
    expect(fake.analyticsService.methods.filter((m) => m === 'initializeFlurryBuilder')).toHaveLength(1);
  });
});

describe('Firebase analytics switch', () => {
  it.each([
    [{}, true],
    [{ FIREBASE_ANALYTICS_ENABLED: false }, false],
    [{ FIREBASE_ANALYTICS_ENABLED: 'no' }, true],
  ])('reads %o as %s, and never holds a navigation back', async (preferences, enabled) => {
    installFakePlatform({ preferences });
    const listener = new FirebaseAnalyticsListener();
    // Until `ready` resolves the listener counts as enabled, even where `false` is stored.
    expect(listener.analyticsEnabled).toBe(true);
    await listener.ready;
    expect(listener.analyticsEnabled).toBe(enabled);
    await expect(listener.interceptNavigation({} as never, () => {})).resolves.toBe(false);
  });
});
