/** An answer of the web client: its status, its headers (names in lower case) and its body bytes. */
export interface HttpResponse {
  readonly status: number;
  readonly headers: ReadonlyMap<string, string>;
  readonly body: Uint8Array;
}

/**
 * A web client for GET requests with no headers of ours and no credentials. Every request ends,
 * answered or not; its failures are our error classes (`TimeoutError`, `SocketError`).
 */
export interface HttpClient {
  /** A GET whose answer is read, whatever its status. */
  get(url: string): Promise<HttpResponse>;
  /** A GET whose answer is never read: it is delivered whatever the server's cross-origin headers. */
  send(url: string): Promise<void>;
}

/** Makes web clients: one per request where a fresh one is wanted, or one kept for many. */
export interface HttpClientFactory {
  createClient(): HttpClient;
}
