/** The 10-byte header that starts an ID3v2 tag. */
export const ID3V2_HEADER_SIZE = 10;
const FOOTER_FLAG = 0x10;

/**
 * The whole length of the ID3v2 tag whose header starts at `offset` (header, body and, for v2.4,
 * the footer its flag announces), or undefined when no valid header starts there.
 */
export function id3v2TagLength(bytes: Uint8Array, offset = 0): number | undefined {
  if (bytes.length < offset + ID3V2_HEADER_SIZE) return undefined;
  const at = (index: number) => bytes[offset + index] ?? 0;
  const isId3 = at(0) === 0x49 && at(1) === 0x44 && at(2) === 0x33; // "ID3"
  const major = at(3);
  if (!isId3 || major < 2 || major > 4 || at(4) === 0xff) return undefined;
  const sizeBytes = [at(6), at(7), at(8), at(9)];
  // A syncsafe integer never sets the top bit of a byte.
  if (sizeBytes.some((byte) => byte >= 0x80)) return undefined;
  const size = sizeBytes.reduce((total, byte) => total * 128 + byte, 0);
  const footer = major === 4 && (at(5) & FOOTER_FLAG) !== 0 ? ID3V2_HEADER_SIZE : 0;
  return ID3V2_HEADER_SIZE + size + footer;
}
