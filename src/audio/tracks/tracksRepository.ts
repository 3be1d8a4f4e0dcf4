import { type AudioTrack, AudioType, ContentSourceResponse, type Playlist } from '../../config/content';
import { MediaItem } from '../../platform/audio/mediaItem';
import { FormatError } from '../../platform/errors';

function mediaItemId(track: AudioTrack): string {
  if (track.sourceType === AudioType.assets) return `asset:///${track.path.trim()}`;
  if (track.sourceType === AudioType.network) return track.path.trim();
  throw new FormatError('Wrong audio type');
}

/** Turns one configured playlist into the media items the player shows and plays. */
export class TracksRepository {
  constructor(readonly playlist: Playlist) {}

  /** The playlist's items in order; fails with "Wrong audio type" for a track of neither kind. */
  async buildMediaItems(): Promise<ContentSourceResponse<MediaItem>> {
    const items = this.playlist.tracks.map(
      (track) =>
        new MediaItem({
          id: mediaItemId(track),
          title: track.metadata.title,
          album: '',
          artist: track.metadata.artist,
          duration: undefined,
          artUri: undefined,
          playable: true,
        }),
    );
    return new ContentSourceResponse(items);
  }
}
