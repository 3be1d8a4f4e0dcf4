// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hasImageSignature, id3v2TagLength, readId3v2Tags } from './id3v2Tags';

const samples = join(import.meta.dirname, '../../../../public/downloaded_assets/audioplayer_1735480000_3fa2c9d10b');
/**
 * The index is padded to two digits, so 3 selects the file ending in 03. Wrapping the Buffer in a
 * new Uint8Array copies it, so each call gives a plain array with a buffer of its own.
 */
const sample = (index: number) =>
  new Uint8Array(readFileSync(join(samples, `file_17354800000${String(index).padStart(2, '0')}.mp3`)));

/**
 * Only the first two bytes, while hasImageSignature wants a third, 0xff, so hand-built JPEG
 * pictures below append it themselves.
 */
const JPEG = [0xff, 0xd8];
const PNG = [0x89, 0x50, 0x4e, 0x47];

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
/**
 * Splits a size into four groups of seven bits, highest first, so no byte has its top bit set: 300
 * becomes 0, 0, 2, 44, since 2 * 128 + 44 = 300.
 */
const syncsafe = (size: number) => [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f];

/** An ID3v2.3 tag of APIC frames: [picture type code, mime type, image bytes]. */
function id3v23Tag(...pictures: Array<[type: number, mime: string, data: number[]]>): Uint8Array {
  const frames = pictures.flatMap(([type, mime, data]) => {
    // The leading 0 is the text encoding, which makes the description end at a single zero byte.
    // The 0 after the mime type ends that text, and the 0 after the picture type is an empty
    // description.
    const body = [0, ...ascii(mime), 0, type, 0, ...data];
    const size = body.length;
    // A v2.3 frame size is a plain big-endian integer, unlike the syncsafe tag size: 300 is
    // written 0, 0, 1, 44. It counts the body without the ten header bytes, whose last two are the
    // flags, here none.
    return [...ascii('APIC'), size >>> 24, (size >> 16) & 0xff, (size >> 8) & 0xff, size & 0xff, 0, 0, ...body];
  });
  // The tag size leaves out the tag's own ten-byte header, so it is the length of the frames
  // alone.
  return new Uint8Array([...ascii('ID3'), 3, 0, 0, ...syncsafe(frames.length), ...frames]);
}

/**
 * Spreads each picture map into arrays, so toEqual also checks the order of the entries, and keeps
 * only four image bytes. The answer stays undefined when no tag is found.
 */
const pictureSummary = async (bytes: Uint8Array) =>
  (await readId3v2Tags(bytes))?.map((tag) =>
    [...tag.pictures].map(([kind, { format, data }]) => [kind, format, [...data.subarray(0, 4)]]),
  );

describe('readId3v2Tags', () => {
  it.each([
    ['an ID3v2.3 tag with a JPEG cover', 0, 'image/jpeg', JPEG],
    ['an ID3v2.4 tag with a JPEG cover', 1, 'image/jpeg', JPEG],
    ['an ID3v2.3 tag with a PNG cover', 2, 'image/png', PNG],
  ])('reads %s', async (_case, index, format, magic) => {
    const tags = await readId3v2Tags(sample(index));
    expect(tags).toHaveLength(1);
    const pictures = [...(tags?.[0]?.pictures ?? [])];
    expect(pictures).toHaveLength(1);
    const [kind, picture] = pictures[0] ?? [];
    expect(kind).toBe('Cover (front)');
    expect(picture?.format).toBe(format);
    expect([...(picture?.data.subarray(0, magic.length) ?? [])]).toEqual(magic);
  });

  it('answers a tag without pictures for a track without a cover', async () => {
    // A tag without pictures still counts as a tag: the answer is one entry with an empty map, not
    // undefined.
    const tags = await readId3v2Tags(sample(3));
    expect(tags).toHaveLength(1);
    expect(tags?.[0]?.pictures.size).toBe(0);
  });

  it.each([
    ['no bytes', new Uint8Array()],
    ['an MPEG frame without a tag', new Uint8Array([0xff, 0xfb, 0x90, 0x64, ...new Array(200).fill(0)])],
    ['zeros', new Uint8Array(100)],
    ['an ID3v1 tag', new Uint8Array([...ascii('TAG'), ...new Array(125).fill(32)])],
  ])('answers nothing for %s', async (_case, bytes) => {
    await expect(readId3v2Tags(bytes)).resolves.toBeUndefined();
  });

  it('reads the tag from its own bytes alone, as a range request gives them', async () => {
    const whole = sample(2);
    // The slice ends exactly where the tag does, the limit at which the reader still accepts it:
    // it rejects only when the tag's end lies past the last byte.
    const tagOnly = whole.slice(0, id3v2TagLength(whole));
    expect(await pictureSummary(tagOnly)).toEqual(await pictureSummary(whole));
  });

  it('rejects a first tag that the bytes cut off', async () => {
    // The ten header bytes survive the cut, so the length is known to be 6854 while only 200 bytes
    // are there.
    await expect(readId3v2Tags(sample(0).slice(0, 200))).rejects.toThrow();
  });

  it('answers back-to-back tags in order, and leaves out a later one that is cut off', async () => {
    const png = sample(2);
    const jpeg = sample(0);
    const pngTag = png.subarray(0, id3v2TagLength(png));
    // The second tag is found at the offset where the first ends, and the audio after it starts no
    // tag, which ends the loop.
    expect(await pictureSummary(new Uint8Array([...pngTag, ...jpeg]))).toEqual([
      [['Cover (front)', 'image/png', PNG]],
      [['Cover (front)', 'image/jpeg', [...JPEG, 0xff, 0xe0]]],
    ]);
    expect(await readId3v2Tags(new Uint8Array([...pngTag, ...jpeg.subarray(0, 200)]))).toHaveLength(1);
  });

  it('keys pictures by type in the order of the tag, the first of a type winning', async () => {
    // The last picture repeats type 3 and must lose to the PNG. The final bytes 2 and 3 tell the
    // two JPEGs apart in the summary.
    const tag = id3v23Tag(
      [3, 'image/png', [...PNG, 0x0d, 0x0a, 0x1a, 0x0a]],
      [4, 'image/jpeg', [...JPEG, 0xff, 2]],
      [3, 'image/jpeg', [...JPEG, 0xff, 3]],
    );
    expect(await pictureSummary(tag)).toEqual([
      [
        ['Cover (front)', 'image/png', PNG],
        ['Cover (back)', 'image/jpeg', [...JPEG, 0xff, 2]],
      ],
    ]);
  });

  it('answers copies of the picture bytes', async () => {
    const bytes = sample(0);
    const picture = [...((await readId3v2Tags(bytes))?.[0]?.pictures.values() ?? [])][0];
    // The worker transfers these buffers. A view into the input would drag the whole input along,
    // so the picture must have another buffer and, as the next check shows, fill it completely.
    expect(picture?.data.buffer).not.toBe(bytes.buffer);
    expect(picture?.data.byteLength).toBe(picture?.data.buffer.byteLength);
  });
});

