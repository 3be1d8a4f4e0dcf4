import { ValueRecord } from '../platform/state/equality';
import { defineEnumeration, type EnumMember } from './enumeration';

/** The common base of the configured content lists; pages key their state holders by the instance. */
export abstract class ContentList {}

export const AudioType = defineEnumeration('AudioType', ['assets', 'network']);
export type AudioType = EnumMember<'AudioType', 'assets' | 'network'>;

/** The two texts of a track. */
export class TrackMetadata extends ValueRecord {
  readonly title: string;
  readonly artist: string | undefined;

  constructor(fields: { title: string; artist?: string | undefined }) {
    super();
    this.title = fields.title;
    this.artist = fields.artist;
  }
}

export class AudioTrack {
  readonly sourceType: AudioType;
  /** An asset path for `assets`, a URL for `network`. */
  readonly path: string;
  readonly metadata: TrackMetadata;

  constructor(fields: { sourceType: AudioType; path: string; metadata: TrackMetadata }) {
    this.sourceType = fields.sourceType;
    this.path = fields.path;
    this.metadata = fields.metadata;
  }
}

export class Playlist extends ContentList {
  constructor(readonly tracks: readonly AudioTrack[]) {
    super();
  }
}

export class GalleryPicture extends ValueRecord {
  /** The asset path of the picture. */
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** `title` + "." + the extension of the asset file. */
  readonly fileName: string;

  constructor(fields: { image: string; title: string; description: string; fileName: string }) {
    super();
    this.image = fields.image;
    this.title = fields.title;
    this.description = fields.description;
    this.fileName = fields.fileName;
  }
}

export class PictureList extends ContentList {
  constructor(readonly pictures: readonly GalleryPicture[]) {
    super();
  }
}

/** What a content repository hands to a page. */
export class ContentSourceResponse<T, M = never> {
  constructor(
    readonly data: readonly T[],
    readonly meta?: M,
  ) {}

  toString(): string {
    const data = `[${this.data.map((item) => String(item)).join(', ')}]`;
    const meta = this.meta === undefined || this.meta === null ? 'null' : String(this.meta);
    return `ContentSourceResponse{data: ${data}, meta: ${meta}}`;
  }
}

/** The extension of an asset path, without the dot ("" when there is none). */
export function assetExtension(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}
