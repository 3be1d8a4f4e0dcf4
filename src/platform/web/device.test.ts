/*
 * Checks how the operating system and the Android SDK level are worked out from a navigator. The
 * tables test each step alone, first the system, then the version text in a user agent, then the
 * level for a version. The last tests run the whole path through `createWebDevice`, including the
 * order of sources: client hints first, user agent second. The navigators are plain objects,
 * except in the final test, which uses the global one.
 */
import { describe, expect, it } from 'vitest';
import { describeDeviceContract } from '../../../test/contracts/services';
import type { OperatingSystem } from '../device';
import {
  androidVersionFromUserAgent,
  createWebDevice,
  type NavigatorLike,
  operatingSystemOf,
  sdkLevelForAndroidVersion,
} from './device';

/**
 * The samples differ in what surrounds the version: `Linux; U;` before it on the Galaxy S3, no
 * `Linux` at all in Firefox, and one to three number parts. `macSafari` serves for both a Mac and
 * an iPad, since the touch points tell those two apart, not the text.
 */
const UA = {
  reducedChromeAndroid:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Mobile Safari/537.36',
  samsungWebView:
    'Mozilla/5.0 (Linux; Android 9; SM-G960F Build/PPR1.180610.011; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/74.0.3729.157 Mobile Safari/537.36',
  nexus5x:
    'Mozilla/5.0 (Linux; Android 8.1.0; Nexus 5X Build/OPM7.181205.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.110 Mobile Safari/537.36',
  nexus4:
    'Mozilla/5.0 (Linux; Android 4.4.2; Nexus 4 Build/KOT49H) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/34.0.1847.114 Mobile Safari/537.36',
  galaxyS3:
    'Mozilla/5.0 (Linux; U; Android 4.0.4; en-us; GT-I9300 Build/IMM76D) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
  firefoxAndroid: 'Mozilla/5.0 (Android 14; Mobile; rv:125.0) Gecko/125.0 Firefox/125.0',
  iPhone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
  iPadOld:
    'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
  iPod: 'Mozilla/5.0 (iPod touch; CPU iPhone OS 12_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1.2 Mobile/15E148 Safari/604.1',
  macSafari:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  windowsChrome:
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
  linuxChrome: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
};

/** Chrome on Android: a reduced user agent, and the real version only through the client hints. */
function chromeAndroid(platformVersion: string): NavigatorLike {
  // The two sources disagree unless the version passed in is 10: the user agent says Android 10,
  // which is level 29. A result of 29 for another version shows that the hints were not used.
  return {
    userAgent: UA.reducedChromeAndroid,
    maxTouchPoints: 5,
    userAgentData: {
      platform: 'Android',
      getHighEntropyValues: () => Promise.resolve({ platformVersion }),
    },
  };
}

describeDeviceContract('browser device', (os: OperatingSystem, sdkLevel) => {
  // Turns the SDK level the contract asks for back into an Android version, the reverse of the
  // adapter's table. A further level used by the contract needs its own entry here.
  const release: Record<number, string> = { 30: '11', 33: '13' };
  const nav: Record<OperatingSystem, NavigatorLike> = {
    android: chromeAndroid(release[sdkLevel] ?? ''),
    ios: { userAgent: UA.iPhone, maxTouchPoints: 5 },
    other: { userAgent: UA.windowsChrome, maxTouchPoints: 0, userAgentData: { platform: 'Windows' } },
  };
  return createWebDevice(nav[os]);
});

