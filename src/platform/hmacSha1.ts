import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

/**
 * HMAC-SHA-1 (20 bytes). A library rather than WebCrypto: it is synchronous, and works where the
 * page is not a secure context and `crypto.subtle` is missing.
 */
export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}
