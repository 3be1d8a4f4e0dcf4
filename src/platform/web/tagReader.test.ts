// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TimeoutError } from '../errors';
import type { Id3v2Tag } from '../files';
import { createWebTagReader, type TagWorker } from './tagReader';
import type { TagReadRequest, TagReadResponse } from './workers/tagReaderProtocol';

/**
 * Reads a sample file relative to this test's folder, so the working directory doesn't matter. The
 * copy turns Node's `Buffer` into a plain `Uint8Array`.
 */
const sample = (name: string) =>
  new Uint8Array(
    readFileSync(
      join(import.meta.dirname, '../../../public/downloaded_assets/audioplayer_1735480000_3fa2c9d10b', name),
    ),
  );

type Listener = (event: Event) => void;

/** A worker that records what it is sent and answers only when told to. */
class FakeWorker implements TagWorker {
  /**
   * Requests are kept in sending order with their transfer lists, so tests can address them by
   * index.
   */
  readonly received: Array<{ request: TagReadRequest; transfer: Transferable[] }> = [];
  terminated = false;
  private readonly listeners = new Map<string, Listener[]>();

  postMessage(request: TagReadRequest, transfer: Transferable[]): void {
    this.received.push({ request, transfer });
  }

  addEventListener(type: string, listener: Listener): void {
    // Appends rather than replaces, so several listeners for one type all run, in the order they
    // were added.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  terminate(): void {
    // Only a flag: a terminated fake can still emit, and tests read the flag to see that the
    // reader dropped it.
    this.terminated = true;
  }

  /** Sends the page an event as the worker would. */
  emit(type: 'message' | 'error' | 'messageerror', fields: object = {}): void {
    // A plain `Event` has no `data` or `message`, so the fields are assigned onto it to give the
    // reader what a real worker event would carry.
    const event = Object.assign(new Event(type, { cancelable: true }), fields);
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }

  answer(response: TagReadResponse): void {
    this.emit('message', { data: response });
  }

  /**
   * Takes the id from the recorded request, so tests don't depend on how the reader numbers its
   * reads. It is -1 when there was no such call.
   */
  idOf(call: number): number {
    return this.received[call]?.request.id ?? -1;
  }
}

/**
 * Builds a reader whose workers are all fakes, collected in creation order; the length of
 * `workers` tells how often the reader started one.
 */
function readerWithWorkers(timeoutMs?: number) {
  const workers: FakeWorker[] = [];
  const createWorker = () => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker;
  };
  // `timeoutMs` is left out when not given, so the reader's own default applies.
  const reader = createWebTagReader(timeoutMs === undefined ? { createWorker } : { createWorker, timeoutMs });
  return { reader, workers };
}

const tag = (data: number[]): Id3v2Tag => ({
  pictures: new Map([['Cover (front)', { format: 'image/jpeg', data: new Uint8Array(data) }]]),
});

