import { TimeoutError } from '../errors';
import type { Id3v2Tag, TagReader } from '../files';
import type { TagReadRequest, TagReadResponse } from './workers/tagReaderProtocol';

/** The part of a Worker the reader uses. */
export interface TagWorker {
  postMessage(request: TagReadRequest, transfer: Transferable[]): void;
  addEventListener(type: 'message' | 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface WebTagReaderOptions {
  /** Starts the background worker; undefined reads in this thread (where there are no workers). */
  createWorker?: (() => TagWorker) | undefined;
  /** How long one read may take before the worker counts as stuck. */
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 15_000;

function defaultCreateWorker(): (() => TagWorker) | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return () => new Worker(new URL('./workers/tagReader.worker.ts', import.meta.url), { type: 'module' });
}

interface Pending {
  resolve(tags: readonly Id3v2Tag[] | undefined): void;
  reject(error: unknown): void;
  timer: ReturnType<typeof setTimeout>;
}

/**
 * Reads ID3v2 tags in a module worker with its own memory, started on the first read. The bytes are
 * copied in and the pictures come back as copies. A worker that fails, crashes or hangs fails the
 * reads it holds and is dropped; the next read starts a new one.
 */
export function createWebTagReader(options: WebTagReaderOptions = {}): TagReader {
  const createWorker = 'createWorker' in options ? options.createWorker : defaultCreateWorker();
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const pending = new Map<number, Pending>();
  let worker: TagWorker | undefined;
  let nextId = 1;

  function drop(failed: TagWorker, error: unknown): void {
    if (worker !== failed) return;
    worker = undefined;
    failed.terminate();
    const held = [...pending.values()];
    pending.clear();
    for (const call of held) {
      clearTimeout(call.timer);
      call.reject(error);
    }
  }

  function start(make: () => TagWorker): TagWorker {
    const started = make();
    started.addEventListener('message', (event) => {
      const response = (event as MessageEvent<TagReadResponse>).data;
      const call = pending.get(response.id);
      if (!call) return;
      pending.delete(response.id);
      clearTimeout(call.timer);
      if ('error' in response) call.reject(new Error(response.error));
      else call.resolve(response.tags);
    });
    started.addEventListener('error', (event) => {
      // Handled here: without this the browser also reports it as an uncaught error of the page.
      event.preventDefault();
      // An uncaught error inside the worker comes as an ErrorEvent; a script that fails to load, as a bare Event.
      const detail = (event as Partial<ErrorEvent>).message;
      const text = detail ? detail : 'it failed to load or crashed';
      drop(started, new Error(`The tag reader stopped: ${text}`));
    });
    started.addEventListener('messageerror', () =>
      drop(started, new Error('The tag reader sent an unreadable answer')),
    );
    return started;
  }

  function readInWorker(make: () => TagWorker, bytes: Uint8Array): Promise<readonly Id3v2Tag[] | undefined> {
    return new Promise((resolve, reject) => {
      worker ??= start(make);
      const current = worker;
      const id = nextId++;
      const timer = setTimeout(
        () => drop(current, new TimeoutError(`Reading the tags took longer than ${timeoutMs} ms`)),
        timeoutMs,
      );
      pending.set(id, { resolve, reject, timer });
      const copy = bytes.slice();
      try {
        current.postMessage({ id, bytes: copy }, [copy.buffer]);
      } catch (error) {
        pending.delete(id);
        clearTimeout(timer);
        reject(error);
      }
    });
  }

  return {
    async readId3v2(bytes) {
      if (!createWorker) {
        const { readId3v2Tags } = await import('./workers/id3v2Tags');
        return readId3v2Tags(bytes);
      }
      return readInWorker(createWorker, bytes);
    },
  };
}
