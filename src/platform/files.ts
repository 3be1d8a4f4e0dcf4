/** Part of an asset, as `loadRange` answers. */
export interface RangeAnswer {
  readonly bytes: Uint8Array;
  readonly partial: boolean;
  readonly totalLength?: number | undefined;
}

/** The app's content files, served with it. A missing file or a non-OK answer is an error, never HTML bytes. */
export interface AssetBundle {
  /** The address the page and the media session load an asset from. */
  url(path: string): string;
  load(path: string): Promise<Uint8Array>;
  /**
   * Bytes `start` to `end` (inclusive) of an asset. `partial` is false when the server ignored the
   * range and sent the whole file. `totalLength` is the file's length where the answer tells it.
   */
  loadRange(path: string, start: number, end: number): Promise<RangeAnswer>;
}

/** The platform's temporary directory. Paths are absolute ("/tmp/music.png"). */
export interface TemporaryDirectory {
  path(): Promise<string>;
  /** Creates or replaces the file; resolves with its absolute path. */
  writeFile(path: string, bytes: Uint8Array): Promise<string>;
  readFile(path: string): Promise<Uint8Array | undefined>;
  /** An address a page or the media session can show for a "file:///" URI, when the file exists. */
  displayUrl(fileUri: string): string | undefined;
}

/** One picture of an ID3v2 tag. */
export interface TagPicture {
  readonly format: string;
  readonly data: Uint8Array;
}

/** One ID3v2 tag of an audio file; its pictures keyed by their kind, in the tag's order. */
export interface Id3v2Tag {
  readonly pictures: ReadonlyMap<string, TagPicture>;
}

/** Reads ID3v2 tags in a background computation with its own memory. */
export interface TagReader {
  /** The ID3v2 tags of the bytes, first first; undefined when there are none. */
  readId3v2(bytes: Uint8Array): Promise<readonly Id3v2Tag[] | undefined>;
}
