import type { BaseAudioHandler } from './baseAudioHandler';

export interface AudioServiceConfig {
  readonly androidResumeOnClick: boolean;
  readonly androidNotificationChannelId: string;
  readonly androidNotificationChannelName: string;
  readonly androidNotificationIcon: string;
  readonly androidShowNotificationBadge: boolean;
  readonly androidNotificationClickStartsActivity: boolean;
  readonly androidNotificationOngoing: boolean;
  readonly androidStopForegroundOnPause: boolean;
  /** Milliseconds. */
  readonly fastForwardInterval: number;
  readonly rewindInterval: number;
  readonly preloadArtwork: boolean;
}

/**
 * The background audio service: the notification and lock-screen controls. Each start takes a new
 * handler; the controls reach the latest one.
 */
export interface AudioService {
  start<H extends BaseAudioHandler>(build: () => H, config: AudioServiceConfig): Promise<H>;
}
