import type { ValueEquatable } from '../state/equality';

export interface MediaItemFields {
  /** "asset:///" + an asset path, or a URL. */
  id: string;
  title: string;
  album: string;
  artist: string | undefined;
  /** In milliseconds; undefined until known. */
  duration: number | undefined;
  /** The picture shown with the item (a file or http URI); undefined for none. */
  artUri: string | undefined;
  playable: boolean;
}

/** The background audio service's record of one track; two items are equal when their ids are. */
export class MediaItem implements ValueEquatable, Readonly<MediaItemFields> {
  readonly id: string;
  readonly title: string;
  readonly album: string;
  readonly artist: string | undefined;
  readonly duration: number | undefined;
  readonly artUri: string | undefined;
  readonly playable: boolean;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable;
  }

  equals(other: unknown): boolean {
    return other instanceof MediaItem && other.id === this.id;
  }

  /** A new item with some fields changed; every other field is kept. */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    return new MediaItem({ ...this, ...changes });
  }
}
