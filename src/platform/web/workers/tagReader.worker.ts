import { readId3v2Tags } from './id3v2Tags';
import type { TagReadRequest, TagReadResponse } from './tagReaderProtocol';

/**
 * The part of the worker's global scope used here. Written out, because this file is also checked
 * with the DOM library, where `self` is a window.
 */
interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<TagReadRequest>) => void): void;
  postMessage(message: TagReadResponse, transfer: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function answer({ id, bytes }: TagReadRequest): Promise<void> {
  try {
    const tags = await readId3v2Tags(bytes);
    // The picture bytes are copies with buffers of their own, so they can move instead of being cloned.
    const buffers = (tags ?? []).flatMap((tag) => [...tag.pictures.values()].map((p) => p.data.buffer as ArrayBuffer));
    scope.postMessage({ id, tags }, buffers);
  } catch (error) {
    scope.postMessage({ id, error: message(error) }, []);
  }
}

scope.addEventListener('message', (event) => {
  answer(event.data).catch(() => undefined); // answer reports every failure itself
});
