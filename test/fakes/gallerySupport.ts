import type { Connectivity, ConnectivityKind } from '../../src/platform/connectivity';
import type { HostLookup, InternetAddress } from '../../src/platform/hostLookup';
import type { Permissions, PhoneSound, RingtonePlatform } from '../../src/platform/ringtone';
import type { ScreenMetrics } from '../../src/platform/screen';
import type { ShareOrigin, ShareSheet } from '../../src/platform/shareSheet';
import type { WallpaperArguments, WallpaperSetter } from '../../src/platform/wallpaper';

/** A connectivity monitor driven by `change`; `listenerCount` tells how many watches are running. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectivityKind) => void>();
  /** How many subscriptions were made, ever. */
  subscriptions = 0;

  get listenerCount(): number {
    return this.listeners.size;
  }

  onChanged(listener: (kind: ConnectivityKind) => void): () => void {
    this.subscriptions++;
    const own = (kind: ConnectivityKind) => listener(kind);
    this.listeners.add(own);
    return () => this.listeners.delete(own);
  }

  change(kind: ConnectivityKind): void {
    for (const listener of [...this.listeners]) listener(kind);
  }
}

/** A host lookup answering `answer` (one address by default); records the hosts asked. */
export class FakeHostLookup implements HostLookup {
  readonly hosts: string[] = [];
  answer: (host: string) => Promise<readonly InternetAddress[]> = (host) =>
    Promise.resolve([{ host, rawAddress: Uint8Array.of(93, 184, 216, 34) }]);

  lookup(host: string): Promise<readonly InternetAddress[]> {
    this.hosts.push(host);
    return this.answer(host);
  }
}

export interface ShareCall {
  readonly paths: readonly string[];
  readonly origin: ShareOrigin | undefined;
}

/** A share sheet that records its calls and answers `answer`. */
export class FakeShareSheet implements ShareSheet {
  readonly calls: ShareCall[] = [];
  answer: () => Promise<void> = () => Promise.resolve();

  shareFiles(paths: readonly string[], origin?: ShareOrigin): Promise<void> {
    this.calls.push({ paths: [...paths], origin });
    return this.answer();
  }
}

/** A wallpaper setter that records its calls and answers `answer` (1 unless told). */
export class FakeWallpaperSetter implements WallpaperSetter {
  available = true;
  readonly calls: WallpaperArguments[] = [];
  answer: (args: WallpaperArguments) => Promise<number | undefined> = () => Promise.resolve(1);

  setWallpaperFromFile(args: WallpaperArguments): Promise<number | undefined> {
    this.calls.push(args);
    return this.answer(args);
  }
}

export interface RingtoneCall {
  readonly sound: PhoneSound;
  readonly from: 'asset' | 'url';
  readonly source: string;
}

/** A ringtone setter that records its calls and answers `answer` (true unless told). */
export class FakeRingtoneSetter implements RingtonePlatform {
  available = true;
  readonly calls: RingtoneCall[] = [];
  answer: (call: RingtoneCall) => Promise<boolean> = () => Promise.resolve(true);

  setFromAsset(sound: PhoneSound, assetPath: string): Promise<boolean> {
    return this.record({ sound, from: 'asset', source: assetPath });
  }

  setFromUrl(sound: PhoneSound, url: string): Promise<boolean> {
    return this.record({ sound, from: 'url', source: url });
  }

  private record(call: RingtoneCall): Promise<boolean> {
    this.calls.push(call);
    return this.answer(call);
  }
}

/** Permissions that answer `granted`; counts the requests. */
export class FakePermissions implements Permissions {
  granted = false;
  storageRequests = 0;

  requestStorage(): Promise<boolean> {
    this.storageRequests++;
    return Promise.resolve(this.granted);
  }
}

/** A screen of a given size, a 390 × 844 phone unless told. */
export class FakeScreen implements ScreenMetrics {
  width = 390;
  height = 844;

  size() {
    return { width: this.width, height: this.height };
  }
}
