import type { AssetBundle } from '../../platform/files';
import { ID3V2_HEADER_SIZE, id3v2TagLength } from '../../platform/id3v2Header';

export { id3v2TagLength };

/**
 * The bytes of the ID3v2 tag at the start of an asset: the header first, then only the tag's
 * range, since recitation files run to tens of megabytes. When the server ignores ranges the
 * bytes it sent (the whole file) are used. Undefined when the file has no ID3v2 tag, or when the
 * header claims a tag longer than the file (a damaged header must not make it fetch megabytes).
 */
export async function readId3v2TagBytes(assets: AssetBundle, path: string): Promise<Uint8Array | undefined> {
  const head = await assets.loadRange(path, 0, ID3V2_HEADER_SIZE - 1);
  const length = id3v2TagLength(head.bytes);
  if (length === undefined) return undefined;
  const fileLength = head.partial ? head.totalLength : head.bytes.length;
  if (fileLength !== undefined && length > fileLength) return undefined;
  if (!head.partial) return head.bytes;
  const tag = await assets.loadRange(path, 0, length - 1);
  return tag.bytes;
}
