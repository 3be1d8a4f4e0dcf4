import { HttpClientError } from '../errors';
import type { AssetBundle } from '../files';
import { timedRequest } from './timedRequest';

export interface WebAssetsOptions {
  /** Where the app's files are served; the app's base URL by default. */
  base?: string;
  fetch?: typeof fetch;
  /** How long a request, body included, may take. */
  timeoutMs?: number;
}

const DEFAULT_TIMEOUT_MS = 15_000;

/** Joins a base and an asset path with exactly one slash; each path segment is URL-encoded. */
export function assetUrl(base: string, path: string): string {
  const encoded = path
    .replace(/^\/+/, '')
    .split('/')
    .map((segment) => encodeURIComponent(segment))
    .join('/');
  return `${base.replace(/\/+$/, '')}/${encoded}`;
}

const isHtmlPath = (path: string) => /\.html?$/i.test(path);

/** The app's asset files over `fetch`, each failure turned into one of our error classes. */
export function createWebAssets(options: WebAssetsOptions = {}): AssetBundle {
  const base = options.base ?? import.meta.env.BASE_URL;
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  const doFetch = options.fetch ?? ((input, init) => globalThis.fetch(input, init));

  function request(
    path: string,
    headers: Record<string, string>,
  ): Promise<{ bytes: Uint8Array; status: number; totalLength: number | undefined }> {
    const url = assetUrl(base, path);
    return timedRequest(url, timeoutMs, async (signal, network) => {
      const response = await network(() => doFetch(url, { headers, signal }));
      if (!response.ok)
        throw new HttpClientError(`${response.status} ${response.statusText} for ${url}`, response.status);
      // A dev server or host that answers unknown paths with its index page would hand HTML to a decoder.
      const type = response.headers.get('content-type') ?? '';
      if (type.toLowerCase().includes('text/html') && !isHtmlPath(path)) {
        throw new HttpClientError(`An HTML page came back for ${url}`, response.status);
      }
      const body = await network(() => response.arrayBuffer());
      return { bytes: new Uint8Array(body), status: response.status, totalLength: totalLengthOf(response) };
    });
  }

  return {
    url: (path) => assetUrl(base, path),
    load: async (path) => (await request(path, {})).bytes,
    async loadRange(path, start, end) {
      const { bytes, status, totalLength } = await request(path, { Range: `bytes=${start}-${end}` });
      return { bytes, partial: status === 206, totalLength: status === 206 ? totalLength : bytes.length };
    },
  };
}

/** The whole file's length: "bytes 0-9/12345" of a partial answer, else the answer's own length. */
function totalLengthOf(response: Response): number | undefined {
  const range = /\/(\d+)\s*$/.exec(response.headers.get('content-range') ?? '');
  const text = range ? range[1] : response.status === 206 ? undefined : response.headers.get('content-length');
  const length = text ? Number(text) : Number.NaN;
  return Number.isSafeInteger(length) ? length : undefined;
}
