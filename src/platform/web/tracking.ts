import type { TrackingAuthorization } from '../tracking';

/** Browsers have no tracking authorisation to ask for. */
export function createWebTracking(): TrackingAuthorization {
  return { requestTrackingAuthorization: () => Promise.resolve('notSupported') };
}