describe('browser device', () => {
  // The Mac user agent appears twice: with 5 touch points it is iPadOS, with 0 a Mac, as the limit
  // is more than 1. The rows with client hints show that a named platform outranks the user agent
  // in both directions: a Linux agent can be Android, and an Android agent can be `other`.
  it.each<[string, NavigatorLike, OperatingSystem]>([
    ['reduced Chrome on Android', { userAgent: UA.reducedChromeAndroid }, 'android'],
    ['a Samsung web view', { userAgent: UA.samsungWebView }, 'android'],
    ['Firefox on Android', { userAgent: UA.firefoxAndroid }, 'android'],
    ['Android 4.0 stock browser', { userAgent: UA.galaxyS3 }, 'android'],
    ['Safari on iPhone', { userAgent: UA.iPhone, maxTouchPoints: 5 }, 'ios'],
    ['Safari on an old iPad', { userAgent: UA.iPadOld, maxTouchPoints: 5 }, 'ios'],
    ['Safari on an iPod touch', { userAgent: UA.iPod, maxTouchPoints: 5 }, 'ios'],
    ['iPadOS Safari asking for the desktop page', { userAgent: UA.macSafari, maxTouchPoints: 5 }, 'ios'],
    ['Safari on a Mac', { userAgent: UA.macSafari, maxTouchPoints: 0 }, 'other'],
    ['Chrome on Windows', { userAgent: UA.windowsChrome, maxTouchPoints: 0 }, 'other'],
    ['Chrome on Linux', { userAgent: UA.linuxChrome }, 'other'],
    ['client hints saying Android', { userAgent: UA.linuxChrome, userAgentData: { platform: 'Android' } }, 'android'],
    [
      'client hints saying Windows',
      { userAgent: UA.reducedChromeAndroid, userAgentData: { platform: 'Windows' } },
      'other',
    ],
    [
      'client hints without a platform',
      { userAgent: UA.reducedChromeAndroid, userAgentData: { platform: '' } },
      'android',
    ],
  ])('tells the OS of %s', (_, nav, os) => {
    expect(operatingSystemOf(nav)).toBe(os);
  });

  // Names are typed as keys of `UA`, so a misspelt one fails type checking. The version must be
  // the number right after `Android`, not the build or the Chrome version: the Nexus 5X gives
  // 8.1.0, not 70.0.3538. Agents without the word give undefined.
  it.each<[keyof typeof UA, string | undefined]>([
    ['reducedChromeAndroid', '10'],
    ['samsungWebView', '9'],
    ['nexus5x', '8.1.0'],
    ['nexus4', '4.4.2'],
    ['galaxyS3', '4.0.4'],
    ['firefoxAndroid', '14'],
    ['iPhone', undefined],
    ['linuxChrome', undefined],
  ])('reads the Android version of %s from the user agent', (name, version) => {
    expect(androidVersionFromUserAgent(UA[name])).toBe(version);
  });

  // The rows follow the lookup's branches. Android 4.0 splits on the patch number: 4.0.2 is 14,
  // 4.0.4 is 15. Elsewhere "major.minor" is tried first and the major alone second, so 6.0.1
  // misses "6.0" and finds "6", level 23. `12L` is matched before the number pattern, which would
  // read it as 12 and give 31. 5.2 is unknown because the table has no plain "5", and 17 because
  // it lies past the last entry; adding 17 to the table means changing that row.
  it.each<[string, number | undefined]>([
    ['4.0', 14],
    ['4.0.2', 14],
    ['4.0.4', 15],
    ['4.1.2', 16],
    ['4.2', 17],
    ['4.3', 18],
    ['4.4.2', 19],
    ['5.0', 21],
    ['5.0.2', 21],
    ['5.1.1', 22],
    ['6.0.1', 23],
    ['7.0', 24],
    ['7.1.2', 25],
    ['8.0.0', 26],
    ['8.1.0', 27],
    ['9', 28],
    ['10', 29],
    ['11.0.0', 30],
    ['12', 31],
    ['12.1', 32],
    ['12L', 32],
    ['13', 33],
    ['14.0.0', 34],
    ['15', 35],
    ['16', 36],
    ['17', undefined],
    ['5.2', undefined],
    ['3.2', undefined],
    ['', undefined],
    ['beta', undefined],
  ])('maps Android %j to SDK level %s', (version, level) => {
    expect(sdkLevelForAndroidVersion(version)).toBe(level);
  });

  it('prefers the client hints to the reduced user agent, which always says Android 10', async () => {
    // The hint 14.0.0 finds no "14.0" entry, then "14", which is 34. The user agent alone would
    // have given 29.
    await expect(createWebDevice(chromeAndroid('14.0.0')).androidSdkLevel()).resolves.toBe(34);
  });

  // Each expected level comes from the user agent's version: 8.1.0 is 27, 9 is 28 and 14 is 34.
  // The last agent says Android without a number, so the system is known but the level stays
  // undefined.
  it.each<[string, NavigatorLike, number | undefined]>([
    ['without client hints', { userAgent: UA.nexus5x }, 27],
    [
      'where the client hints are refused',
      {
        userAgent: UA.samsungWebView,
        userAgentData: { platform: 'Android', getHighEntropyValues: () => Promise.reject(new Error('denied')) },
      },
      28,
    ],
    [
      'where the client hints give no version',
      {
        userAgent: UA.firefoxAndroid,
        userAgentData: { platform: 'Android', getHighEntropyValues: () => Promise.resolve({}) },
      },
      34,
    ],
    ['where no version is given anywhere', { userAgent: 'Mozilla/5.0 (Linux; Android; Mobile)' }, undefined],
  ])('falls back to the user agent %s', async (_, nav, level) => {
    // `resolves` matters for the refused hints: the adapter catches that rejection and goes on to
    // the user agent, so callers do not see it.
    await expect(createWebDevice(nav).androidSdkLevel()).resolves.toBe(level);
  });

  it('reads the browser navigator by default (a desktop under test)', async () => {
    // With no argument the global `navigator` is read, so this result depends on the test
    // environment naming no mobile system.
    const device = createWebDevice();
    expect(device.os).toBe('other');
    // Off Android the answer is undefined at once, without asking for hints or parsing a version.
    await expect(device.androidSdkLevel()).resolves.toBeUndefined();
  });
});
