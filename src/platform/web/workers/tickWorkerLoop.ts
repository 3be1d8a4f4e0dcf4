import type { TickWorkerStartMessage } from '../../backgroundWorkers';

/** Starts the periodic timer of the tick worker: an empty message on the port every `tickRate` ms. */
export function runTickWorker(
  message: TickWorkerStartMessage,
  every: (tick: () => void, periodMs: number) => unknown = (tick, periodMs) => setInterval(tick, periodMs),
): void {
  const port = message.sendToMainThreadPort;
  every(() => port.postMessage(null), message.tickRate);
}
