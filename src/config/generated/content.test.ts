// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AudioType, assetExtension } from '../content';
import {
  AUDIO1_PATH,
  AUDIO15_PATH,
  CARD_IMAGES,
  DEFAULT_PLAYER_PICTURE,
  FIFTEEN_TRACK_RECITER,
  fifteenTrackPlaylist,
  GALLERY_PATH,
  galleryPictures,
  LINK_CARD_ID,
  ONE_TRACK_RECITER,
  oneTrackPlaylist,
  RECITED_TEXT_NAME,
} from './content';

/**
 * Asset paths are relative to this folder, which lies three levels up from the test, beside src.
 */
const publicDir = join(import.meta.dirname, '../../../public');
/**
 * For example, `downloaded_assets/audioplayer_1735480000_3fa2c9d10b/file_1735480000000.mp3`
 * passes: ten digits and ten hex digits in the folder, thirteen digits in the file name.
 */
const ASSET_PATH = /^downloaded_assets\/[a-z]+_\d{10}_[0-9a-f]{10}\/file_\d{13}\.(mp3|jpe?g|png|gif)$/;
/**
 * Activity paths begin with a slash and card ids do not; dropping it serves both. The closing
 * slash keeps an id from matching a longer one that starts the same way.
 */
const folderOf = (id: string) => `downloaded_assets/${id.replace(/^\//, '')}/`;

describe('playlists', () => {
  it('numbers the fifteen tracks 001 to 016 without 014, one titled with the recited text', () => {
    const tracks = fifteenTrackPlaylist().tracks;
    expect(tracks.map((track) => track.metadata.artist)).toEqual([
      ...['001', '002', '003', '004', '005', '006', '007', '008', '009', '010', '011', '012', '013'],
      ...['015', '016'],
    ]);
    const titles = tracks.map((track) => track.metadata.title);
    // With the next line this accounts for all 15 tracks, 1 + 14, so no third title can occur.
    expect(titles.filter((title) => title === RECITED_TEXT_NAME)).toHaveLength(1);
    expect(titles.filter((title) => title === FIFTEEN_TRACK_RECITER)).toHaveLength(14);
    expect(new Set(tracks.map((track) => track.path)).size).toBe(15);
  });

  it('gives the one-track player its reciter and the recited text', () => {
    const tracks = oneTrackPlaylist().tracks;
    expect(tracks).toHaveLength(1);
    // Here the reciter is the title and the recited text the artist; in the fifteen-track player
    // the artist field holds a number.
    expect(tracks[0]?.metadata.title).toBe(ONE_TRACK_RECITER);
    expect(tracks[0]?.metadata.artist).toBe(RECITED_TEXT_NAME);
  });

  it.each([
    { name: 'fifteen-track', playlist: fifteenTrackPlaylist, owner: AUDIO15_PATH },
    { name: 'one-track', playlist: oneTrackPlaylist, owner: AUDIO1_PATH },
  ])('keeps the $name tracks as MP3 assets in their own folder', ({ playlist, owner }) => {
    // An empty playlist would pass this loop; the length checks above rule that out.
    for (const track of playlist().tracks) {
      expect(track.sourceType).toBe(AudioType.assets);
      expect(track.path.startsWith(folderOf(owner))).toBe(true);
      expect(assetExtension(track.path)).toBe('mp3');
    }
  });

  it('builds each list once and shares it', () => {
    // Pages key their state holders by the list instance, so a second instance would count as a
    // different list.
    expect(fifteenTrackPlaylist()).toBe(fifteenTrackPlaylist());
    expect(oneTrackPlaylist()).toBe(oneTrackPlaylist());
    expect(galleryPictures()).toBe(galleryPictures());
  });
});

describe('gallery pictures', () => {
  it('holds 63 distinct pictures of all four formats, named after their titles', () => {
    const pictures = galleryPictures().pictures;
    expect(pictures).toHaveLength(63);
    expect(new Set(pictures.map((picture) => picture.image)).size).toBe(63);
    // Both spellings, jpg and jpeg, must occur; they count as separate formats.
    expect(new Set(pictures.map((picture) => assetExtension(picture.image)))).toEqual(
      new Set(['jpg', 'jpeg', 'png', 'gif']),
    );
    for (const picture of pictures) {
      expect(picture.image.startsWith(folderOf(GALLERY_PATH))).toBe(true);
      expect(picture.description).toBe('');
      // The extension comes from the image path, so a picture stored as .jpeg is also named .jpeg,
      // not .jpg.
      expect(picture.fileName).toBe(`${picture.title}.${assetExtension(picture.image)}`);
    }
  });
});

describe('asset files', () => {
  // Collected while the describe body runs, so the lists are built before any test starts.
  const contentPaths = [
    ...fifteenTrackPlaylist().tracks.map((track) => track.path),
    ...oneTrackPlaylist().tracks.map((track) => track.path),
    ...galleryPictures().pictures.map((picture) => picture.image),
    ...Object.values(CARD_IMAGES),
  ];

  it('names every content file by the asset rule, and every one exists', () => {
    // 15 + 1 tracks, 63 pictures and 4 card pictures.
    expect(contentPaths).toHaveLength(83);
    // Comparing the failing paths with an empty list makes a failure name the files at fault.
    expect(contentPaths.filter((path) => !ASSET_PATH.test(path))).toEqual([]);
    expect(contentPaths.filter((path) => !existsSync(join(publicDir, path)))).toEqual([]);
  });

  it.each([
    { card: 'audio15', owner: AUDIO15_PATH },
    { card: 'audio1', owner: AUDIO1_PATH },
    { card: 'gallery', owner: GALLERY_PATH },
    { card: 'linkCard', owner: LINK_CARD_ID },
  ] as const)('puts the $card card picture, a PNG, in its owner’s folder', ({ card, owner }) => {
    // The link card belongs to no separate activity, so its folder is named after the card id.
    expect(CARD_IMAGES[card].startsWith(folderOf(owner))).toBe(true);
    expect(assetExtension(CARD_IMAGES[card])).toBe('png');
  });

  it('tags every track with ID3v2, one of them at version 2.4', () => {
    const versions = [...fifteenTrackPlaylist().tracks, ...oneTrackPlaylist().tracks].map((track) => {
      // An ID3v2 tag opens the file with the letters ID3 in bytes 0 to 2 and its major version in
      // byte 3.
      const head = readFileSync(join(publicDir, track.path)).subarray(0, 4);
      expect(head.subarray(0, 3).toString('latin1')).toBe('ID3');
      return head[3];
    });
    // 1 + 15 covers all 16 tracks, so no other version can occur.
    expect(versions.filter((major) => major === 4)).toHaveLength(1);
    expect(versions.filter((major) => major === 3)).toHaveLength(15);
  });

  // These two files lie outside `downloaded_assets` and do not follow its naming rule, so they are
  // checked apart.
  it.each([DEFAULT_PLAYER_PICTURE, 'assets/error_page.html'])('ships %s', (path) => {
    expect(existsSync(join(publicDir, path))).toBe(true);
  });
});
