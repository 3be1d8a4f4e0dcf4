import type { HttpClient, HttpClientFactory, HttpResponse } from '../http';
import { timedRequest } from './timedRequest';

export interface WebHttpOptions {
  fetch?: typeof fetch;
  /** How long a request, body included, may take. */
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 15_000;

/** The web client on `fetch`. */
export function createWebHttp(options: WebHttpOptions = {}): HttpClientFactory {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const doFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));

  const get: HttpClient['get'] = (url) =>
    timedRequest(url, timeoutMs, async (signal, network): Promise<HttpResponse> => {
      // `no-store`: every answer is the server's own, never one a cache kept.
      const response = await network(() =>
        doFetch(url, { method: 'GET', mode: 'cors', credentials: 'omit', cache: 'no-store', signal }),
      );
      const body = new Uint8Array(await network(() => response.arrayBuffer()));
      return { status: response.status, headers: new Map(response.headers), body };
    });
  const send: HttpClient['send'] = (url) =>
    timedRequest(url, timeoutMs, async (signal, network) => {
      // A `no-cors` GET reaches the server whatever its cross-origin headers; its answer is opaque
      // and not needed. `keepalive` lets it finish should the page close meanwhile.
      await network(() =>
        doFetch(url, { method: 'GET', mode: 'no-cors', credentials: 'omit', keepalive: true, signal }),
      );
    });
  return { createClient: () => ({ get, send }) };
}
