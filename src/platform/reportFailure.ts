import { platform } from './platform';

/** Hands an unexpected failure to crash reporting: the end of every promise that nobody awaits. */
export function reportFailure(error: unknown): void {
  platform().crashReporting.captureException(error);
}
