/*
 * Checks the web Firebase adapter in two ways: against the shared contract with a stubbed module,
 * then with the real `firebase/app`, to see what the SDK makes of the defaults it is given. The
 * defaults global and the SDK's apps both outlive a test, so every test stubs the global and the
 * second suite deletes the apps afterwards.
 */
import { deleteApp, getApp, getApps } from 'firebase/app';
import { afterEach, describe, expect, it } from 'vitest';
import { describeFirebaseContract } from '../../../test/contracts/services';
import { stubGlobal } from '../../../test/globals';
import { firstFrameAttached } from '../ui/firstFrame';
import { createWebFirebase, type FirebaseAppModule } from './firebase';

const options = {
  apiKey: 'AIzaSyExample-NotARealKey',
  appId: '1:123456789:android:0123456789abcdef',
  projectId: 'example-project',
  messagingSenderId: '123456789',
};

describeFirebaseContract('web Firebase', (failure) => {
  stubGlobal('__FIREBASE_DEFAULTS__', undefined);
  const module: FirebaseAppModule = { initializeApp: () => undefined };
  // A contract failure is put into the load, which the adapter awaits before it touches the global
  // or the module.
  return createWebFirebase(options, () => (failure ? Promise.reject(failure.error) : Promise.resolve(module)));
});

describe('web Firebase', () => {
  afterEach(async () => {
    // The SDK keeps its apps in a module-wide registry, where `getApp()` in a later test would
    // still find this one.
    await Promise.all(getApps().map((app) => deleteApp(app)));
  });

  it('gives the SDK the options as its defaults and initialises the default app without options', async () => {
    stubGlobal('__FIREBASE_DEFAULTS__', undefined);
    // The SDK's chunk waits for the first frame.
    firstFrameAttached();
    await createWebFirebase(options).initializeApp();
    // `initializeApp()` got no argument, so these options can only have come from the global.
    expect(getApp().options).toEqual(options);
    expect(globalThis).toHaveProperty('__FIREBASE_DEFAULTS__', { config: options });
  });

  it('loads the SDK when first initialised, not when created', async () => {
    stubGlobal('__FIREBASE_DEFAULTS__', undefined);
    let loads = 0;
    const firebase = createWebFirebase(options, () => {
      loads++;
      return import('firebase/app');
    });
    expect(loads).toBe(0);
    await firebase.initializeApp();
    expect(loads).toBe(1);
  });

  it('rejects with the SDK error when initialisation fails', async () => {
    stubGlobal('__FIREBASE_DEFAULTS__', undefined);
    const error = new Error('app/duplicate-app');
    const firebase = createWebFirebase(options, () =>
      Promise.resolve({
        initializeApp: () => {
          throw error;
        },
      }),
    );
    await expect(firebase.initializeApp()).rejects.toBe(error);
  });
});
