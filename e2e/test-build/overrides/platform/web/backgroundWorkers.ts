// The test build's background workers: the tick worker is stood in for on the page, and ticks when the
// test calls `tickGamification()` instead of every 300 seconds.
import type { SendPort } from '../../../../../src/platform/backgroundWorkers';
import {
  createWebBackgroundWorkers as createRealWebBackgroundWorkers,
  type WebBackgroundWorkersOptions,
} from '../../../../../src/platform/web/backgroundWorkers';

export type { WebBackgroundWorkersOptions, WorkerLike } from '../../../../../src/platform/web/backgroundWorkers';

declare global {
  interface Window {
    tickGamification?: () => void;
    tickWorkerRates?: number[];
  }
}

export function createWebBackgroundWorkers(options: WebBackgroundWorkersOptions) {
  const real = createRealWebBackgroundWorkers(options);
  const running = new Set<SendPort>();
  window.tickWorkerRates = [];
  window.tickGamification = () => {
    for (const port of running) port.postMessage(null);
  };
  return {
    openReceivePort: () => real.openReceivePort(),
    spawnTickWorker(message: { tickRate: number; sendToMainThreadPort: SendPort }) {
      window.tickWorkerRates?.push(message.tickRate);
      running.add(message.sendToMainThreadPort);
      return Promise.resolve({ kill: () => running.delete(message.sendToMainThreadPort) });
    },
  };
}
