import { randomIntInRange } from '../app/shared/randomIntInRange';
import { FormatError } from '../platform/errors';
import type { HttpResponse } from '../platform/http';

/** The charset a content type declares ("application/json; charset=iso-8859-1"), if any. */
export function declaredCharset(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*("?)([^";\s]+)\1/i.exec(contentType ?? '');
  return match?.[2];
}

/** The answer's body as text, by the charset it declares, UTF-8 when it declares none. */
export function answerText(response: HttpResponse): string {
  // An unknown charset makes TextDecoder throw: the answer is then malformed.
  return new TextDecoder(declaredCharset(response.headers.get('content-type')) ?? 'utf-8').decode(response.body);
}

/** What a ping answer changes. */
export interface PingAnswerTarget {
  /** "isEnabled": whether interstitials may show at all. */
  setServerEnabled(enabled: boolean): void;
  /** "interstitialDelay": the least time between two interstitials. */
  setInterstitialDelay(ms: number): void;
  /** A splash delay drawn from "splashDelayMin" to "splashDelayMax". */
  addSplashDelay(delay: number): void;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A key's value; absent and null are both "not sent". */
function read<T>(
  answer: Record<string, unknown>,
  key: string,
  isType: (v: unknown) => v is T,
  type: string,
): T | undefined {
  const value = answer[key];
  if (value === undefined || value === null) return undefined;
  if (!isType(value)) throw new FormatError(`"${key}" is not ${type}: ${JSON.stringify(value)}`);
  return value;
}

const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
// JSON has one number type: 60000.0 is the integer 60000; 1.5 and 1e300 are no integer of ours.
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

/**
 * Applies a parsed answer: "isEnabled", then "interstitialDelay", then the splash delay. A value of
 * the wrong type throws there, the keys before it staying applied; an answer that is not an object
 * is malformed.
 */
export function applyPingAnswer(
  answer: unknown,
  target: PingAnswerTarget,
  draw: (min: number, max: number) => number = randomIntInRange,
): void {
  if (!isObject(answer)) throw new FormatError(`The answer is not an object: ${JSON.stringify(answer)}`);
  const enabled = read(answer, 'isEnabled', isBool, 'a bool');
  if (enabled !== undefined) target.setServerEnabled(enabled);
  const delay = read(answer, 'interstitialDelay', isInteger, 'an integer');
  if (delay !== undefined) target.setInterstitialDelay(delay);
  const min = read(answer, 'splashDelayMin', isInteger, 'an integer');
  const max = read(answer, 'splashDelayMax', isInteger, 'an integer');
  if (min !== undefined && max !== undefined) target.addSplashDelay(draw(min, max));
}
