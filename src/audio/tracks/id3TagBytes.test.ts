/*
 * Covers finding an ID3v2 tag's length from its header and fetching just those bytes from an
 * asset. The length decides everything after the first request: whether to stop, to use what
 * already came, or to ask for the tag's range. The fake assets record each range asked for, so the
 * tests check the traffic as well as the bytes returned.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { id3v2TagLength, readId3v2TagBytes } from './id3TagBytes';
import { fileWithTag } from './id3TestBytes';

describe('id3v2TagLength', () => {
  it.each([
    ['a tag of 300 body bytes', fileWithTag(300), 310],
    ['a syncsafe size over several bytes', fileWithTag(200_000), 200_010],
    ['a tag with a footer', fileWithTag(300, { footer: true }), 320],
    ['bytes without "ID3"', new Uint8Array([0xff, 0xfb, 0x90, 4, 0, 0, 0, 0, 0, 1]), undefined],
    ['a size byte with its top bit set', new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0x80, 1]), undefined],
    ['fewer than ten bytes', new Uint8Array([0x49, 0x44, 0x33]), undefined],
  ])('reads %s', (_case, bytes, length) => {
    expect(id3v2TagLength(bytes)).toBe(length);
  });
});

describe('readId3v2TagBytes', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('asks for the header, then for exactly the tag', async () => {
    const file = fileWithTag(300, { footer: true, audioLength: 5000 });
    fake.assets.serve('a.mp3', file);
    const bytes = await readId3v2TagBytes(fake.assets, 'a.mp3');
    // Range ends are inclusive: 0 to 9 is ten bytes and 0 to 319 is the 320-byte tag, leaving out
    // the 5000 audio bytes.
    expect(fake.assets.rangeLoads).toEqual([
      { path: 'a.mp3', start: 0, end: 9 },
      { path: 'a.mp3', start: 0, end: 319 },
    ]);
    expect(bytes).toEqual(file.slice(0, 320));
    expect(fake.assets.loads).toEqual([]);
  });

  it('uses the whole file when the server ignores ranges, without a second request', async () => {
    const file = fileWithTag(300);
    fake.assets.serve('a.mp3', file);
    fake.assets.ignoreRanges = true;
    // The result here runs past the tag, 374 bytes for a 310-byte tag, so callers must accept
    // trailing audio.
    expect(await readId3v2TagBytes(fake.assets, 'a.mp3')).toEqual(file);
    expect(fake.assets.rangeLoads).toHaveLength(1);
  });

  it.each([
    ['answers ranges', false],
    ['ignores ranges', true],
  ])(
    'gives none, asking for no more than the file, when a header claims 256 MiB and the server %s',
    async (_case, ignoreRanges) => {
      const file = fileWithTag(300, { audioLength: 2000 });
      // Overwrites the four size bytes at offset 6 with their largest value, 268,435,455, in a
      // file of 2310 bytes. The claim is compared with the total length reported for a range, or
      // with the bytes received when ranges are ignored.
      file.set([0x7f, 0x7f, 0x7f, 0x7f], 6);
      fake.assets.serve('huge.mp3', file);
      fake.assets.ignoreRanges = ignoreRanges;
      expect(await readId3v2TagBytes(fake.assets, 'huge.mp3')).toBeUndefined();
      expect(fake.assets.rangeLoads).toEqual([{ path: 'huge.mp3', start: 0, end: 9 }]);
    },
  );

  it('gives none for a file without a tag, after the header only', async () => {
    fake.assets.serve('plain.mp3', new Uint8Array(100).fill(0xff));
    expect(await readId3v2TagBytes(fake.assets, 'plain.mp3')).toBeUndefined();
    expect(fake.assets.rangeLoads).toHaveLength(1);
  });
});
