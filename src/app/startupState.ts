import { platform } from '../platform/platform';
import type { Preferences } from '../platform/preferences';

/** The pending request for the preferences; making it starts loading them. */
export class PreferencesFuture {
  readonly future: Promise<Preferences>;

  constructor() {
    this.future = platform().preferences.getInstance();
    // Readers ask the store again; a failed load must not surface here as an unhandled rejection.
    this.future.catch(() => undefined);
  }
}

/** Made first at start-up and kept by the root view for the life of the app. */
export class AppStartupState {
  readonly preferences = new PreferencesFuture();
}
