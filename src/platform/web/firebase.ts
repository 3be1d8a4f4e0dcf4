import type { FirebaseOptions } from 'firebase/app';
import type { FirebaseCore } from '../firebase';
import { afterFirstFrame } from '../ui/firstFrame';

/** The part of `firebase/app` the adapter calls. */
export interface FirebaseAppModule {
  initializeApp(): unknown;
}

/** Where the Firebase web SDK looks for an app's default options. */
interface FirebaseDefaultsHolder {
  __FIREBASE_DEFAULTS__?: { config: FirebaseOptions };
}

/**
 * Firebase core, its chunk loaded on the first `initializeApp`, once the first frame's pictures are on
 * screen (the chunk never competes with them). The app's options become the SDK's
 * defaults, so `initializeApp()` is called without options, as on a platform that supplies them.
 * Analytics is never started: nothing is sent to it.
 */
export function createWebFirebase(
  defaultOptions: FirebaseOptions,
  load: () => Promise<FirebaseAppModule> = () => afterFirstFrame().then(() => import('firebase/app')),
): FirebaseCore {
  return {
    async initializeApp() {
      const firebase = await load();
      (globalThis as FirebaseDefaultsHolder).__FIREBASE_DEFAULTS__ = { config: defaultOptions };
      firebase.initializeApp();
    },
  };
}
