/*
 * Runs the set-up functions against plain objects, without a real crash-reporting client. Both
 * configureCrashReporting and setCrashReportingScope return a callback, so a test calls twice:
 * first with the settings, then with the options or scope to fill. For tagActivity the identity of
 * the returned event matters as much as its content.
 */
import { describe, expect, it } from 'vitest';
import type { AppSettings } from '../config/appSettings';
import type { CrashEvent, CrashScope } from '../platform/crashReporting';
import { configureCrashReporting, releaseText, setCrashReportingScope, tagActivity } from './crashReportingSetup';

const settings = {
  packageName: 'com.example.recitations',
  appVersion: '1.0.0',
  versionCode: 1014,
  builderVersion: '2.55.0',
  crashReporting: { projectNumber: '7654321', dsn: 'https://key@crash.invalid/1' },
} as unknown as AppSettings; // only the fields that crash reporting reads

describe('crash-reporting set-up', () => {
  it('joins the release text with nothing but the plus and at signs', () => {
    expect(releaseText(settings)).toBe('com.example.recitations+1.0.0+1014@2.55.0');
  });

  it('sets exactly the endpoint, release, before-send hook and sample rate', () => {
    // The callback writes into this object rather than returning a new one, so it starts empty and
    // is compared whole afterwards.
    const options = {};
    configureCrashReporting(settings)(options);
    expect(options).toEqual({
      dsn: 'https://key@crash.invalid/1',
      release: 'com.example.recitations+1.0.0+1014@2.55.0',
      beforeSend: tagActivity,
      sampleRate: 0.1,
    });
  });

  it('gives the scope the user id and then the four tags in order, the version code as text', () => {
    // One list for both setters, so the comparison also fixes that the user comes before the tags.
    const calls: unknown[][] = [];
    const scope: CrashScope = {
      setUser: (user) => calls.push(['user', user]),
      setTag: (key, value) => calls.push([key, value]),
    };
    setCrashReportingScope(settings)(scope);
    expect(calls).toEqual([
      ['user', { id: '7654321' }],
      ['builderVersion', '2.55.0'],
      ['appId', 'com.example.recitations'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1014'],
    ]);
  });
});

describe('tagActivity', () => {
  it('gives an untagged event a copy with the one tag, leaving the original as it was', () => {
    const event: CrashEvent = { message: 'boom' };
    const tagged = tagActivity(event, 'Dashboard page');
    // A new object comes back, so a caller must go on with the return value; the event passed in
    // still has no tags.
    expect(tagged).not.toBe(event);
    expect(tagged).toEqual({ message: 'boom', tags: { activity: 'Dashboard page' } });
    expect(event.tags).toBeUndefined();
  });

  it('puts the tag into an existing tag map, replacing an earlier one, and keeps the event', () => {
    const event: CrashEvent = { tags: { activity: 'old', screen: 'x' } };
    const tagged = tagActivity(event, 'new');
    // With a tag map present the event is changed in place; "screen" survives because only the
    // "activity" key is written.
    expect(tagged).toBe(event);
    expect(event.tags).toEqual({ activity: 'new', screen: 'x' });
  });

  it.each([
    ['a hint map', { exception: 'Error when navigating to X' }],
    ['no hint', undefined],
    ['a number', 7],
  ])('leaves the event untouched for %s', (_name, hint) => {
    const event: CrashEvent = { tags: { screen: 'x' } };
    expect(tagActivity(event, hint)).toBe(event);
    expect(event.tags).toEqual({ screen: 'x' });
  });
});
