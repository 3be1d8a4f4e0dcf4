export type TrackingStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** iOS's app-tracking authorisation. */
export interface TrackingAuthorization {
  /** Asks the user once; "notSupported" where the platform has no such request. */
  requestTrackingAuthorization(): Promise<TrackingStatus>;
}
