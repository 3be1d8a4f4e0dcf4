/*
 * Pins signReport to known signatures, both for report texts and for a published HMAC-SHA-1 test
 * vector, so a change in key handling, hashing or encoding fails here.
 */
import { describe, expect, it } from 'vitest';
import { reportSignedText } from './analyticsServerUrls';
import { signReport } from './reportSignature';

const APP_KEY = '123e4567-e89b-12d3-a456-426614174000';

describe('signReport', () => {
  it.each([
    [APP_KEY, 'a1b2c3d4', '1700000000015', 'admob', 'Ql_vs2q5RcR70JZU--JG_8-Dz1Q'],
    [APP_KEY, 'a1b2c3d4', '1700000000002', 'applovin', 'jruh7OWW_MGWq79Xf9-Wuia3_Q0'],
    [APP_KEY, 'a1b2c3d4', '1700000000000', 'admob', '2Q3GfFiaP2DH2MuwmZIc5GBDXKw'],
    ['00000000-0000-4000-8000-00000000a11c', '0badc0de', '1700000000000', 'admob', 'xe3ESVuN72zU2vmGaN5rt8iWg8Y'],
  ])('signs "%s:%s…" with key %s, t %s, %s', (appKey, key, t, name, signature) => {
    expect(signReport(key, reportSignedText(appKey, t, name))).toBe(signature);
  });

  it('is HMAC-SHA-1 in unpadded URL-safe Base64 (RFC 2202, case 2)', () => {
    expect(signReport('Jefe', 'what do ya want for nothing?')).toBe('7_zfauXrL6LSdBbV8YTfnCWafHk');
  });

  it('uses the URL-safe alphabet and the key as text, never the standard alphabet or the key hex-decoded', () => {
    const signature = signReport('a1b2c3d4', `${APP_KEY}:1700000000015:admob:i`);
    // The same signature in standard Base64: "/" and "+" in place of "_" and "-", plus the
    // padding.
    expect(signature).not.toBe('Ql/vs2q5RcR70JZU++JG/8+Dz1Q=');
    expect(signature).not.toBe('FeU8gOi9gL9-lyBLZE0cleZqyRc');
    // A SHA-1 MAC has 20 bytes, which make 28 Base64 characters with one "=", so 27 remain.
    expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    expect(encodeURIComponent(signature)).toBe(signature);
  });
});
