/** The three phone sounds the ringtone setter sets. */
export type PhoneSound = 'ringtone' | 'notification' | 'alarm';

/** The platform's ringtone setter. */
export interface RingtonePlatform {
  /** Whether the platform can set sounds at all; where it cannot, the actions are offered nowhere. */
  readonly available: boolean;
  /** Sets the sound from an asset path of the app; answers the platform's true or false. */
  setFromAsset(sound: PhoneSound, assetPath: string): Promise<boolean>;
  /** Sets the sound from a network address. */
  setFromUrl(sound: PhoneSound, url: string): Promise<boolean>;
}

/** Runtime permissions. */
export interface Permissions {
  /** Asks for the storage permission; answers whether it was granted. */
  requestStorage(): Promise<boolean>;
}
