/**
 * Whole milliseconds, truncated, for a time in seconds; undefined for NaN, Infinity (a live stream)
 * or a negative time.
 */
export function secondsToMs(seconds: number): number | undefined {
  if (!Number.isFinite(seconds) || seconds < 0) return undefined;
  // Whole microseconds first, so that a binary fraction such as 1.005 s (1004.99… ms) reads 1005 ms.
  return Math.trunc(Math.round(seconds * 1_000_000) / 1000);
}

const MESSAGES: Readonly<Record<number, string>> = {
  1: 'Loading the audio was aborted',
  2: 'A network error stopped the audio download',
  3: 'The audio could not be decoded',
  4: 'The audio source is missing or not supported',
};

/** The browser's message for a media error, or a plain one for its code. */
export function mediaErrorMessage(error: { readonly code: number; readonly message: string } | null): string {
  if (error?.message) return error.message;
  return MESSAGES[error?.code ?? 0] ?? 'The audio could not be played';
}
