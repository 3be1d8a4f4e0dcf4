/*
 * Runs the build-time picture functions on real files and decodes what they return with sharp,
 * checking format and dimensions. One temporary directory plays the public directory: it is filled
 * once before the tests, which only read from it, so they can run in any order, and it is deleted
 * at the end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cardPicturesModule, favicon, smallerCardPictures } from './firstFrameFiles';

describe("the first frame's pictures in their smallest files", () => {
  let publicDir: string;

  beforeAll(async () => {
    publicDir = mkdtempSync(join(tmpdir(), 'card-pictures-'));
    // A smooth gradient as PNG, as the builder's cards are: WebP is far smaller.
    const width = 240;
    const height = 144;
    const pixels = Buffer.alloc(width * height * 3);
    for (let i = 0; i < width * height; i++) {
      // Red follows the column and green the row, so pixel 241 (column 1, row 1) is 1, 1, 128.
      // Both sides are under 256, so neither ramp wraps.
      pixels[i * 3] = (i % width) % 256;
      pixels[i * 3 + 1] = Math.floor(i / width) % 256;
      pixels[i * 3 + 2] = 128;
    }
    const png = await sharp(pixels, { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer();
    writeFileSync(join(publicDir, 'card.png'), png);
    // Already as small as it gets: its WebP is no smaller.
    const tinyWebp = await sharp({ create: { width: 1, height: 1, channels: 3, background: '#fff' } })
      .webp({ lossless: true })
      .toBuffer();
    writeFileSync(join(publicDir, 'tiny.webp'), tinyWebp);
    // This file can be read but not decoded, so it exercises the encoder's failure; missing.png
    // below fails earlier, at the read.
    writeFileSync(join(publicDir, 'not-a-picture.png'), 'just text');
  });
  afterAll(() => rmSync(publicDir, { recursive: true, force: true }));

  it('makes a smaller WebP file, named by its bytes, only where it is smaller and the picture is there', async () => {
    // The repeated path is encoded once, as the paths pass through a Set. The other three are left
    // out without rejecting the call.
    const files = await smallerCardPictures(publicDir, [
      'card.png',
      'card.png',
      'tiny.webp',
      'not-a-picture.png',
      'missing.png',
    ]);
    expect([...files.keys()]).toEqual(['card.png']);
    const file = files.get('card.png');
    expect(file?.fileName).toMatch(/^assets\/cards\/card-[0-9a-f]{8}\.webp$/);
    const meta = await sharp(Buffer.from(file?.source ?? [])).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', 240, 144]);
  });

  it('gives the app each picture path with the name of its file', async () => {
    const files = await smallerCardPictures(publicDir, ['card.png']);
    const name = files.get('card.png')?.fileName;
    expect(cardPicturesModule(files)).toBe(`export const cardPictureFiles = {"card.png":"${name}"};\n`);
    expect(cardPicturesModule(new Map())).toBe('export const cardPictureFiles = {};\n');
  });

  it('makes the favicon a 64-pixel PNG of the icon; none of an icon that is missing or no picture', async () => {
    const icon = await favicon(publicDir, 'card.png');
    expect(icon?.fileName).toMatch(/^assets\/favicon-[0-9a-f]{8}\.png$/);
    const meta = await sharp(Buffer.from(icon?.source ?? [])).metadata();
    // The 240x144 card is scaled to fit inside the square, and transparent bands fill the rest, so
    // both sides come out at 64.
    expect([meta.format, meta.width, meta.height]).toEqual(['png', 64, 64]);
    expect(await favicon(publicDir, 'missing.png')).toBeUndefined();
    expect(await favicon(publicDir, 'not-a-picture.png')).toBeUndefined();
  });
});
