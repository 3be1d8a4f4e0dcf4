import { describe, expect, it } from 'vitest';
import { AudioTrack, AudioType, Playlist, TrackMetadata } from '../../config/content';
import { FormatError } from '../../platform/errors';
import { TracksRepository } from './tracksRepository';

const track = (sourceType: AudioType, path: string, title = 'Title', artist?: string) =>
  new AudioTrack({ sourceType, path, metadata: new TrackMetadata({ title, artist }) });

describe('TracksRepository.buildMediaItems', () => {
  it.each([
    ['an asset with a leading blank', AudioType.assets, ' downloaded_assets/a.mp3', 'asset:///downloaded_assets/a.mp3'],
    [
      'an asset with a trailing blank',
      AudioType.assets,
      'downloaded_assets/b.mp3 ',
      'asset:///downloaded_assets/b.mp3',
    ],
    ['a network URL', AudioType.network, '  https://cdn.example/c.mp3 ', 'https://cdn.example/c.mp3'],
  ])('gives %s its id', async (_case, sourceType, path, id) => {
    const { data } = await new TracksRepository(new Playlist([track(sourceType, path)])).buildMediaItems();
    expect(data.map((item) => item.id)).toEqual([id]);
  });

  it('keeps the playlist order and the texts, with no duration or picture and no meta', async () => {
    const playlist = new Playlist([
      track(AudioType.assets, 'a.mp3', 'First', '001'),
      track(AudioType.network, 'http://h/b.mp3', 'Second', undefined),
    ]);
    const response = await new TracksRepository(playlist).buildMediaItems();
    expect(response.meta).toBeUndefined();
    // Picks out the plain fields so that the comparison does not depend on anything else a media
    // item carries.
    expect(
      response.data.map(({ title, album, artist, duration, artUri, playable }) => ({
        title,
        album,
        artist,
        duration,
        artUri,
        playable,
      })),
    ).toEqual([
      { title: 'First', album: '', artist: '001', duration: undefined, artUri: undefined, playable: true },
      { title: 'Second', album: '', artist: undefined, duration: undefined, artUri: undefined, playable: true },
    ]);
  });

  it('fails as a whole with "Wrong audio type" for a track of another kind', async () => {
    // Source types are compared by identity, so this lookalike matches neither known kind and
    // reaches the throw.
    const other = { enumeration: 'AudioType', name: 'video' } as unknown as AudioType;
    const repository = new TracksRepository(new Playlist([track(AudioType.assets, 'a.mp3'), track(other, 'v.mp4')]));
    // Called once and awaited twice: both checks look at the same rejection. The throw happens
    // inside an async method, so it arrives as a rejected promise, and the valid first track is
    // not returned.
    const failure = repository.buildMediaItems();
    await expect(failure).rejects.toBeInstanceOf(FormatError);
    await expect(failure).rejects.toThrow('Wrong audio type');
  });
});
