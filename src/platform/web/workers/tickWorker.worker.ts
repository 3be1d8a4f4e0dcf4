import type { TickWorkerStartMessage } from '../../backgroundWorkers';
import { runTickWorker } from './tickWorkerLoop';

/**
 * The part of the worker's global scope used here. Written out, because this file is also checked
 * with the DOM library, where `self` is a window.
 */
interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<TickWorkerStartMessage>) => void): void;
}

const scope = self as unknown as WorkerScope;
let started = false;

// The first message starts the ticks; the worker runs until it is terminated.
scope.addEventListener('message', (event) => {
  if (started) return;
  started = true;
  runTickWorker(event.data);
});
