import type { DeviceOrientation, ScreenOrientation } from '../orientation';

/** The part of `screen.orientation` the app uses; `lock` is missing on some browsers. */
export interface OrientationLock {
  lock?(orientation: 'portrait'): Promise<void>;
  unlock?(): void;
}

function defaultLock(): OrientationLock | undefined {
  return (globalThis.screen?.orientation as OrientationLock | undefined) ?? undefined;
}

/**
 * Portrait alone locks the screen to portrait; anything that allows landscape unlocks it. Browsers
 * refuse a lock outside full screen (NotSupportedError), which is no failure of the app.
 */
export function createWebOrientation(target: () => OrientationLock | undefined = defaultLock): ScreenOrientation {
  return {
    async setPreferredOrientations(orientations: readonly DeviceOrientation[]) {
      const orientation = target();
      const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
      try {
        if (portraitOnly) await orientation?.lock?.('portrait');
        else orientation?.unlock?.();
      } catch {
        // The request is best effort.
      }
    },
  };
}
