/*
 * Checks the browser adapter for background workers and the tick loop without starting a real
 * worker. The adapter is given a recorder in place of the worker, so the tests can read what was
 * posted and whether it was terminated. The loop is called directly, with a hand-driven function
 * in place of its timer.
 */
import { describe, expect, it } from 'vitest';
import { describeBackgroundWorkersContract } from '../../../test/contracts/engagement';
import { FakeLog } from '../../../test/fakePlatform';
import { createWebBackgroundWorkers, type WorkerLike } from './backgroundWorkers';
import { runTickWorker } from './workers/tickWorkerLoop';

function recordingWorker() {
  const posted: Array<{ message: unknown; transfer: Transferable[] }> = [];
  const worker: WorkerLike & { terminated: boolean } = {
    terminated: false,
    postMessage: (message, transfer) => posted.push({ message, transfer }),
    addEventListener: () => {},
    terminate() {
      // `this` is the recorder because the adapter's `kill` calls `worker.terminate()` on the
      // object; a detached reference would lose it.
      this.terminated = true;
    },
  };
  return { worker, posted };
}

describeBackgroundWorkersContract('browser background workers', () =>
  createWebBackgroundWorkers({ log: new FakeLog(), createTickWorker: () => recordingWorker().worker }),
);

describe('the browser background workers', () => {
  it('start the tick worker with its rate and the transferred port, and kill it', async () => {
    const { worker, posted } = recordingWorker();
    const workers = createWebBackgroundWorkers({ log: new FakeLog(), createTickWorker: () => worker });
    // The port has to come from `openReceivePort`: the adapter remembers the send ends it made and
    // refuses others.
    const port = workers.openReceivePort();
    const spawned = await workers.spawnTickWorker({ tickRate: 300_000, sendToMainThreadPort: port.sendPort });
    // The port appears twice on purpose: a message that holds a MessagePort can only be posted
    // when the port is also in the transfer list.
    expect(posted).toEqual([
      { message: { tickRate: 300_000, sendToMainThreadPort: port.sendPort }, transfer: [port.sendPort] },
    ]);
    spawned.kill();
    expect(worker.terminated).toBe(true);
  });

  it('start no worker until they may', async () => {
    let mayStart = () => {};
    const started = new Promise<void>((resolve) => {
      mayStart = resolve;
    });
    let made = 0;
    const workers = createWebBackgroundWorkers({
      log: new FakeLog(),
      createTickWorker: () => {
        made++;
        return recordingWorker().worker;
      },
      startWhen: () => started,
    });
    const spawning = workers.spawnTickWorker({ tickRate: 1, sendToMainThreadPort: workers.openReceivePort().sendPort });
    // Gives promise callbacks a turn, so a spawn that did not wait for `started` would already
    // show in `made`.
    await Promise.resolve();
    expect(made).toBe(0);
    mayStart();
    await spawning;
    expect(made).toBe(1);
  });

  it('refuse a port that is not a channel port', async () => {
    const workers = createWebBackgroundWorkers({
      log: new FakeLog(),
      createTickWorker: () => recordingWorker().worker,
    });
    // This object has the `postMessage` the type asks for, but it is not among the adapter's own
    // ports. The refusal arrives as a rejected promise, not as a synchronous throw.
    await expect(
      workers.spawnTickWorker({ tickRate: 1, sendToMainThreadPort: { postMessage: () => {} } }),
    ).rejects.toThrow(TypeError);
  });
});

describe('the tick worker', () => {
  it('posts an empty message on the port every period', () => {
    const posted: unknown[] = [];
    let tick = (): void => {};
    let period = 0;
    // The second argument takes the place of the repeating timer: it keeps the callback and the
    // period, so ticks happen when the test calls them.
    runTickWorker({ tickRate: 300_000, sendToMainThreadPort: { postMessage: (m) => posted.push(m) } }, (t, ms) => {
      tick = t;
      period = ms;
    });
    expect(period).toBe(300_000);
    tick();
    tick();
    expect(posted).toEqual([null, null]);
  });
});
