/*
 * Checks the style record built from a colour, a picture or neither.
 */
import { describe, expect, it } from 'vitest';
import { backgroundDecoration } from './backgroundDecoration';

describe('a background decoration', () => {
  it.each([
    [undefined, undefined, {}],
    [0xfff1f7f5, undefined, { backgroundColor: 'rgb(241, 247, 245)' }],
    [0x00b5daea, undefined, { backgroundColor: 'rgba(181, 218, 234, 0)' }],
    [
      undefined,
      'assets/card.jpg',
      {
        backgroundImage: 'url("assets/card.jpg")',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      },
    ],
  ])('of colour %s and picture %s is %o', (color, picture, style) => {
    expect(backgroundDecoration(color, picture)).toEqual(style);
  });

  // The quote becomes its hex code 22 and a space. Without that space, the following "b" would be
  // read as another hex digit of the escape.
  it('keeps a quote in a picture address inside the url', () => {
    expect(backgroundDecoration(undefined, 'a"b.png').backgroundImage).toBe('url("a\\22 b.png")');
  });
});
