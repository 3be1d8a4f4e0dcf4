import type { AnalyticsService } from '../analyticsService';
import type { Log } from '../log';

const SECRET_ARGUMENTS = new Set(['apiKey']);

/** The arguments as JSON, with the value of every secret argument (at any depth) masked. */
export function describeArguments(args: Record<string, unknown> | undefined): string {
  if (args === undefined) return '{}';
  try {
    return JSON.stringify(args, (key, value: unknown) =>
      SECRET_ARGUMENTS.has(key) && value !== '' && value !== undefined ? '***' : value,
    );
  } catch {
    // A cycle or a bigint: still say which arguments there were, without their values.
    return `{${Object.keys(args).join(', ')}}`;
  }
}

/**
 * The analytics SDK has no web client: each call keeps its contract (it completes, with no answer)
 * and is written to the developer log.
 */
export function createWebAnalyticsService(log: Log): AnalyticsService {
  return {
    invokeMethod(method, args) {
      log.developerLog(`Analytics service: ${method} ${describeArguments(args)}`);
      return Promise.resolve(undefined);
    },
  };
}
