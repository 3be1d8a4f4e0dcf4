// Imported first by main.ts: from here on, every uncaught error and unhandled rejection is kept until
// the crash-reporting client has loaded.
import { createCrashQueue } from './crashQueue';
import type { LoadedCrashReporting } from './lateCrashReporting';

export const earlyCrashQueue = createCrashQueue<LoadedCrashReporting>(window);
