/*
 * Checks which content records compare by value and which by identity, and the exact text that
 * enumeration members and responses print.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../platform/state/equality';
import { AudioTrack, AudioType, ContentSourceResponse, GalleryPicture, TrackMetadata } from './content';

describe('content records', () => {
  it('compares metadata and pictures by value, tracks by identity', () => {
    // A factory rather than a constant: each call makes a new instance, so two results can only be
    // equal through their fields.
    const metadata = () => new TrackMetadata({ title: 'Reciter', artist: '001' });
    expect(valueEquals(metadata(), metadata())).toBe(true);
    expect(valueEquals(metadata(), new TrackMetadata({ title: 'Reciter' }))).toBe(false);

    const picture = () =>
      new GalleryPicture({
        image: 'downloaded_assets/g/file_1.png',
        title: 'One',
        description: '',
        fileName: 'One.png',
      });
    expect(valueEquals(picture(), picture())).toBe(true);
    expect(valueEquals(picture(), picture().copyWith({ title: 'Two' }))).toBe(false);

    const track = () => new AudioTrack({ sourceType: AudioType.assets, path: 'a.mp3', metadata: metadata() });
    // The two tracks agree in every field, yet they differ: AudioTrack does not extend
    // ValueRecord, so only the same instance equals itself.
    expect(valueEquals(track(), track())).toBe(false);
  });

  it('prints enumeration members with their enumeration', () => {
    expect(String(AudioType.assets)).toBe('AudioType.assets');
    expect(`${AudioType.network}`).toBe('AudioType.network');
  });

  // A missing meta prints as the word null, and strings inside data print without quotes.
  it.each([
    { data: [], meta: undefined, text: 'ContentSourceResponse{data: [], meta: null}' },
    { data: ['a', 'b'], meta: undefined, text: 'ContentSourceResponse{data: [a, b], meta: null}' },
    { data: [1], meta: 'page 2', text: 'ContentSourceResponse{data: [1], meta: page 2}' },
  ])('writes a response as $text', ({ data, meta, text }) => {
    expect(String(new ContentSourceResponse<unknown, string>(data, meta))).toBe(text);
  });
});