describe('readId3v2Tags over the tags real taggers write', () => {
  const fixtures = join(import.meta.dirname, '../../../../test/fixtures/tags');
  const fixture = (name: string) => new Uint8Array(readFileSync(join(fixtures, name)));
  const firstPicture = async (bytes: Uint8Array) =>
    [...((await readId3v2Tags(bytes))?.[0]?.pictures.values() ?? [])][0];

  // The number is the sample track holding the same picture. In the last row, the skipped link and
  // empty picture must not take the place of the real one in the map.
  it.each([
    ['v2.4 frame sizes as plain integers', 'v24-plain-sizes.tag', 1],
    ['a whole v2.3 tag unsynchronised', 'v23-unsynchronised.tag', 0],
    ['a whole v2.2 tag unsynchronised', 'v22-unsynchronised.tag', 0],
    ['a zlib-compressed v2.3 picture frame', 'v23-compressed.tag', 0],
    ['a zlib-compressed v2.4 picture frame with its data length', 'v24-compressed.tag', 1],
    ['a link and an empty picture before the picture', 'link-then-picture.tag', 0],
  ])('gives the picture of %s, byte for byte', async (_case, name, sampleIndex) => {
    const expected = await firstPicture(sample(sampleIndex));
    const picture = await firstPicture(fixture(name));
    expect(picture?.format).toBe('image/jpeg');
    // Comparing lengths first makes a wrongly sized frame fail with two numbers before the bytes
    // are compared.
    expect(picture?.data.length).toBe(expected?.data.length);
    expect(picture?.data).toEqual(expected?.data);
  });

  it.each([
    ['a picture that is only a link', 'link-only.tag'],
    ['picture bytes that are no image', 'not-an-image.tag'],
  ])('gives no picture for %s', async (_case, name) => {
    const tags = await readId3v2Tags(fixture(name));
    expect(tags).toHaveLength(1);
    expect(tags?.[0]?.pictures.size).toBe(0);
  });

  // The four bytes after RIFF are a file size and may hold anything, so WEBP is looked for at
  // offset 8. Empty data matches no signature because its first byte is undefined.
  it.each([
    ['JPEG', [0xff, 0xd8, 0xff, 0xe0], true],
    ['PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], true],
    ['GIF', ascii('GIF89a'), true],
    ['WebP', [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBP')], true],
    ['BMP', ascii('BM'), true],
    ['a RIFF that is no WebP', [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WAVE')], false],
    ['HTML', ascii('<html>'), false],
    ['nothing', [], false],
  ])('takes %s for an image: %s', (_case, bytes, image) => {
    expect(hasImageSignature(new Uint8Array(bytes))).toBe(image);
  });
});

describe('id3v2TagLength', () => {
  // Builds the ten header bytes alone, as the length is worked out without the body. The size is
  // passed as raw bytes so that a case can hold an invalid one.
  const header = (major: number, flags: number, size: number[]) =>
    new Uint8Array([...ascii('ID3'), major, 0, flags, ...size]);

  // Size bytes 0, 0, 1, 0 mean 1 << 7 = 128. The header adds 10, and a v2.4 footer another 10,
  // giving 148; the same flag in v2.3 leaves it at 138.
  it.each([
    ['a sample track', sample(0).subarray(0, 10), 10 + 6844],
    ['a size spread over all four bytes', header(3, 0, [1, 2, 3, 4]), 10 + (1 << 21) + (2 << 14) + (3 << 7) + 4],
    ['an ID3v2.4 tag with a footer', header(4, 0x10, [0, 0, 1, 0]), 10 + 128 + 10],
    ['an ID3v2.3 tag with the footer bit, which v2.3 lacks', header(3, 0x10, [0, 0, 1, 0]), 10 + 128],
    ['a header that is not ID3', new Uint8Array([...ascii('ID4'), 3, 0, 0, 0, 0, 0, 1]), undefined],
    ['an unknown major version', header(5, 0, [0, 0, 0, 1]), undefined],
    ['a size byte with the top bit set', header(3, 0, [0, 0, 0x80, 0]), undefined],
    ['fewer than 10 bytes', header(3, 0, [0, 0, 0, 1]).subarray(0, 9), undefined],
  ])('reads %s', (_case, bytes, expected) => {
    expect(id3v2TagLength(bytes)).toBe(expected);
  });
});
