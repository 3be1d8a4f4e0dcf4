import type { AnalyticsService } from '../../src/platform/analyticsService';
import type { DeviceInfo, OperatingSystem } from '../../src/platform/device';
import type { FirebaseCore } from '../../src/platform/firebase';
import type { DeviceLocale, LocaleSource } from '../../src/platform/locales';
import type { DeviceOrientation, ScreenOrientation } from '../../src/platform/orientation';
import type { UrlLauncher } from '../../src/platform/urlLauncher';
import { isLaunchable } from '../../src/platform/web/urlLauncher';
import type { Journal } from './journal';

/** Firebase core that resolves, or rejects once told to; `hold` keeps answers back until `release`. */
export class FakeFirebase implements FirebaseCore {
  initializeCalls = 0;
  private failure: { error: unknown } | undefined;
  private held: Array<() => void> | undefined;

  constructor(private readonly journal: Journal = []) {}

  rejectWith(error: unknown): void {
    this.failure = { error };
  }

  /** Later `initializeApp` calls stay pending until `release`. */
  hold(): void {
    this.held ??= [];
  }

  /** Settles the held calls (by the failure set at that moment) and stops holding. */
  release(): void {
    const held = this.held ?? [];
    this.held = undefined;
    for (const settle of held) settle();
  }

  initializeApp(): Promise<void> {
    this.initializeCalls++;
    this.journal.push('firebase.initializeApp');
    return new Promise<void>((resolve, reject) => {
      const settle = () => (this.failure ? reject(this.failure.error) : resolve());
      if (this.held) this.held.push(settle);
      else settle();
    });
  }
}

export type AnalyticsCall = [method: string, args: Record<string, unknown> | undefined];

export class FakeAnalyticsService implements AnalyticsService {
  readonly calls: AnalyticsCall[] = [];
  /** What each call answers; nothing by default. */
  answer: (method: string, args: Record<string, unknown> | undefined) => unknown = () => undefined;

  constructor(private readonly journal: Journal = []) {}

  get methods(): string[] {
    return this.calls.map(([method]) => method);
  }

  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push([method, args]);
    this.journal.push(`analyticsService.${method}`);
    return Promise.resolve(this.answer(method, args));
  }
}

/** A URL launcher that answers by the browser's scheme allow-list unless told otherwise. */
export class FakeUrlLauncher implements UrlLauncher {
  /** Every URL asked about, as its href. */
  readonly canLaunchCalls: string[] = [];
  /** Every URL asked to be launched, handed over or not. */
  readonly launched: string[] = [];
  /** The URLs actually handed over. */
  readonly opened: string[] = [];
  canLaunchAnswer: boolean | undefined;
  launchAnswer: boolean | undefined;

  constructor(private readonly journal: Journal = []) {}

  canLaunch(url: URL): Promise<boolean> {
    this.canLaunchCalls.push(url.href);
    this.journal.push('urlLauncher.canLaunch');
    return Promise.resolve(this.canLaunchAnswer ?? isLaunchable(url));
  }

  launch(url: URL): Promise<boolean> {
    this.launched.push(url.href);
    this.journal.push('urlLauncher.launch');
    const handedOver = this.launchAnswer ?? isLaunchable(url);
    if (handedOver) this.opened.push(url.href);
    return Promise.resolve(handedOver);
  }
}

export class FakeDevice implements DeviceInfo {
  os: OperatingSystem = 'android';
  /** Answered only while `os` is 'android'. */
  sdkLevel: number | undefined = 34;

  androidSdkLevel(): Promise<number | undefined> {
    return Promise.resolve(this.os === 'android' ? this.sdkLevel : undefined);
  }
}

export class FakeLocales implements LocaleSource {
  locales: DeviceLocale[] = [{ languageCode: 'en', countryCode: 'US' }];

  preferredLocales(): DeviceLocale[] {
    return [...this.locales];
  }
}

/** Records every orientation request; the last one is what the screen allows. */
export class FakeOrientation implements ScreenOrientation {
  readonly requests: Array<readonly DeviceOrientation[]> = [];

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
  }
}
