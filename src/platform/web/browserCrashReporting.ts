import type { CrashReporting } from '../crashReporting';
import type { Log } from '../log';
import { afterFirstFrame } from '../ui/firstFrame';
import { earlyCrashQueue } from './earlyCrashes';
import { createLateCrashReporting } from './lateCrashReporting';

/**
 * The browser's crash reporting: the client loads once the first frame's pictures are on screen, or at
 * once when a failure is waiting (start-up may then never reach a first frame).
 */
export function createBrowserCrashReporting(log: Log): CrashReporting {
  return createLateCrashReporting({
    queue: earlyCrashQueue,
    loadWhen: () => Promise.race([afterFirstFrame(), earlyCrashQueue.firstFailure]),
    load: () => import('./sentryClient').then((module) => module.sentryBrowser),
    onLoadFailure: (error) => log.developerLog(`Crash reporting could not load: ${String(error)}`),
  });
}
