import { SocketError } from '../errors';
import type { HostLookup } from '../hostLookup';

export interface WebHostLookupOptions {
  /** The file of ours whose answer shows that the network is there. */
  probeUrl?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 5000;

/**
 * Browsers have no DNS lookup, so a host "resolves" when a probe file of ours can be fetched past every
 * cache; the answer is one address without real bytes of its own. Any failure is a `SocketError`.
 */
export function createWebHostLookup(options: WebHostLookupOptions = {}): HostLookup {
  const probeUrl = options.probeUrl ?? `${import.meta.env.BASE_URL}connectivity-check.txt`;
  const doFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  return {
    async lookup(host) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        const response = await doFetch(probeUrl, { cache: 'no-store', signal: controller.signal });
        if (!response.ok) throw new SocketError(`Failed host lookup: '${host}' (${response.status})`);
        return [{ host, rawAddress: Uint8Array.of(127, 0, 0, 1) }];
      } catch (error) {
        if (error instanceof SocketError) throw error;
        throw new SocketError(`Failed host lookup: '${host}' (${String(error)})`);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
