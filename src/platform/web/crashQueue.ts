// What happens before the crash-reporting client has loaded: uncaught errors, unhandled rejections and
// the runtime's own calls are kept in the order they came, and handed over once the client is there.
// As the crash-reporting vendor's own loader does, the window's handlers are listened to from the
// first instruction of the bundle on.

/** One kept happening, replayed on the loaded client. */
export type QueuedCrashCall<Client> = (client: Client) => void;

/** An error or rejection that reached the window before the client had its own handlers. */
export interface UncaughtFailure {
  error: unknown;
  mechanism: 'onerror' | 'onunhandledrejection';
}

export interface CrashQueue<Client> {
  /** Keeps a call until `handOver`, or runs it at once after. */
  push(call: QueuedCrashCall<Client>): void;
  /** Replays the kept uncaught failures and calls in order, then stops listening to the window. */
  handOver(client: Client, reportUncaught: (client: Client, failure: UncaughtFailure) => void): void;
  /** Resolves at the first kept failure (uncaught or captured). */
  readonly firstFailure: Promise<void>;
  /** Marks a pushed call as a failure report (for `firstFailure`). */
  noteFailure(): void;
}

type Kept<Client> = { call: QueuedCrashCall<Client> } | { uncaught: UncaughtFailure };

export function createCrashQueue<Client>(
  target: Pick<Window, 'addEventListener' | 'removeEventListener'>,
): CrashQueue<Client> {
  const kept: Array<Kept<Client>> = [];
  let client: Client | undefined;
  let announceFailure: () => void = () => {};
  const firstFailure = new Promise<void>((resolve) => {
    announceFailure = resolve;
  });

  const onError = (event: ErrorEvent) => {
    kept.push({ uncaught: { error: event.error ?? event.message, mechanism: 'onerror' } });
    announceFailure();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    kept.push({ uncaught: { error: event.reason, mechanism: 'onunhandledrejection' } });
    announceFailure();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);

  return {
    push(call) {
      if (client !== undefined) call(client);
      else kept.push({ call });
    },
    handOver(loaded, reportUncaught) {
      if (client !== undefined) return;
      // The client's own handlers are on the window now: from here on they see every failure.
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
      client = loaded;
      for (const item of kept.splice(0)) {
        try {
          if ('call' in item) item.call(loaded);
          else reportUncaught(loaded, item.uncaught);
        } catch {
          // Reporting a failure must never become a failure of its own.
        }
      }
    },
    firstFailure,
    noteFailure: () => announceFailure(),
  };
}
