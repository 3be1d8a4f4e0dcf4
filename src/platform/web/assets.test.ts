// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClientError, SocketError, TimeoutError } from '../errors';
import { createWebAssets } from './assets';

type Answer = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Builds the assets on a fake fetch that notes the address and headers of a request before
 * `answer` runs, so a rejected request is recorded too. The signal is not recorded but reaches
 * `answer` through `init`, which is how `stalled` can end.
 */
function assetsAnswering(answer: Answer, base = '/') {
  const requests: Array<{ url: string; headers: Record<string, string> }> = [];
  const fetch = vi.fn((input: RequestInfo | URL, init: RequestInit = {}) => {
    requests.push({ url: String(input), headers: { ...(init.headers as Record<string, string>) } });
    return answer(String(input), init);
  });
  return { assets: createWebAssets({ base, fetch }), requests };
}

const bytes = (...values: number[]) => new Uint8Array(values);
/**
 * The audio content type is the default because `request` refuses `text/html` for a path that
 * isn't HTML. With another `status`, such as 404, this also makes a failed answer.
 */
const ok = (body: Uint8Array, status = 200, type = 'audio/mpeg') =>
  Promise.resolve(new Response(new Uint8Array(body), { status, headers: { 'content-type': type } }));

/** A fetch that settles only when its signal aborts, as a stalled connection does. */
const stalled: Answer = (_url, init) =>
  new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(init.signal?.reason)));

