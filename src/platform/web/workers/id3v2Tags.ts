import { type IPicture, parseBuffer } from 'music-metadata';
import type { Id3v2Tag, TagPicture } from '../../files';
import { id3v2TagLength } from '../../id3v2Header';

export { id3v2TagLength };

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
