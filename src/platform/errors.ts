/** Failure kinds the runtime tells apart; only the browser adapters make them. */

/** An awaited operation exceeded its time limit. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** A failure of the network layer (no connection, a refused or dropped connection). */
export class SocketError extends Error {
  override readonly name = 'SocketError';
}

/** A failed request of the web client. */
export class HttpClientError extends Error {
  override readonly name = 'HttpClientError';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/** A failure reported by a platform call, with its code. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/** The playback engine's own error, with the media element's numeric error code. */
export class EnginePlayerError extends Error {
  override readonly name = 'EnginePlayerError';
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** Data of the wrong form ("Wrong audio type"). */
export class FormatError extends Error {
  override readonly name = 'FormatError';
}
