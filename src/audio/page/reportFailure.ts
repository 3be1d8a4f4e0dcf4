import { platform } from '../../platform/platform';

/** Sends a failure of an operation a view started without waiting for it to crash reporting. */
export function reportFailure(error: unknown): void {
  platform().crashReporting.captureException(error);
}
