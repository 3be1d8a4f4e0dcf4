import type { Id3v2Tag } from '../../files';

/** A request to the tag-reading worker; the worker owns `bytes` (they are transferred). */
export interface TagReadRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
}

/** The worker's answer to the request with the same id: the tags, or the text of the failure. */
export type TagReadResponse =
  | { readonly id: number; readonly tags: readonly Id3v2Tag[] | undefined }
  | { readonly id: number; readonly error: string };
