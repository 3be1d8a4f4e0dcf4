/*
 * Compares the whole record that firstFrame derives from the page theme and dashboard cards with
 * literal values, so a changed title, colour, card order, font or origin fails here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform } from '../../../test/fakePlatform';
import { CARD_IMAGES, DEFAULT_PLAYER_PICTURE } from './content';
import { firstFrame } from './firstFrame';

describe("this app's first frame, as index.html is written with it", () => {
  beforeEach(() => {
    installFakePlatform();
  });

  it('names the launch screen, the card pictures in tile order, the fonts the dashboard draws with and the analytics server', () => {
    // Alpha is dropped from the theme's colours: 0xfff1f7f5 becomes #f1f7f5. Open Sans precedes
    // Lato because the app bar's title style is collected before the tiles' styles.
    expect(firstFrame(DEFAULT_PLAYER_PICTURE)).toEqual({
      title: 'تلاوات مختارة',
      backgroundColor: '#f1f7f5',
      textColor: '#000000',
      themeColor: '#54167e',
      pictures: [CARD_IMAGES.audio15, CARD_IMAGES.audio1, CARD_IMAGES.gallery, CARD_IMAGES.linkCard],
      fonts: [
        { family: 'Open Sans', weight: 400 },
        { family: 'Lato', weight: 700 },
      ],
      icon: DEFAULT_PLAYER_PICTURE,
      preconnect: ['https://analytics-server.invalid'],
    });
  });
});
