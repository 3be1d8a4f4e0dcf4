/*
 * Covers the smaller web adapters together: connectivity, host lookup, the share sheet, and the
 * setters that a browser cannot offer. Each adapter gets its browser parts as arguments (an event
 * target, a `fetch`, a navigator, a download callback), so no test touches the network or opens a
 * real share dialog. The setters take no arguments, as they only refuse.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeTemporaryDirectory } from '../../../test/fakes/files';
import { PlatformError, SocketError } from '../errors';
import { type ConnectivityWindow, createWebConnectivity, kindOfConnectionType } from './connectivity';
import { createWebHostLookup } from './hostLookup';
import { createWebPermissions, createWebRingtoneSetter } from './ringtoneSetter';
import { createWebShareSheet, type WebShareNavigator } from './shareSheet';
import { createWebWallpaperSetter } from './wallpaperSetter';

describe('web connectivity', () => {
  // The last row is a browser that names no connection type: it counts as wifi, which is why the
  // next test expects "wifi" when the target comes back online.
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'ethernet'],
    ['none', 'none'],
    [undefined, 'wifi'],
  ] as const)('reads the connection type %s as %s', (type, kind) => {
    expect(kindOfConnectionType(type)).toBe(kind);
  });

  it('tells changes only, and none after cancelling', () => {
    // A bare event target with a writable `onLine`; the flag has to be changed before each event
    // is dispatched, as in a browser, where it already holds the new value when the event fires.
    const target = Object.assign(new EventTarget(), { navigator: { onLine: true } }) as ConnectivityWindow & {
      navigator: { onLine: boolean };
    };
    const kinds: string[] = [];
    const cancel = createWebConnectivity(target).onChanged((kind) => kinds.push(kind));
    // The target was online from the start, so this event is no change and must not be told.
    target.dispatchEvent(new Event('online'));
    target.navigator.onLine = false;
    target.dispatchEvent(new Event('offline'));
    target.navigator.onLine = true;
    target.dispatchEvent(new Event('online'));
    cancel();
    target.navigator.onLine = false;
    target.dispatchEvent(new Event('offline'));
    // Four events give two entries: the first repeats the known state, and the last comes after
    // cancelling.
    expect(kinds).toEqual(['none', 'wifi']);
  });
});

describe('web host lookup', () => {
  it('answers one address when the probe comes back, fetched past every cache', async () => {
    const fetch = vi.fn(async () => new Response('ok'));
    const addresses = await createWebHostLookup({ probeUrl: '/probe.txt', fetch }).lookup('example.com');
    expect(addresses).toHaveLength(1);
    expect(addresses[0]?.rawAddress.length).toBeGreaterThan(0);
    // With `no-store` the browser neither reads nor fills its HTTP cache, so an old answer cannot
    // pass for a working network.
    expect(fetch).toHaveBeenCalledWith('/probe.txt', expect.objectContaining({ cache: 'no-store' }));
  });

  // `fetch` resolves on a 404 and rejects only when the request itself fails, so the two cases
  // reach the adapter by different paths and must end in the same error type.
  it.each([
    ['a failed fetch', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a 404', () => Promise.resolve(new Response('', { status: 404 }))],
  ])('fails with a SocketError on %s', async (_case, answer) => {
    const lookup = createWebHostLookup({ probeUrl: '/probe.txt', fetch: answer });
    await expect(lookup.lookup('example.com')).rejects.toBeInstanceOf(SocketError);
  });
});

describe('web share sheet', () => {
  async function setUp(nav: WebShareNavigator) {
    const temporaryDirectory = new FakeTemporaryDirectory();
    // The file must exist before sharing, since the sheet reads its bytes from this directory.
    await temporaryDirectory.writeFile('/tmp/file_1.jpg', Uint8Array.of(1, 2, 3));
    const downloads: File[] = [];
    const sheet = createWebShareSheet({ temporaryDirectory, navigator: nav, download: (file) => downloads.push(file) });
    return { sheet, downloads };
  }

  it('shares typed files where the browser can', async () => {
    const shared: File[] = [];
    const { sheet, downloads } = await setUp({
      canShare: () => true,
      share: async (data) => {
        shared.push(...data.files);
      },
    });
    await sheet.shareFiles(['/tmp/file_1.jpg']);
    // The bytes 1, 2, 3 have no JPEG signature, so the type cannot come from the content; the size
    // of 3 shows that the bytes arrived whole.
    expect(shared.map((file) => [file.name, file.type, file.size])).toEqual([['file_1.jpg', 'image/jpeg', 3]]);
    expect(downloads).toEqual([]);
  });

  // The three ways to end in a download: no share function at all, a `canShare` that says no, and
  // a share that was tried but rejected with `NotAllowedError`.
  const cannotShare: Array<[string, WebShareNavigator]> = [
    ['no Web Share', {}],
    ['files it cannot share', { canShare: () => false, share: vi.fn() }],
    [
      'a refusal for want of a gesture',
      { canShare: () => true, share: () => Promise.reject(new DOMException('no gesture', 'NotAllowedError')) },
    ],
  ];
  it.each(cannotShare)('downloads the file under its name for %s', async (_case, nav) => {
    const { sheet, downloads } = await setUp(nav);
    await sheet.shareFiles(['/tmp/file_1.jpg']);
    expect(downloads.map((file) => file.name)).toEqual(['file_1.jpg']);
  });

  it('takes a cancelled share quietly, and passes other failures on', async () => {
    const cancelled = await setUp({
      canShare: () => true,
      share: () => Promise.reject(new DOMException('cancelled', 'AbortError')),
    });
    await expect(cancelled.sheet.shareFiles(['/tmp/file_1.jpg'])).resolves.toBeUndefined();
    // A cancelled share must not fall back to a download: the user has just declined the file.
    expect(cancelled.downloads).toEqual([]);
    const failing = await setUp({ canShare: () => true, share: () => Promise.reject(new Error('broken')) });
    await expect(failing.sheet.shareFiles(['/tmp/file_1.jpg'])).rejects.toThrow('broken');
    // This navigator's share would reject with "broken", so the "No file" message shows that
    // reading the file failed before any share was tried.
    await expect(failing.sheet.shareFiles(['/tmp/missing.jpg'])).rejects.toThrow('No file');
  });
});

describe('web setters', () => {
  it('say they are unavailable, and fail every call with a PlatformError', async () => {
    const wallpaper = createWebWallpaperSetter();
    const ringtone = createWebRingtoneSetter();
    expect([wallpaper.available, ringtone.available]).toEqual([false, false]);
    await expect(
      wallpaper.setWallpaperFromFile({ filePath: '/tmp/a.jpg', wallpaperLocation: 1 }),
    ).rejects.toBeInstanceOf(PlatformError);
    await expect(ringtone.setFromAsset('alarm', 'a.mp3')).rejects.toBeInstanceOf(PlatformError);
    // Asking for permission is the exception here: it resolves to false instead of rejecting.
    await expect(createWebPermissions().requestStorage()).resolves.toBe(false);
  });
});
