export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The screen orientations the app allows. */
export interface ScreenOrientation {
  /** Best effort: resolves whether or not the device could honour the request. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
