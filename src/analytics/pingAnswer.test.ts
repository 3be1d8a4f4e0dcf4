/*
 * Covers the way from a ping's answer to its effects: the charset picked from the content type,
 * the body decoded with it, and the parsed value applied to a target. The target here only
 * records, so each row compares both what was applied and in which order, even when applying ends
 * in an error.
 */
import { describe, expect, it } from 'vitest';
import { httpAnswer } from '../../test/fakePlatform';
import { FormatError } from '../platform/errors';
import { answerText, applyPingAnswer, declaredCharset, type PingAnswerTarget } from './pingAnswer';

/**
 * Each setter appends one line to a shared array, so order and repeated calls both show up in the
 * comparison.
 */
function recorder() {
  const applied: string[] = [];
  const target: PingAnswerTarget = {
    setServerEnabled: (enabled) => applied.push(`isEnabled ${enabled}`),
    setInterstitialDelay: (ms) => applied.push(`interstitialDelay ${ms}`),
    addSplashDelay: (delay) => applied.push(`splash ${delay}`),
  };
  return { applied, target };
}

// The draw answers the middle of the range, so the rows say which range was asked for.
const middle = (min: number, max: number) => (min + max) / 2;

describe('applyPingAnswer', () => {
  // The columns are the title, the answer, the expected effects and whether it throws. In "every
  // key" the bounds 2 and 4 give middle(2, 4) = 3, hence "splash 3".
  it.each<[string, unknown, string[], boolean]>([
    ['an empty answer', {}, [], false],
    [
      'every key',
      { isEnabled: false, interstitialDelay: 60000, splashDelayMin: 2, splashDelayMax: 4 },
      ['isEnabled false', 'interstitialDelay 60000', 'splash 3'],
      false,
    ],
    [
      'keys in any order, applied in its own',
      { splashDelayMax: 1, splashDelayMin: 1, interstitialDelay: 5, isEnabled: true },
      ['isEnabled true', 'interstitialDelay 5', 'splash 1'],
      false,
    ],
    [
      'null keys skipped',
      { isEnabled: null, interstitialDelay: null, splashDelayMin: null, splashDelayMax: 3 },
      [],
      false,
    ],
    ['one splash bound alone', { splashDelayMin: 3 }, [], false],
    ['60000.0 as an integer', JSON.parse('{"interstitialDelay": 60000.0}'), ['interstitialDelay 60000'], false],
    ['-5, no minimum', { interstitialDelay: -5 }, ['interstitialDelay -5'], false],
    ['a wrong first key stops everything', { isEnabled: 'yes', interstitialDelay: 1 }, [], true],
    ['isEnabled is read first', { interstitialDelay: 5, isEnabled: 'x' }, [], true],
    [
      'a wrong delay keeps isEnabled',
      { isEnabled: true, interstitialDelay: 'x', splashDelayMin: 1, splashDelayMax: 2 },
      ['isEnabled true'],
      true,
    ],
    ['1.5 is no integer', { isEnabled: false, interstitialDelay: 1.5 }, ['isEnabled false'], true],
    ['"60000" is no integer', { interstitialDelay: '60000' }, [], true],
    ['1e300 is no integer', { interstitialDelay: 1e300 }, [], true],
    [
      'a wrong splash bound',
      { interstitialDelay: 7, splashDelayMin: 1, splashDelayMax: '2' },
      ['interstitialDelay 7'],
      true,
    ],
    ['an array', [], [], true],
    ['null', null, [], true],
    ['a number', 42, [], true],
    ['a text', 'ok', [], true],
  ])('%s', (_, answer, applied, fails) => {
    const { applied: seen, target } = recorder();
    const apply = () => applyPingAnswer(answer, target, middle);
    if (fails) expect(apply).toThrow(FormatError);
    else apply();
    // Checked after a throw as well: for interstitialDelay 1.5 the error comes second, so
    // "isEnabled false" must already be there and stay.
    expect(seen).toEqual(applied);
  });

  it('draws the splash delay with the shared random range, whose refusals add nothing', () => {
    const { applied, target } = recorder();
    // The size 1 - 3 + 1 = -1 is below 1, and 0 to 2^40 exceeds the 2^32 limit; the draw throws
    // before addSplashDelay is reached.
    expect(() => applyPingAnswer({ splashDelayMin: 3, splashDelayMax: 1 }, target)).toThrow(RangeError);
    expect(() => applyPingAnswer({ splashDelayMin: 0, splashDelayMax: 2 ** 40 }, target)).toThrow(RangeError);
    expect(applied).toEqual([]);
    // With 50 draws from three values, the chance of missing one is about 5 in a billion.
    for (let i = 0; i < 50; i++) applyPingAnswer({ splashDelayMin: 1, splashDelayMax: 3 }, target);
    expect(new Set(applied)).toEqual(new Set(['splash 1', 'splash 2', 'splash 3']));
  });
});

describe('answerText', () => {
  it('decodes by the declared charset, UTF-8 when none is declared', () => {
    // A lone 0xe9 is "é" in ISO-8859-1 but malformed in UTF-8, so decoding with the default would
    // not give this text.
    const latin1 = new Uint8Array([0x7b, 0x22, 0xe9, 0x22, 0x3a, 0x31, 0x7d]); // {"é":1} in ISO-8859-1
    expect(answerText(httpAnswer(latin1, { contentType: 'application/json; charset=iso-8859-1' }))).toBe('{"é":1}');
    expect(answerText(httpAnswer('{"é":1}', { contentType: undefined }))).toBe('{"é":1}');
    expect(answerText(httpAnswer('{"é":1}', { contentType: 'application/json' }))).toBe('{"é":1}');
  });

  it('refuses a charset it does not know', () => {
    // The RangeError comes from TextDecoder, which rejects the label before decoding anything.
    expect(() => answerText(httpAnswer('{}', { contentType: 'application/json; charset=x-unknown' }))).toThrow(
      RangeError,
    );
  });

  // Quotes are dropped, spaces around "=" are allowed and the parameter name matches in any case,
  // while the value keeps its own case.
  it.each([
    ['application/json; charset=ISO-8859-1', 'ISO-8859-1'],
    ['text/plain;charset="utf-8"', 'utf-8'],
    ['application/json ; Charset = windows-1252 ; x=y', 'windows-1252'],
    ['application/json', undefined],
    [undefined, undefined],
  ])('reads the charset of %s', (contentType, charset) => {
    expect(declaredCharset(contentType)).toBe(charset);
  });
});
