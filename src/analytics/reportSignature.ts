// A late chunk: the hash code is loaded with the first impression report, not with the first frame.
import { base64UrlEncode } from '../platform/base64Url';
import { hmacSha1 } from '../platform/hmacSha1';

const utf8 = new TextEncoder();

/**
 * The signature of a report: HMAC-SHA-1 keyed with the signing key's own characters (its UTF-8
 * bytes, not hex-decoded), in URL-safe Base64 without "=": 27 characters that need no escaping.
 */
export function signReport(signingKey: string, signedText: string): string {
  const mac = hmacSha1(utf8.encode(signingKey), utf8.encode(signedText));
  return base64UrlEncode(mac).replace(/=/g, '');
}
