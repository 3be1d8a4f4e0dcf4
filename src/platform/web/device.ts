import type { DeviceInfo, OperatingSystem } from '../device';

/** User-Agent Client Hints, where the browser offers them (Chromium browsers). */
export interface UserAgentDataLike {
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string }>;
}

/** What the device facts are read from: `navigator`, or a stand-in in tests. */
export interface NavigatorLike {
  readonly userAgent: string;
  readonly maxTouchPoints?: number;
  readonly userAgentData?: UserAgentDataLike;
}

/** The OS from the client hints' platform where given, else from the user agent. */
export function operatingSystemOf(nav: NavigatorLike): OperatingSystem {
  const platform = nav.userAgentData?.platform;
  if (platform) {
    if (platform === 'Android') return 'android';
    if (platform === 'iOS') return 'ios';
    return 'other';
  }
  const ua = nav.userAgent;
  if (/Android/i.test(ua)) return 'android';
  if (/iPhone|iPad|iPod/.test(ua)) return 'ios';
  // iPadOS Safari asks for desktop pages as a Mac; only the touch screen gives it away.
  if (/Macintosh/.test(ua) && (nav.maxTouchPoints ?? 0) > 1) return 'ios';
  return 'other';
}

/** The "N(.M(.P))" of "Android N.M.P" in a user agent. */
export function androidVersionFromUserAgent(userAgent: string): string | undefined {
  return /Android[ /]?(\d+(?:\.\d+){0,2})/i.exec(userAgent)?.[1];
}

/** SDK levels by "major.minor" where minor releases had levels of their own, else by major version. */
const SDK_LEVELS: Readonly<Record<string, number>> = {
  '4.1': 16,
  '4.2': 17,
  '4.3': 18,
  '4.4': 19,
  '5.0': 21,
  '5.1': 22,
  '6': 23,
  '7.0': 24,
  '7.1': 25,
  '8.0': 26,
  '8.1': 27,
  '9': 28,
  '10': 29,
  '11': 30,
  '12': 31,
  '12.1': 32,
  '13': 33,
  '14': 34,
  '15': 35,
  '16': 36,
};

/** The SDK level of an Android version text ("14", "8.1.0", "12L"); undefined when not known. */
export function sdkLevelForAndroidVersion(version: string): number | undefined {
  if (/^12L$/i.test(version.trim())) return 32;
  const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?/.exec(version.trim());
  if (!match) return undefined;
  const major = Number(match[1]);
  const minor = Number(match[2] ?? 0);
  const patch = Number(match[3] ?? 0);
  // 4.0 and 4.0.2 are level 14; the 4.0.3 maintenance release moved to 15.
  if (major === 4 && minor === 0) return patch >= 3 ? 15 : 14;
  return SDK_LEVELS[`${major}.${minor}`] ?? SDK_LEVELS[`${major}`];
}

/**
 * The Android version: from the client hints where offered, since reduced user agents always say
 * "Android 10"; else from the user agent.
 */
export async function androidVersionOf(nav: NavigatorLike): Promise<string | undefined> {
  const uaData = nav.userAgentData;
  if (uaData?.getHighEntropyValues) {
    try {
      const { platformVersion } = await uaData.getHighEntropyValues(['platformVersion']);
      if (platformVersion) return platformVersion;
    } catch {
      // The hints can be refused (a permissions policy); the user agent still has a version.
    }
  }
  return androidVersionFromUserAgent(nav.userAgent);
}

export function createWebDevice(nav: NavigatorLike = navigator): DeviceInfo {
  const os = operatingSystemOf(nav);
  let sdkLevel: Promise<number | undefined> | undefined;
  return {
    os,
    androidSdkLevel() {
      if (os !== 'android') return Promise.resolve(undefined);
      sdkLevel ??= androidVersionOf(nav).then((version) =>
        version === undefined ? undefined : sdkLevelForAndroidVersion(version),
      );
      return sdkLevel;
    },
  };
}
