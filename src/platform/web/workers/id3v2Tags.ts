import type { Id3v2Tag, TagPicture } from '../../files';
import { id3v2TagLength } from '../../id3v2Header';
import { type Id3v2Frame, readId3v2Frames } from './id3v2Frames';

export { id3v2TagLength };

/** The picture types of the attached-picture frame, by code. */
const PICTURE_TYPES = [
  'Other',
  "32x32 pixels 'file icon' (PNG only)",
  'Other file icon',
  'Cover (front)',
  'Cover (back)',
  'Leaflet page',
  'Media (e.g. label side of CD)',
  'Lead artist/lead performer/soloist',
  'Artist/performer',
  'Conductor',
  'Band/Orchestra',
  'Composer',
  'Lyricist/text writer',
  'Recording Location',
  'During recording',
  'During performance',
  'Movie/video screen capture',
  'A bright coloured fish',
  'Illustration',
  'Band/artist logotype',
  'Publisher/Studio logotype',
];

/** The picture format "-->" says that the frame holds a link to the picture, not the picture. */
const LINK_FORMAT = '-->';

const V22_FORMATS: Readonly<Record<string, string>> = { JPG: 'image/jpeg', PNG: 'image/png', GIF: 'image/gif' };

const startsWith = (data: Uint8Array, signature: readonly number[], at = 0) =>
  signature.every((byte, i) => data[at + i] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** Whether the bytes start as a JPEG, PNG, GIF, WebP or BMP file does. */
export function hasImageSignature(data: Uint8Array): boolean {
  return (
    startsWith(data, [0xff, 0xd8, 0xff]) ||
    startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(data, ascii('GIF87a')) ||
    startsWith(data, ascii('GIF89a')) ||
    (startsWith(data, ascii('RIFF')) && startsWith(data, ascii('WEBP'), 8)) ||
    startsWith(data, ascii('BM'))
  );
}

/** Where the text starting at `at` ends, after its terminator: one zero byte, or two at an even step for UTF-16. */
function afterText(data: Uint8Array, at: number, encoding: number): number {
  const wide = encoding === 1 || encoding === 2;
  for (let i = at; i < data.length; i += wide ? 2 : 1) {
    if (data[i] === 0 && (!wide || data[i + 1] === 0)) return i + (wide ? 2 : 1);
  }
  return data.length;
}

/** The picture of an attached-picture frame ("APIC", v2.2 "PIC"); undefined for a link, an empty or a non-image one. */
function attachedPicture(frame: Id3v2Frame, major: 2 | 3 | 4): { kind: string; picture: TagPicture } | undefined {
  const data = frame.data;
  const encoding = data[0] ?? 0;
  let format: string;
  let at: number;
  if (major === 2) {
    const code = String.fromCharCode(...data.subarray(1, 4));
    format = V22_FORMATS[code.toUpperCase()] ?? code;
    at = 4;
  } else {
    const end = afterText(data, 1, 0);
    format = String.fromCharCode(...data.subarray(1, end - 1));
    at = end;
  }
  if (format === LINK_FORMAT) return undefined;
  const type = data[at] ?? 0;
  const image = data.subarray(afterText(data, at + 1, encoding));
  if (!hasImageSignature(image)) return undefined;
  return { kind: PICTURE_TYPES[type] ?? 'Other', picture: { format, data: image.slice() } };
}

/** One tag read on its own: its pictures keyed by type in the tag's order, the first of a type winning. */
async function readTag(tagBytes: Uint8Array): Promise<Id3v2Tag> {
  const { major, frames } = await readId3v2Frames(tagBytes);
  const pictures = new Map<string, TagPicture>();
  for (const frame of frames) {
    if (frame.id !== (major === 2 ? 'PIC' : 'APIC')) continue;
    const found = attachedPicture(frame, major);
    if (found && !pictures.has(found.kind)) pictures.set(found.kind, found.picture);
  }
  return { pictures };
}

/**
 * The ID3v2 tags at the start of the bytes, first first, each with its pictures (image bytes only:
 * links, empty pictures and bytes without an image signature are left out); undefined when the
 * bytes start with no ID3v2 tag. The picture bytes are copies. Rejects when the first tag is cut off.
 */
export async function readId3v2Tags(bytes: Uint8Array): Promise<Id3v2Tag[] | undefined> {
  const tags: Id3v2Tag[] = [];
  let offset = 0;
  for (let length = id3v2TagLength(bytes); length !== undefined; length = id3v2TagLength(bytes, offset)) {
    const end = offset + length;
    if (end > bytes.length) {
      // A later tag that the bytes cut off is left out; the first one must be whole.
      if (tags.length > 0) break;
      throw new Error(`The ID3v2 tag is cut off: ${bytes.length} of its ${length} bytes`);
    }
    tags.push(await readTag(bytes.subarray(offset, end)));
    offset = end;
  }
  return tags.length > 0 ? tags : undefined;
}
