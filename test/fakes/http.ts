import type { HttpClient, HttpClientFactory, HttpResponse } from '../../src/platform/http';
import type { Journal } from './journal';

export interface FakeRequest {
  /** `get` reads its answer; `send` does not. */
  readonly kind: 'get' | 'send';
  readonly url: string;
  /** Which client sent it, counted from 0 in the order they were made. */
  readonly client: number;
}

/** An answer of the fake web client: a body given as text is UTF-8, the content type JSON unless given. */
export function httpAnswer(
  body: string | Uint8Array,
  options: { status?: number; contentType?: string | undefined } = {},
): HttpResponse {
  const headers = new Map<string, string>();
  const contentType = 'contentType' in options ? options.contentType : 'application/json';
  if (contentType !== undefined) headers.set('content-type', contentType);
  return {
    status: options.status ?? 200,
    headers,
    body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
  };
}

/** A web client that records every request and answers as told: `{}` and delivered, by default. */
export class FakeHttp implements HttpClientFactory {
  readonly requests: FakeRequest[] = [];
  clientsMade = 0;
  answer: (url: string) => Promise<HttpResponse> = () => Promise.resolve(httpAnswer('{}'));
  delivery: (url: string) => Promise<void> = () => Promise.resolve();

  constructor(private readonly journal: Journal = []) {}

  /** The URLs of the requests of one kind, in order. */
  urls(kind: FakeRequest['kind']): string[] {
    return this.requests.filter((request) => request.kind === kind).map((request) => request.url);
  }

  createClient(): HttpClient {
    const client = this.clientsMade++;
    this.journal.push('http.createClient');
    return {
      get: (url) => {
        this.requests.push({ kind: 'get', url, client });
        return this.answer(url);
      },
      send: (url) => {
        this.requests.push({ kind: 'send', url, client });
        return this.delivery(url);
      },
    };
  }
}
