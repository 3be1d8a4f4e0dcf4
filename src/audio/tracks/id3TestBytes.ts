/** An audio file starting with an ID3v2 tag whose body is `bodyLength` bytes, followed by `audioLength` bytes. */
export function fileWithTag(bodyLength: number, options: { footer?: boolean; audioLength?: number } = {}): Uint8Array {
  const footer = options.footer ? 10 : 0;
  const tagLength = 10 + bodyLength + footer;
  const bytes = new Uint8Array(tagLength + (options.audioLength ?? 64)).fill(0xff, tagLength);
  bytes.set([0x49, 0x44, 0x33, 4, 0, options.footer ? 0x10 : 0]);
  bytes.set([(bodyLength >> 21) & 0x7f, (bodyLength >> 14) & 0x7f, (bodyLength >> 7) & 0x7f, bodyLength & 0x7f], 6);
  for (let i = 10; i < 10 + bodyLength; i++) bytes[i] = i % 100;
  return bytes;
}
