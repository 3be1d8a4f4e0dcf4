/**
 * The frames of one ID3v2 tag (v2.2, v2.3 and v2.4) as careful readers read them: the whole-tag
 * unsynchronisation of v2.2 and v2.3 undone, the extended header skipped, v2.4 frame sizes written
 * as plain integers instead of syncsafe ones recognised, and each frame's own flags applied (v2.4
 * unsynchronisation, zlib compression, data-length indicator, grouping); encrypted frames are left out.
 */

const HEADER_SIZE = 10;
const UNSYNCHRONISED = 0x80;
const EXTENDED_HEADER = 0x40;
const V22_COMPRESSED = 0x40;

/** One frame: its id and its data with every frame flag undone. */
export interface Id3v2Frame {
  readonly id: string;
  readonly data: Uint8Array;
}

/** The tag's version and its readable frames, in order. */
export interface Id3v2FrameList {
  readonly major: 2 | 3 | 4;
  readonly frames: readonly Id3v2Frame[];
}

/** Undoes unsynchronisation: every `FF 00` pair loses its `00`. */
export function resynchronise(bytes: Uint8Array): Uint8Array {
  const out = new Uint8Array(bytes.length);
  let length = 0;
  for (let i = 0; i < bytes.length; i++) {
    const byte = bytes[i] ?? 0;
    out[length++] = byte;
    if (byte === 0xff && bytes[i + 1] === 0x00) i++;
  }
  return out.subarray(0, length);
}

const syncsafe = (b: Uint8Array, at: number) =>
  ((b[at] ?? 0) << 21) | ((b[at + 1] ?? 0) << 14) | ((b[at + 2] ?? 0) << 7) | (b[at + 3] ?? 0);
const plain = (b: Uint8Array, at: number, count: number) => {
  let value = 0;
  for (let i = 0; i < count; i++) value = value * 256 + (b[at + i] ?? 0);
  return value;
};
const isSyncsafe = (b: Uint8Array, at: number) => [0, 1, 2, 3].every((i) => (b[at + i] ?? 0) < 0x80);

function isFrameId(body: Uint8Array, at: number, length: number): boolean {
  if (at + length > body.length) return false;
  for (let i = 0; i < length; i++) {
    const c = body[at + i] ?? 0;
    if (!((c >= 0x41 && c <= 0x5a) || (c >= 0x30 && c <= 0x39))) return false;
  }
  return true;
}

/** Whether a frame ending at `at` leaves a well-formed rest: the end, padding only, or another frame header. */
function landsWell(body: Uint8Array, at: number, idLength: number): boolean {
  if (at === body.length) return true;
  if (at > body.length) return false;
  if (isFrameId(body, at, idLength)) return true;
  for (let i = at; i < body.length; i++) if (body[i] !== 0) return false;
  return true;
}

/**
 * The size of the v2.4 frame whose header starts at `at`. The standard writes it syncsafe, but
 * several taggers write a plain integer; where the two readings differ, the one that lands on a
 * well-formed rest wins (syncsafe when both or neither do).
 */
function v24FrameSize(body: Uint8Array, at: number): number {
  const asPlain = plain(body, at + 4, 4);
  if (!isSyncsafe(body, at + 4)) return asPlain;
  const asSyncsafe = syncsafe(body, at + 4);
  if (asSyncsafe === asPlain) return asSyncsafe;
  const next = at + HEADER_SIZE;
  if (!landsWell(body, next + asSyncsafe, 4) && landsWell(body, next + asPlain, 4)) return asPlain;
  return asSyncsafe;
}

async function inflate(data: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([data as Uint8Array<ArrayBuffer>]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

interface RawFrame {
  readonly id: string;
  readonly flags: number;
  readonly data: Uint8Array;
}

/** Applies a frame's format flags; undefined for a frame that can't be read (encrypted). */
async function frameData(
  major: 3 | 4,
  { flags, data }: RawFrame,
  tagUnsynchronised: boolean,
): Promise<Uint8Array | undefined> {
  let rest = data;
  let compressed: boolean;
  if (major === 3) {
    compressed = (flags & 0x80) !== 0;
    if (flags & 0x40) return undefined; // encrypted
    if (compressed) rest = rest.subarray(4); // the size once inflated
    if (flags & 0x20) rest = rest.subarray(1); // the group id
  } else {
    compressed = (flags & 0x08) !== 0;
    if (flags & 0x04) return undefined; // encrypted
    if (flags & 0x40) rest = rest.subarray(1); // the group id
    if (flags & 0x01) rest = rest.subarray(4); // the data-length indicator
    if (flags & 0x02 || tagUnsynchronised) rest = resynchronise(rest);
  }
  return compressed ? inflate(rest) : rest;
}

function rawFrames(major: 2 | 3 | 4, body: Uint8Array): RawFrame[] {
  const idLength = major === 2 ? 3 : 4;
  const headerLength = major === 2 ? 6 : HEADER_SIZE;
  const frames: RawFrame[] = [];
  let at = 0;
  while (at + headerLength <= body.length && isFrameId(body, at, idLength)) {
    const id = String.fromCharCode(...body.subarray(at, at + idLength));
    const size = major === 2 ? plain(body, at + 3, 3) : major === 3 ? plain(body, at + 4, 4) : v24FrameSize(body, at);
    const start = at + headerLength;
    // A frame running past the tag's end is damaged: what came before it still counts.
    if (start + size > body.length) break;
    const flags = major === 2 ? 0 : (body[at + 9] ?? 0);
    frames.push({ id, flags, data: body.subarray(start, start + size) });
    at = start + size;
  }
  return frames;
}

/** The tag body after its header, unsynchronisation and extended header; undefined when it can't be read. */
function tagBody(tag: Uint8Array, major: 2 | 3 | 4, flags: number): Uint8Array | undefined {
  let body = tag.subarray(HEADER_SIZE);
  if (major === 2 && flags & V22_COMPRESSED) return undefined; // a compression v2.2 never defined
  if (major !== 4 && flags & UNSYNCHRONISED) body = resynchronise(body);
  if (major === 3 && flags & EXTENDED_HEADER) body = body.subarray(4 + plain(body, 0, 4));
  if (major === 4 && flags & EXTENDED_HEADER) body = body.subarray(syncsafe(body, 0));
  return body;
}

/** The frames of the tag whose bytes (header included, exactly the tag's length) are `tag`. */
export async function readId3v2Frames(tag: Uint8Array): Promise<Id3v2FrameList> {
  const major = tag[3];
  if (major !== 2 && major !== 3 && major !== 4) throw new Error(`Not an ID3v2.2 to 2.4 tag (${String(major)})`);
  const flags = tag[5] ?? 0;
  const body = tagBody(tag, major, flags);
  if (!body) return { major, frames: [] };
  const frames: Id3v2Frame[] = [];
  for (const raw of rawFrames(major, body)) {
    const data =
      major === 2 ? raw.data : await frameData(major, raw, (flags & UNSYNCHRONISED) !== 0).catch(() => undefined);
    // A frame that can't be decrypted or inflated is left out, as careful readers do.
    if (data) frames.push({ id: raw.id, data });
  }
  return { major, frames };
}
