/*
 * Checks the packing and unpacking of 32-bit ARGB numbers and their CSS text, mainly at the edges:
 * alpha bytes next to 0 and 255, and colours with the top bit set, which JavaScript's bitwise
 * operators would turn negative.
 */
import { describe, expect, it } from 'vitest';
import { alphaOf, argbToCss, isOpaque, withAlpha, withOpacity } from './color';

describe('ARGB colours', () => {
  it.each([
    [0xfff1f7f5, 'rgb(241, 247, 245)'],
    [0xff54167e, 'rgb(84, 22, 126)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0xfe206150, 'rgba(32, 97, 80, 0.996)'],
    [0x01000000, 'rgba(0, 0, 0, 0.004)'],
    [0x80b5daea, 'rgba(181, 218, 234, 0.502)'],
  ])('argbToCss(%s) is %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('reads the alpha byte of colours with the top bit set', () => {
    expect(alphaOf(0xff4d0034)).toBe(0xff);
    expect(alphaOf(0xfe4d0034)).toBe(0xfe);
    expect(alphaOf(0x00ffffff)).toBe(0);
    expect(isOpaque(0xfe4d0034)).toBe(false);
  });

  // Alpha is rounded to a whole byte: 0.12 * 255 = 30.6 gives 31 (0x1f), and 0.7 * 255 = 178.5
  // gives 179 (0xb3).
  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0xff4d0034, 0, 0x004d0034],
    [0x004d0034, 1, 0xff4d0034],
    [0xffffffff, 0.7, 0xb3ffffff],
  ])('withOpacity(%s, %s) is %s, an unsigned number', (argb, opacity, expected) => {
    expect(withOpacity(argb, opacity)).toBe(expected);
  });

  it('clamps an alpha outside 0 to 255', () => {
    expect(withAlpha(0xff123456, 300)).toBe(0xff123456);
    expect(withAlpha(0xff123456, -4)).toBe(0x00123456);
  });
});
