/*
 * Checks the in-memory fakes for assets, temporary files and tags through the calls that code
 * under test would make. Each test sets up one fake, reads its answers, switches it to another
 * mode, then compares its record of calls. The steps share that one fake, so their order decides
 * what the later assertions see.
 */
import { describe, expect, it } from 'vitest';
import { HttpClientError } from '../../src/platform/errors';
import { FakeAssets, FakeTagReader, FakeTemporaryDirectory, tagWithPictures } from './files';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('FakeAssets', () => {
  it('serves ranges and records every request', async () => {
    const assets = new FakeAssets({ 'a.mp3': bytes(0, 1, 2, 3, 4) });
    // The end of a range is inclusive: 1 to 2 of the five bytes gives two bytes, cut as slice(1,
    // 3).
    await expect(assets.loadRange('a.mp3', 1, 2)).resolves.toEqual({
      bytes: bytes(1, 2),
      partial: true,
      totalLength: 5,
    });
    assets.ignoreRanges = true;
    await expect(assets.loadRange('a.mp3', 0, 1)).resolves.toEqual({
      bytes: bytes(0, 1, 2, 3, 4),
      partial: false,
      totalLength: 5,
    });
    // A whole load goes into its own list, so the range list below still holds two entries.
    await assets.load('a.mp3');
    expect(assets.rangeLoads).toEqual([
      { path: 'a.mp3', start: 1, end: 2 },
      { path: 'a.mp3', start: 0, end: 1 },
    ]);
    expect(assets.loads).toEqual(['a.mp3']);
  });

  it('fails a missing path as a 404 and a failed path with its error', async () => {
    const error = new Error('offline');
    const assets = new FakeAssets({ 'a.mp3': bytes(1) }).fail('a.mp3', error);
    await expect(assets.load('missing.mp3')).rejects.toBeInstanceOf(HttpClientError);
    // A set failure is looked up before the served files, so it wins although this path has
    // content.
    await expect(assets.loadRange('a.mp3', 0, 9)).rejects.toBe(error);
  });
});

describe('FakeTemporaryDirectory', () => {
  it('gives a new display URL per write and fails writes when told to', async () => {
    const directory = new FakeTemporaryDirectory();
    const path = await directory.writeFile('/music.png', bytes(1));
    const first = directory.displayUrl(`file:///${path}`);
    await directory.writeFile(path, bytes(2));
    expect(directory.displayUrl(`file://${path}`)).not.toBe(first);
    expect(directory.writes.map((write) => write.path)).toEqual(['/tmp/music.png', '/tmp/music.png']);

    // The failure is thrown before anything is stored, so the second write's content stays
    // readable.
    directory.failWrites();
    await expect(directory.writeFile(path, bytes(3))).rejects.toThrow();
    await expect(directory.readFile(path)).resolves.toEqual(bytes(2));
  });
});

describe('FakeTagReader', () => {
  it('answers the tags given for the content, records calls, and fails when told to', async () => {
    const tags = [tagWithPictures({ format: 'image/png', data: bytes(9) })];
    const reader = new FakeTagReader().answerFor(bytes(1, 2), tags);
    // The lookup key is the joined content, "1,2" here, so a separate array with equal bytes finds
    // the same tags.
    await expect(reader.readId3v2(bytes(1, 2))).resolves.toBe(tags);
    await expect(reader.readId3v2(bytes(3))).resolves.toBeUndefined();
    reader.fail();
    await expect(reader.readId3v2(bytes(1, 2))).rejects.toThrow();
    // The bytes are recorded before the failure is thrown, which is why the rejected third read is
    // listed too.
    expect(reader.calls).toEqual([bytes(1, 2), bytes(3), bytes(1, 2)]);
  });
});
