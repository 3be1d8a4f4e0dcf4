/** The sending end of a port: a worker posts on it, the receive port it belongs to hears it. */
export interface SendPort {
  postMessage(message: unknown): void;
}

/** A listening subscription on a receive port. */
export interface PortSubscription {
  /** Stops delivering messages and closes the port. */
  cancel(): Promise<void>;
}

/** A port the app listens on; its send end goes to a worker in the worker's start message. */
export interface ReceivePort {
  readonly sendPort: SendPort;
  /** Every message that arrives runs `onMessage`, until the subscription is cancelled. */
  listen(onMessage: (message: unknown) => void): PortSubscription;
}

/** The start message of the tick worker: it posts an empty message on the port every `tickRate` ms. */
export interface TickWorkerStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: SendPort;
}

/** A running background worker. */
export interface SpawnedWorker {
  /** Ends the worker at once; it sends nothing more. */
  kill(): void;
}

/** Background workers with their own memory, talking to the app through message ports. */
export interface BackgroundWorkers {
  openReceivePort(): ReceivePort;
  /** Starts the tick worker with its start message; resolves with its handle once it runs. */
  spawnTickWorker(message: TickWorkerStartMessage): Promise<SpawnedWorker>;
}
