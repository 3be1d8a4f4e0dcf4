/*
 * Checks how a track's embedded picture is read, and how it is then written and announced to the
 * handler. Reading goes from the id to an asset path, to the tag's bytes, to the tag reader, and
 * any failure on the way ends as undefined. Writing turns the title into a file name and sends the
 * resulting URI. The platform is looked up on each call, so one reader can serve tests that each
 * install their own fake.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { tagWithPictures } from '../../../test/fakes/files';
import { BaseAudioHandler } from '../../platform/audio/baseAudioHandler';
import { CoverArtReader, fileNameSafe, fileUri } from './coverArtReader';
import { fileWithTag } from './id3TestBytes';

class RecordingHandler extends BaseAudioHandler {
  readonly actions: Array<[string, Record<string, unknown> | undefined]> = [];
  override async customAction(name: string, extras?: Record<string, unknown>): Promise<unknown> {
    this.actions.push([name, extras]);
    return undefined;
  }
}

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('CoverArtReader.readCoverArt', () => {
  let fake: FakePlatform;
  const reader = new CoverArtReader();
  // Ten header bytes and 40 body bytes make a 50-byte tag; the 1000 audio bytes after it must not
  // reach the tag reader, whose answer is registered for the first 50.
  const file = fileWithTag(40, { audioLength: 1000 });
  beforeEach(() => {
    fake = installFakePlatform();
    fake.assets.serve('downloaded_assets/a.mp3', file);
  });

  it('reads the asset named by the id and gives the first picture of the first tag', async () => {
    fake.tagReader.answerFor(file.slice(0, 50), [
      tagWithPictures({ format: 'image/jpeg', data: jpeg }, { kind: 'Back', format: 'image/png', data: png }),
      tagWithPictures({ format: 'image/png', data: png }),
    ]);
    expect(await reader.readCoverArt('asset:///downloaded_assets/a.mp3')).toEqual(jpeg);
    // Two requests for one read: the header, then the tag whose length it gave.
    expect(fake.assets.rangeLoads.map(({ path }) => path)).toEqual([
      'downloaded_assets/a.mp3',
      'downloaded_assets/a.mp3',
    ]);
  });

  it("gives a copy of the picture, not the tag reader's bytes", async () => {
    const data = jpeg.slice();
    fake.tagReader.answer = () => [tagWithPictures({ format: 'image/jpeg', data })];
    const picture = await reader.readCoverArt('asset:///downloaded_assets/a.mp3');
    expect(picture).toEqual(data);
    // Equal content in a separate array: later changes to the reader's buffer cannot alter the
    // picture held in the state.
    expect(picture).not.toBe(data);
  });

  it.each([
    ['no tags', () => undefined],
    ['an empty tag list', () => []],
    ['a tag without pictures', () => [tagWithPictures()]],
  ])('gives none for %s', async (_case, answer) => {
    fake.tagReader.answer = answer;
    expect(await reader.readCoverArt('asset:///downloaded_assets/a.mp3')).toBeUndefined();
  });

  it.each([
    ['a missing asset', 'asset:///downloaded_assets/missing.mp3', () => {}],
    ['an unreadable tag', 'asset:///downloaded_assets/a.mp3', () => fake.tagReader.fail()],
  ])('never fails: %s gives none', async (_case, id, arrange) => {
    arrange();
    await expect(reader.readCoverArt(id)).resolves.toBeUndefined();
  });
});

describe('CoverArtReader.writeCoverFile', () => {
  it('writes "/image" + the safe title + ".jpg" and sends the file URI', async () => {
    const fake = installFakePlatform();
    const handler = new RecordingHandler();
    await new CoverArtReader().writeCoverFile(jpeg, 'Sura 1/2: "Al-Fatiha"?', handler);
    // The slash, colon, both quotes and question mark each become "_", while spaces and the hyphen
    // stay. The URI keeps the spaces as they are, without percent-encoding.
    expect(fake.temporaryDirectory.writes).toEqual([{ path: '/tmp/imageSura 1_2_ _Al-Fatiha__.jpg', bytes: jpeg }]);
    expect(handler.actions).toEqual([['loadBackgroundImage', { path: 'file:///tmp/imageSura 1_2_ _Al-Fatiha__.jpg' }]]);
  });

  it('writes without sending when no handler is held', async () => {
    const fake = installFakePlatform();
    await new CoverArtReader().writeCoverFile(jpeg, 'T', undefined);
    expect(fake.temporaryDirectory.writes.map(({ path }) => path)).toEqual(['/tmp/imageT.jpg']);
  });
});

describe('file names and URIs', () => {
  it.each([
    ['Abdul Basit', 'Abdul Basit'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['a\\b|c*d<e>f\u0007g', 'a_b_c_d_e_f_g'],
    ['x'.repeat(150), 'x'.repeat(100)],
  ])('makes %j safe as %j', (title, safe) => {
    expect(fileNameSafe(title)).toBe(safe);
  });

  it('gives an absolute path a file URI', () => {
    expect(fileUri('/tmp/music.png')).toBe('file:///tmp/music.png');
  });
});
