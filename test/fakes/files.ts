import { HttpClientError } from '../../src/platform/errors';
import type {
  AssetBundle,
  Id3v2Tag,
  RangeAnswer,
  TagPicture,
  TagReader,
  TemporaryDirectory,
} from '../../src/platform/files';
import { assetUrl } from '../../src/platform/web/assets';
import { TEMPORARY_ROOT, temporaryFileOfUri, temporaryPath } from '../../src/platform/web/temporaryDirectory';

export interface RangeLoad {
  readonly path: string;
  readonly start: number;
  readonly end: number;
}

/** Assets served from memory; a path it wasn't given fails as a 404 does. Records every request. */
export class FakeAssets implements AssetBundle {
  readonly files = new Map<string, Uint8Array>();
  /** The paths of `load` calls, in order. */
  readonly loads: string[] = [];
  /** The `loadRange` calls, in order. */
  readonly rangeLoads: RangeLoad[] = [];
  /** Answer range requests with the whole file (`partial` false), as a server without range support does. */
  ignoreRanges = false;
  private readonly failures = new Map<string, unknown>();

  constructor(files: Readonly<Record<string, Uint8Array>> = {}) {
    for (const [path, bytes] of Object.entries(files)) this.serve(path, bytes);
  }

  serve(path: string, bytes: Uint8Array): this {
    this.files.set(path, bytes);
    return this;
  }

  /** Requests for `path` reject with `error` from now on. */
  fail(path: string, error: unknown): this {
    this.failures.set(path, error);
    return this;
  }

  url(path: string): string {
    return assetUrl('/', path);
  }

  load(path: string): Promise<Uint8Array> {
    this.loads.push(path);
    return this.read(path).then((bytes) => bytes.slice());
  }

  loadRange(path: string, start: number, end: number): Promise<RangeAnswer> {
    this.rangeLoads.push({ path, start, end });
    return this.read(path).then((bytes) =>
      this.ignoreRanges
        ? { bytes: bytes.slice(), partial: false, totalLength: bytes.length }
        : { bytes: bytes.slice(start, end + 1), partial: true, totalLength: bytes.length },
    );
  }

  private read(path: string): Promise<Uint8Array> {
    if (this.failures.has(path)) return Promise.reject(this.failures.get(path));
    const bytes = this.files.get(path);
    return bytes ? Promise.resolve(bytes) : Promise.reject(new HttpClientError(`404 Not Found for /${path}`, 404));
  }
}

export interface FileWrite {
  /** The absolute path written. */
  readonly path: string;
  readonly bytes: Uint8Array;
}

/**
 * A temporary directory in memory with the web one's paths ("/tmp/..."). Its display URLs change
 * with every write of a file ("blob:fake-tmp/1", "blob:fake-tmp/2", ...).
 */
export class FakeTemporaryDirectory implements TemporaryDirectory {
  readonly files = new Map<string, Uint8Array>();
  /** Every write that landed, in order. */
  readonly writes: FileWrite[] = [];
  private readonly urls = new Map<string, string>();
  private writeCount = 0;
  private writeFailure: { error: unknown } | undefined;

  /** Writes reject with `error` until `allowWrites`. */
  failWrites(error: unknown = new Error('No space left on the device')): void {
    this.writeFailure = { error };
  }

  allowWrites(): void {
    this.writeFailure = undefined;
  }

  path(): Promise<string> {
    return Promise.resolve(TEMPORARY_ROOT);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<string> {
    if (this.writeFailure) throw this.writeFailure.error;
    const absolute = temporaryPath(path);
    const copy = bytes.slice();
    this.files.set(absolute, copy);
    this.writes.push({ path: absolute, bytes: copy });
    this.urls.set(absolute, `blob:fake-tmp/${++this.writeCount}`);
    return absolute;
  }

  async readFile(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(temporaryPath(path))?.slice();
  }

  displayUrl(fileUri: string): string | undefined {
    const path = temporaryFileOfUri(fileUri);
    return path === undefined ? undefined : this.urls.get(path);
  }
}

/** A tag with the given pictures, keyed by kind ("Cover (front)" unless given). */
export function tagWithPictures(...pictures: Array<TagPicture & { kind?: string }>): Id3v2Tag {
  return { pictures: new Map(pictures.map(({ kind, format, data }) => [kind ?? 'Cover (front)', { format, data }])) };
}

type TagAnswer = readonly Id3v2Tag[] | undefined;

const contentKey = (bytes: Uint8Array) => bytes.join(',');

/**
 * A tag reader that answers the tags it was given for each byte content (none for other bytes), or
 * whatever `answer` gives. Records the bytes of every call.
 */
export class FakeTagReader implements TagReader {
  readonly calls: Uint8Array[] = [];
  /** What a call answers; may return a promise, to hold the answer back. */
  answer: (bytes: Uint8Array) => TagAnswer | Promise<TagAnswer> = (bytes) => this.byContent.get(contentKey(bytes));
  private readonly byContent = new Map<string, TagAnswer>();
  private failure: { error: unknown } | undefined;

  /** Bytes equal to `bytes` read as `tags`. */
  answerFor(bytes: Uint8Array, tags: TagAnswer): this {
    this.byContent.set(contentKey(bytes), tags);
    return this;
  }

  /** Reads reject with `error` until `succeed`. */
  fail(error: unknown = new Error('Unreadable tag')): void {
    this.failure = { error };
  }

  succeed(): void {
    this.failure = undefined;
  }

  async readId3v2(bytes: Uint8Array): Promise<TagAnswer> {
    this.calls.push(bytes.slice());
    if (this.failure) throw this.failure.error;
    return this.answer(bytes);
  }
}
