import { type IPicture, parseBuffer } from 'music-metadata';
import type { Id3v2Tag, TagPicture } from '../../files';

const HEADER_SIZE = 10;
const FOOTER_FLAG = 0x10;

/**
 * The whole length (header, frames and footer) of the ID3v2 tag whose 10-byte header starts at
 * `offset`, or undefined when no valid header is there.
 */
export function id3v2TagLength(bytes: Uint8Array, offset = 0): number | undefined {
  if (bytes.length < offset + HEADER_SIZE) return undefined;
  const at = (index: number) => bytes[offset + index] ?? 0;
  const isId3 = at(0) === 0x49 && at(1) === 0x44 && at(2) === 0x33; // "ID3"
  const major = at(3);
  if (!isId3 || major < 2 || major > 4 || at(4) === 0xff) return undefined;
  const sizeBytes = [at(6), at(7), at(8), at(9)];
  if (sizeBytes.some((byte) => byte >= 0x80)) return undefined;
  const size = sizeBytes.reduce((total, byte) => total * 128 + byte, 0);
  const footer = major === 4 && (at(5) & FOOTER_FLAG) !== 0 ? HEADER_SIZE : 0;
  return HEADER_SIZE + size + footer;
}

/**
 * The ID3v2 tags at the start of the bytes, first first, each with its pictures keyed by picture
 * type (the first picture of a type wins); undefined when the bytes start with no ID3v2 tag. The
 * picture bytes are copies. Rejects when the first tag can't be read (cut off or malformed).
 */
export async function readId3v2Tags(bytes: Uint8Array): Promise<Id3v2Tag[] | undefined> {
  const tags: Id3v2Tag[] = [];
  let offset = 0;
  for (let length = id3v2TagLength(bytes); length !== undefined; length = id3v2TagLength(bytes, offset)) {
    const end = offset + length;
    // A later tag that the bytes cut off is left out; the first one must be whole.
    if (end > bytes.length && tags.length > 0) break;
    tags.push(await readTag(bytes.subarray(offset, end)));
    offset = end;
  }
  return tags.length > 0 ? tags : undefined;
}

/** One tag read on its own, so that two tags of the same version don't merge into one. */
async function readTag(tagBytes: Uint8Array): Promise<Id3v2Tag> {
  const metadata = await parseBuffer(
    tagBytes,
    { mimeType: 'audio/mpeg', size: tagBytes.length },
    { duration: false, skipCovers: false, skipPostHeaders: true },
  );
  const pictures = new Map<string, TagPicture>();
  for (const [format, frames] of Object.entries(metadata.native)) {
    if (!format.startsWith('ID3v2')) continue;
    for (const frame of frames) {
      if (frame.id !== 'APIC' && frame.id !== 'PIC') continue;
      const picture = frame.value as IPicture;
      const kind = picture.type ?? 'Other';
      if (!pictures.has(kind)) pictures.set(kind, { format: picture.format, data: picture.data.slice() });
    }
  }
  return { pictures };
}