describe('web assets', () => {
  // Some tests fake the clock; restoring it here, and not at their end, also covers a test that
  // fails halfway.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Slashes at the seam collapse to one: "/app/" loses its last, "/audio/a.mp3" its first, giving
  // "/app/audio/a.mp3". Encoding goes segment by segment, so "/" stays a separator while "#"
  // becomes %23 and can't start a fragment.
  it.each([
    ['/', 'packages/korvalin/assets/music-icon.png', '/packages/korvalin/assets/music-icon.png'],
    ['/app/', '/audio/a.mp3', '/app/audio/a.mp3'],
    ['https://cdn.example/app', 'a.mp3', 'https://cdn.example/app/a.mp3'],
    ['/', 'folder/one track#2.mp3', '/folder/one%20track%232.mp3'],
  ])('joins base %s and path %s into one address', (base, path, expected) => {
    expect(createWebAssets({ base }).url(path)).toBe(expected);
  });

  it("uses the app's base URL by default", () => {
    expect(createWebAssets().url('a.png')).toBe(`${import.meta.env.BASE_URL}a.png`);
  });

  it('loads the bytes from the asset address and leaves no timer behind', async () => {
    // Faked before the load, since the count at the end covers only timers set on the fake clock.
    vi.useFakeTimers();
    const { assets, requests } = assetsAnswering(() => ok(bytes(1, 2, 3)), '/app/');
    await expect(assets.load('a.mp3')).resolves.toEqual(bytes(1, 2, 3));
    expect(requests).toEqual([{ url: '/app/a.mp3', headers: {} }]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // The last row has status 200 and so passes the `ok` check; its content type alone rejects it,
  // charset suffix included.
  it.each([
    ['a missing file', 'a.mp3', () => ok(bytes(), 404, 'text/plain'), 404],
    ['a server error', 'a.mp3', () => ok(bytes(), 500, 'text/plain'), 500],
    ['an HTML page instead of the file', 'a.mp3', () => ok(bytes(60), 200, 'text/html; charset=utf-8'), 200],
  ])('rejects %s with a web-client error', async (_case, path, answer, status) => {
    const { assets } = assetsAnswering(answer);
    const error = await assets.load(path).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpClientError);
    expect(error).toMatchObject({ status });
  });

  it('accepts HTML for an HTML asset', async () => {
    const { assets } = assetsAnswering(() => ok(bytes(60), 200, 'text/html'));
    await expect(assets.load('assets/error_page.html')).resolves.toEqual(bytes(60));
  });

  it.each([
    ['the request', () => Promise.reject(new TypeError('Failed to fetch'))],
    [
      'the body',
      () => {
        // The request itself succeeds here; only reading the body rejects, which exercises the
        // second `network` call in `request`.
        const response = new Response(bytes(1));
        vi.spyOn(response, 'arrayBuffer').mockRejectedValue(new TypeError('network error'));
        return Promise.resolve(response);
      },
    ],
  ])('turns a network failure of %s into a socket error', async (_case, answer: Answer) => {
    const { assets } = assetsAnswering(answer);
    await expect(assets.load('a.mp3')).rejects.toBeInstanceOf(SocketError);
  });

  it('lets a failure that is not a network one through as it is', async () => {
    const fault = new RangeError('a fault of ours');
    const { assets } = assetsAnswering(() => Promise.reject(fault));
    await expect(assets.load('a.mp3')).rejects.toBe(fault);
  });

  it.each([
    ['the answer', stalled],
    [
      'the body',
      (_url: string, init: RequestInit) => {
        const response = new Response(bytes(1));
        // The body waits on the same signal as the request, so one time limit has to cover both.
        // `stalled` never resolves; the empty buffer only satisfies the return type.
        vi.spyOn(response, 'arrayBuffer').mockImplementation(() => stalled(_url, init).then(() => new ArrayBuffer(0)));
        return Promise.resolve(response);
      },
    ],
  ])('fails with a time-out when %s takes longer than 15 s', async (_case, answer: Answer) => {
    vi.useFakeTimers();
    const { assets } = assetsAnswering(answer);
    let settled = false;
    // The rejection is caught before the clock moves, so it is never unhandled, and `load`
    // resolves to the error itself.
    const load = assets
      .load('a.mp3')
      .catch((caught: unknown) => caught)
      .finally(() => {
        settled = true;
      });
    // 14,999 ms and then 1 ms more make exactly the default 15,000 ms: still pending just before
    // the limit, failed at it.
    await vi.advanceTimersByTimeAsync(14_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await load).toBeInstanceOf(TimeoutError);
  });

  it("turns the engine's own time-out exception into a time-out error", async () => {
    const { assets } = assetsAnswering(() => Promise.reject(new DOMException('signal timed out', 'TimeoutError')));
    await expect(assets.load('a.mp3')).rejects.toBeInstanceOf(TimeoutError);
  });

  describe('loadRange', () => {
    // Twelve bytes against a ten-byte range, so the file's length (12) can't be confused with the
    // answer's (10).
    const file = bytes(0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11);

    const partial = (contentRange?: string) => {
      const response = new Response(file.slice(0, 10), { status: 206, headers: { 'content-type': 'audio/mpeg' } });
      if (contentRange) response.headers.set('content-range', contentRange);
      return Promise.resolve(response);
    };

    // A 206 takes its total only from the digits after the slash. With "*" or no header the total
    // stays undefined, as the length of the part would be wrong for the file.
    it.each([
      ['bytes 0-9/12', 12],
      ['bytes 0-9/*', undefined],
      [undefined, undefined],
    ])(
      'asks for the inclusive range; a partial answer with Content-Range %j gives the file length %j',
      async (header, total) => {
        const { assets, requests } = assetsAnswering(() => partial(header));
        await expect(assets.loadRange('a.mp3', 0, 9)).resolves.toEqual({
          bytes: file.slice(0, 10),
          partial: true,
          totalLength: total,
        });
        expect(requests[0]?.headers).toEqual({ Range: 'bytes=0-9' });
      },
    );

    it('answers the whole file, not partial, when the server ignores the range', async () => {
      // With status 200 the total is the number of bytes received, 12, whatever range was asked
      // for.
      const { assets } = assetsAnswering(() => ok(file, 200));
      await expect(assets.loadRange('a.mp3', 0, 9)).resolves.toEqual({ bytes: file, partial: false, totalLength: 12 });
    });

    it('rejects an unsatisfiable range like any failed request', async () => {
      const { assets } = assetsAnswering(() => ok(bytes(), 416, 'text/plain'));
      await expect(assets.loadRange('a.mp3', 100, 109)).rejects.toBeInstanceOf(HttpClientError);
    });
  });
});
