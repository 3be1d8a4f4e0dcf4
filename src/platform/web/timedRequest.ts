import { SocketError, TimeoutError } from '../errors';

/** Runs one network step of a request (the fetch, a body read), its failure in our error classes. */
export type NetworkStep = <T>(step: () => Promise<T>) => Promise<T>;

/**
 * Runs a whole request, body included, under a time limit: past `timeoutMs` its signal aborts and
 * the request fails with a `TimeoutError`, so one that never answers still ends.
 */
export async function timedRequest<T>(
  url: string,
  timeoutMs: number,
  exchange: (signal: AbortSignal, network: NetworkStep) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const timeout = new TimeoutError(`Loading ${url} took longer than ${timeoutMs} ms`);
  // Our own timer rather than AbortSignal.timeout, so that it is cleared once the body is read.
  const timer = setTimeout(() => controller.abort(timeout), timeoutMs);
  const network: NetworkStep = (step) =>
    step().catch((error: unknown) => Promise.reject(classifyNetworkFailure(error, controller.signal, url)));
  try {
    return await exchange(controller.signal, network);
  } finally {
    clearTimeout(timer);
  }
}

/** The failure of a network step in our terms; anything else (a fault of ours) stays as it is. */
function classifyNetworkFailure(error: unknown, signal: AbortSignal, url: string): unknown {
  // Older engines reject an aborted fetch with a plain AbortError instead of the abort reason.
  if (signal.aborted && signal.reason instanceof TimeoutError) return signal.reason;
  if (error instanceof DOMException && error.name === 'TimeoutError') return new TimeoutError(error.message);
  // fetch and body reads reject with a bare TypeError when the connection fails or drops.
  if (error instanceof TypeError) return new SocketError(`${error.message} (${url})`);
  return error;
}
