#!/usr/bin/env node
// Makes the ID3v2 tag fixtures of test/fixtures/tags/ by byte edits of the sample tracks' tags: the
// forms real taggers write that a naive reader gets wrong. Each fixture is the tag alone, as a range
// request gives it. The files are committed; a re-run writes the same bytes.
//   node scripts/content/tag-fixtures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const samples = join(root, 'public/downloaded_assets/audioplayer_1735480000_3fa2c9d10b');
const out = join(root, 'test/fixtures/tags');

const ascii = (text) => Buffer.from(text, 'latin1');
const syncsafe = (n) => Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);
const plain = (n, bytes = 4) => {
  const buffer = Buffer.alloc(bytes);
  buffer.writeUIntBE(n, 0, bytes);
  return buffer;
};
const readSyncsafe = (b, at) => (b[at] << 21) | (b[at + 1] << 14) | (b[at + 2] << 7) | b[at + 3];

/** The tag of a sample track: its version and its frames ({ id, flags, data }), sizes as the version writes them. */
function sampleTag(index) {
  const file = readFileSync(join(samples, `file_17354800000${String(index).padStart(2, '0')}.mp3`));
  const major = file[3];
  const body = file.subarray(10, 10 + readSyncsafe(file, 6));
  const frames = [];
  for (let at = 0; at + 10 <= body.length && body[at] !== 0; ) {
    const size = major === 4 ? readSyncsafe(body, at + 4) : body.readUInt32BE(at + 4);
    frames.push({
      id: body.toString('latin1', at, at + 4),
      flags: body.readUInt16BE(at + 8),
      data: body.subarray(at + 10, at + 10 + size),
    });
    at += 10 + size;
  }
  return { major, frames };
}

/** A v2.3 or v2.4 tag of the frames; `size` writes each frame's size (syncsafe in v2.4 by default). */
function tag(major, frames, { headerFlags = 0, size = major === 4 ? syncsafe : plain, body = (b) => b } = {}) {
  const bytes = body(
    Buffer.concat(
      frames.map(({ id, flags = 0, data }) => Buffer.concat([ascii(id), size(data.length), plain(flags, 2), data])),
    ),
  );
  return Buffer.concat([ascii('ID3'), Buffer.from([major, 0, headerFlags]), syncsafe(bytes.length), bytes]);
}

/** Unsynchronisation: a 00 after every FF that comes before a byte of 0xE0 or more, a 00, or the end. */
function unsynchronise(bytes) {
  const result = [];
  for (let i = 0; i < bytes.length; i++) {
    result.push(bytes[i]);
    if (bytes[i] === 0xff && (i + 1 === bytes.length || bytes[i + 1] >= 0xe0 || bytes[i + 1] === 0)) result.push(0);
  }
  return Buffer.from(result);
}

/** The image bytes of an APIC frame body: after the format, the type and the description (UTF-16 ends in 00 00). */
function imageOf(data) {
  const typeAt = data.indexOf(0, 1) + 1;
  const wide = data[0] === 1 || data[0] === 2;
  let at = typeAt + 1;
  while (wide ? data[at] !== 0 || data[at + 1] !== 0 : data[at] !== 0) at += wide ? 2 : 1;
  return data.subarray(at + (wide ? 2 : 1));
}

/** An APIC frame body (v2.3/v2.4): Latin-1 text, the format, the front-cover type, no description. */
const apic = (format, image) => Buffer.concat([Buffer.from([0]), ascii(format), Buffer.from([0, 3, 0]), image]);

const v23 = sampleTag(0);
const v24 = sampleTag(1);
const picture = v23.frames.find(({ id }) => id === 'APIC');
const image = imageOf(picture.data);
const others = v23.frames.filter(({ id }) => id !== 'APIC');
const withPicture = (data, flags = 0) => [...others, { id: 'APIC', flags, data }];

/** A v2.2 tag: three-letter ids, three-byte sizes; PIC names its format in three letters. */
function v22Tag(headerFlags, body) {
  const title = Buffer.concat([Buffer.from([0]), ascii('Track one')]);
  const pic = Buffer.concat([Buffer.from([0]), ascii('JPG'), Buffer.from([3, 0]), image]);
  const frames = [
    ['TT2', title],
    ['PIC', pic],
  ].map(([id, data]) => Buffer.concat([ascii(id), plain(data.length, 3), data]));
  const bytes = body(Buffer.concat(frames));
  return Buffer.concat([ascii('ID3'), Buffer.from([2, 0, headerFlags]), syncsafe(bytes.length), bytes]);
}

const compressed = deflateSync(picture.data, { level: 9 });
const v24Picture = v24.frames.find(({ id }) => id === 'APIC');

const fixtures = {
  // v2.4 frame sizes written as plain integers, as several taggers do.
  'v24-plain-sizes.tag': tag(4, v24.frames, { size: plain }),
  // The whole tag unsynchronised, flagged in the header.
  'v23-unsynchronised.tag': tag(3, v23.frames, { headerFlags: 0x80, body: unsynchronise }),
  'v22-unsynchronised.tag': v22Tag(0x80, unsynchronise),
  // A zlib-compressed picture frame: v2.3 puts the inflated size first; v2.4 flags a data-length indicator.
  'v23-compressed.tag': tag(3, withPicture(Buffer.concat([plain(picture.data.length), compressed]), 0x0080)),
  'v24-compressed.tag': tag(4, [
    ...v24.frames.filter(({ id }) => id !== 'APIC'),
    {
      id: 'APIC',
      flags: 0x0009,
      data: Buffer.concat([syncsafe(v24Picture.data.length), deflateSync(v24Picture.data)]),
    },
  ]),
  // A link to the picture and an empty picture before the real one.
  'link-then-picture.tag': tag(3, [
    ...others,
    { id: 'APIC', data: apic('-->', ascii('https://covers.example/one.jpg')) },
    { id: 'APIC', data: apic('image/jpeg', Buffer.alloc(0)) },
    picture,
  ]),
  'link-only.tag': tag(3, [...others, { id: 'APIC', data: apic('-->', ascii('https://covers.example/one.jpg')) }]),
  // Picture bytes that are no image.
  'not-an-image.tag': tag(3, withPicture(apic('image/jpeg', ascii('<html>Not Found</html>')))),
};

mkdirSync(out, { recursive: true });
for (const [name, bytes] of Object.entries(fixtures)) writeFileSync(join(out, name), bytes);
console.log(`wrote ${Object.keys(fixtures).length} tag fixtures to ${out}`);