describe('web tag reader', () => {
  afterEach(() => {
    // Some tests switch to fake timers; leaving them on would stall any later test that waits on
    // real time.
    vi.useRealTimers();
  });

  describe('in a worker', () => {
    it('starts the worker on the first read and keeps it for the next ones', async () => {
      const { reader, workers } = readerWithWorkers();
      expect(workers).toHaveLength(0);
      const first = reader.readId3v2(new Uint8Array([1]));
      const second = reader.readId3v2(new Uint8Array([2]));
      expect(workers).toHaveLength(1);
      const [worker] = workers as [FakeWorker];
      // The second read is answered first, so each promise can settle correctly only if answers
      // are matched by id and not by arrival order.
      worker.answer({ id: worker.idOf(1), tags: [tag([2])] });
      worker.answer({ id: worker.idOf(0), tags: undefined });
      await expect(second).resolves.toEqual([tag([2])]);
      await expect(first).resolves.toBeUndefined();
    });

    it('moves a copy of the bytes to the worker, leaving the caller’s intact', () => {
      const { reader, workers } = readerWithWorkers();
      // A view of two bytes, 2 and 3, inside a four-byte buffer. Sending the underlying buffer as
      // it is would include 1 and 4, and transferring it would detach the caller's array.
      const bytes = new Uint8Array([1, 2, 3, 4]).subarray(1, 3);
      // Nothing answers this read, so the handler keeps a later rejection from surfacing as
      // unhandled.
      reader.readId3v2(bytes).catch(() => undefined);
      const { request, transfer } = workers[0]?.received[0] ?? { request: undefined, transfer: [] };
      expect(request?.bytes).toEqual(new Uint8Array([2, 3]));
      // The fake doesn't detach anything, so the transfer is checked by identity: the list must
      // hold the very buffer the request's bytes sit in.
      expect(transfer).toEqual([request?.bytes.buffer]);
      expect(request?.bytes.buffer).not.toBe(bytes.buffer);
      expect(bytes).toEqual(new Uint8Array([2, 3]));
    });

    it('rejects a read the worker could not do, and goes on with the same worker', async () => {
      const { reader, workers } = readerWithWorkers();
      const failing = reader.readId3v2(new Uint8Array([1]));
      const [worker] = workers as [FakeWorker];
      // An error answer concerns one read only, unlike the worker events in the next test, so the
      // worker must survive it.
      worker.answer({ id: worker.idOf(0), error: 'ID3v2 tag size exceeds remaining file size' });
      await expect(failing).rejects.toThrow('exceeds remaining');
      const next = reader.readId3v2(new Uint8Array([2]));
      worker.answer({ id: worker.idOf(1), tags: undefined });
      await expect(next).resolves.toBeUndefined();
      expect(workers).toHaveLength(1);
    });

    // A script that fails to load gives an `error` event without a message, so the reader has to
    // supply its own text; a crash passes its message on.
    it.each([
      ['crashes', 'error', { message: 'Uncaught RangeError' }, 'Uncaught RangeError'],
      ['fails to load', 'error', {}, 'failed to load'],
      ['sends an unreadable answer', 'messageerror', {}, 'unreadable'],
    ] as const)(
      'fails every read it holds when it %s, and the next read starts a new one',
      async (_case, type, fields, text) => {
        const { reader, workers } = readerWithWorkers();
        // Two reads are pending at once, to show that the failure reaches both and not just the
        // latest.
        const reads = [reader.readId3v2(new Uint8Array([1])), reader.readId3v2(new Uint8Array([2]))];
        const [broken] = workers as [FakeWorker];
        broken.emit(type, fields);
        for (const read of reads) await expect(read).rejects.toThrow(text);
        expect(broken.terminated).toBe(true);

        const next = reader.readId3v2(new Uint8Array([3]));
        expect(workers).toHaveLength(2);
        // The replacement worker has its own record, so the third read is its request 0.
        workers[1]?.answer({ id: workers[1].idOf(0), tags: undefined });
        await expect(next).resolves.toBeUndefined();
      },
    );

    it('gives up on a worker that does not answer in time', async () => {
      // Fake timers must be in place before the read starts, or its timeout would be set on the
      // real clock.
      vi.useFakeTimers();
      const { reader, workers } = readerWithWorkers(1000);
      // The handler is attached at once because the rejection comes while the clock is being
      // advanced, before the result is awaited. It also turns the error into a value to inspect.
      const read = reader.readId3v2(new Uint8Array([1])).catch((error: unknown) => error);
      await vi.advanceTimersByTimeAsync(1000);
      expect(await read).toBeInstanceOf(TimeoutError);
      expect(workers[0]?.terminated).toBe(true);
    });

    it('leaves no timer behind once answered', async () => {
      vi.useFakeTimers();
      const { reader, workers } = readerWithWorkers();
      const read = reader.readId3v2(new Uint8Array([1]));
      workers[0]?.answer({ id: workers[0].idOf(0), tags: undefined });
      await read;
      // A timeout left running after the answer would be counted here.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('rejects when the worker cannot be started', async () => {
      const reader = createWebTagReader({
        // The throw is synchronous, but the caller must still see it as a rejected promise.
        createWorker: () => {
          throw new DOMException('blocked', 'SecurityError');
        },
      });
      await expect(reader.readId3v2(new Uint8Array([1]))).rejects.toThrow('blocked');
    });
  });

  it('reads in this thread where there are no workers', async () => {
    // Confirms the precondition: if this environment gained a global `Worker`, the read below
    // would no longer exercise the fallback.
    expect(typeof Worker).toBe('undefined');
    const tags = await createWebTagReader().readId3v2(sample('file_1735480000000.mp3'));
    // If the tag or picture is missing, the chain falls back to an empty array, so the comparison
    // fails instead of throwing.
    expect([...(tags?.[0]?.pictures.get('Cover (front)')?.data.subarray(0, 2) ?? [])]).toEqual([0xff, 0xd8]);
  });

  it('the worker script answers a read with the tags and moves the picture bytes back', async () => {
    const posted: Array<{ message: TagReadResponse; transfer: Transferable[] }> = [];
    let onMessage: ((event: { data: TagReadRequest }) => void) | undefined;
    // The worker script registers its listener on `self` as it is evaluated, so the stub must
    // exist before the import. It captures that listener and records what is posted.
    vi.stubGlobal('self', {
      addEventListener: (_type: string, listener: typeof onMessage) => {
        onMessage = listener;
      },
      postMessage: (message: TagReadResponse, transfer: Transferable[]) => posted.push({ message, transfer }),
    });
    // Clears the module cache so that the import below evaluates the script again, against the
    // stub.
    vi.resetModules();
    await import('./workers/tagReader.worker');
    onMessage?.({ data: { id: 7, bytes: sample('file_1735480000002.mp3') } });
    // Only the first 200 bytes are passed, so the tag is cut short and this read must answer with
    // an error.
    onMessage?.({ data: { id: 8, bytes: sample('file_1735480000000.mp3').subarray(0, 200) } });
    // Answers come asynchronously and in no assumed order, so the test waits for both and then
    // finds each by its id.
    await vi.waitFor(() => expect(posted).toHaveLength(2));

    const answer = posted.find(({ message }) => message.id === 7);
    const picture =
      answer && 'tags' in answer.message ? answer.message.tags?.[0]?.pictures.get('Cover (front)') : undefined;
    expect(picture?.format).toBe('image/png');
    // The transferred buffer must be the one behind the picture's data, which moves it to the page
    // without a copy.
    expect(answer?.transfer).toEqual([picture?.data.buffer]);
    expect(posted.find(({ message }) => message.id === 8)?.message).toMatchObject({ error: expect.any(String) });
  });
});
