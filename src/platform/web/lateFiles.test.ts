/*
 * Runs `createLateFiles` against the real chunk, with a spy around the import so that each load
 * can be counted. A load can be set off by a call or by the first-frame promise, and the tests
 * isolate each trigger before covering a loader that fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLateFiles, type FilesChunk } from './lateFiles';

/**
 * This promise stays pending, so in the tests that pass it only a call can cause a load.
 */
const neverOnScreen = () => new Promise<void>(() => {});

describe("the page's files, whose code is a late chunk", () => {
  it('shows no file before its code is there, and writes, reads and shows once a call has loaded it', async () => {
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:app/one');
    const load = vi.fn(() => import('./filesChunk'));
    const { temporaryDirectory } = createLateFiles(neverOnScreen, load);
    // `displayUrl` is synchronous and must not start the load itself; the next check proves that.
    expect(temporaryDirectory.displayUrl('file:///tmp/music.png')).toBeUndefined();
    expect(load).not.toHaveBeenCalled();
    const written = await temporaryDirectory.writeFile('/tmp/music.png', new Uint8Array([1, 2, 3]));
    expect(written).toBe('/tmp/music.png');
    expect(await temporaryDirectory.readFile(written)).toEqual(new Uint8Array([1, 2, 3]));
    expect(temporaryDirectory.displayUrl('file:///tmp/music.png')).toBe('blob:app/one');
    expect(load).toHaveBeenCalledOnce();
    vi.restoreAllMocks();
  });

  it('loads its code once the first frame is on screen, without a call', async () => {
    let firstFrame = () => {};
    const load = vi.fn(() => import('./filesChunk'));
    createLateFiles(() => new Promise<void>((resolve) => (firstFrame = resolve)), load);
    // This reaches the real resolver only because `createLateFiles` has already called `loadWhen`;
    // before that, `firstFrame` is the empty placeholder.
    firstFrame();
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
  });

  it('fails the calls of a chunk that cannot load, and loads it again at the next call', async () => {
    const offline = new Error('Failed to fetch dynamically imported module');
    let calls = 0;
    // The first call sees 0 and rejects, the second sees 1 and imports the real chunk.
    const load = vi.fn((): Promise<FilesChunk> => (calls++ === 0 ? Promise.reject(offline) : import('./filesChunk')));
    const { shareSheet, tagReader } = createLateFiles(neverOnScreen, load);
    await expect(shareSheet.shareFiles(['/tmp/none.png'])).rejects.toBe(offline);
    await expect(tagReader.readId3v2(new Uint8Array([0]))).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
