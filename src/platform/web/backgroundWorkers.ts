import type { BackgroundWorkers, ReceivePort, SpawnedWorker, TickWorkerStartMessage } from '../backgroundWorkers';
import type { Log } from '../log';

/** The part of a Worker the adapter uses. */
export interface WorkerLike {
  postMessage(message: unknown, transfer: Transferable[]): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export interface WebBackgroundWorkersOptions {
  /** Starts the tick worker's script; a module worker by default. */
  createTickWorker?: () => WorkerLike;
  /** Resolves when a worker may start: its script is fetched and run only then (the first frame first). */
  startWhen?: () => Promise<void>;
  log: Log;
}

function defaultTickWorker(): WorkerLike {
  return new Worker(new URL('./workers/tickWorker.worker.ts', import.meta.url), { type: 'module' });
}

/** The send ends this adapter made: only those can be transferred to a worker. */
const channelPorts = new WeakSet<object>();

function openReceivePort(): ReceivePort {
  const channel = new MessageChannel();
  channelPorts.add(channel.port2);
  return {
    sendPort: channel.port2,
    listen(onMessage) {
      channel.port1.onmessage = (event) => onMessage(event.data);
      return {
        cancel() {
          channel.port1.onmessage = null;
          channel.port1.close();
          return Promise.resolve();
        },
      };
    },
  };
}

/** Module Web Workers, and MessageChannel ports whose send end is transferred to them. */
export function createWebBackgroundWorkers(options: WebBackgroundWorkersOptions): BackgroundWorkers {
  const createTickWorker = options.createTickWorker ?? defaultTickWorker;
  return {
    openReceivePort,
    spawnTickWorker(message: TickWorkerStartMessage): Promise<SpawnedWorker> {
      const port = message.sendToMainThreadPort;
      if (!channelPorts.has(port)) {
        return Promise.reject(new TypeError('A worker can only be given a port of a MessageChannel'));
      }
      if (options.startWhen) return options.startWhen().then(() => spawn(port, message.tickRate));
      return spawn(port, message.tickRate);
    },
  };

  function spawn(port: TickWorkerStartMessage['sendToMainThreadPort'], tickRate: number): Promise<SpawnedWorker> {
    try {
      const worker = createTickWorker();
      worker.addEventListener('error', (event) => {
        // Handled here: without this the browser also reports it as an uncaught error of the page.
        event.preventDefault();
        options.log.developerLog(
          `The tick worker stopped: ${(event as Partial<ErrorEvent>).message ?? 'it failed to load'}`,
        );
      });
      worker.postMessage({ tickRate, sendToMainThreadPort: port }, [port as MessagePort]);
      return Promise.resolve({ kill: () => worker.terminate() });
    } catch (error) {
      return Promise.reject(error);
    }
  }
}
