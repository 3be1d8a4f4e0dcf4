import { PlatformError } from '../errors';
import type { Permissions, RingtonePlatform } from '../ringtone';

/** Browsers cannot set phone sounds: the setter says so, and a call fails rather than pretend. */
export function createWebRingtoneSetter(): RingtonePlatform {
  const unavailable = () => Promise.reject(new PlatformError('unavailable', 'This browser cannot set phone sounds'));
  return { available: false, setFromAsset: unavailable, setFromUrl: unavailable };
}

/** A web page has no storage permission to ask for: the answer is no, and nobody is asked. */
export function createWebPermissions(): Permissions {
  return { requestStorage: () => Promise.resolve(false) };
}
