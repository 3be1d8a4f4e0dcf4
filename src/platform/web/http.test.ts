// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError, TimeoutError } from '../errors';
import { createWebHttp } from './http';

type Answer = (init: RequestInit) => Promise<Response>;

/**
 * Makes a client over a fake `fetch` that records each request before answering it, so a test can
 * check what was sent as well as what came back. The answer gets the request's `init`, through
 * which `stalled` finds the abort signal.
 */
function httpAnswering(answer: Answer, timeoutMs = 15_000) {
  const requests: Array<{ url: string; init: RequestInit }> = [];
  const fetch = vi.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    requests.push({ url: String(input), init });
    return answer(init);
  });
  return { client: createWebHttp({ fetch, timeoutMs }).createClient(), requests };
}

/** A fetch that settles only when its signal aborts, as a stalled connection does. */
const stalled: Answer = (init) =>
  new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));
const URL_ = 'https://host.test/v3/ping/?_v=3';

describe('web HTTP client', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads status, headers and body bytes of any answer, with no headers and no credentials of ours', async () => {
    // Timers are faked here only so that those still pending can be counted at the end.
    vi.useFakeTimers();
    const { client, requests } = httpAnswering(() =>
      Promise.resolve(
        new Response('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
      ),
    );
    const response = await client.get(URL_);
    expect(response.status).toBe(500);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(new TextDecoder().decode(response.body)).toBe('<html>oops</html>');
    // The signal is made anew for each request, so it is taken out and checked by type; what is
    // left must match whole, so an added `headers` entry would fail the test.
    const { signal, ...init } = requests[0]?.init ?? {};
    expect(init).toEqual({ method: 'GET', mode: 'cors', credentials: 'omit', cache: 'no-store' });
    expect(signal).toBeInstanceOf(AbortSignal);
    // No time-out may stay pending once the body has been read.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sends a report it never reads, whatever the cross-origin headers', async () => {
    const { client, requests } = httpAnswering(() => Promise.resolve(new Response(null, { status: 200 })));
    await expect(client.send(URL_)).resolves.toBeUndefined();
    const { signal: _, ...init } = requests[0]?.init ?? {};
    expect(init).toEqual({ method: 'GET', mode: 'no-cors', credentials: 'omit', keepalive: true });
  });

  it.each([
    ['get', (client: ReturnType<typeof httpAnswering>['client']) => client.get(URL_)],
    ['send', (client: ReturnType<typeof httpAnswering>['client']) => client.send(URL_)],
  ])(
    '%s: a request that never answers ends with a time-out; a failed connection is a socket error',
    async (_, call) => {
      vi.useFakeTimers();
      // The `catch` is attached before the clock moves: the rejection comes while the timers
      // advance, and without a handler by then it would count as unhandled.
      const stalledCall = call(httpAnswering(stalled, 1000).client).catch((error: unknown) => error);
      // Reaches the 1000 ms limit exactly; the async variant also lets promise callbacks run,
      // which the abort needs to travel back to the caller.
      await vi.advanceTimersByTimeAsync(1000);
      expect(await stalledCall).toBeInstanceOf(TimeoutError);

      const refused = httpAnswering(() => Promise.reject(new TypeError('Failed to fetch')));
      await expect(call(refused.client)).rejects.toBeInstanceOf(SocketError);
    },
  );
});
