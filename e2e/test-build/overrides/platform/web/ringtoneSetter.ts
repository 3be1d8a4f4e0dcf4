// The test build's ringtone setter: it is available, answers what the page scripts in
// `window.fakeRingtone.answers` (true, false, or an error message to fail with; true once they run out)
// and records every call.
import { PlatformError } from '../../../../../src/platform/errors';
import type { PhoneSound, RingtonePlatform } from '../../../../../src/platform/ringtone';

export { createWebPermissions } from '../../../../../src/platform/web/ringtoneSetter';

export interface FakeRingtoneCall {
  sound: PhoneSound;
  from: 'asset' | 'url';
  source: string;
}

declare global {
  interface Window {
    fakeRingtone?: { answers?: Array<boolean | string>; calls?: FakeRingtoneCall[] };
  }
}

async function record(call: FakeRingtoneCall): Promise<boolean> {
  window.fakeRingtone ??= {};
  const fake = window.fakeRingtone;
  fake.calls ??= [];
  fake.calls.push(call);
  const answer = fake.answers?.length ? fake.answers.shift() : true;
  if (typeof answer === 'string') throw new PlatformError('failed', answer);
  return answer ?? true;
}

export function createWebRingtoneSetter(): RingtonePlatform {
  return {
    available: true,
    setFromAsset: (sound, source) => record({ sound, from: 'asset', source }),
    setFromUrl: (sound, source) => record({ sound, from: 'url', source }),
  };
}
